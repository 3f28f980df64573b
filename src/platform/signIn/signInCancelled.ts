/**
 * The user cancelled a provider's sign-in. Each adapter throws it for its library's own cancel,
 * which the libraries report by an error code: their messages are the phone's language or, on
 * Android, no message at all.
 */
export class SignInCancelledError extends Error {
  constructor() {
    super('sign-in cancelled');
    this.name = SIGN_IN_CANCELLED;
  }
}

const SIGN_IN_CANCELLED = 'SignInCancelledError';

// By name, not class: a test's isolated module copy throws its own class.
export const isSignInCancelled = (error: unknown): boolean =>
  error instanceof Error && error.name === SIGN_IN_CANCELLED;

/** The code a native module rejected with, if any. */
export const nativeErrorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** Runs a library's call, turning its cancel code into SignInCancelledError. */
export async function withCancelCode<T>(cancelCode: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (nativeErrorCode(error) === cancelCode) throw new SignInCancelledError();
    throw error;
  }
}
