import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { checkSession } from '@/api/authApi';
import { tivaneHttp } from '@/api/http';
import type { RepairShopUser } from '@/api/records/auth';
import { goBack, navigationRef } from '@/navigation/navigationRef';
import { MAIN_TAB_ROUTE } from '@/navigation/ScreenName';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { currentRoute, renderStack, stackRouteNames } from '../../../../../test/screenStack';
import { signInFreshUser } from '../../../../../test/operationCases';
import { asRecorded, withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const PASSWORD_PATH = '/repair-shop-users/this/password';
const NEW_PASSWORD = 'brandnew12!';

let store: AppStore;
let userCount = 0;

/** A user holding a temporary password, signed in on the stand-in and held by the app. */
async function mountChange(reason?: 'temp' | 'expired') {
  userCount += 1;
  await signInFreshUser(standIn.server, `temp-user-${userCount}`, {
    account: {
      providers: [],
      changedTempPassword: reason === 'temp',
      passHeldOffAt: '2020-01-01T00:00:00.000Z',
      pushReceivable: false,
      messageReceivable: false,
    },
  });
  const user = await checkSession('start');
  standIn.server.recorder.clear();
  ({ store } = await renderStack(
    [{ name: MAIN_TAB_ROUTE }, { name: 'MY_PAGE_CHANGE_PASSWORD', params: reason && { reason } }],
    {
      real: ['MY_PAGE_CHANGE_PASSWORD'],
      preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
    },
  ));
  await screen.findByTestId('new-password');
}

const heldUser = () => store.getState().auth.user as RepairShopUser;
const alert = () => store.getState().modal.alert;
const changeButton = () => screen.getByText(strings.CHANGE_PASSWORD, { exact: true });
const passwordPuts = () => standIn.server.recorder.find(PASSWORD_PATH, 'PUT');

async function typeNewPassword(password = NEW_PASSWORD, confirmation = password) {
  await fireEvent.changeText(screen.getByTestId('new-password'), password);
  await fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
}

async function pressAction(label: string) {
  const action = alert().actions?.find((entry) => entry.label === label);
  await act(async () => {
    action?.onPress();
  });
}

/** Rewrites the body of the password change's reply, after the server has made the change. */
function answerPasswordChangeWith(body: unknown) {
  const client = tivaneHttp.getInstance();
  const id = client.interceptors.response.use((reply: AxiosResponse) => {
    if (reply.config.url?.endsWith(PASSWORD_PATH)) reply.data = body;
    return reply;
  });
  return () => client.interceptors.response.eject(id);
}

describe('with a temporary password', () => {
  test.each<[string, () => void]>([
    ['the header arrow or the hardware back button', () => goBack()],
    ['the back swipe', () => navigationRef.dispatch(StackActions.pop())],
  ])('%s asks whether to sign out; "취소" stays', async (_name, leave) => {
    await mountChange('temp');
    await act(async () => leave());
    expect(alert()).toMatchObject({
      visible: true,
      message: strings.CONFIRM_SIGN_OUT_WITH_OUT_CHANGE_TEMP_PASSWORD,
      actions: [{ label: strings.CONFIRM }, { label: strings.CANCEL }],
    });
    await pressAction(strings.CANCEL);
    expect(currentRoute()?.name).toBe('MY_PAGE_CHANGE_PASSWORD');
    expect(heldUser()).not.toBeNull();
  });

  test('"확인" signs out: the token goes and the user with it', async () => {
    await mountChange('temp');
    await act(async () => goBack());
    await pressAction(strings.CONFIRM);
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(standIn.server.recorder.find('/repair-shop-user/signout')).toHaveLength(1);
    await expect(fakeSecureStore.getItem('AUTH_TOKEN')).resolves.toBeNull();
  });

  test('a failed sign-out says so and keeps the user here', async () => {
    standIn.server.faults.fail({
      path: '/repair-shop-user/signout',
      status: 400,
      body: { statusCode: 400, message: '로그아웃하지 못했습니다.', error: 'Bad Request' },
    });
    await mountChange('temp');
    await act(async () => goBack());
    await pressAction(strings.CONFIRM);
    await waitFor(() => expect(alert().message).toBe('로그아웃하지 못했습니다.'));
    expect(heldUser()).not.toBeNull();
    expect(currentRoute()?.name).toBe('MY_PAGE_CHANGE_PASSWORD');
  });

  test('the new password, sent once however fast pressed, ends on HOME with the mark gone', async () => {
    standIn.server.faults.fail({ path: PASSWORD_PATH, delayMs: 100, times: 1 });
    await mountChange('temp');
    expect(heldUser().account.changedTempPassword).toBe(true);
    await typeNewPassword();
    const button = changeButton();
    await fireEvent.press(button);
    await fireEvent.press(button);

    await waitFor(() => expect(stackRouteNames()).toEqual([MAIN_TAB_ROUTE]));
    expect(currentRoute()?.params).toEqual({ screen: 'HOME' });
    expect(passwordPuts()).toHaveLength(1);
    expect(passwordPuts()[0]?.body).toEqual(asRecorded({ newPassword: NEW_PASSWORD }));
    expect(heldUser().account.changedTempPassword).toBe(false);
    expect(store.getState().modal.toast).toMatchObject({
      visible: true,
      label: strings.PASSWORD_CHANGE_SUCCESS,
    });
    // Leaving was no longer asked about.
    expect(alert().visible).toBe(false);
  });

  test.each<[string, boolean, boolean]>([
    ['read again from the server', true, false],
    ['cleared here when that read fails too', false, false],
  ])('a reply without a user: the mark is %s', async (_name, readable) => {
    const restore = answerPasswordChangeWith({ row: null });
    try {
      await mountChange('temp');
      if (!readable)
        standIn.server.faults.fail({
          path: '/repair-shop-users/this',
          method: 'GET',
          status: 400,
          body: { statusCode: 400, message: '잠시 후 다시 시도해 주세요.' },
        });
      await typeNewPassword();
      await fireEvent.press(changeButton());
      await waitFor(() => expect(stackRouteNames()).toEqual([MAIN_TAB_ROUTE]));
      expect(standIn.server.recorder.find('/repair-shop-users/this', 'GET')).toHaveLength(1);
      expect(heldUser().account.changedTempPassword).toBe(false);
      expect(alert().visible).toBe(false);
    } finally {
      restore();
    }
  });
});

test('with an expired password going back just goes back', async () => {
  await mountChange('expired');
  await act(async () => goBack());
  expect(stackRouteNames()).toEqual([MAIN_TAB_ROUTE]);
  expect(alert().visible).toBe(false);
});

test('the button waits for two verified fields; a refused change keeps them', async () => {
  standIn.server.faults.fail({
    path: PASSWORD_PATH,
    status: 400,
    body: { statusCode: 400, message: '최근에 사용한 비밀번호입니다.', error: 'Bad Request' },
  });
  await mountChange();
  await typeNewPassword(NEW_PASSWORD, 'brandnew13!');
  expect(screen.getByText(strings.PASSWORD_NOT_SAME)).toBeOnTheScreen();
  await fireEvent.press(changeButton());
  expect(passwordPuts()).toHaveLength(0);

  await typeNewPassword();
  await fireEvent.press(changeButton());
  await waitFor(() => expect(alert().message).toBe('최근에 사용한 비밀번호입니다.'));
  expect(screen.getByTestId('new-password').props.value).toBe(NEW_PASSWORD);
  expect(currentRoute()?.name).toBe('MY_PAGE_CHANGE_PASSWORD');
});
