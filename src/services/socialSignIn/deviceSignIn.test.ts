// The real device adapters of the Kakao and Apple sign-ins and the identity provider, run over
// recording doubles of their packages (the Jest setup otherwise swaps the adapters for fakes),
// so a wrong option, a missed cancel code or a call out of order fails here.
import { Platform } from 'react-native';

import type { FakeSystemDialog } from '@/platform/systemDialog/fake';

import type { SocialProviders, SocialSignInOutcome } from './socialSignInOutcome';

jest.unmock('@/platform/signIn/kakaoLogin');
jest.unmock('@/platform/signIn/appleNativeSignIn');
jest.unmock('@/platform/signIn/appleWebSignIn');
jest.unmock('@/platform/signIn/identityProvider');

/** What a native module rejects with: React Native's error, with the module's code. */
function nativeRejection(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

type Call = readonly [name: string, ...args: unknown[]];

/** The packages' doubles: every call in order, and what each answers next. */
const mockPackages = {
  calls: [] as Call[],
  kakaoLogin: (): Promise<unknown> => Promise.resolve({ accessToken: 'kakao-access' }),
  kakaoMe: (): Promise<unknown> => Promise.resolve({ id: 3141592653 }),
  applePerformRequest: (): Promise<unknown> =>
    Promise.resolve({ identityToken: 'apple-identity', nonce: 'raw-nonce' }),
  appleWebSignIn: (): Promise<unknown> =>
    Promise.resolve({ state: 'state-of-the-attempt', id_token: 'apple-id-token' }),
  record(name: string, ...args: unknown[]) {
    this.calls.push([name, ...args]);
  },
};

jest.mock('@react-native-kakao/core', () => ({
  initializeKakaoSDK: (key: string) => {
    mockPackages.record('kakao.initializeKakaoSDK', key);
    return Promise.resolve();
  },
}));
jest.mock('@react-native-kakao/user', () => ({
  login: (...args: unknown[]) => {
    mockPackages.record('kakao.login', ...args);
    return mockPackages.kakaoLogin();
  },
  me: () => {
    mockPackages.record('kakao.me');
    return mockPackages.kakaoMe();
  },
}));
// The library's constants as it defines them: iOS in its JavaScript, Android from its native
// module's constants (enum names, and error codes equal to their names).
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    Error: { UNKNOWN: '1000', CANCELED: '1001', FAILED: '1004' },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    performRequest: (options: unknown) => {
      mockPackages.record('apple.performRequest', options);
      return mockPackages.applePerformRequest();
    },
  },
  appleAuthAndroid: {
    isSupported: true,
    Error: {
      NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR',
      SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR',
      SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR',
    },
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    configure: (options: unknown) => mockPackages.record('appleAndroid.configure', options),
    signIn: () => {
      mockPackages.record('appleAndroid.signIn');
      return mockPackages.appleWebSignIn();
    },
  },
}));
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/auth', () => {
  const user = { providerData: [{ uid: '001234.apple-uid' }, { uid: 'second' }] };
  const auth = { currentUser: null as typeof user | null };
  return {
    getAuth: () => auth,
    OAuthProvider: function MockOAuthProvider(this: { credential: unknown }, mockId: string) {
      this.credential = (options: unknown) => {
        mockPackages.record('auth.credential', mockId, options);
        return { providerId: mockId, options };
      };
    },
    signInWithCredential: (target: unknown, credential: unknown) => {
      mockPackages.record('auth.signInWithCredential', target === auth, credential);
      auth.currentUser = user;
      return Promise.resolve({ user });
    },
    getIdToken: (signedIn: unknown, forceRefresh: boolean) => {
      mockPackages.record('auth.getIdToken', signedIn === user, forceRefresh);
      return Promise.resolve('provider-id-token');
    },
  };
});

const REDIRECT_HOST = 'tivane-partner.auth.example';

interface Loaded {
  providers: SocialProviders;
  dialog: FakeSystemDialog;
}

/** The device's providers of a build with both sign-ins, on `os`, over the package doubles. */
function load(os: 'ios' | 'android'): Loaded {
  const saved = { ...process.env };
  process.env.EXPO_PUBLIC_KAKAO_NATIVE_APP_KEY = 'kakao-key';
  process.env.EXPO_PUBLIC_APPLE_AUTH_REDIRECT_HOST = REDIRECT_HOST;
  try {
    let loaded: Loaded | undefined;
    jest.isolateModules(() => {
      // Loading React Native afresh sets its platform back; the adapters read it as they load.
      const platform = jest.requireActual<{ Platform: typeof Platform }>('react-native').Platform;
      jest.replaceProperty(platform, 'OS', os);
      loaded = {
        providers: jest.requireActual('./deviceSocialProviders').deviceSocialProviders,
        dialog: jest.requireActual('@/platform/systemDialog/fake').fakeSystemDialog,
      };
    });
    if (!loaded) throw new Error('not loaded');
    // The providers read the platform again at each sign-in.
    jest.replaceProperty(Platform, 'OS', os);
    return loaded;
  } finally {
    process.env = saved;
  }
}

const DEFAULTS = { ...mockPackages };

beforeEach(() => {
  Object.assign(mockPackages, DEFAULTS, { calls: [] });
});

afterEach(() => jest.restoreAllMocks());

const answer = <K extends 'kakaoLogin' | 'applePerformRequest' | 'appleWebSignIn'>(
  call: K,
  error: Error,
) => {
  mockPackages[call] = () => Promise.reject(error);
};

describe("each library's own cancel is a cancel, whatever its message", () => {
  test.each<[string, 'ios' | 'android', 'kakao' | 'apple', () => void]>([
    [
      'Kakao on a Korean iPhone',
      'ios',
      'kakao',
      () =>
        answer(
          'kakaoLogin',
          nativeRejection(
            'Cancelled',
            '작업을 완료할 수 없습니다. (KakaoSDKCommon.SdkError 오류 0.)',
          ),
        ),
    ],
    [
      'Kakao on Android',
      'android',
      'kakao',
      () => answer('kakaoLogin', nativeRejection('Cancelled', 'user is cancelled.')),
    ],
    [
      'Apple on a Korean iPhone',
      'ios',
      'apple',
      () =>
        answer(
          'applePerformRequest',
          nativeRejection(
            '1001',
            '작업을 완료할 수 없습니다. (com.apple.AuthenticationServices.AuthorizationError 오류 1001.)',
          ),
        ),
    ],
    [
      'Apple on Android: a code and no message of its own',
      'android',
      'apple',
      () =>
        answer(
          'appleWebSignIn',
          nativeRejection('E_SIGNIN_CANCELLED_ERROR', 'Error not specified.'),
        ),
    ],
  ])('%s', async (_name, os, provider, cancel) => {
    const { providers, dialog } = load(os);
    cancel();
    await expect(providers[provider]()).resolves.toBe('cancel');
    expect(dialog.messages).toEqual([]);
    expect(mockPackages.calls.map(([name]) => name)).not.toContain('auth.signInWithCredential');
  });

  test.each<[string, 'ios' | 'android', 'kakao' | 'apple', () => void, string]>([
    [
      'a Kakao failure',
      'android',
      'kakao',
      () =>
        answer(
          'kakaoLogin',
          nativeRejection('KakaoTalkNotAvailable', 'KakaoTalk is not installed'),
        ),
      'KakaoTalk is not installed',
    ],
    [
      "Apple's page failing on Android",
      'android',
      'apple',
      () => answer('appleWebSignIn', nativeRejection('E_SIGNIN_FAILED_ERROR', 'network error')),
      'network error',
    ],
    [
      'an Apple failure on iOS',
      'ios',
      'apple',
      () => answer('applePerformRequest', nativeRejection('1004', '인증에 실패했습니다.')),
      '인증에 실패했습니다.',
    ],
  ])(
    'other codes stay failures, shown in the system dialog: %s',
    async (_n, os, provider, fail, shown) => {
      const { providers, dialog } = load(os);
      fail();
      await expect(providers[provider]()).resolves.toBeUndefined();
      expect(dialog.messages).toEqual([shown]);
    },
  );
});

describe('what each sign-in asks of its libraries, in order', () => {
  const APPLE_IDENTITY: SocialSignInOutcome = {
    provider: 'apple',
    pId: '001234.apple-uid',
    oauthAccessToken: 'provider-id-token',
  };

  test('Kakao: the app key first, then the login, then the profile', async () => {
    const { providers } = load('android');
    await expect(providers.kakao()).resolves.toEqual({
      provider: 'kakao',
      pId: '3141592653',
      oauthAccessToken: 'kakao-access',
    });
    expect(mockPackages.calls).toEqual([
      ['kakao.initializeKakaoSDK', 'kakao-key'],
      ['kakao.login'],
      ['kakao.me'],
    ]);
  });

  test("Apple on iOS: LOGIN with no scopes, Apple's token and raw nonce to the identity provider, a forced refresh", async () => {
    const { providers } = load('ios');
    await expect(providers.apple()).resolves.toEqual(APPLE_IDENTITY);
    expect(mockPackages.calls).toEqual([
      ['apple.performRequest', { requestedOperation: 1, requestedScopes: [] }],
      ['auth.credential', 'apple.com', { idToken: 'apple-identity', rawNonce: 'raw-nonce' }],
      ['auth.signInWithCredential', true, expect.objectContaining({ providerId: 'apple.com' })],
      ['auth.getIdToken', true, true],
    ]);
  });

  test("Apple on Android: the web sign-in configured with response type and scope ALL, its state checked, its token with this attempt's nonce", async () => {
    const { providers } = load('android');
    // Apple's page answers with the state it was configured with.
    mockPackages.appleWebSignIn = () => {
      const configured = mockPackages.calls.find(([name]) => name === 'appleAndroid.configure');
      const { state } = configured?.[1] as { state: string };
      return Promise.resolve({ state, id_token: 'apple-id-token' });
    };
    await expect(providers.apple()).resolves.toEqual(APPLE_IDENTITY);

    const [configure, signIn, credential, ...rest] = mockPackages.calls;
    const options = configure?.[1] as Record<string, string>;
    expect(configure?.[0]).toBe('appleAndroid.configure');
    expect(options).toEqual({
      clientId: 'zqn.tivane.apple',
      redirectUri: `https://${REDIRECT_HOST}/__/auth/handler`,
      responseType: 'ALL',
      scope: 'ALL',
      nonce: expect.stringMatching(/^[0-9a-f-]{36}$/),
      state: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(options.nonce).not.toBe(options.state);
    expect(signIn).toEqual(['appleAndroid.signIn']);
    expect(credential).toEqual([
      'auth.credential',
      'apple.com',
      { idToken: 'apple-id-token', rawNonce: options.nonce },
    ]);
    expect(rest).toEqual([
      ['auth.signInWithCredential', true, expect.objectContaining({ providerId: 'apple.com' })],
      ['auth.getIdToken', true, true],
    ]);
  });

  test('Apple on Android: an answer with another state signs nobody in', async () => {
    const { providers, dialog } = load('android');
    await expect(providers.apple()).resolves.toBeUndefined();
    expect(mockPackages.calls.map(([name]) => name)).toEqual([
      'appleAndroid.configure',
      'appleAndroid.signIn',
    ]);
    expect(dialog.messages).toEqual([]);
  });
});
