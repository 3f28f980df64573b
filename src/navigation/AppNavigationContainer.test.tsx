import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { unreadReservationCountQuery } from '@/api/queries/reservationQueries';
import type { RepairShopUser } from '@/api/records/auth';
import { icons } from '@/assets/icons';
import { AsyncKeys } from '@/constants/asyncKeys';
import { fakeAppAnalyticsLog } from '@/platform/appAnalytics/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { authSlice } from '@/store/authSlice';
import { createAppStore, type AppStore } from '@/store/store';

import { renderWithProviders } from '../../test/render';

import { AppNavigationContainer } from './AppNavigationContainer';
import { getCurrentRouteName, navigate, navigationRef } from './navigationRef';
import { routePushData } from './pushRouting';
import { BOTTOM_TAB_ROUTES, MAIN_TAB_ROUTE } from './ScreenName';
import { prefetchSignedInStart } from './signedInStart';

// HOME reads its shop as it mounts. These cases are about the stacks and tabs, so that read
// stays unanswered rather than failing at some moment between their steps.
// Where the app stood at each read of the shop, and whether its screen then took presses.
const mockShopReads: [string | undefined, 'covered' | 'open'][] = [];
jest.mock('@/api/repairShopApi', () => ({
  ...jest.requireActual<object>('@/api/repairShopApi'),
  getRepairShopDetailInfo: () => {
    const here = jest.requireActual<{ getCurrentRouteName: () => string | undefined }>(
      './navigationRef',
    );
    const testing = jest.requireActual<{
      screen: { queryByTestId: (id: string) => unknown };
    }>('@testing-library/react-native');
    const covered = testing.screen.queryByTestId('session-entering') !== null;
    mockShopReads.push([here.getCurrentRouteName(), covered ? 'covered' : 'open']);
    return new Promise(() => {});
  },
}));

const user: RepairShopUser = {
  id: 7,
  aId: 'demo-owner',
  repairShopUserName: '김대표',
  phone: '01012345678',
  representable: true,
  signUpedSocial: false,
  account: { providers: [], changedTempPassword: false } as unknown as RepairShopUser['account'],
};

async function mount(store: AppStore = createAppStore()) {
  await renderWithProviders(<AppNavigationContainer />, { store });
  return store;
}

async function mountSignedIn() {
  const store = createAppStore();
  store.dispatch(authSlice.actions.setUser(user));
  await mount(store);
  return store;
}

const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const eventNames = () => fakeAppAnalyticsLog.events.map((event) => event.name);
const pressTab = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));
const settle = () => act(async () => {});

describe('stacks follow the signed-in user', () => {
  test('nobody signed in: the sign-in stack on SIGN_IN', async () => {
    await mount();
    expect(getCurrentRouteName()).toBe('SIGN_IN');
    expect(rootRouteNames()).toEqual(['SIGN_IN']);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('a user opens HOME inside the tab container; clearing it from any depth shows SIGN_IN', async () => {
    const store = await mount();
    await act(async () => {
      store.dispatch(authSlice.actions.setUser(user));
    });
    expect(getCurrentRouteName()).toBe('HOME');
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE]);

    await act(async () => {
      navigate('ORDER_DETAIL', { orderNo: 'A-1' });
    });
    await act(async () => {
      navigate('CART');
    });
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE, 'ORDER_DETAIL', 'CART']);

    await act(async () => {
      store.dispatch(authSlice.actions.clearUser());
    });
    expect(getCurrentRouteName()).toBe('SIGN_IN');
    expect(rootRouteNames()).toEqual(['SIGN_IN']);

    // Signing in again starts afresh on HOME, not where the last user was.
    await act(async () => {
      store.dispatch(authSlice.actions.setUser(user));
    });
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE]);
    expect(getCurrentRouteName()).toBe('HOME');
  });

  test('a route draws its header from the registry, then its screen once the code has come', async () => {
    await mountSignedIn();
    await act(async () => {
      navigate('SERVICE_CENTER');
    });
    // The old header's fixed title at once, and the screen (its menu) once its code has come.
    expect(screen.getAllByText('고객센터').length).toBeGreaterThan(0);
    await settle();
    expect(screen.getByText('자주 묻는 질문')).toBeOnTheScreen();
    expect(screen.queryByText('화면을 불러오는데 실패하였습니다.')).toBeNull();
  });
});

describe('the tab bar', () => {
  test('five tabs in order, the focused one with its activated icon', async () => {
    await mountSignedIn();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(
      BOTTOM_TAB_ROUTES.map((route) => `tab-${route}`),
    );
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      '홈',
      '예약관리',
      '정비사몰',
      '견적/명세서',
      '내 정보',
    ]);
    const iconOf = (route: string) => screen.getByTestId(`tab-icon-${route}`).props.source;
    const shownIcons = () => BOTTOM_TAB_ROUTES.map(iconOf);
    expect(shownIcons()).toEqual([
      icons.HOME_ACTIVATED,
      icons.RESERVATION_INACTIVATED,
      icons.STORE_INACTIVATED,
      icons.RECEIPT_INACTIVATED,
      icons.MY_PAGE_INACTIVATED,
    ]);

    await pressTab('RECEIPT');
    expect(getCurrentRouteName()).toBe('RECEIPT');
    expect(shownIcons()).toEqual([
      icons.HOME_INACTIVATED,
      icons.RESERVATION_INACTIVATED,
      icons.STORE_INACTIVATED,
      icons.RECEIPT_ACTIVATED,
      icons.MY_PAGE_INACTIVATED,
    ]);
  });

  test('each tab press selects its tab', async () => {
    await mountSignedIn();
    for (const route of [...BOTTOM_TAB_ROUTES].reverse()) {
      await pressTab(route);
      expect(getCurrentRouteName()).toBe(route);
      expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE]);
    }
  });

  test('the first press of any tab removes the NEW badge for good', async () => {
    await mountSignedIn();
    expect(screen.getByTestId('store-new-badge')).toBeTruthy();
    await pressTab('HOME');
    await settle();
    expect(fakeKeyValueStore.snapshot()[AsyncKeys.IS_STORE_VISITED]).toBe('true');
    expect(screen.queryByTestId('store-new-badge')).toBeNull();
  });

  test('a failed write keeps the badge, and the next press tries again', async () => {
    await mountSignedIn();
    fakeKeyValueStore.failWith('setItem', new Error('disk full'));
    await pressTab('RECEIPT');
    await settle();
    expect(getCurrentRouteName()).toBe('RECEIPT');
    expect(screen.getByTestId('store-new-badge')).toBeTruthy();

    fakeKeyValueStore.failWith('setItem', undefined);
    await pressTab('HOME');
    await settle();
    expect(screen.queryByTestId('store-new-badge')).toBeNull();
  });

  test('the unread dot follows the unread reservation count, focused or not', async () => {
    const store = createAppStore();
    store.dispatch(authSlice.actions.setUser(user));
    const { queryClient } = await renderWithProviders(<AppNavigationContainer />, { store });
    const countRead = (count: number) =>
      act(async () => {
        queryClient.setQueryData(unreadReservationCountQuery.queryKey, count);
      });
    // The tab bar comes with the main stack's chunk; the cache tells its readers a task later.
    await screen.findByTestId('tab-RESERVATION_MANAGEMENT');
    expect(screen.queryByTestId('reservation-badge')).toBeNull();
    await countRead(3);
    expect(await screen.findByTestId('reservation-badge')).toBeTruthy();
    await pressTab('RESERVATION_MANAGEMENT');
    expect(screen.getByTestId('reservation-badge')).toBeTruthy();
    await countRead(0);
    await waitFor(() => expect(screen.queryByTestId('reservation-badge')).toBeNull());
  });
});

describe('usage events on entering a route', () => {
  test('RECEIPT twice in a row sends one NAVI_RECEIPT; leaving and coming back sends another', async () => {
    await mountSignedIn();
    await pressTab('RECEIPT');
    await pressTab('RECEIPT');
    await settle();
    expect(eventNames()).toEqual(['NAVI_RECEIPT']);
    expect(fakeAppAnalyticsLog.events[0]?.properties).toMatchObject({
      actionName: 'navigationReciptClick',
      userId: 7,
    });

    await pressTab('HOME');
    await pressTab('RECEIPT');
    await settle();
    expect(eventNames()).toEqual(['NAVI_RECEIPT', 'NAVI_RECEIPT']);
  });

  test('the reservation and mall tabs and the stack STORE route send theirs; other routes nothing', async () => {
    await mountSignedIn();
    await pressTab('RESERVATION_MANAGEMENT');
    await pressTab('MY_PAGE');
    await pressTab('STORE');
    await pressTab('HOME');
    await act(async () => {
      navigate('CART');
    });
    await act(async () => {
      navigate('STORE');
    });
    await settle();
    expect(eventNames()).toEqual(['NAVI_RESERVATION', 'NAVI_STORE', 'NAVI_STORE']);
  });

  test('a parameter change on the current route sends nothing', async () => {
    await mountSignedIn();
    await pressTab('RECEIPT');
    await act(async () => {
      navigationRef.setParams({ complete: true });
    });
    await settle();
    expect(eventNames()).toEqual(['NAVI_RECEIPT']);
  });
});

describe('reaching the tabs from the main stack', () => {
  async function openStackScreens() {
    await mountSignedIn();
    await act(async () => {
      navigate('ORDER_DETAIL', { orderNo: 'A-1' });
    });
    await act(async () => {
      navigate('CART');
    });
  }

  test('a tab named through the reference unwinds the stack and selects it', async () => {
    await openStackScreens();
    await act(async () => {
      navigate('MY_PAGE');
    });
    expect(getCurrentRouteName()).toBe('MY_PAGE');
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE]);
  });

  test('a push message opens its tab, with its parameters, from a stack screen', async () => {
    await openStackScreens();
    await act(async () => {
      await routePushData(
        { linkTo: 'RepairStatementList' },
        {
          dismissBottomSheet: () => undefined,
          queryClient: new QueryClient(),
          isRepresentative: () => true,
        },
      );
    });
    expect(getCurrentRouteName()).toBe('RECEIPT');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ complete: true });
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE]);
  });

  test('a stack screen naming a tab itself reaches it too', async () => {
    await openStackScreens();
    // As a completion screen does with its own navigation.
    await act(async () => {
      navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: 'HOME' } });
    });
    expect(getCurrentRouteName()).toBe('HOME');
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE]);
  });

  test('STORE from a stack screen opens the stack route, from a tab the tab', async () => {
    await openStackScreens();
    await act(async () => {
      navigate('STORE');
    });
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE, 'ORDER_DETAIL', 'CART', 'STORE']);

    await act(async () => {
      navigate('HOME');
    });
    await act(async () => {
      navigate('STORE');
    });
    expect(rootRouteNames()).toEqual([MAIN_TAB_ROUTE]);
    expect(getCurrentRouteName()).toBe('STORE');
  });
});

// Last: once HOME's code has come it stays for the rest of the file.
describe('a sign-in with the code of HOME at hand', () => {
  test('sends the reads of HOME before the main stack is drawn, and HOME joins them', async () => {
    prefetchSignedInStart();
    await settle();
    const store = await mount();
    mockShopReads.length = 0;
    await act(async () => {
      store.dispatch(authSlice.actions.setUser(user));
    });
    await settle();
    expect(getCurrentRouteName()).toBe('HOME');
    // SIGN_IN, still drawn while they go out, takes no second press meanwhile.
    expect(mockShopReads).toEqual([['SIGN_IN', 'covered']]);
    expect(screen.queryByTestId('session-entering')).toBeNull();

    // Signing out is at once.
    await act(async () => {
      store.dispatch(authSlice.actions.clearUser());
    });
    expect(getCurrentRouteName()).toBe('SIGN_IN');
    expect(screen.queryByTestId('session-entering')).toBeNull();
  });
});
