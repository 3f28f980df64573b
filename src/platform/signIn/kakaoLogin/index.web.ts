import type { KakaoLogin } from './KakaoLogin';

export type { KakaoLogin, KakaoLoginResult, KakaoProfile } from './KakaoLogin';

// A browser has no Kakao login.
export const kakaoLogin: KakaoLogin = {
  available: false,
  login: () => Promise.resolve(null),
  profile: () => Promise.resolve(null),
};
