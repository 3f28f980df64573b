import { unavailableProviderSignIn, type ProviderSignIn } from '../shared/ProviderSignIn';

export type { ProviderSignIn, ProviderSignInResult } from '../shared/ProviderSignIn';

// A browser has no Kakao login.
export const kakaoLogin: ProviderSignIn = unavailableProviderSignIn;
