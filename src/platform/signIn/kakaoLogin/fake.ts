import { createFakeAnswer } from '../../shared/fakeAnswer';
import type { KakaoLogin, KakaoLoginResult, KakaoProfile } from './KakaoLogin';

export interface FakeKakaoLogin extends KakaoLogin {
  available: boolean;
  /** How many logins were started. */
  readonly calls: number;
  /** What the next logins answer: a result, null (no result) or a thrown Error. */
  answerLogin(answer: KakaoLoginResult | null | Error): void;
  answerProfile(answer: KakaoProfile | null | Error): void;
  hold(): void;
  release(): void;
  reset(): void;
}

export function createFakeKakaoLogin(): FakeKakaoLogin {
  const loginAnswer = createFakeAnswer<KakaoLoginResult | null>(null);
  const profileAnswer = createFakeAnswer<KakaoProfile | null>(null);
  let calls = 0;
  return {
    available: true,
    get calls() {
      return calls;
    },
    login() {
      calls += 1;
      return loginAnswer.take();
    },
    profile: () => profileAnswer.take(),
    answerLogin: (answer) => loginAnswer.set(answer),
    answerProfile: (answer) => profileAnswer.set(answer),
    hold: () => loginAnswer.hold(),
    release: () => loginAnswer.release(),
    reset() {
      this.available = true;
      calls = 0;
      loginAnswer.reset();
      profileAnswer.reset();
    },
  };
}

export const fakeKakaoLogin = createFakeKakaoLogin();
