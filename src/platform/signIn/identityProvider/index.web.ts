import type { IdentityProvider } from './IdentityProvider';

export type {
  AppleCredential,
  IdentityProvider,
  IdentityProviderUser,
  ProviderEntry,
} from './IdentityProvider';

// The browser build signs in to no identity provider.
export const identityProvider: IdentityProvider = {
  available: false,
  signInWithAppleCredential: () => Promise.reject(new Error('no identity provider')),
  currentUser: () => null,
};
