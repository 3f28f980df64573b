import type { AppleCredential, IdentityProvider } from './IdentityProvider';

export interface FakeIdentityUser {
  uids: string[];
  /** The ID token it issues; null for none. */
  idToken: string | null;
}

export interface FakeIdentityProvider extends IdentityProvider {
  available: boolean;
  /** Every credential signed in with, in order. */
  readonly credentials: readonly AppleCredential[];
  /** Forced refreshes asked for, one entry per ID-token request. */
  readonly tokenRequests: readonly boolean[];
  /**
   * Who a sign-in leaves signed in: a user, nobody (null), or a refusal (Error). A credential
   * without an identity token is refused as the service would.
   */
  signsIn(user: FakeIdentityUser | null | Error): void;
  reset(): void;
}

export const MISSING_ID_TOKEN_ERROR = 'auth/invalid-credential';

export function createFakeIdentityProvider(): FakeIdentityProvider {
  let credentials: AppleCredential[] = [];
  let tokenRequests: boolean[] = [];
  let next: FakeIdentityUser | null | Error = null;
  let signedIn: FakeIdentityUser | null = null;
  return {
    available: true,
    get credentials() {
      return credentials;
    },
    get tokenRequests() {
      return tokenRequests;
    },
    async signInWithAppleCredential(credential) {
      credentials = [...credentials, credential];
      if (!credential.identityToken) throw new Error(MISSING_ID_TOKEN_ERROR);
      if (next instanceof Error) throw next;
      signedIn = next;
    },
    currentUser() {
      const user = signedIn;
      if (!user) return null;
      return {
        providerEntries: user.uids.map((uid) => ({ uid })),
        async idToken(forceRefresh) {
          tokenRequests = [...tokenRequests, forceRefresh];
          return user.idToken;
        },
      };
    },
    signsIn(user) {
      next = user;
    },
    reset() {
      this.available = true;
      credentials = [];
      tokenRequests = [];
      next = null;
      signedIn = null;
    },
  };
}

export const fakeIdentityProvider = createFakeIdentityProvider();
