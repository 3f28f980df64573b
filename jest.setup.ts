// Device services are replaced by in-memory fakes that record calls; each test starts empty.
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/fake').fakeSecureStore,
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/fake').fakeKeyValueStore,
}));

beforeEach(() => {
  fakeSecureStore.reset();
  fakeKeyValueStore.reset();
});
