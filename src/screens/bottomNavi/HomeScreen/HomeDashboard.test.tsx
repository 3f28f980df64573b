import { act } from '@testing-library/react-native';

import { checkSession } from '@/api/authApi';
import { fetchDailyReservationCount } from '@/api/reservationApi';
import { config } from '@/constants/config';
import { AsyncKeys, getDeviceEntry, setDeviceEntry } from '@/constants/asyncKeys';
import { fakeDeepLinks } from '@/platform/deepLinks/fake';
import { authSlice } from '@/store/authSlice';
import { commonSlice } from '@/store/commonSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { signInAs } from '../../../../test/operationCases';
import { currentRoute, eventually, press, renderStack, screen } from '../../../../test/screenStack';
import { withStandIn } from '../../../../test/standIn';

const standIn = withStandIn();
// HOME's code comes on first use, which a cold start of a busy machine takes a while over.
jest.setTimeout(20_000);
const CART_COUNT = '/repair-shop/cart/parts-count';
const CART = '/repair-shop/cart/parts';
const ASSOCIATION = '/repair-shops/this/association';
const FLYERS = '/repair-shops/this/flyers';

let store: AppStore;

async function mountHome({ aId = 'demo-owner', versionChecked = false, settled = true } = {}) {
  await signInAs(standIn.server, aId);
  const user = await checkSession('start');
  standIn.server.recorder.clear();
  store = createAppStore();
  store.dispatch(authSlice.actions.setUser(user));
  store.dispatch(commonSlice.actions.setNeedVersionUpdateChecked(versionChecked));
  await renderStack([{ name: 'HOME' }], { store });
  if (settled) await eventually(() => expect(screen.getByTestId('home-shop-name')).toBeTruthy());
}

const alert = () => store.getState().modal.alert;
const sheetShown = () => store.getState().modal.bottomSheet.visible;
const recorded = (path: string, method: string) => standIn.server.recorder.find(path, method);

describe("today's reservations", () => {
  test('before reservations were introduced on this device, only the mall card and the introduction', async () => {
    await mountHome();
    expect(screen.getByTestId('home-mall-card')).toBeTruthy();
    expect(screen.getByTestId('home-reservation-intro')).toBeTruthy();
    expect(screen.queryByTestId('home-today-reservations')).toBeNull();
  });

  test('the seeded day: both kinds of reservation, both boxes, closed for this user', async () => {
    await setDeviceEntry(AsyncKeys.IS_RESERVATION_INFO_READ, 'true');
    await mountHome();
    await eventually(() =>
      expect(screen.getAllByTestId('home-hour-row').length).toBeGreaterThan(0),
    );
    const rows = screen.getAllByTestId('home-hour-row');
    const day = await fetchDailyReservationCount(new Date().toISOString());
    expect(rows).toHaveLength(day.length);
    expect(screen.getByTestId('home-today-total')).toHaveTextContent(
      strings.TEMPLATE_TOTAL_CASES(day.reduce((sum, hour) => sum + hour.count, 0)),
    );
    expect(screen.getByText('엔진오일: 1건')).toBeTruthy();
    expect(screen.getByText(strings.TODAY_ENGINE_OIL_RESERVATION_INFO_TEXT)).toBeTruthy();
    expect(screen.getByText(strings.TODAY_TIVANE_RESERVATION_INFO_TEXT)).toBeTruthy();
    // With both boxes only the engine-oil one closes them.
    expect(screen.getAllByTestId('home-info-box-close')).toHaveLength(1);
    expect(screen.getByTestId('home-reservation-flags')).toHaveTextContent(
      'zoz 엔진오일 예약 OFFzoz 방문 예약 ON',
    );

    await press(screen.getByTestId('home-info-box-close'));
    await eventually(() => expect(screen.queryByTestId('home-info-boxes')).toBeNull());
    // The device keeps only who closed them, with no date.
    expect(await getDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED)).toBe(
      JSON.stringify([store.getState().auth.user?.id]),
    );
    expect(screen.getAllByTestId('home-hour-row')).toHaveLength(rows.length);
  });

  test.each([
    ['this user among others closed them, on any earlier day', (id: number) => [57, id], false],
    ['only another user closed them', () => [57], true],
  ])('%s: the boxes show %p', async (_case, closedBy, shown) => {
    await setDeviceEntry(AsyncKeys.IS_RESERVATION_INFO_READ, 'true');
    const id = standIn.server.state.userByAId('demo-owner')!.id;
    await setDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED, JSON.stringify(closedBy(id)));
    await mountHome();
    await eventually(() =>
      expect(screen.getAllByTestId('home-hour-row').length).toBeGreaterThan(0),
    );
    await eventually(() => expect(screen.queryByTestId('home-info-boxes') !== null).toBe(shown));
  });

  test('a failed first day count says so, never "no reservation" or 총 0건; its retry reads again', async () => {
    await setDeviceEntry(AsyncKeys.IS_RESERVATION_INFO_READ, 'true');
    standIn.server.faults.fail({
      path: '/repair-shops/this/repairs-count-by-day',
      status: 500,
      times: 1,
    });
    await mountHome();
    await eventually(() => expect(screen.getByTestId('home-today-failed')).toBeTruthy());
    expect(screen.queryByText(strings.NO_RESERVATION_STATUS)).toBeNull();
    expect(screen.queryByTestId('home-today-total')).toBeNull();
    await press(screen.getByRole('button', { name: strings.RETRY }));
    await eventually(() =>
      expect(screen.getAllByTestId('home-hour-row').length).toBeGreaterThan(0),
    );
    expect(screen.queryByTestId('home-today-failed')).toBeNull();
  });
});

describe('the shop-info card', () => {
  test("shows the server's counts and the shop's gauge", async () => {
    await mountHome();
    await eventually(() =>
      expect(screen.getByTestId('home-count-statements')).toHaveTextContent(/128건/),
    );
    expect(screen.getByTestId('home-oil-label')).toHaveTextContent('42.5L');
  });

  test('a failed first read shows no number, never 0; the rows still open their screens', async () => {
    standIn.server.faults.fail({ path: '/repair-shop-info/this', status: 500 });
    await mountHome();
    await eventually(() => expect(recorded('/repair-shop-info/this', 'GET')).toHaveLength(1));
    for (const row of ['home-count-statements', 'home-count-reviews', 'home-count-customers']) {
      expect(screen.getByTestId(row)).toHaveTextContent(/-$/);
      expect(screen.getByTestId(row)).not.toHaveTextContent(/\d건/);
    }
    await press(screen.getByTestId('home-count-reviews'));
    await eventually(() => expect(currentRoute().name).toBe('REVIEW'));
  });

  test('the two tooltips: one at a time, a second press hides it', async () => {
    await mountHome();
    await press(screen.getByTestId('home-count-customers'));
    expect(screen.getByTestId('home-customer-tooltip')).toBeTruthy();
    await press(screen.getByTestId('home-nice-store'));
    expect(screen.queryByTestId('home-customer-tooltip')).toBeNull();
    expect(screen.getByTestId('home-nice-store-tooltip')).toBeTruthy();
    await press(screen.getByTestId('home-nice-store'));
    expect(screen.queryByTestId('home-nice-store-tooltip')).toBeNull();
  });
});

describe('the unfinished parts order', () => {
  test('the seeded cart offers to go on with its vehicle number', async () => {
    await mountHome();
    await eventually(() => expect(screen.getByTestId('home-unfinished-order')).toBeTruthy());
    const { vehicleNo } = standIn.server.state.partsOrders.carts.get(1)!.vehicle;
    await press(screen.getByText(`${vehicleNo} ${strings.KEEP_PART_ORDER}`));
    expect(currentRoute()).toEqual({ name: 'ORDER_NOW_COUNT', params: { vehicleNo, store: null } });
  });

  test('"새로 조회하기" searches only once the cart is deleted; a failed deletion stays on HOME', async () => {
    await mountHome();
    await eventually(() => expect(screen.getByTestId('home-unfinished-order')).toBeTruthy());
    standIn.server.faults.fail({
      path: CART,
      method: 'DELETE',
      status: 400,
      body: { statusCode: 400, message: '장바구니를 비우지 못했습니다.' },
      times: 1,
    });
    const startNew = async () => {
      await press(screen.getByTestId('home-vehicle-card-title'));
      expect(alert()).toMatchObject({ title: strings.PARTS_ORDER_HISTORY_TITLE });
      await eventually(() => undefined);
      await eventually(() => alert().actions?.[0]?.onPress?.());
    };
    await startNew();
    await eventually(() => expect(alert().message).toBe('장바구니를 비우지 못했습니다.'));
    expect(currentRoute().name).toBe('HOME');

    await startNew();
    await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE'));
    expect(currentRoute().params).toEqual({ searchType: 'quote' });
    // The failed deletion, the one that worked, and the quiet one after the summary, read
    // again, found no cart: and no more, the deletion does not go round in circles.
    await eventually(() => expect(recorded(CART, 'DELETE')).toHaveLength(3));
    expect(recorded(CART_COUNT, 'GET')).toHaveLength(2);
  });

  test('a cart the server cannot count (404) is emptied without a word', async () => {
    standIn.server.faults.fail({
      path: CART_COUNT,
      status: 404,
      body: { statusCode: 404, message: '장바구니가 없습니다.' },
      times: 1,
    });
    await mountHome();
    await eventually(() => expect(recorded(CART, 'DELETE')).toHaveLength(1));
    expect(recorded(CART_COUNT, 'GET')).toHaveLength(1);
    expect(screen.getByTestId('home-vehicle-search')).toBeTruthy();
    expect(alert().visible).toBe(false);
  });
});

describe('once the version check has passed', () => {
  test('the event pop-up is decided once: shown, and not again after another focus', async () => {
    await mountHome({ versionChecked: true });
    await eventually(() => expect(store.getState().common.isPopUpChecked).toBe(true));
    expect(store.getState().common.firstEventPopUpVisible).toBe(true);
    store.dispatch(commonSlice.actions.setFirstEventPopUpVisible(false));
    await press(screen.getByTestId('home-count-customers'));
    expect(store.getState().common.firstEventPopUpVisible).toBe(false);
  });

  test('a stored date still ahead keeps the pop-up away', async () => {
    await setDeviceEntry(
      AsyncKeys.FIRST_POP_UP_AVAILABLE_DATE,
      new Date(Date.now() + 60_000).toISOString(),
    );
    await mountHome({ versionChecked: true });
    await eventually(() => expect(store.getState().common.isPopUpChecked).toBe(true));
    expect(store.getState().common.firstEventPopUpVisible).toBe(false);
  });

  test('a representative without an alliance is shown the onboarding sheet at its first step', async () => {
    const shop = standIn.server.state.repairShops.get(1)!;
    const applied = { association: shop.association, flyerRequest: shop.flyerRequest };
    Object.assign(shop, { association: undefined, flyerRequest: undefined });
    await mountHome({ versionChecked: true });
    await eventually(() => expect(sheetShown()).toBe(true));
    await eventually(() => expect(screen.getByTestId('onboarding-acceptAlliance')).toBeTruthy());
    expect(recorded(FLYERS, 'GET')).toHaveLength(1);
    Object.assign(shop, applied);
  });

  test('a representative whose shop has applied and asked for flyers is shown nothing', async () => {
    await mountHome({ versionChecked: true });
    await eventually(() => expect(store.getState().common.isFlyerApplied).toBe(true));
    expect(store.getState().common.allianceAccepted).toBe(true);
    expect(store.getState().repairShop.associationInfo).toEqual({ associationStatus: 'requested' });
    expect(sheetShown()).toBe(false);
  });

  test.each([
    ['the alliance read fails otherwise than 404', ASSOCIATION],
    ['the flyer read fails otherwise than 404', FLYERS],
  ])('no sheet when %s', async (_case, failing) => {
    const shop = standIn.server.state.repairShops.get(1)!;
    const applied = { association: shop.association, flyerRequest: shop.flyerRequest };
    Object.assign(shop, {
      association: failing === FLYERS ? applied.association : undefined,
      flyerRequest: undefined,
    });
    standIn.server.faults.fail({ path: failing, status: 500 });
    await mountHome({ versionChecked: true });
    await eventually(() => expect(recorded(FLYERS, 'GET')).toHaveLength(1));
    expect(sheetShown()).toBe(false);
    expect(store.getState().common.isFlyerApplied).toBe(false);
    Object.assign(shop, applied);
  });

  test("an employee sees only the server's banners and is never shown the sheet", async () => {
    await mountHome({ aId: 'demo-mechanic', versionChecked: true });
    await eventually(() => expect(recorded(FLYERS, 'GET')).toHaveLength(1));
    expect(sheetShown()).toBe(false);
    const banners = () => screen.queryAllByTestId(/^home-banner-(?!carousel)/);
    await eventually(() => expect(banners().length).toBeGreaterThan(0));
    expect(banners().every((item) => /^home-banner-event-/.test(item.props.testID))).toBe(true);
  });
});

describe('dynamic links', () => {
  const host = config.DEEPLINK_HOST;

  test('the link that opened the app leads to its mall order', async () => {
    fakeDeepLinks.setInitialLink(`https://${host}/order-detail?orderNo=M2024050100012`);
    await mountHome({ settled: false });
    await eventually(() => expect(currentRoute().name).toBe('ORDER_DETAIL'));
    expect(currentRoute().params).toEqual({ orderNo: 'M2024050100012' });
  });

  test('a link received later leads to its reservation; one without its value changes nothing', async () => {
    await mountHome();
    await act(async () => fakeDeepLinks.receive(`https://${host}/order-detail`));
    expect(currentRoute().name).toBe('HOME');
    await act(async () =>
      fakeDeepLinks.receive(`https://${host}/reservation-detail?reservationId=3`),
    );
    await eventually(() => expect(currentRoute().name).toBe('RESERVATION_DETAIL'));
    expect(currentRoute().params).toEqual({ reservationId: '3' });
  });
});
