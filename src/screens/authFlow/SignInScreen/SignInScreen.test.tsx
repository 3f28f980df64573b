import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { AuthInterceptorProvider } from '@/api/AuthInterceptorProvider';
import { tivaneHttp } from '@/api/http';
import type { SocialInfo } from '@/api/records/auth';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeLinks } from '@/platform/links/fake';
import { fakeProductAnalyticsLog } from '@/platform/productAnalytics/fake';
import { FAKE_PUSH_TOKEN } from '@/platform/push/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeAppleNativeSignIn } from '@/platform/signIn/appleNativeSignIn/fake';
import { fakeIdentityProvider } from '@/platform/signIn/identityProvider/fake';
import { fakeKakaoLogin } from '@/platform/signIn/kakaoLogin/fake';
import { SignInCancelledError } from '@/platform/signIn/signInCancelled';
import { authSlice } from '@/store/authSlice';
import { initialModalState, modalActions } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { DEMO_PASSWORD } from '../../../../server/seed/demoShop';
import { fakeTimersBesideStandIn, untilTrue } from '../../../../test/realIo';
import { renderWithProviders } from '../../../../test/render';
import { asRecorded, withStandIn } from '../../../../test/standIn';
import { FirstSignInScreen } from './FirstSignInScreen';
import { signInDraft } from './signInDraft';
import { SignInScreen } from './SignInScreen';

const standIn = withStandIn();

const PASSWORD_PATH = '/repair-shop-user/signin/password';
const SOCIAL_PATH = '/repair-shop-user/signin/social';
const KAKAO_SOCIAL_INFO: SocialInfo = {
  provider: 'kakao',
  pId: '3141592',
  oauthAccessToken: 'kakao-access',
};

let navigateSpy: jest.SpyInstance;

/** Kakao signs this identity in. */
function kakaoAnswers({ pId, oauthAccessToken }: SocialInfo) {
  fakeKakaoLogin.answerLogin({ accessToken: oauthAccessToken });
  fakeKakaoLogin.answerProfile({ id: pId });
}

const cancelledByUser = () => new SignInCancelledError();

beforeEach(() => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation((() => {}) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fakeKakaoLogin.release();
});

async function mountSignIn({ guarded = false } = {}): Promise<AppStore> {
  const { store } = await renderWithProviders(
    guarded ? (
      <AuthInterceptorProvider>
        <SignInScreen />
      </AuthInterceptorProvider>
    ) : (
      <SignInScreen />
    ),
  );
  return store;
}

const idField = () => screen.getByPlaceholderText(strings.ID);
const passwordField = () => screen.getByPlaceholderText(strings.PASSWORD);
const signInButton = () => screen.getByRole('button', { name: strings.SIGN_IN });
const kakaoButton = () => screen.getByTestId('sign-in-kakao');
const appleButton = () => screen.getByTestId('sign-in-apple');
const alertOf = (store: AppStore) => store.getState().modal.alert;
const events = (name: string) => fakeProductAnalyticsLog.events.filter((e) => e.name === name);

async function type(id: string, password: string) {
  await fireEvent.changeText(idField(), id);
  await fireEvent.changeText(passwordField(), password);
}

async function press(element: ReturnType<typeof screen.getByTestId>) {
  await fireEvent.press(element);
}

/** "done" on the password field's keyboard. */
async function submitPassword() {
  await fireEvent(passwordField(), 'submitEditing');
}

describe('password sign-in', () => {
  test('the representative signs in: the reply header is stored unchanged and the user set', async () => {
    const store = await mountSignIn();
    const headers: unknown[] = [];
    const client = tivaneHttp.getInstance();
    const spy = client.interceptors.response.use((reply: AxiosResponse) => {
      if (reply.config.url?.endsWith(PASSWORD_PATH)) headers.push(reply.headers.authorization);
      return reply;
    });
    try {
      await type('demo-owner', DEMO_PASSWORD);
      await press(signInButton());
      await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
    } finally {
      client.interceptors.response.eject(spy);
    }

    expect(store.getState().auth.user).toMatchObject({ aId: 'demo-owner', representable: true });
    const stored = await fakeSecureStore.getItem('AUTH_TOKEN');
    expect(headers).toEqual([stored]);
    expect(standIn.server.state.userIdOf(stored as string)).toBe(1);
    expect(standIn.server.recorder.find(PASSWORD_PATH)[0]?.body).toEqual(
      asRecorded({ aId: 'demo-owner', password: DEMO_PASSWORD, pushToken: FAKE_PUSH_TOKEN }),
    );
    expect(alertOf(store).visible).toBe(false);
  });

  test.each<[string, string, string, boolean]>([
    [
      'a wrong password',
      '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.',
      '아이디 또는 비밀번호가 일치하지 않습니다.\n5회 이상 틀릴 경우 로그인이 제한됩니다.',
      false,
    ],
    [
      'too many attempts',
      '로그인 시도 누적 횟수를 초과했습니다. 관리자에게 비밀번호 초기화 요청을 진행해 주세요.',
      '로그인 시도 누적 횟수를 초과했습니다.\n비밀번호를 재설정 해주세요.',
      true,
    ],
    ['an unknown id', '정비소 직원 정보를 찾을 수 없습니다.', '존재하지 않는 아이디입니다.', false],
  ])('%s: the mapped alert, the fields kept, nothing stored', async (name, reply, shown, sheet) => {
    const store = await mountSignIn();
    // The stand-in answers a wrong password itself; the other texts are injected.
    if (name !== 'a wrong password') {
      standIn.server.faults.fail({
        path: PASSWORD_PATH,
        status: 400,
        body: { statusCode: 400, message: reply, error: 'Bad Request' },
      });
    }
    await type('demo-owner', 'not-the-password');
    await press(signInButton());
    await waitFor(() => expect(alertOf(store).visible).toBe(true));

    expect(alertOf(store)).toMatchObject({ message: shown, actions: [{ label: strings.CONFIRM }] });
    expect(store.getState().auth.user).toBeNull();
    await expect(fakeSecureStore.getItem('AUTH_TOKEN')).resolves.toBeNull();
    expect(idField().props.value).toBe('demo-owner');
    expect(passwordField().props.value).toBe('not-the-password');
    expect(signInButton()).toBeEnabled();

    await act(async () => alertOf(store).actions?.[0]?.onPress());
    expect(store.getState().modal.bottomSheet.visible).toBe(sheet);
    expect(alertOf(store).visible).toBe(false);
  });

  test.each([
    ['an empty id', '', DEMO_PASSWORD],
    ['an empty password', 'demo-owner', ''],
    ['both empty', '', ''],
  ])('%s: the button is off, and "done" shows the alert and sends nothing', async (_n, id, pw) => {
    const store = await mountSignIn();
    await type(id, pw);
    expect(signInButton()).toBeDisabled();

    await submitPassword();
    expect(alertOf(store)).toMatchObject({
      visible: true,
      message: '아이디 또는 비밀번호가 입력되지 않았습니다.',
    });
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });

  test.each([
    ['with the session guard', true],
    ['from the form alone', false],
  ])(
    'a 403 shows its own text at once, then the follow-up 100 ms later (%s)',
    async (_n, guarded) => {
      const store = await mountSignIn({ guarded });
      standIn.server.faults.fail({
        path: PASSWORD_PATH,
        status: 403,
        body: { statusCode: 403, message: '세션 정보가 만료되었습니다.', error: 'Forbidden' },
      });
      await type('demo-owner', DEMO_PASSWORD);
      fakeTimersBesideStandIn();

      await press(signInButton());
      await untilTrue(() => alertOf(store).visible);
      expect(alertOf(store).message).toBe('세션 정보가 만료되었습니다.');

      await act(async () => {
        jest.advanceTimersByTime(99);
      });
      expect(alertOf(store).message).toBe('세션 정보가 만료되었습니다.');
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(alertOf(store)).toMatchObject({
        visible: true,
        message: '로그인 정보가 만료되었습니다.\n다시 로그인 해주세요.',
      });
      expect(store.getState().auth.user).toBeNull();
    },
  );
});

describe('social sign-in', () => {
  test('Kakao with an account: the user is set and the identity stays', async () => {
    standIn.server.state.accounts.linkSocial('kakao', KAKAO_SOCIAL_INFO.pId, 2);
    kakaoAnswers(KAKAO_SOCIAL_INFO);
    const store = await mountSignIn();
    await press(kakaoButton());
    await waitFor(() => expect(store.getState().auth.user).not.toBeNull());

    expect(store.getState().auth).toMatchObject({ user: { id: 2 }, socialInfo: KAKAO_SOCIAL_INFO });
    const stored = await fakeSecureStore.getItem('AUTH_TOKEN');
    expect(standIn.server.state.userIdOf(stored as string)).toBe(2);
    expect(standIn.server.recorder.find(SOCIAL_PATH)[0]?.body).toEqual(
      asRecorded({ ...KAKAO_SOCIAL_INFO, pushToken: FAKE_PUSH_TOKEN }),
    );
    expect(events('SOCIAL_SIGN_IN_INFO')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ actionName: 'kakao', pId: '3141592' }),
      }),
    ]);
    // The event carries no token.
    expect(JSON.stringify(fakeProductAnalyticsLog.events)).not.toContain('kakao-access');
  });

  test('Kakao without an account (404): SIGN_UP opens with the identity kept', async () => {
    kakaoAnswers(KAKAO_SOCIAL_INFO);
    standIn.server.faults.fail({
      path: SOCIAL_PATH,
      status: 404,
      body: { statusCode: 404, message: '가입된 계정이 없습니다.', error: 'Not Found' },
    });
    const store = await mountSignIn();
    await press(kakaoButton());
    await waitFor(() => expect(navigateSpy).toHaveBeenCalled());

    expect(navigateSpy).toHaveBeenCalledWith('SIGN_UP', undefined);
    expect(store.getState().auth).toMatchObject({ user: null, socialInfo: KAKAO_SOCIAL_INFO });
    expect(alertOf(store).visible).toBe(false);
    expect(events('SOCIAL_SIGN_IN_ERROR')).toHaveLength(0);
    await expect(fakeSecureStore.getItem('AUTH_TOKEN')).resolves.toBeNull();
    await waitFor(() => expect(kakaoButton()).toBeEnabled());

    // Coming back for a plain sign-up drops the identity first.
    navigateSpy.mockClear();
    await press(screen.getByText(strings.SIGN_UP));
    expect(store.getState().auth.socialInfo).toBeNull();
    expect(navigateSpy).toHaveBeenCalledWith('SIGN_UP', undefined);
  });

  test('another failure: the error event and the message', async () => {
    fakeAppleNativeSignIn.answer({ identityToken: 'apple-identity', nonce: 'raw-nonce' });
    fakeIdentityProvider.signsIn({ uids: ['apple-uid'], idToken: 'apple-id-token' });
    standIn.server.faults.fail({
      path: SOCIAL_PATH,
      status: 400,
      body: { statusCode: 400, message: '비활성화된 계정입니다.', error: 'Bad Request' },
    });
    const store = await mountSignIn();
    await press(appleButton());
    await waitFor(() => expect(alertOf(store).visible).toBe(true));

    expect(alertOf(store).message).toBe('비활성화된 계정입니다.');
    expect(events('SOCIAL_SIGN_IN_ERROR')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({
          actionName: 'socialError',
          errorMessage: '비활성화된 계정입니다.',
        }),
      }),
    ]);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toBeNull();
  });

  test('a cancelled Kakao sign-in: only "취소되었습니다.", and the buttons work again', async () => {
    fakeKakaoLogin.answerLogin(cancelledByUser());
    const store = await mountSignIn();
    await press(kakaoButton());
    await waitFor(() => expect(alertOf(store).visible).toBe(true));

    expect(alertOf(store).message).toBe('취소되었습니다.');
    expect(store.getState().auth).toMatchObject({ user: null, socialInfo: null });
    expect(standIn.server.recorder.requests).toHaveLength(0);
    expect(fakeProductAnalyticsLog.events).toHaveLength(0);
    expect(kakaoButton()).toBeEnabled();
    expect(appleButton()).toBeEnabled();
  });
});

/** Every user the store held, in order, starting from the current one. */
function usersSet(store: AppStore): () => (number | null)[] {
  const seen: (number | null)[] = [];
  let last = store.getState().auth.user;
  store.subscribe(() => {
    const user = store.getState().auth.user;
    if (user !== last) seen.push(user?.id ?? null);
    last = user;
  });
  return () => seen;
}

const storedUserId = async () =>
  standIn.server.state.userIdOf((await fakeSecureStore.getItem('AUTH_TOKEN')) as string);

describe('password and social sign-in side by side', () => {
  test('Kakao under way: Apple waits, "done" signs in with the password, Kakao\'s late identity is not sent', async () => {
    standIn.server.state.accounts.linkSocial('kakao', KAKAO_SOCIAL_INFO.pId, 2);
    fakeKakaoLogin.hold();
    kakaoAnswers(KAKAO_SOCIAL_INFO);
    const store = await mountSignIn();
    const users = usersSet(store);
    await type('demo-owner', DEMO_PASSWORD);
    await press(kakaoButton());

    expect(kakaoButton()).toBeDisabled();
    expect(appleButton()).toBeDisabled();
    expect(signInButton()).toBeEnabled();
    await press(appleButton());
    expect(fakeAppleNativeSignIn.requests).toHaveLength(0);

    await submitPassword();
    await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
    expect(store.getState().auth.user).toMatchObject({ id: 1 });

    await act(async () => fakeKakaoLogin.release());
    await waitFor(() => expect(kakaoButton()).toBeEnabled());
    expect(standIn.server.recorder.find(SOCIAL_PATH)).toHaveLength(0);
    expect(users()).toEqual([1]);
    await expect(storedUserId()).resolves.toBe(1);
    expect(alertOf(store).visible).toBe(false);
  });

  test.each([
    ['succeeds', undefined],
    ['fails', { status: 400, body: { statusCode: 400, message: '잠시 후 다시 시도해 주세요.' } }],
  ])(
    'password under way, Kakao signs in first; the password reply that %s later changes nothing',
    async (_n, fault) => {
      standIn.server.state.accounts.linkSocial('kakao', KAKAO_SOCIAL_INFO.pId, 2);
      standIn.server.faults.fail({ path: PASSWORD_PATH, delayMs: 300, times: 1, ...fault });
      kakaoAnswers(KAKAO_SOCIAL_INFO);
      const store = await mountSignIn();
      const users = usersSet(store);
      await type('demo-owner', DEMO_PASSWORD);
      await press(signInButton());

      expect(signInButton()).toBeBusy();
      expect(kakaoButton()).toBeEnabled();
      await submitPassword();
      await press(kakaoButton());
      await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
      expect(store.getState().auth.user).toMatchObject({ id: 2 });

      await waitFor(() => expect(signInButton()).not.toBeBusy());
      expect(standIn.server.recorder.find(PASSWORD_PATH)).toHaveLength(1);
      expect(users()).toEqual([2]);
      await expect(storedUserId()).resolves.toBe(2);
      expect(alertOf(store).visible).toBe(false);
    },
  );
});

describe('links', () => {
  test.each<[string, string]>([
    [strings.FIND_ID, strings.FIND_ID_TITLE],
    [strings.FIND_PASSWORD, strings.FIND_PASSWORD_TITLE],
    [strings.TERMS, '이용약관'],
    [strings.PRIVACY_POLICY, '개인정보처리방침'],
  ])('"%s" opens its sheet', async (link, title) => {
    const store = await mountSignIn();
    await press(screen.getByText(link));
    const { bottomSheet } = store.getState().modal;
    expect(bottomSheet.visible).toBe(true);
    await renderWithProviders(<>{bottomSheet.content}</>);
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  test('the telephone number opens the dialler', async () => {
    await mountSignIn();
    await press(screen.getByText(strings.SERVICE_CENTER_NUMBER));
    expect(fakeLinks.openedUrls).toEqual([`tel:${strings.SERVICE_CENTER_NUMBER}`]);
  });

  test('"회원가입" without a held identity just opens SIGN_UP', async () => {
    const store = await mountSignIn();
    store.dispatch(authSlice.actions.clearSocialInfo());
    await press(screen.getByText(strings.SIGN_UP));
    expect(navigateSpy).toHaveBeenCalledWith('SIGN_UP', undefined);
  });
});

describe("the browser's first face, taken over by the app", () => {
  async function takeOver(face: Awaited<ReturnType<typeof renderWithProviders>>) {
    await face.unmount();
    return mountSignIn();
  }

  test('what was typed and a press made before the app came: signed in once, with those', async () => {
    const face = await renderWithProviders(<FirstSignInScreen />);
    await type('demo-owner', DEMO_PASSWORD);
    await press(signInButton());
    // The press shows as under way; a second one (or a social press) asks for nothing more.
    expect(screen.getByTestId('sign-in-kakao')).toBeDisabled();
    await press(signInButton());
    expect(standIn.server.recorder.requests).toHaveLength(0);

    const store = await takeOver(face);
    await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
    expect(standIn.server.recorder.find(PASSWORD_PATH)).toHaveLength(1);
    expect(standIn.server.recorder.find(PASSWORD_PATH)[0]?.body).toMatchObject(
      asRecorded({ aId: 'demo-owner', password: DEMO_PASSWORD }),
    );
  });

  test('typed text only: the app shows it and waits for a press of its own', async () => {
    const face = await renderWithProviders(<FirstSignInScreen />);
    await type('demo-owner', 'pw');
    await takeOver(face);
    expect(idField().props.value).toBe('demo-owner');
    expect(passwordField().props.value).toBe('pw');
    expect(signInButton()).toBeEnabled();
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });

  test('a link pressed before the app came opens once it is there', async () => {
    const face = await renderWithProviders(<FirstSignInScreen />);
    await press(screen.getByRole('button', { name: strings.SIGN_UP }));
    expect(navigateSpy).not.toHaveBeenCalled();
    await takeOver(face);
    await waitFor(() => expect(navigateSpy).toHaveBeenCalledTimes(1));
    expect(navigateSpy.mock.calls[0]?.[0]).toBe('SIGN_UP');
  });

  test('presses made in turn wait for the navigation, then are carried out in order, each once', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    // The stack as the navigations leave it.
    let current = 'SIGN_IN';
    navigateSpy.mockImplementation(((name: string) => {
      current = name;
    }) as never);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockImplementation((() => ({ key: current, name: current })) as never);
    const face = await renderWithProviders(<FirstSignInScreen />);
    await type('demo-owner', DEMO_PASSWORD);
    await press(screen.getByRole('button', { name: strings.SIGN_UP }));
    await press(screen.getByRole('button', { name: strings.FIND_ID }));
    await press(signInButton());
    // Each shows at once that it was taken; a second press of one adds nothing.
    expect(screen.getByRole('button', { name: strings.SIGN_UP, busy: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: strings.FIND_ID, busy: true })).toBeTruthy();
    await press(screen.getByRole('button', { name: strings.SIGN_UP }));

    const store = await takeOver(face);
    const sheets = [store.getState().modal.bottomSheet.visible];
    store.subscribe(() => {
      const { visible } = store.getState().modal.bottomSheet;
      if (sheets.at(-1) !== visible) sheets.push(visible);
    });
    // The container is not ready yet: a navigation now would be lost.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(standIn.server.recorder.requests).toHaveLength(0);

    ready.mockReturnValue(true);
    await waitFor(() => expect(store.getState().auth.user).not.toBeNull());
    // SIGN_UP, then back on SIGN_IN for the find-id sheet, which gives way to the sign-in.
    expect(navigateSpy.mock.calls.map(([name]) => name)).toEqual(['SIGN_UP', 'SIGN_IN']);
    expect(sheets).toEqual([false, true, false]);
    expect(standIn.server.recorder.find(PASSWORD_PATH)).toHaveLength(1);
  });

  test('a press made meanwhile waits while a notice stands over SIGN_IN', async () => {
    const face = await renderWithProviders(<FirstSignInScreen />);
    await press(screen.getByRole('button', { name: strings.SIGN_UP }));
    await face.unmount();
    const { store } = await renderWithProviders(<SignInScreen />, {
      preloadedState: {
        modal: { ...initialModalState, confirm: { visible: true, title: 'notice', message: '' } },
      },
    });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(navigateSpy).not.toHaveBeenCalled();
    await act(() => {
      store.dispatch(modalActions.dismissConfirm());
    });
    await waitFor(() => expect(navigateSpy).toHaveBeenCalledTimes(1));
    expect(navigateSpy.mock.calls[0]?.[0]).toBe('SIGN_UP');
  });

  test('a password made visible on the face shows in the app', async () => {
    const face = await renderWithProviders(<FirstSignInScreen />);
    await type('demo-owner', 'pw');
    await press(screen.getByTestId('icon-VISIBLE'));
    await takeOver(face);
    expect(passwordField().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-INVISIBLE')).toBeTruthy();
  });

  test('leaving SIGN_IN forgets what was typed, the password above all', async () => {
    await mountSignIn();
    await type('demo-owner', DEMO_PASSWORD);
    await screen.unmount();
    expect(signInDraft.get()).toEqual({
      id: '',
      password: '',
      passwordHidden: true,
      focus: null,
      queued: [],
    });
  });
});
