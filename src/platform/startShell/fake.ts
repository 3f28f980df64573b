import type { StartShell } from './StartShell';

export interface FakeStartShell extends StartShell {
  /** Puts a picture on show, as a browser start without a session has. */
  show(): void;
  readonly removeCalls: number;
  reset(): void;
}

function createFakeStartShell(): FakeStartShell {
  let shown = false;
  let removeCalls = 0;
  return {
    isShown: () => shown,
    remove() {
      removeCalls += 1;
      shown = false;
    },
    show() {
      shown = true;
    },
    get removeCalls() {
      return removeCalls;
    },
    reset() {
      shown = false;
      removeCalls = 0;
    },
  };
}

export const fakeStartShell = createFakeStartShell();
