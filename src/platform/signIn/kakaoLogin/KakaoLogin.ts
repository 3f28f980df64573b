/** What the Kakao login answers: the token the server checks. */
export interface KakaoLoginResult {
  accessToken: string;
}

/** The signed-in user's Kakao profile. */
export interface KakaoProfile {
  /** Kakao's user id, as text. */
  id: string;
}

/**
 * The Kakao login SDK. The user cancelling is thrown as SignInCancelledError, other errors as the
 * SDK gives them.
 */
export interface KakaoLogin {
  /** False where this build can't sign in with Kakao (no SDK, or no app key). */
  readonly available: boolean;
  /** Runs the login; null when it ended without a result. */
  login(): Promise<KakaoLoginResult | null>;
  /** The profile of the user just signed in; null when there is none. */
  profile(): Promise<KakaoProfile | null>;
}
