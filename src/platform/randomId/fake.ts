import type { RandomId } from './RandomId';

export interface FakeRandomId extends RandomId {
  /** Every id handed out, in order. */
  readonly issued: readonly string[];
  reset(): void;
}

// Jest runs under Node, whose Web Crypto is the same source a browser has.
export function createFakeRandomId(): FakeRandomId {
  let issued: string[] = [];
  return {
    get issued() {
      return issued;
    },
    uuidV4() {
      const id = globalThis.crypto.randomUUID();
      issued = [...issued, id];
      return id;
    },
    reset() {
      issued = [];
    },
  };
}

export const fakeRandomId = createFakeRandomId();
