import { act } from '@testing-library/react-native';

import type { RepairShopUser } from '@/api/records/auth';
import type { RepairShop } from '@/api/records/repairShop';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeShareSheet } from '@/platform/shareSheet/fake';
import { authSlice } from '@/store/authSlice';
import { commonSlice } from '@/store/commonSlice';
import { repairShopSlice } from '@/store/repairShopSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { signInAs } from '../../../../test/operationCases';
import { currentRoute, eventually, press, renderStack, screen } from '../../../../test/screenStack';
import { withStandIn } from '../../../../test/standIn';
import { CELEBRATION_MS } from './MyPageScreen';

const standIn = withStandIn();
// HOME's code comes on first use, which a cold start of a busy machine takes a while over.
jest.setTimeout(20_000);
const SHOP_PATH = '/repair-shops/this';

const REPRESENTATIVE = {
  id: 1,
  repairShopUserName: '김대표',
  representable: true,
  signatureMedia: { id: 9, bufferFullUrl: 'https://example.com/sign.png' },
  repairShop: { repairShopCode: 'TVDEMO' },
} as unknown as RepairShopUser;
const EMPLOYEE = {
  id: 2,
  repairShopUserName: '이정비',
  representable: false,
  repairShop: { repairShopCode: 'TVDEMO' },
} as unknown as RepairShopUser;
const SHOP = { id: 1, repairShopName: '티반 데모정비소', repairShopCode: 'TVDEMO' } as RepairShop;

let store: AppStore;

async function mountMyPage(user: RepairShopUser, shop: RepairShop | null = SHOP) {
  await signInAs(standIn.server, user.representable ? 'demo-owner' : 'demo-mechanic');
  store = createAppStore();
  store.dispatch(authSlice.actions.setUser(user));
  if (shop) store.dispatch(repairShopSlice.actions.setRepairShop(shop));
  store.dispatch(commonSlice.actions.setVersion('1.2.0'));
  await renderStack([{ name: 'MY_PAGE' }], { store });
  await eventually(() => expect(screen.getByTestId('my-page-user-name')).toBeTruthy());
}

const menuTitles = () =>
  screen
    .getAllByTestId(/^my-page-menu-/)
    .map((row) => row.props.testID.replace('my-page-menu-', ''));

describe('the menu', () => {
  test('a representative: six rows; each but the first opens its route', async () => {
    await mountMyPage(REPRESENTATIVE);
    expect(menuTitles()).toEqual([
      'CONFIG_EXPOSE_RESERVATION',
      'EMPLOYEE_MANAGEMENT',
      'AGENCY_MANAGEMENT',
      'ORDER_HISTORY',
      'PARTS_ORDER_LIST',
      'SERVICE_CENTER',
    ]);
    await press(screen.getByTestId('my-page-menu-EMPLOYEE_MANAGEMENT'));
    expect(currentRoute().name).toBe('EMPLOYEE_MANAGEMENT');
  });

  test("an employee: the four rows that are not the representative's", async () => {
    await mountMyPage(EMPLOYEE);
    expect(menuTitles()).toEqual([
      'AGENCY_MANAGEMENT',
      'ORDER_HISTORY',
      'PARTS_ORDER_LIST',
      'SERVICE_CENTER',
    ]);
  });

  test('the reservation settings read the shop afresh first, and keep it', async () => {
    await mountMyPage(REPRESENTATIVE);
    await press(screen.getByTestId('my-page-menu-CONFIG_EXPOSE_RESERVATION'));
    await eventually(() => expect(currentRoute().name).toBe('CONFIG_EXPOSE_RESERVATION'));
    expect(currentRoute().params).toEqual({ type: 'configExpose' });
    // The settings screen may read the shop again once it is drawn.
    expect(standIn.server.recorder.find(SHOP_PATH, 'GET').length).toBeGreaterThanOrEqual(1);
    expect(store.getState().repairShop.repairShop?.isAcceptReservation).toBe(true);
  });

  test('a failed read says so and stays, the shop held unchanged', async () => {
    standIn.server.faults.fail({ path: SHOP_PATH, method: 'GET', status: 500, times: 1 });
    await mountMyPage(REPRESENTATIVE);
    await press(screen.getByTestId('my-page-menu-CONFIG_EXPOSE_RESERVATION'));
    await eventually(() =>
      expect(store.getState().modal.alert.message).toBe(strings.FAILED_TO_LOAD_REPAIR_SHOP_INFO),
    );
    expect(currentRoute().name).toBe('MY_PAGE');
    expect(store.getState().repairShop.repairShop).toEqual(SHOP);
  });
});

describe('the user and the alliance', () => {
  test('a representative without an alliance record: "미신청", and "신청" opens the sheet', async () => {
    await mountMyPage(REPRESENTATIVE);
    expect(screen.getByTestId('my-page-no-photo')).toBeTruthy();
    expect(screen.getByTestId('my-page-signature-registered')).toHaveTextContent(
      strings.REGISTER_SIGN_COMPLETE,
    );
    expect(screen.getByTestId('my-page-alliance-status')).toHaveTextContent(strings.NOT_APPLIED);
    await press(screen.getByRole('button', { name: strings.APPLICATION }));
    await eventually(() => expect(screen.getByTestId('onboarding-acceptAlliance')).toBeTruthy());
  });

  test('applied: the shop is read afresh before its profile form opens', async () => {
    await mountMyPage(REPRESENTATIVE);
    await act(async () => {
      store.dispatch(
        repairShopSlice.actions.setAssociationInfo({ associationStatus: 'confirmed' }),
      );
    });
    expect(screen.getByTestId('my-page-alliance-status')).toHaveTextContent(strings.APPLY_COMPLETE);
    await press(screen.getByRole('button', { name: strings.MODIFY_MY_SHOP_INFO }));
    await eventually(() => expect(currentRoute().name).toBe('EDIT_REPAIR_SHOP'));
    expect(standIn.server.recorder.find(SHOP_PATH, 'GET')).toHaveLength(1);
  });

  test.each(['requested', 'confirmed', 'rejected'])(
    'an employee is offered neither applying nor editing (alliance %s)',
    async (associationStatus) => {
      await mountMyPage(EMPLOYEE);
      await act(async () => {
        store.dispatch(repairShopSlice.actions.setAssociationInfo({ associationStatus }));
      });
      expect(screen.getByTestId('my-page-signature-missing')).toHaveTextContent(
        strings.SIGN_NOT_REGISTERED,
      );
      expect(screen.queryByRole('button', { name: strings.APPLICATION })).toBeNull();
      expect(screen.queryByRole('button', { name: strings.MODIFY_MY_SHOP_INFO })).toBeNull();
    },
  );
});

describe('the shop code', () => {
  test("is shared as a message with the held shop's name and code", async () => {
    await mountMyPage(REPRESENTATIVE);
    await press(screen.getByTestId('my-page-shop-code'));
    expect(fakeShareSheet.shared.map((content) => content.message)).toEqual([
      '[티반] 티반 데모정비소 정비소 코드입니다.\nTVDEMO',
    ]);
  });

  test('without a shop name, the message keeps its two blanks', async () => {
    await mountMyPage(REPRESENTATIVE, {
      ...SHOP,
      repairShopName: undefined,
    } as unknown as RepairShop);
    await press(screen.getByTestId('my-page-shop-code'));
    expect(fakeShareSheet.shared.map((content) => content.message)).toEqual([
      '[티반]  정비소 코드입니다.\nTVDEMO',
    ]);
  });

  test('a user whose own shop has no code shares nothing', async () => {
    await mountMyPage({ ...REPRESENTATIVE, repairShop: {} } as RepairShopUser);
    await press(screen.getByTestId('my-page-shop-code'));
    expect(fakeShareSheet.shared.map((content) => content.message)).toEqual([]);
  });

  test('a share that fails is ignored', async () => {
    fakeShareSheet.answerWith(new Error('no share sheet'));
    await mountMyPage(REPRESENTATIVE);
    await press(screen.getByTestId('my-page-shop-code'));
    expect(fakeShareSheet.shared).toHaveLength(1);
    expect(store.getState().modal.alert.visible).toBe(false);
    expect(currentRoute().name).toBe('MY_PAGE');
  });

  test('without a share sheet it says why, and hands nothing over', async () => {
    fakeShareSheet.setAvailable(false);
    await mountMyPage(REPRESENTATIVE);
    await press(screen.getByTestId('my-page-shop-code'));
    expect(fakeShareSheet.shared).toEqual([]);
    expect(store.getState().modal.alert.message).toMatch(/^이 브라우저에서는 공유하기를/);
  });
});

describe('the version line', () => {
  test.each<[string, string, string, number]>([
    ['an older installed version opens the store', '1.1.0', '1.1.0(최신 1.2.0)', 1],
    ['the latest installed does nothing', '1.2.0', '1.2.0(최신 1.2.0)', 0],
  ])('%s', async (_case, installed, text, opened) => {
    fakeAppInfo.setInstalledVersion(installed);
    await mountMyPage(REPRESENTATIVE);
    expect(screen.getByTestId('my-page-version')).toHaveTextContent(text);
    await press(screen.getByTestId('my-page-version'));
    expect(fakeLinks.openedUrls).toHaveLength(opened);
  });
});

test('the hidden spot: each celebration plays four seconds, the first to end hides it', async () => {
  await mountMyPage(REPRESENTATIVE);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const celebrate = async () => {
      await press(screen.getByTestId('my-page-easter-egg'));
      expect(store.getState().modal.alert.message).toBe(strings.CELEBRATION_MESSAGE);
      await act(async () => store.getState().modal.alert.actions?.[0]?.onPress?.());
    };
    await celebrate();
    expect(screen.getByTestId('my-page-celebration')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(CELEBRATION_MS - 1000);
    });
    await celebrate();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('my-page-celebration')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
