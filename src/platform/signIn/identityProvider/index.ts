import { getApps } from '@react-native-firebase/app';
import {
  getAuth,
  getIdToken,
  OAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';

import type { IdentityProvider } from './IdentityProvider';

export type {
  AppleCredential,
  IdentityProvider,
  IdentityProviderUser,
  ProviderEntry,
} from './IdentityProvider';

const APPLE_PROVIDER_ID = 'apple.com';

export const identityProvider: IdentityProvider = {
  // The default project exists only when the build was given its project file (app.config.ts).
  available: getApps().length > 0,
  async signInWithAppleCredential({ identityToken, rawNonce }) {
    const credential = new OAuthProvider(APPLE_PROVIDER_ID).credential({
      idToken: identityToken ?? undefined,
      rawNonce,
    });
    await signInWithCredential(getAuth(), credential);
  },
  currentUser() {
    const user = getAuth().currentUser;
    if (!user) return null;
    return {
      providerEntries: user.providerData.map(({ uid }) => ({ uid })),
      idToken: async (forceRefresh) => (await getIdToken(user, forceRefresh)) || null,
    };
  },
};
