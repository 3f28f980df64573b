import { Platform } from 'react-native';

import { config } from '@/constants/config';
import { randomId } from '@/platform/randomId';
import { appleNativeSignIn } from '@/platform/signIn/appleNativeSignIn';
import { appleWebSignIn } from '@/platform/signIn/appleWebSignIn';
import { identityProvider } from '@/platform/signIn/identityProvider';
import { kakaoLogin } from '@/platform/signIn/kakaoLogin';
import { systemDialog } from '@/platform/systemDialog';

import { appleSignIn } from './appleSignIn';
import { kakaoSignIn } from './kakaoSignIn';
import type { SocialProviders } from './socialSignInOutcome';

/** The two sign-ins over this device's services. */
export const deviceSocialProviders: SocialProviders = {
  kakao: () => kakaoSignIn({ kakao: kakaoLogin, dialog: systemDialog }),
  apple: () =>
    appleSignIn({
      os: Platform.OS,
      appleNative: appleNativeSignIn,
      appleWeb: appleWebSignIn,
      identityProvider,
      randomId,
      dialog: systemDialog,
      redirectHost: config.APPLE_AUTH_REDIRECT_HOST,
    }),
};
