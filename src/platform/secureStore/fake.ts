import { createMemoryTextStore } from '../shared/textStore';

export const fakeSecureStore = createMemoryTextStore();
