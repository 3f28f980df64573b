import { createFakeAnswer } from '../../shared/fakeAnswer';
import type { AppleWebSignIn, AppleWebSignInAnswer, AppleWebSignInOptions } from './AppleWebSignIn';

export interface FakeAppleWebSignIn extends AppleWebSignIn {
  available: boolean;
  /** Every configuration, in order. */
  readonly configurations: readonly AppleWebSignInOptions[];
  /**
   * What the next sign-ins answer. A function is given the configuration in force, so the answer
   * can carry its state back as Apple's page does.
   */
  answer(
    answer:
      AppleWebSignInAnswer | Error | ((options: AppleWebSignInOptions) => AppleWebSignInAnswer),
  ): void;
  reset(): void;
}

type Answer = AppleWebSignInAnswer | ((options: AppleWebSignInOptions) => AppleWebSignInAnswer);

/** Apple's page answering the attempt it was opened for, with an ID token. */
export const answerWithToken =
  (idToken: string) =>
  ({ state }: AppleWebSignInOptions): AppleWebSignInAnswer => ({ state, id_token: idToken });

export function createFakeAppleWebSignIn(): FakeAppleWebSignIn {
  const next = createFakeAnswer<Answer>({});
  let configurations: AppleWebSignInOptions[] = [];
  return {
    available: true,
    get configurations() {
      return configurations;
    },
    configure(options) {
      configurations = [...configurations, options];
    },
    async signIn() {
      const answer = await next.take();
      const current = configurations[configurations.length - 1];
      if (typeof answer !== 'function') return answer;
      if (!current) throw new Error('E_NOT_CONFIGURED_ERROR');
      return answer(current);
    },
    answer: (answer) => next.set(answer),
    reset() {
      this.available = true;
      configurations = [];
      next.reset();
    },
  };
}

export const fakeAppleWebSignIn = createFakeAppleWebSignIn();
