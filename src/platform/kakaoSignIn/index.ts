import { unavailableProviderSignIn, type ProviderSignIn } from '../shared/ProviderSignIn';

export type { ProviderSignIn, ProviderSignInResult } from '../shared/ProviderSignIn';

// The Kakao login SDK is not part of this build. A phone build that adds it answers here: the
// login's access token as `token`, the profile's id as `userId`, errors through
// resultOfProviderError.
export const kakaoLogin: ProviderSignIn = unavailableProviderSignIn;
