/** What a fake device call answers next: a value, or an Error it throws as the SDK would. */
export interface FakeAnswer<T> {
  /** The answer of one call; waits while held. */
  take(): Promise<T>;
  set(answer: T | Error): void;
  /** Holds the next calls open until `release`: for requests under way. */
  hold(): void;
  release(): void;
  reset(): void;
}

export function createFakeAnswer<T>(initial: T | Error): FakeAnswer<T> {
  let next: T | Error = initial;
  let held = false;
  let waiting: (() => void)[] = [];
  return {
    async take() {
      const answer = next;
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      if (answer instanceof Error) throw answer;
      return answer;
    },
    set(answer) {
      next = answer;
    },
    hold() {
      held = true;
    },
    release() {
      held = false;
      const released = waiting;
      waiting = [];
      released.forEach((resolve) => resolve());
    },
    reset() {
      next = initial;
      this.release();
    },
  };
}
