// What a social provider's sign-in on the device answers. Every outcome is a value, so a missing
// SDK or a cancelled sheet never reaches the screen as a thrown error.

export type ProviderSignInResult =
  /** The provider signed the user in: their id there and the token the server checks. */
  | { status: 'signedIn'; userId: string; token: string }
  /** The provider answered without a result (Apple's web answer for another attempt, say). */
  | { status: 'noResult' }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string }
  /** This build or device has no such sign-in. */
  | { status: 'unavailable' };

export interface ProviderSignIn {
  /** False where this build can't sign in with the provider; `signIn` then answers unavailable. */
  readonly available: boolean;
  signIn(): Promise<ProviderSignInResult>;
}

/** The text the providers' SDKs give an error when the user cancelled the sign-in. */
export const CANCELLED_OPERATION_TEXT = 'The operation couldn’t be completed.';

/** How an SDK's thrown error reads: the user cancelling, or a failure with its message. */
export function resultOfProviderError(error: unknown): ProviderSignInResult {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.includes(CANCELLED_OPERATION_TEXT)) return { status: 'cancelled' };
  return { status: 'failed', message };
}

/** The stand-in for a provider whose SDK this build does not include. */
export const unavailableProviderSignIn: ProviderSignIn = {
  available: false,
  signIn: () => Promise.resolve({ status: 'unavailable' }),
};
