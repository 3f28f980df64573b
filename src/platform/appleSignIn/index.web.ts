import { unavailableProviderSignIn, type ProviderSignIn } from '../shared/ProviderSignIn';

export type { ProviderSignIn, ProviderSignInResult } from '../shared/ProviderSignIn';

// A browser has no Apple sign-in here.
export const appleLogin: ProviderSignIn = unavailableProviderSignIn;
