import type { AppleNativeSignIn } from './AppleNativeSignIn';

export type {
  AppleNativeReply,
  AppleNativeRequest,
  AppleNativeSignIn,
  AppleRequestScope,
} from './AppleNativeSignIn';

// A browser has no native Apple sign-in.
export const appleNativeSignIn: AppleNativeSignIn = {
  available: false,
  request: () => Promise.reject(new Error('Apple sign-in is not available')),
};
