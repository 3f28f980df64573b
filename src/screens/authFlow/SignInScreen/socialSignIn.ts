import type { SocialInfo } from '@/api/records/auth';
import { SocialType } from '@/constants/appConstants';
import { appleLogin } from '@/platform/appleSignIn';
import { kakaoLogin } from '@/platform/kakaoSignIn';
import {
  resultOfProviderError,
  type ProviderSignIn,
  type ProviderSignInResult,
} from '@/platform/shared/ProviderSignIn';
import { systemDialog } from '@/platform/systemDialog';

export const SOCIAL_SIGN_IN_CANCEL = 'cancel';

/** A social identity, the user's cancelling, or nothing (a message has been shown if there was one). */
export type SocialSignInOutcome = SocialInfo | typeof SOCIAL_SIGN_IN_CANCEL | undefined;

export const KAKAO_UNAVAILABLE_MESSAGE = '이 기기에서는 카카오 로그인을 사용할 수 없습니다.';
export const APPLE_UNAVAILABLE_MESSAGE = '이 기기에서는 Apple 로그인을 사용할 수 없습니다.';

function outcomeOf(
  provider: SocialType,
  result: ProviderSignInResult,
  unavailableMessage: string,
): SocialSignInOutcome {
  switch (result.status) {
    case 'signedIn':
      return { provider, pId: result.userId, oauthAccessToken: result.token };
    case 'cancelled':
      return SOCIAL_SIGN_IN_CANCEL;
    case 'failed':
      // The provider's own words, in the system's dialog rather than the app's overlays.
      if (result.message !== '') systemDialog.show(result.message);
      return undefined;
    case 'unavailable':
      systemDialog.show(unavailableMessage);
      return undefined;
    case 'noResult':
      return undefined;
  }
}

async function signInWith(
  login: ProviderSignIn,
  provider: SocialType,
  unavailableMessage: string,
): Promise<SocialSignInOutcome> {
  let result: ProviderSignInResult;
  try {
    result = await login.signIn();
  } catch (error) {
    result = resultOfProviderError(error);
  }
  return outcomeOf(provider, result, unavailableMessage);
}

export function kakaoSignIn(): Promise<SocialSignInOutcome> {
  return signInWith(kakaoLogin, SocialType.kakao, KAKAO_UNAVAILABLE_MESSAGE);
}

export function appleSignIn(): Promise<SocialSignInOutcome> {
  return signInWith(appleLogin, SocialType.apple, APPLE_UNAVAILABLE_MESSAGE);
}
