import { randomId } from '@/platform/randomId';
import { createFakeAppleNativeSignIn } from '@/platform/signIn/appleNativeSignIn/fake';
import { createFakeAppleWebSignIn } from '@/platform/signIn/appleWebSignIn/fake';
import { createFakeIdentityProvider } from '@/platform/signIn/identityProvider/fake';
import { createFakeKakaoLogin } from '@/platform/signIn/kakaoLogin/fake';
import { systemDialog } from '@/platform/systemDialog';

import { appleSignIn } from './appleSignIn';
import { kakaoSignIn } from './kakaoSignIn';
import {
  type Scripted,
  SOCIAL_SIGN_IN_SCRIPT_KEY,
  type SocialSignInScript,
} from './socialSignInScript';
import type { SocialProviders } from './socialSignInOutcome';

const scriptOfPage = (): SocialSignInScript =>
  (globalThis as { [SOCIAL_SIGN_IN_SCRIPT_KEY]?: SocialSignInScript })[SOCIAL_SIGN_IN_SCRIPT_KEY] ??
  {};

function answerOf<T>(scripted: Scripted<T> | undefined): T | null | Error {
  if (scripted === undefined || scripted === null) return null;
  if (typeof scripted === 'object' && 'error' in scripted) return new Error(scripted.error);
  return scripted;
}

// The same steps as on a phone, over fakes set up from the page's script at each press.
export const scriptedSocialProviders: SocialProviders = {
  kakao() {
    const script = scriptOfPage().kakao;
    const kakao = createFakeKakaoLogin();
    kakao.available = script !== undefined;
    kakao.answerLogin(answerOf(script?.login));
    kakao.answerProfile(answerOf(script?.profile));
    return kakaoSignIn({ kakao, dialog: systemDialog });
  },
  apple() {
    const script = scriptOfPage().apple;
    const appleNative = createFakeAppleNativeSignIn();
    const native = answerOf(script?.native);
    if (native) appleNative.answer(native);
    const appleWeb = createFakeAppleWebSignIn();
    appleWeb.answer(({ state }) => ({
      state: script?.webState ?? state,
      id_token: script?.webIdToken,
    }));
    const identityProvider = createFakeIdentityProvider();
    identityProvider.available = script !== undefined;
    identityProvider.signsIn(answerOf(script?.user));
    return appleSignIn({
      os: script?.os ?? 'web',
      appleNative,
      appleWeb,
      identityProvider,
      randomId,
      dialog: systemDialog,
      redirectHost: 'auth.tivane.example',
    });
  },
};
