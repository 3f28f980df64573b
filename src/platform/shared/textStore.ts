// Both device stores keep texts under text keys; they share this shape so callers and fakes agree.
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type TextStoreCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string; value: string }
  | { op: 'removeItem'; key: string };

export interface MemoryTextStore extends TextStore {
  readonly calls: readonly TextStoreCall[];
  /** Current contents, for assertions. */
  snapshot(): Record<string, string>;
  /** Empties the store and forgets the recorded calls. */
  reset(initial?: Record<string, string>): void;
  /** Makes the next calls of `op` reject with `error` until cleared with `undefined`. */
  failWith(op: TextStoreCall['op'], error: Error | undefined): void;
}

export function createMemoryTextStore(initial: Record<string, string> = {}): MemoryTextStore {
  let entries = new Map(Object.entries(initial));
  let calls: TextStoreCall[] = [];
  const failures = new Map<TextStoreCall['op'], Error>();

  const fail = (op: TextStoreCall['op']) => {
    const error = failures.get(op);
    if (error) throw error;
  };

  return {
    get calls() {
      return calls;
    },
    async getItem(key) {
      calls.push({ op: 'getItem', key });
      fail('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      calls.push({ op: 'setItem', key, value });
      fail('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      calls.push({ op: 'removeItem', key });
      fail('removeItem');
      entries.delete(key);
    },
    snapshot() {
      return Object.fromEntries(entries);
    },
    reset(next = {}) {
      entries = new Map(Object.entries(next));
      calls = [];
      failures.clear();
    },
    failWith(op, error) {
      if (error) failures.set(op, error);
      else failures.delete(op);
    },
  };
}

/** A TextStore over the browser's Web Storage (localStorage or sessionStorage). */
export function createWebStorageTextStore(storage: () => Storage | undefined): TextStore {
  return {
    async getItem(key) {
      return storage()?.getItem(key) ?? null;
    },
    async setItem(key, value) {
      storage()?.setItem(key, value);
    },
    async removeItem(key) {
      storage()?.removeItem(key);
    },
  };
}
