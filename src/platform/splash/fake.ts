import type { Splash } from './Splash';

export interface FakeSplash extends Splash {
  /** How many times hide was asked for. */
  readonly hideCalls: number;
  readonly hidden: boolean;
  reset(): void;
}

function createFakeSplash(): FakeSplash {
  let hideCalls = 0;
  return {
    get hideCalls() {
      return hideCalls;
    },
    get hidden() {
      return hideCalls > 0;
    },
    async hide() {
      hideCalls += 1;
    },
    reset() {
      hideCalls = 0;
    },
  };
}

export const fakeSplash = createFakeSplash();
