/** An Apple credential for the identity provider: Apple's identity token and the raw nonce. */
export interface AppleCredential {
  /** Absent when Apple's answer carried none; the identity provider then refuses it. */
  identityToken: string | null | undefined;
  rawNonce: string;
}

/** One sign-in method linked to the user at the identity provider. */
export interface ProviderEntry {
  uid: string;
}

export interface IdentityProviderUser {
  readonly providerEntries: readonly ProviderEntry[];
  /** The user's ID token, refreshed first when asked; null when none is issued. */
  idToken(forceRefresh: boolean): Promise<string | null>;
}

/** The authentication service Apple's credential is exchanged at. Errors are thrown. */
export interface IdentityProvider {
  /** False where the build carries no project of the identity provider. */
  readonly available: boolean;
  signInWithAppleCredential(credential: AppleCredential): Promise<void>;
  /** The user signed in at the identity provider, or null. */
  currentUser(): IdentityProviderUser | null;
}
