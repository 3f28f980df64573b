import { Platform } from 'react-native';

import { answerWithToken } from '@/platform/signIn/appleWebSignIn/fake';
import type { FakeAppleWebSignIn } from '@/platform/signIn/appleWebSignIn/fake';
import type { FakeIdentityProvider } from '@/platform/signIn/identityProvider/fake';
import type { FakeKakaoLogin } from '@/platform/signIn/kakaoLogin/fake';
import type { FakeSystemDialog } from '@/platform/systemDialog/fake';

import type { SocialProviders } from './socialSignInOutcome';

interface Loaded {
  providers: SocialProviders;
  appleWeb: FakeAppleWebSignIn;
  identityProvider: FakeIdentityProvider;
  kakao: FakeKakaoLogin;
  dialog: FakeSystemDialog;
}

/** The device's providers as a build with these settings has them, over the Jest fakes. */
function loadWith(settings: Record<string, string | undefined>): Loaded {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      loaded = {
        providers: jest.requireActual('./deviceSocialProviders').deviceSocialProviders,
        appleWeb: jest.requireActual('@/platform/signIn/appleWebSignIn/fake').fakeAppleWebSignIn,
        identityProvider: jest.requireActual('@/platform/signIn/identityProvider/fake')
          .fakeIdentityProvider,
        kakao: jest.requireActual('@/platform/signIn/kakaoLogin/fake').fakeKakaoLogin,
        dialog: jest.requireActual('@/platform/systemDialog/fake').fakeSystemDialog,
      };
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  } finally {
    process.env = saved;
  }
}

afterEach(() => jest.restoreAllMocks());

test('Android: Apple returns to the handler on the host of the setting', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { providers, appleWeb, identityProvider } = loadWith({
    EXPO_PUBLIC_APPLE_AUTH_REDIRECT_HOST: 'tivane-partner.auth.example',
  });
  appleWeb.answer(answerWithToken('apple-id'));
  identityProvider.signsIn({ uids: ['001234.uid'], idToken: 'id-token' });

  await expect(providers.apple()).resolves.toEqual({
    provider: 'apple',
    pId: '001234.uid',
    oauthAccessToken: 'id-token',
  });
  expect(appleWeb.configurations[0]?.redirectUri).toBe(
    'https://tivane-partner.auth.example/__/auth/handler',
  );
});

test('Android without the setting: Apple is unavailable and nothing opens', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { providers, appleWeb, dialog } = loadWith({ EXPO_PUBLIC_APPLE_AUTH_REDIRECT_HOST: '' });
  await expect(providers.apple()).resolves.toBeUndefined();
  expect(appleWeb.configurations).toEqual([]);
  expect(dialog.messages).toEqual(['이 기기에서는 Apple 로그인을 사용할 수 없습니다.']);
});

test('Kakao goes to the Kakao login', async () => {
  const { providers, kakao } = loadWith({});
  kakao.answerLogin({ accessToken: 'kakao-access' });
  kakao.answerProfile({ id: '42' });
  await expect(providers.kakao()).resolves.toEqual({
    provider: 'kakao',
    pId: '42',
    oauthAccessToken: 'kakao-access',
  });
});
