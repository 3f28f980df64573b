/*
 * Mounts the app with its navigation and auth interceptor and checks what is left of one account
 * when its session ends. The representative signs in through the form and fills the store, the
 * query cache and the device storage; then a sign-out, an account deletion or a 403 ends the
 * session. The shared checks first require that everything of the account is gone, then, in two of
 * the cases, that an employee signing in on the same phone sees only data of the new session. A
 * refused sign-out is the opposite case, where the session must stay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { AsyncKeys } from '@/constants/asyncKeys';
import { RepairShopQueryKeys } from '@/constants/queryKeys';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { getCurrentRouteName } from '@/navigation/navigationRef';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { pendingOrderSlice } from '@/screens/mainFlow/mall/pendingOrderSlice';
import { receiptSlice } from '@/screens/mainFlow/statements/receiptIssuance/receiptSlice';
import { vehicleSlice } from '@/screens/mainFlow/vehicles/vehicleSlice';
import { addNewUserIdToStorage, checkUserIdFromStorage } from '@/services/storageUtils';
import { commonSlice } from '@/store/commonSlice';
import { createAppStore, type AppStore, type RootState } from '@/store/store';
import { strings } from '@/theme/strings';

import { DEMO_PASSWORD, demoSeed } from '../../server/seed/demoShop';
import { renderWithProviders } from '../../test/render';
import { recordedToken, withStandIn } from '../../test/standIn';
import { AuthInterceptorProvider } from './AuthInterceptorProvider';
import {
  readUnreadReservationCount,
  unreadReservationCountQuery,
} from './queries/reservationQueries';
import { fetchRepairShopHomeInfo } from './repairShopApi';
import {
  ACCOUNT_NOT_FOUND_ALERT,
  GUARD_ALERT_DELAY_MS,
  SESSION_EXPIRED_ALERT,
} from './sessionGuard';
import { useSessionEnd, type SessionEnd } from './sessionEnd';

const standIn = withStandIn();
const SHOP_PATH = '/repair-shops/this';

/**
 * Carries the hook's functions out of the React tree to the cases, which can't call a hook
 * themselves. Each mount overwrites it.
 */
const probe: { sessionEnd?: SessionEnd } = {};

// Each case starts from the seeded accounts; one of them withdraws the representative.
beforeEach(() => {
  // Writes each seeded user back under its id, which restores an account that an earlier case
  // removed.
  for (const user of demoSeed().users) standIn.server.state.users.set(user.id, user);
});

// What MY_PAGE will offer: the ways out of a session, bound to the app's store and cache.
function SessionEndProbe() {
  const sessionEnd = useSessionEnd();
  // Runs again whenever the hook gives a new value, so a case calls the current functions and not
  // those of an earlier render.
  useEffect(() => {
    probe.sessionEnd = sessionEnd;
  }, [sessionEnd]);
  return null;
}

interface App {
  store: AppStore;
  queryClient: QueryClient;
}

async function mountApp(): Promise<App> {
  // The probe sits beside the navigation under the same providers, so ending the session through
  // it acts on the store and cache that the screens use.
  const { store, queryClient } = await renderWithProviders(
    <AuthInterceptorProvider>
      <AppNavigationContainer />
      <SessionEndProbe />
    </AuthInterceptorProvider>,
  );
  return { store, queryClient };
}

/** Signs in through the form and waits until HOME names the shop. */
async function signInThroughForm({ store }: App, aId: string): Promise<void> {
  await fireEvent.changeText(screen.getByPlaceholderText(strings.ID), aId);
  await fireEvent.changeText(screen.getByPlaceholderText(strings.PASSWORD), DEMO_PASSWORD);
  await fireEvent.press(screen.getByRole('button', { name: strings.SIGN_IN }));
  // Both waits are needed: the representative and the employee see the same shop name, so the name
  // alone wouldn't tell who is signed in, and the user alone wouldn't tell that HOME has its shop.
  await waitFor(() => expect(store.getState().auth.user?.aId).toBe(aId));
  await waitFor(() =>
    expect(screen.getByTestId('home-shop-name')).toHaveTextContent('티반 데모정비소'),
  );
}

/** The representative's session, with something of the account in every slice and the cache. */
async function representativeSession(app: App): Promise<string> {
  await signInThroughForm(app, 'demo-owner');
  const { store, queryClient } = app;
  await act(async () => {
    // The casts let partial objects stand for full records; it is enough that each slice holds
    // something other than its launch value.
    store.dispatch(vehicleSlice.actions.setOrderingVehicle({ vehicleNo: '12가3456' } as never));
    store.dispatch(receiptSlice.actions.setIssuingReceipt({ couponPrice: 1000 } as never));
    store.dispatch(pendingOrderSlice.actions.setPendingOrder({ id: 5, orderNo: 'A-5' } as never));
    store.dispatch(commonSlice.actions.setAllianceAccepted(true));
    // This entry is kept per user id and has to outlive the session, unlike everything else filled
    // here.
    await addNewUserIdToStorage(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED, 1);
    await readUnreadReservationCount(queryClient);
    await queryClient.fetchQuery({
      queryKey: [RepairShopQueryKeys.FETCH_REPAIR_SHOP_HOME_INFO],
      queryFn: () => fetchRepairShopHomeInfo(),
    });
  });
  // Makes sure there is something to forget; with a cache that was empty from the start, the later
  // check for an empty cache would prove nothing.
  expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(1);
  // Handed back so that a case can close this session on the server and tell the employee's token
  // from it.
  return (await fakeSecureStore.getItem('AUTH_TOKEN')) as string;
}

/**
 * Nothing of the account is left: the store as at launch but for the overlays, an empty cache,
 * no token. The device entries kept per user id stay, for when that user comes back.
 */
async function expectForgotten({ store, queryClient }: App): Promise<void> {
  const state = store.getState();
  const launch: RootState = createAppStore().getState();
  // Comparing the whole state with a new store also covers slices not named here. The modal is
  // left out because a forced sign-out may have its alert on show.
  expect({ ...state, modal: launch.modal }).toEqual(launch);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);
  // The whole secure store must be empty, not just the token's entry.
  expect(fakeSecureStore.snapshot()).toEqual({});
  expect(getCurrentRouteName()).toBe('SIGN_IN');
  await expect(checkUserIdFromStorage(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED, 1)).resolves.toBe(
    true,
  );
}

/** The employee signs in next: all the app holds came from the employee's own session. */
async function expectEmployeeStartsClean(app: App, ownerToken: string): Promise<void> {
  // Taken before the form is filled in, so whatever the cache received earlier belongs to the
  // previous session.
  const signInStarted = Date.now();
  await signInThroughForm(app, 'demo-mechanic');
  const { store, queryClient } = app;
  const state = store.getState();
  expect(state.auth.user).toMatchObject({ aId: 'demo-mechanic', representable: false });
  expect(vehicleSlice.selectSlice(state).orderingVehicle).toBeNull();
  expect(receiptSlice.selectSlice(state).issuingReceipt).toBeNull();
  expect(pendingOrderSlice.selectSlice(state).pendingOrder).toBeNull();
  expect(state.common).toMatchObject({ allianceAccepted: false });
  // The representative's session loaded this count explicitly. HOME doesn't ask for it by itself,
  // so any value here would be left over.
  expect(queryClient.getQueryData(unreadReservationCountQuery.queryKey)).toBeUndefined();

  // HOME's reads are all the cache holds, each answered (if yet) for the employee's session.
  const cached = queryClient.getQueryCache().getAll();
  expect(cached.map((query) => query.queryKey)).toContainEqual([
    RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO,
  ]);
  // React Query keeps dataUpdatedAt at 0 until a query has data, so reads still under way are
  // passed over. With a sign-in begun at 1000, an entry answered at 900 is listed and one answered
  // at 1200 is not.
  const answeredBefore = cached.filter(
    ({ state }) => state.dataUpdatedAt !== 0 && state.dataUpdatedAt < signInStarted,
  );
  // Compares the keys and not a length, so a failure names the query that was left over.
  expect(answeredBefore.map((query) => query.queryKey)).toEqual([]);
  // The shop on show was read with the employee's session, not the last one's.
  const employeeToken = await fakeSecureStore.getItem('AUTH_TOKEN');
  expect(employeeToken).not.toBe(ownerToken);
  expect(standIn.server.state.userIdOf(employeeToken as string)).toBe(2);
  // The shop is the same for both accounts, so its content can't show whose read it was; the token
  // on the latest request can.
  expect(standIn.server.recorder.find(SHOP_PATH, 'GET').at(-1)?.headers.authorization).toBe(
    recordedToken(employeeToken as string),
  );
  expect(state.repairShop.repairShop?.repairShopName).toBe('티반 데모정비소');
}

describe('one account after another on the same phone', () => {
  test('signing out forgets the representative before the employee signs in', async () => {
    const app = await mountApp();
    const ownerToken = await representativeSession(app);

    await act(async () => {
      await probe.sessionEnd?.signOut();
    });
    // Exactly one request: ending the session must not send the sign-out twice.
    expect(standIn.server.recorder.find('/repair-shop-user/signout', 'POST')).toHaveLength(1);
    await expectForgotten(app);

    await expectEmployeeStartsClean(app, ownerToken);
  });

  test('a sign-out the server refuses keeps the session as it was', async () => {
    const app = await mountApp();
    await representativeSession(app);
    standIn.server.faults.fail({
      path: '/repair-shop-user/signout',
      status: 400,
      body: { statusCode: 400, message: '로그아웃하지 못했습니다.' },
    });
    // The rejection is expected inside act, so the state updates it causes are applied before the
    // store is read.
    await act(async () => {
      await expect(probe.sessionEnd?.signOut()).rejects.toMatchObject({
        message: '로그아웃하지 못했습니다.',
      });
    });
    expect(app.store.getState().auth.user?.aId).toBe('demo-owner');
    expect(app.store.getState().repairShop.repairShop).not.toBeNull();
    // Cache and store must still hold the same shop, which shows that neither was cleared on its
    // own before the server had agreed.
    expect(app.queryClient.getQueryData([RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO])).toEqual(
      app.store.getState().repairShop.repairShop,
    );
  });

  test('deleting the account forgets it the same way', async () => {
    const app = await mountApp();
    await representativeSession(app);
    await act(async () => {
      await probe.sessionEnd?.deleteAccount();
    });
    await expectForgotten(app);
  });

  test('a forced sign-out by a 403 forgets the representative and keeps the guard alert', async () => {
    const app = await mountApp();
    const ownerToken = await representativeSession(app);

    // The server ends the session; HOME's next read of the shop is answered with a 403.
    standIn.server.state.closeSession(ownerToken);
    await act(async () => {
      await app.queryClient.refetchQueries({
        queryKey: [RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO],
      });
    });
    // Can run before the alert is up, because the modal isn't part of that comparison; the alert
    // is then waited for separately.
    await expectForgotten(app);
    await waitFor(() =>
      expect(app.store.getState().modal.alert.message).toBe(SESSION_EXPIRED_ALERT),
    );
    // Presses the alert's first button through the store, so the employee's sign-in doesn't start
    // with the alert still open.
    await act(async () => app.store.getState().modal.alert.actions?.[0]?.onPress());

    await expectEmployeeStartsClean(app, ownerToken);
  });

  test('a forced sign-out while HOME is drawn: nothing more goes without a token, its own alert stays', async () => {
    const app = await mountApp();
    await representativeSession(app);
    // Marks where the recorder stands, so that only requests sent from the 403 onwards are
    // examined below.
    const sentBefore = standIn.server.recorder.requests.length;

    // Here the session stays open on the server and a single reply is refused. The message differs
    // from that of a closed session, and so does the alert expected below.
    standIn.server.faults.fail({
      path: SHOP_PATH,
      status: 403,
      body: { statusCode: 403, message: '계정정보를 찾을 수 없습니다.' },
      times: 1,
    });
    await act(async () => {
      await app.queryClient.refetchQueries({
        queryKey: [RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO],
      });
    });
    await expectForgotten(app);
    // Past the guard's delay several times over: a second sign-out would have replaced it.
    await act(() => new Promise((resolve) => setTimeout(resolve, GUARD_ALERT_DELAY_MS * 4)));
    expect(app.store.getState().modal.alert).toMatchObject({
      visible: true,
      message: ACCOUNT_NOT_FOUND_ALERT,
    });
    const after = standIn.server.recorder.requests.slice(sentBefore);
    // A HOME query that fetched again after the token was removed would appear here without an
    // authorization header. Comparing with an empty list shows the request itself on failure.
    expect(after.filter((request) => !request.headers.authorization)).toEqual([]);
    // SIGN_IN, drawn now, reaches the server again.
    await act(async () => app.store.getState().modal.alert.actions?.[0]?.onPress());
    // Sending must not stay blocked after the forced sign-out: this sign-in passes only if its
    // requests reach the server and HOME can draw the shop.
    await signInThroughForm(app, 'demo-mechanic');
  });
});
