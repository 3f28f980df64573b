import type { ShareSheet } from './ShareSheet';

export interface FakeShareSheet extends ShareSheet {
  /** Every text handed to the sheet, in order. */
  readonly sharedTexts: readonly string[];
  /** Makes shareText reject with `error` until cleared with `undefined`. */
  failWith(error: Error | undefined): void;
  reset(): void;
}

function createFakeShareSheet(): FakeShareSheet {
  let sharedTexts: string[] = [];
  let failure: Error | undefined;
  return {
    get sharedTexts() {
      return sharedTexts;
    },
    async shareText(message) {
      sharedTexts = [...sharedTexts, message];
      if (failure) throw failure;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      sharedTexts = [];
      failure = undefined;
    },
  };
}

export const fakeShareSheet = createFakeShareSheet();
