import type { AppleNativeReply } from '@/platform/signIn/appleNativeSignIn/AppleNativeSignIn';
import type { FakeIdentityUser } from '@/platform/signIn/identityProvider/fake';
import type { KakaoLoginResult, KakaoProfile } from '@/platform/signIn/kakaoLogin/KakaoLogin';

// What the browser tests tell the scripted providers; no runtime import, so a test can load it.

/** One scripted answer: a value, no result (null), or an error with its message. */
export type Scripted<T> = T | null | { error: string };

/** What the providers answer in a browser test; the test puts it in the page before the app starts. */
export interface SocialSignInScript {
  kakao?: { login: Scripted<KakaoLoginResult>; profile?: Scripted<KakaoProfile> };
  apple?: {
    os: 'ios' | 'android';
    native?: Scripted<AppleNativeReply>;
    /** Android: the ID token Apple's page answers, with the attempt's own state. */
    webIdToken?: string;
    /** Android: a state of another attempt instead of this one's. */
    webState?: string;
    user?: Scripted<FakeIdentityUser>;
  };
}

export const SOCIAL_SIGN_IN_SCRIPT_KEY = '__tivaneSocialSignInScript';
