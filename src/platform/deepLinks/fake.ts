import type { IncomingLinks } from './IncomingLinks';
import { launchLinkOnce } from './launchLinkOnce';

export interface FakeIncomingLinks extends IncomingLinks {
  /** The link this run was opened with; a function answers when the test says so. */
  setInitialLink(url: string | null | (() => Promise<string | null>)): void;
  /** Delivers a link received while the app runs. */
  receive(url: string): void;
  readonly listenerCount: number;
  reset(): void;
}

function createFakeIncomingLinks(): FakeIncomingLinks {
  let initial: string | null | (() => Promise<string | null>) = null;
  let listeners: ((url: string) => void)[] = [];
  // The app's own once-per-run rule, over this fake's launch link.
  const launchLink = launchLinkOnce(() =>
    typeof initial === 'function' ? initial() : Promise.resolve(initial),
  );
  return {
    takeLaunchLink: (stillWanted) => launchLink.take(stillWanted),
    onLink(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((entry) => entry !== listener);
      };
    },
    setInitialLink(url) {
      initial = url;
    },
    receive(url) {
      listeners.forEach((listener) => listener(url));
    },
    get listenerCount() {
      return listeners.length;
    },
    reset() {
      initial = null;
      listeners = [];
      launchLink.reset();
    },
  };
}

export const fakeDeepLinks = createFakeIncomingLinks();
