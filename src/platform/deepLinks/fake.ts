import type { IncomingLinks } from './IncomingLinks';

export interface FakeIncomingLinks extends IncomingLinks {
  setInitialLink(url: string | null): void;
  /** Delivers a link received while the app runs. */
  receive(url: string): void;
  readonly listenerCount: number;
  reset(): void;
}

function createFakeIncomingLinks(): FakeIncomingLinks {
  let initial: string | null = null;
  let listeners: ((url: string) => void)[] = [];
  return {
    getInitialLink: () => Promise.resolve(initial),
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
    },
  };
}

export const fakeDeepLinks = createFakeIncomingLinks();
