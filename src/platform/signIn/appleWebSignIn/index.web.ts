import type { AppleWebSignIn } from './AppleWebSignIn';

export type {
  AppleWebResponseType,
  AppleWebScope,
  AppleWebSignIn,
  AppleWebSignInAnswer,
  AppleWebSignInOptions,
} from './AppleWebSignIn';

// The browser build has no Apple web sign-in of its own.
export const appleWebSignIn: AppleWebSignIn = {
  available: false,
  configure() {},
  signIn: () => Promise.reject(new Error('Apple sign-in is not available')),
};
