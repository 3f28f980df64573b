import type { ProviderSignIn, ProviderSignInResult } from './ProviderSignIn';

export interface FakeProviderSignIn extends ProviderSignIn {
  /** How many sign-ins were started. */
  readonly calls: number;
  /** What the next sign-ins answer (a thrown error when given an Error). */
  answer(result: ProviderSignInResult | Error): void;
  /** Holds the next sign-in open until `release` is called: for requests under way. */
  hold(): void;
  release(): void;
  reset(): void;
}

const NO_ANSWER: ProviderSignInResult = { status: 'noResult' };

export function createFakeProviderSignIn(): FakeProviderSignIn {
  let calls = 0;
  let next: ProviderSignInResult | Error = NO_ANSWER;
  let held = false;
  let waiting: (() => void)[] = [];

  return {
    available: true,
    get calls() {
      return calls;
    },
    async signIn() {
      calls += 1;
      const answer = next;
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      if (answer instanceof Error) throw answer;
      return answer;
    },
    answer(result) {
      next = result;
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
      calls = 0;
      next = NO_ANSWER;
      held = false;
      waiting = [];
    },
  };
}
