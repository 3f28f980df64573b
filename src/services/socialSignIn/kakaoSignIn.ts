import { SocialType } from '@/constants/appConstants';
import type { KakaoLogin } from '@/platform/signIn/kakaoLogin/KakaoLogin';
import type { SystemDialog } from '@/platform/systemDialog/SystemDialog';

import { outcomeOfProviderError, type SocialSignInOutcome } from './socialSignInOutcome';

export const KAKAO_UNAVAILABLE_MESSAGE = '이 기기에서는 카카오 로그인을 사용할 수 없습니다.';

export interface KakaoDevices {
  kakao: KakaoLogin;
  dialog: SystemDialog;
}

/** Kakao's login, then its profile: the identity the server signs in with. */
export async function kakaoSignIn({ kakao, dialog }: KakaoDevices): Promise<SocialSignInOutcome> {
  if (!kakao.available) {
    dialog.show(KAKAO_UNAVAILABLE_MESSAGE);
    return undefined;
  }
  try {
    const result = await kakao.login();
    if (!result) return undefined;
    const { accessToken } = result;
    const profile = await kakao.profile();
    if (!profile) return undefined;
    return { provider: SocialType.kakao, pId: profile.id, oauthAccessToken: accessToken };
  } catch (error) {
    return outcomeOfProviderError(error, dialog);
  }
}
