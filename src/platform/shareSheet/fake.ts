import type { ShareContent, ShareSheet } from './ShareSheet';

export interface FakeShareSheet extends ShareSheet {
  /** Every content handed over, in order. */
  readonly shared: readonly ShareContent[];
  /** What the next shares answer: shared, closed without sharing, or a failure. */
  answerWith(answer: boolean | Error): void;
  /** Whether the fake reports a share sheet (true unless told). */
  setAvailable(available: boolean): void;
  /** Holds every share open until the returned release is called. */
  hold(): () => void;
  reset(): void;
}

function createFakeShareSheet(): FakeShareSheet {
  let shared: ShareContent[] = [];
  let answer: boolean | Error = true;
  let gate: Promise<void> | undefined;
  let available = true;
  return {
    isAvailable: () => available,
    setAvailable(next) {
      available = next;
    },
    get shared() {
      return shared;
    },
    async share(content) {
      shared = [...shared, content];
      if (gate) await gate;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answerWith(next) {
      answer = next;
    },
    hold() {
      let release = () => {};
      gate = new Promise((resolve) => {
        release = () => {
          gate = undefined;
          resolve();
        };
      });
      return release;
    },
    reset() {
      shared = [];
      answer = true;
      gate = undefined;
      available = true;
    },
  };
}

export const fakeShareSheet = createFakeShareSheet();
