import { act, screen, waitFor } from '@testing-library/react-native';

import { checkSession } from '@/api/authApi';
import type { RepairShopUser } from '@/api/records/auth';
import { goBack, navigate } from '@/navigation/navigationRef';
import { authSlice } from '@/store/authSlice';
import { commonSlice } from '@/store/commonSlice';
import { modalActions } from '@/store/modalSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import type { SeedUser } from '../../../../server/seed/demoShop';
import { currentRoute, renderStack } from '../../../../test/screenStack';
import { signInFreshUser } from '../../../../test/operationCases';
import { withStandIn } from '../../../../test/standIn';

const standIn = withStandIn();
// HOME's code comes on first use, which a cold start of a busy machine takes a while over.
jest.setTimeout(20_000);
const HELD_OFF_PATH = '/repair-shop-users/this/password/held-off-day';
const PAST = '2020-01-01T00:00:00.000Z';
const FUTURE = '2099-12-31T00:00:00.000Z';

let store: AppStore;
let users = 0;

async function mountHome(
  account: Partial<SeedUser['account']>,
  { versionChecked = true, social = false } = {},
) {
  users += 1;
  await signInFreshUser(standIn.server, `prompted-${users}`, {
    signUpedSocial: social,
    account: {
      providers: [],
      changedTempPassword: false,
      passHeldOffAt: FUTURE,
      pushReceivable: false,
      messageReceivable: false,
      ...account,
    },
  });
  const user = await checkSession('start');
  standIn.server.recorder.clear();
  store = createAppStore();
  store.dispatch(authSlice.actions.setUser(user));
  store.dispatch(commonSlice.actions.setNeedVersionUpdateChecked(versionChecked));
  await renderStack([{ name: 'HOME' }], { real: ['HOME'], store });
  await screen.findByTestId('home-shop-name');
}

const alert = () => store.getState().modal.alert;
const heldUser = () => store.getState().auth.user as RepairShopUser;

async function press(label: string) {
  await act(async () => {
    alert()
      .actions?.find((action) => action.label === label)
      ?.onPress();
  });
}

test('a temporary password: its alert; "확인" closes an open sheet and opens the change with "temp"', async () => {
  await mountHome({ changedTempPassword: true, passHeldOffAt: PAST });
  await act(async () => {
    store.dispatch(modalActions.showBottomSheet({ content: null }));
  });
  expect(alert()).toMatchObject({
    visible: true,
    message: strings.SIGN_IN_WITH_TEMP_PASSWORD,
    actions: [{ label: strings.CONFIRM }],
  });
  await press(strings.CONFIRM);
  expect(currentRoute()).toMatchObject({
    name: 'MY_PAGE_CHANGE_PASSWORD',
    params: { reason: 'temp' },
  });
  expect(store.getState().modal.bottomSheet.visible).toBe(false);
});

test('coming back into view prompts again while the password is still temporary', async () => {
  await mountHome({ changedTempPassword: true });
  await act(async () => {
    store.dispatch(modalActions.dismissAlert());
  });
  await act(async () => {
    navigate('MY_PAGE_CHANGE_PASSWORD', { reason: 'temp' });
  });
  expect(alert().visible).toBe(false);
  await act(async () => {
    goBack();
  });
  expect(alert()).toMatchObject({ visible: true, message: strings.SIGN_IN_WITH_TEMP_PASSWORD });
});

describe('a due password', () => {
  test('"변경하기" opens the change with "expired"', async () => {
    await mountHome({ passHeldOffAt: PAST });
    expect(alert()).toMatchObject({
      visible: true,
      message: strings.PASSWORD_CHANGE_DATE_HAS_BEEN_EXPIRED,
      actions: [{ label: strings.CHANGE_ACTION }, { label: strings.NEXT_TIME }],
    });
    await press(strings.CHANGE_ACTION);
    expect(currentRoute()).toMatchObject({
      name: 'MY_PAGE_CHANGE_PASSWORD',
      params: { reason: 'expired' },
    });
  });

  test('"나중에" holds the reminder off and keeps its new date, so HOME asks no more', async () => {
    await mountHome({ passHeldOffAt: PAST });
    await press(strings.NEXT_TIME);
    await act(async () => {
      store.dispatch(modalActions.dismissAlert());
    });
    await waitFor(() =>
      expect(Date.parse(heldUser().account.passHeldOffAt)).toBeGreaterThan(Date.now()),
    );
    expect(standIn.server.recorder.find(HELD_OFF_PATH, 'PUT')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('HOME');
    await act(async () => {
      navigate('EDIT_PROFILE');
    });
    await act(async () => {
      goBack();
    });
    expect(alert().visible).toBe(false);
  });

  test('a failed "나중에" shows its message', async () => {
    standIn.server.faults.fail({
      path: HELD_OFF_PATH,
      status: 400,
      body: { statusCode: 400, message: '잠시 후 다시 시도해 주세요.', error: 'Bad Request' },
    });
    await mountHome({ passHeldOffAt: PAST });
    await press(strings.NEXT_TIME);
    await waitFor(() => expect(alert().message).toBe('잠시 후 다시 시도해 주세요.'));
  });
});

test.each<[string, Partial<SeedUser['account']>, { versionChecked?: boolean; social?: boolean }]>([
  ['a current password', {}, {}],
  ['a social sign-up', { changedTempPassword: true, passHeldOffAt: PAST }, { social: true }],
  ['before the version check has passed', { changedTempPassword: true }, { versionChecked: false }],
])('%s: no prompt', async (_name, account, options) => {
  await mountHome(account, options);
  expect(alert().visible).toBe(false);
});

test('the prompt waits for the version check and shows once it passes', async () => {
  await mountHome({ changedTempPassword: true }, { versionChecked: false });
  expect(alert().visible).toBe(false);
  await act(async () => {
    store.dispatch(commonSlice.actions.setNeedVersionUpdateChecked(true));
  });
  expect(alert()).toMatchObject({ visible: true, message: strings.SIGN_IN_WITH_TEMP_PASSWORD });
});
