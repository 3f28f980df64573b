import { unavailableProviderSignIn, type ProviderSignIn } from '../shared/ProviderSignIn';

export type { ProviderSignIn, ProviderSignInResult } from '../shared/ProviderSignIn';

// Apple's sign-in (native on iOS, the web flow on Android) and the identity provider behind it
// are not part of this build. A phone build that adds them answers here: the identity
// provider's refreshed ID token as `token`, the uid of its user's first provider entry as
// `userId`, an Android answer whose state is not this attempt's as noResult, errors through
// resultOfProviderError.
export const appleLogin: ProviderSignIn = unavailableProviderSignIn;
