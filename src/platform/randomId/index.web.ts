import type { RandomId } from './RandomId';

export type { RandomId } from './RandomId';

// The page runs on http(s) from a trusted origin in every use, where Web Crypto has randomUUID.
export const randomId: RandomId = { uuidV4: () => globalThis.crypto.randomUUID() };
