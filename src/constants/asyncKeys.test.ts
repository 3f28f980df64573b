import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import {
  AsyncKeys,
  getDeviceEntry,
  removeDeviceEntry,
  setDeviceEntry,
  type AsyncKey,
} from './asyncKeys';

describe('device entries', () => {
  const plainKeys = Object.values(AsyncKeys).filter((key) => key !== AsyncKeys.AUTH_TOKEN);

  test('the session token lives only in the secure store', async () => {
    await setDeviceEntry(AsyncKeys.AUTH_TOKEN, 'secret');
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: 'secret' });
    expect(fakeKeyValueStore.snapshot()).toEqual({});
    expect(await getDeviceEntry(AsyncKeys.AUTH_TOKEN)).toBe('secret');
    await removeDeviceEntry(AsyncKeys.AUTH_TOKEN);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  test.each<AsyncKey>(plainKeys)(
    '%s lives in the key-value store under its own name',
    async (key) => {
      await setDeviceEntry(key, 'true');
      expect(fakeKeyValueStore.snapshot()).toEqual({ [key]: 'true' });
      expect(fakeSecureStore.snapshot()).toEqual({});
    },
  );

  test('a fresh installation holds no entry', async () => {
    for (const key of Object.values(AsyncKeys)) expect(await getDeviceEntry(key)).toBeNull();
  });
});
