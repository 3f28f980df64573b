import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { checkSession } from '@/api/authApi';
import { RepairShopQueryKeys } from '@/constants/queryKeys';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { commonSlice } from '@/store/commonSlice';
import { repairShopSlice } from '@/store/repairShopSlice';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import type { SeedUser } from '../../../../../server/seed/demoShop';
import { currentRoute, renderStack } from '../../../../../test/screenStack';
import { signInFreshUser } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
const MARKETING_PATH = '/repair-shop-users/this/marketing-receivable';
const SIGN_OUT_PATH = '/repair-shop-user/signout';
const WITHDRAWAL_PATH = '/repair-shop-user/withdrawal';

let store: AppStore;
let queryClient: QueryClient;
let users = 0;

type SettingsRoute = 'MY_PAGE_CONFIG' | 'ACCEPT_MARKETING' | 'DELETE_ACCOUNT';
const READY_TEXT: Record<SettingsRoute, string> = {
  MY_PAGE_CONFIG: strings.SIGN_OUT,
  ACCEPT_MARKETING: strings.PUSH,
  DELETE_ACCOUNT: strings.DELETE_ACCOUNT_ACTION,
};

/** A fresh representative signed in, with a shop, marks and cached data of their own. */
async function mountSettings(routes: SettingsRoute[], extra: Partial<SeedUser> = {}) {
  users += 1;
  const seeded = await signInFreshUser(standIn.server, `settings-user-${users}`, extra);
  const user = await checkSession('start');
  standIn.server.recorder.clear();
  ({ store, queryClient } = await renderStack(
    routes.map((name) => ({ name })),
    {
      real: routes,
      preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
    },
  ));
  await act(async () => {
    store.dispatch(
      repairShopSlice.actions.setRepairShop({ id: 1, repairShopName: '티반 데모정비소' } as never),
    );
    store.dispatch(commonSlice.actions.setAllianceAccepted(true));
    store.dispatch(commonSlice.actions.setIsFlyerApplied(true));
  });
  queryClient.setQueryData([RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO], { id: 1 });
  // The screen in view has come once its own text shows.
  await screen.findByText(READY_TEXT[routes[routes.length - 1] as SettingsRoute]);
  return seeded;
}

const alert = () => store.getState().modal.alert;
const pressAlertAction = (label: string) =>
  act(async () =>
    alert()
      .actions?.find((action) => action.label === label)
      ?.onPress(),
  );

/** Nothing of the last account is left: user, shop, marks, cache, token. */
function expectAccountForgotten() {
  const state = store.getState();
  expect(state.auth.user).toBeNull();
  expect(state.repairShop.repairShop).toBeNull();
  expect(state.common).toMatchObject({ allianceAccepted: false, isFlyerApplied: false });
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  expect(fakeSecureStore.snapshot().AUTH_TOKEN).toBeUndefined();
}

describe('MY_PAGE_CONFIG', () => {
  test.each<[string, boolean, string[]]>([
    ['a password account', false, [strings.CHANGE_PASSWORD]],
    ['a Kakao or Apple account', true, []],
  ])(
    '%s sees its rows; the password row opens the check for a change',
    async (_c, social, extra) => {
      await mountSettings(['MY_PAGE_CONFIG'], { signUpedSocial: social });
      for (const title of extra) expect(screen.getByText(title)).toBeOnTheScreen();
      if (!social) {
        await fireEvent.press(screen.getByText(strings.CHANGE_PASSWORD));
        expect(currentRoute()).toMatchObject({
          name: 'CHECK_PASSWORD',
          params: { for: 'changePassword' },
        });
      } else expect(screen.queryByText(strings.CHANGE_PASSWORD)).toBeNull();
    },
  );

  test('sign-out asks first; "취소" leaves everything, "확인" forgets the whole account', async () => {
    await mountSettings(['MY_PAGE_CONFIG']);
    await fireEvent.press(screen.getByText(strings.SIGN_OUT));
    expect(alert()).toMatchObject({ title: strings.ALARM, message: strings.CONFIRM_SIGN_OUT });
    await pressAlertAction(strings.CANCEL);
    expect(store.getState().auth.user).not.toBeNull();
    expect(standIn.server.recorder.find(SIGN_OUT_PATH)).toHaveLength(0);

    await fireEvent.press(screen.getByText(strings.SIGN_OUT));
    await pressAlertAction(strings.CONFIRM);
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expectAccountForgotten();
    expect(standIn.server.recorder.find(SIGN_OUT_PATH)).toHaveLength(1);
  });

  test('a failed sign-out keeps the account and says why', async () => {
    standIn.server.faults.fail({ path: SIGN_OUT_PATH, status: 500 });
    await mountSettings(['MY_PAGE_CONFIG']);
    await fireEvent.press(screen.getByText(strings.SIGN_OUT));
    await pressAlertAction(strings.CONFIRM);
    await waitFor(() => expect(alert().message).not.toBe(strings.CONFIRM_SIGN_OUT));
    expect(store.getState().auth.user).not.toBeNull();
    expect(store.getState().repairShop.repairShop).not.toBeNull();
    expect(fakeSecureStore.snapshot().AUTH_TOKEN).toBeTruthy();
  });
});

describe('ACCEPT_MARKETING', () => {
  const pushSwitch = () => screen.getByTestId('marketing-push');
  const messageSwitch = () => screen.getByTestId('marketing-message');

  test('switching push off sends only that flag, shows the server value and says when', async () => {
    await mountSettings(['ACCEPT_MARKETING'], {
      account: {
        providers: [],
        changedTempPassword: false,
        passHeldOffAt: '2099-12-31T00:00:00.000Z',
        pushReceivable: true,
        messageReceivable: true,
      },
    });
    standIn.server.faults.fail({ path: MARKETING_PATH, delayMs: 100, times: 1 });
    await fireEvent.press(pushSwitch());
    await fireEvent.press(pushSwitch());
    await waitFor(() =>
      expect(alert().message).toMatch(
        /^티반 마케팅 푸시 알림을 해제하였습니다\.\n\d{4}-\d\d-\d\d \d\d:\d\d$/,
      ),
    );
    const sent = standIn.server.recorder.find(MARKETING_PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ pushReceivable: false });
    expect(store.getState().auth.user?.account).toMatchObject({
      pushReceivable: false,
      messageReceivable: true,
    });
  });

  test('a missing text consent reads as off: switching it sends true; a failure keeps the switch', async () => {
    await mountSettings(['ACCEPT_MARKETING'], {
      account: { providers: [], pushReceivable: false } as unknown as SeedUser['account'],
    });
    await fireEvent.press(messageSwitch());
    await waitFor(() =>
      expect(alert().message).toMatch(/^티반 마케팅 문자 알림을 설정하였습니다\./),
    );
    expect(standIn.server.recorder.find(MARKETING_PATH)[0]?.body).toEqual({
      messageReceivable: true,
    });

    standIn.server.faults.fail({
      path: MARKETING_PATH,
      status: 500,
      body: { statusCode: 500, message: '잠시 후 다시 시도해주세요.', error: 'Internal' },
    });
    await fireEvent.press(messageSwitch());
    await waitFor(() => expect(alert().message).toBe('잠시 후 다시 시도해주세요.'));
    expect(store.getState().auth.user?.account.messageReceivable).toBe(true);
  });
});

describe('DELETE_ACCOUNT', () => {
  const deleteButton = () => screen.getByText(strings.DELETE_ACCOUNT_ACTION);
  const confirmation = () => screen.getByText(strings.DELETE_ACCOUNT_CONFIRM_CHECK);

  test('takes no press until confirmed; then one request, the account forgotten and the alert', async () => {
    const seeded = await mountSettings(['MY_PAGE_CONFIG', 'DELETE_ACCOUNT']);
    await fireEvent.press(deleteButton());
    await fireEvent.press(confirmation());
    await fireEvent.press(confirmation());
    await fireEvent.press(deleteButton());
    expect(standIn.server.recorder.find(WITHDRAWAL_PATH)).toHaveLength(0);

    await fireEvent.press(confirmation());
    standIn.server.faults.fail({ path: WITHDRAWAL_PATH, delayMs: 100, times: 1 });
    const button = deleteButton();
    await fireEvent.press(button);
    await fireEvent.press(button);
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(standIn.server.recorder.find(WITHDRAWAL_PATH)).toHaveLength(1);
    expect(alert()).toMatchObject({ visible: true, message: strings.SUCCESS_DELETE_ACCOUNT });
    expectAccountForgotten();
    expect(standIn.server.state.userByAId(seeded.aId)).toBeUndefined();
  });

  test('a failed deletion keeps the account, the token and the ticked confirmation', async () => {
    standIn.server.faults.fail({
      path: WITHDRAWAL_PATH,
      status: 500,
      body: { statusCode: 500, message: '탈퇴에 실패했습니다.', error: 'Internal' },
    });
    await mountSettings(['DELETE_ACCOUNT']);
    await fireEvent.press(confirmation());
    await fireEvent.press(deleteButton());
    await waitFor(() => expect(alert().message).toBe('탈퇴에 실패했습니다.'));
    expect(store.getState().auth.user).not.toBeNull();
    expect(fakeSecureStore.snapshot().AUTH_TOKEN).toBeTruthy();
    await fireEvent.press(deleteButton());
    await waitFor(() => expect(standIn.server.recorder.find(WITHDRAWAL_PATH)).toHaveLength(2));
  });
});
