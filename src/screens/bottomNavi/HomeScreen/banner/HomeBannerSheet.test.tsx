import { act } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { checkSession } from '@/api/authApi';
import { AsyncKeys, getDeviceEntry, setDeviceEntry } from '@/constants/asyncKeys';
import { fakeProductAnalyticsLog } from '@/platform/productAnalytics/fake';
import { authSlice } from '@/store/authSlice';
import { createAppStore, type AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import type { SeedRepairShop } from '../../../../../server/seed/demoShop';
import { signInAs } from '../../../../../test/operationCases';
import { fakeTimersBesideStandIn, untilTrue } from '../../../../../test/realIo';
import {
  currentRoute,
  eventually,
  press,
  pressTwiceAtOnce,
  renderStack,
  screen,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
// HOME's code comes on first use, which a cold start of a busy machine takes a while over.
jest.setTimeout(20_000);
const HOURS = '/repair-shops/this/reservation-hours';
const ACCEPT = '/repair-shops/this/accept-reservation';

let store: AppStore;
let shop: SeedRepairShop;
let savedShop: SeedRepairShop;
let savedWeek: unknown;

beforeAll(() => {
  shop = standIn.server.state.repairShops.get(1)!;
  savedShop = structuredClone(shop);
  savedWeek = structuredClone(standIn.server.state.repairBook.weeklyHours.get(1));
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(shop, structuredClone(savedShop));
  standIn.server.state.repairBook.weeklyHours.set(1, structuredClone(savedWeek) as never);
});

async function openAt(banner: string, shopChanges: Partial<SeedRepairShop> = {}) {
  // A shop that has done none of it yet.
  Object.assign(shop, { association: undefined, flyerRequest: undefined }, shopChanges);
  await signInAs(standIn.server);
  const user = await checkSession('start');
  store = createAppStore();
  store.dispatch(authSlice.actions.setUser(user));
  await renderStack([{ name: 'HOME' }], { store });
  await eventually(() => expect(screen.getByTestId(`home-banner-${banner}`)).toBeTruthy());
  // A list that changed is drawn afresh a turn later.
  await eventually(() => undefined);
  standIn.server.recorder.clear();
  await press(screen.getByTestId(`home-banner-${banner}`));
  await eventually(() => expect(screen.getByTestId(/^onboarding-(?!close)/)).toBeTruthy());
}

const step = () => screen.getByTestId(/^onboarding-(?!close)/).props.testID as string;
const button = (label: string) => screen.getByRole('button', { name: label });
const recorded = (path: string, method: string) => standIn.server.recorder.find(path, method);
const alert = () => store.getState().modal.alert;

test('the alliance, then the flyers: each request sent once however fast it is pressed', async () => {
  await openAt('BANNER_ALLIANCE');
  expect(step()).toBe('onboarding-acceptAlliance');
  await pressTwiceAtOnce(button(strings.APPLICATION));
  await eventually(() => expect(step()).toBe('onboarding-bannerSelectLeafletView'));
  expect(recorded('/association', 'POST')).toHaveLength(1);
  expect(store.getState().common.allianceAccepted).toBe(true);
  expect(store.getState().repairShop.associationInfo).toEqual({ associationStatus: 'requested' });

  expect(button(strings.SELECT_COMPLETE)).toBeDisabled();
  await press(screen.getByTestId('flyer-choice-banner'));
  await press(screen.getByTestId('flyer-choice-poster'));
  await pressTwiceAtOnce(button(strings.SELECT_COMPLETE));
  // The demo shop takes visits but no engine oil yet.
  await eventually(() => expect(step()).toBe('onboarding-oil-package'));
  const sent = recorded('/flyers', 'POST');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toEqual({ flyers: ['poster', 'banner'], flyersStatus: 'requested' });
  expect(store.getState().common.isFlyerApplied).toBe(true);
});

test('"선택 안함" writes the list anew with this user alone, and sends nothing', async () => {
  await setDeviceEntry(AsyncKeys.BANNER_SELECT_NOTHING_CHECKED, '[57]');
  await openAt('BANNER_FLYER');
  await press(screen.getByTestId('flyer-choice-nothing'));
  await press(button(strings.SELECT_COMPLETE));
  await eventually(() => expect(step()).toBe('onboarding-oil-package'));
  const userId = store.getState().auth.user?.id;
  expect(JSON.parse((await getDeviceEntry(AsyncKeys.BANNER_SELECT_NOTHING_CHECKED))!)).toEqual([
    userId,
  ]);
  expect(recorded('/flyers', 'POST')).toHaveLength(0);
});

describe('switching visit reservations on', () => {
  test('with the hours unread, nothing is saved: the default week never replaces them', async () => {
    standIn.server.faults.fail({ path: HOURS, method: 'GET', status: 500 });
    await openAt('BANNER_RESERVATION', { isAcceptReservation: false });
    await eventually(() => expect(recorded(HOURS, 'GET')).toHaveLength(1));
    await press(button(strings.ACTIVATE_EXPOSURE_AND_NEXT));
    await eventually(() => expect(alert().message).toBe(strings.RESERVATION_HOURS_NOT_LOADED));
    expect(recorded(HOURS, 'POST')).toHaveLength(0);
    expect(recorded(ACCEPT, 'PUT')).toHaveLength(0);
    expect(step()).toBe('onboarding-reservation');
  });

  test('a shop with its week stored only switches the flag, then goes to engine oil', async () => {
    await openAt('BANNER_RESERVATION', { isAcceptReservation: false });
    await eventually(() => expect(recorded(HOURS, 'GET')).toHaveLength(1));
    await pressTwiceAtOnce(button(strings.ACTIVATE_EXPOSURE_AND_NEXT));
    await eventually(() => expect(step()).toBe('onboarding-oil-package'));
    expect(recorded(HOURS, 'POST')).toHaveLength(0);
    expect(recorded(ACCEPT, 'PUT').map((request) => request.body)).toEqual([
      { isAcceptReservation: true, isAcceptOilReservation: false },
    ]);
    expect(store.getState().repairShop.repairShop?.isAcceptReservation).toBe(true);
  });

  test('a shop without a week stores the default week first', async () => {
    standIn.server.state.repairBook.weeklyHours.delete(1);
    await openAt('BANNER_RESERVATION', {
      isAcceptReservation: false,
      isAcceptOilReservation: true,
    });
    await eventually(() => expect(recorded(HOURS, 'GET')).toHaveLength(1));
    await press(button(strings.ACTIVATE_EXPOSURE_AND_NEXT));
    await eventually(() => expect(currentRoute().name).toBe('CONFIG_EXPOSE_RESERVATION'));
    expect(currentRoute().params).toEqual({ type: 'configExpose' });
    expect(recorded(HOURS, 'POST')).toHaveLength(1);
    expect(recorded(ACCEPT, 'PUT')).toHaveLength(1);
    expect(store.getState().modal.bottomSheet.visible).toBe(false);
  });
});

describe('the engine-oil step', () => {
  test('agreeing, for a shop without visits, asks about visits too; "나중에" still leads on', async () => {
    await openAt('BANNER_OIL_PACKAGE', { isAcceptReservation: false });
    await eventually(() => expect(recorded(HOURS, 'GET')).toHaveLength(1));
    await press(button(strings.AGREE_ACTION));
    await eventually(() => expect(alert().contents).toBeDefined());
    expect(fakeProductAnalyticsLog.events.at(-1)).toMatchObject({
      name: 'ENGINE_OIL_RESERVATION_ACCEPT',
      properties: { actionName: '동의' },
    });
    // The second question comes 50 ms after the notice's "확인".
    fakeTimersBesideStandIn();
    await act(async () => alert().actions?.[0]?.onPress?.());
    expect(alert().message).not.toBe(strings.ASK_VISIT_RESERVATION_TOO);
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    await untilTrue(() => alert().message === strings.ASK_VISIT_RESERVATION_TOO);
    jest.useRealTimers();
    await act(async () => alert().actions?.[1]?.onPress?.());
    expect(currentRoute()).toEqual({
      name: 'CONFIG_EXPOSE_RESERVATION',
      params: { type: 'configExpose' },
    });
    // The settings screen reads the shop again itself; what was asked of the server is the proof.
    expect(recorded(ACCEPT, 'PUT').at(-1)?.body).toMatchObject({ isAcceptOilReservation: true });
  });

  test('"다음" for a shop with an introduction closes the sheet on HOME', async () => {
    await openAt('BANNER_OIL_PACKAGE');
    await press(button(strings.NEXT));
    expect(store.getState().modal.bottomSheet.visible).toBe(false);
    expect(currentRoute().name).toBe('HOME');
  });

  test('"다음" for a shop without one opens its profile form', async () => {
    await openAt('BANNER_OIL_PACKAGE', { introMsg: '' });
    await press(button(strings.NEXT));
    expect(currentRoute().name).toBe('EDIT_REPAIR_SHOP');
  });
});

test.each([
  ['"보류" on the alliance step', 'BANNER_ALLIANCE', strings.HOLD],
  ['"다음" on the engine-oil step', 'BANNER_OIL_PACKAGE', strings.NEXT],
])(
  '%s starts from the top of the sheet, as every bottom button does',
  async (_c, banner, label) => {
    await openAt(banner, { introMsg: '' });
    // The toolkit's test double shares one scrollTo among all scroll views.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    await press(button(label));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  },
);
