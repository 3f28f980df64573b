export type AppleWebResponseType = 'all' | 'code' | 'idToken';
export type AppleWebScope = 'all' | 'email' | 'name';

export interface AppleWebSignInOptions {
  clientId: string;
  redirectUri: string;
  responseType: AppleWebResponseType;
  scope: AppleWebScope;
  /** The raw nonce; what Apple receives is its hash. */
  nonce: string;
  state: string;
}

/** The web sign-in's answer, with Apple's field names. */
export interface AppleWebSignInAnswer {
  state?: string;
  id_token?: string;
}

/** Sign in with Apple through its web page (Android). Errors are thrown; cancelling as SignInCancelledError. */
export interface AppleWebSignIn {
  readonly available: boolean;
  /** Sets up the next `signIn`. */
  configure(options: AppleWebSignInOptions): void;
  signIn(): Promise<AppleWebSignInAnswer>;
}
