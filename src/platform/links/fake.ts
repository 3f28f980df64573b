import type { LinkOpener } from './LinkOpener';

export interface FakeLinkOpener extends LinkOpener {
  /** Every URL asked for, in order, including those that failed. */
  readonly openedUrls: readonly string[];
  /** Makes openUrl reject with `error` until cleared with `undefined`. */
  failWith(error: Error | undefined): void;
  reset(): void;
}

function createFakeLinkOpener(): FakeLinkOpener {
  let openedUrls: string[] = [];
  let failure: Error | undefined;
  return {
    get openedUrls() {
      return openedUrls;
    },
    async openUrl(url) {
      openedUrls = [...openedUrls, url];
      if (failure) throw failure;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      openedUrls = [];
      failure = undefined;
    },
  };
}

export const fakeLinks = createFakeLinkOpener();
