import { initializeKakaoSDK } from '@react-native-kakao/core';
import { login, me } from '@react-native-kakao/user';

import { config } from '@/constants/config';

import { withCancelCode } from '../signInCancelled';
import type { KakaoLogin } from './KakaoLogin';

export type { KakaoLogin, KakaoLoginResult, KakaoProfile } from './KakaoLogin';

/** The SDK's code for the user cancelling, on Android and iOS alike (its ClientError reason). */
export const KAKAO_CANCELLED_CODE = 'Cancelled';

let initialized: Promise<void> | undefined;
// The SDK wants the app key once before its first call.
const ready = () =>
  (initialized ??= initializeKakaoSDK(config.KAKAO_NATIVE_APP_KEY).catch((error: unknown) => {
    initialized = undefined;
    throw error;
  }));

export const kakaoLogin: KakaoLogin = {
  // Without the app key the build has no Kakao scheme either (app.config.ts).
  available: config.KAKAO_NATIVE_APP_KEY !== '',
  async login() {
    await ready();
    const token = await withCancelCode(KAKAO_CANCELLED_CODE, () => login());
    return token?.accessToken ? { accessToken: token.accessToken } : null;
  },
  async profile() {
    await ready();
    const user = await me();
    return user?.id === undefined || user.id === null ? null : { id: String(user.id) };
  },
};
