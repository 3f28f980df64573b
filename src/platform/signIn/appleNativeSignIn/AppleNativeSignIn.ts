export type AppleRequestOperation = 'login';
export type AppleRequestScope = 'email' | 'fullName';

export interface AppleNativeRequest {
  operation: AppleRequestOperation;
  scopes: readonly AppleRequestScope[];
}

/** Apple's reply: its identity token and the raw nonce the request was made with. */
export interface AppleNativeReply {
  identityToken: string | null;
  nonce: string;
}

/** Sign in with Apple on the device itself (iOS). Errors are thrown; cancelling as SignInCancelledError. */
export interface AppleNativeSignIn {
  readonly available: boolean;
  request(options: AppleNativeRequest): Promise<AppleNativeReply>;
}
