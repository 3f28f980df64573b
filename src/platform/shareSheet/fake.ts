import type { ShareContent, ShareSheet } from './ShareSheet';

export interface FakeShareSheet extends ShareSheet {
  /** Every content handed over, in order. */
  readonly shared: readonly ShareContent[];
  /** What the next shares answer: shared, closed without sharing, or a failure. */
  answerWith(answer: boolean | Error): void;
  /** Holds every share open until the returned release is called. */
  hold(): () => void;
  reset(): void;
}

function createFakeShareSheet(): FakeShareSheet {
  let shared: ShareContent[] = [];
  let answer: boolean | Error = true;
  let gate: Promise<void> | undefined;
  return {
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
    },
  };
}

export const fakeShareSheet = createFakeShareSheet();
