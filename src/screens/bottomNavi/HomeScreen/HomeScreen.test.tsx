import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RepairShop } from '@/api/records/repairShop';
import { fakeAppAnalyticsLog } from '@/platform/appAnalytics/fake';
import { strings } from '@/theme/strings';

import { spinnerOnScreen } from '../../../../test/hostTree';
import { signInAs } from '../../../../test/operationCases';
import { renderWithProviders } from '../../../../test/render';
import { currentRoute, eventually, press, renderStack } from '../../../../test/screenStack';
import { withStandIn } from '../../../../test/standIn';
import { HomeScreen } from './HomeScreen';

const standIn = withStandIn();
const SHOP_PATH = '/repair-shops/this';
const FAILURE_MESSAGE = '정비소 정보를 불러오지 못했습니다.';

const failShopRead = (times?: number) =>
  standIn.server.faults.fail({
    path: SHOP_PATH,
    method: 'GET',
    status: 400,
    body: { statusCode: 400, message: FAILURE_MESSAGE },
    times,
  });
const shopName = () => screen.queryByTestId('home-shop-name');
const retryButton = () => screen.queryByRole('button', { name: strings.RETRY });
const shopReads = () => standIn.server.recorder.find(SHOP_PATH, 'GET');

beforeEach(async () => {
  await signInAs(standIn.server);
});

test('HOME waits for the shop, then names it and keeps it in the store', async () => {
  standIn.server.faults.fail({ path: SHOP_PATH, method: 'GET', delayMs: 100, times: 1 });
  const { store } = await renderWithProviders(<HomeScreen />);
  expect(spinnerOnScreen()).toBe(true);
  expect(shopName()).toBeNull();

  await waitFor(() => expect(shopName()).toHaveTextContent('티반 데모정비소'));
  expect(spinnerOnScreen()).toBe(false);
  expect(store.getState().repairShop.repairShop?.repairShopName).toBe('티반 데모정비소');
  expect(shopReads()).toHaveLength(1);
});

test('a failed read shows its message and the failure with a retry, never a blank name', async () => {
  failShopRead(1);
  const { store } = await renderWithProviders(<HomeScreen />);
  await waitFor(() => expect(retryButton()).not.toBeNull());

  expect(store.getState().modal.alert).toMatchObject({
    visible: true,
    message: FAILURE_MESSAGE,
    actions: [{ label: strings.CONFIRM }],
  });
  expect(screen.getByText(strings.FAILED_TO_LOAD_REPAIR_SHOP_INFO)).toBeTruthy();
  expect(shopName()).toBeNull();
  expect(spinnerOnScreen()).toBe(false);
  expect(store.getState().repairShop.repairShop).toBeNull();

  // The second read succeeds.
  await act(async () => {
    await fireEvent.press(retryButton()!);
  });
  await waitFor(() => expect(shopName()).toHaveTextContent('티반 데모정비소'));
  expect(retryButton()).toBeNull();
  expect(shopReads()).toHaveLength(2);
});

test('a retry that fails again stays on the failure and says so again', async () => {
  failShopRead();
  const { store } = await renderWithProviders(<HomeScreen />);
  await waitFor(() => expect(retryButton()).not.toBeNull());
  await act(async () => store.getState().modal.alert.actions?.[0]?.onPress());
  expect(store.getState().modal.alert.visible).toBe(false);

  await act(async () => {
    await fireEvent.press(retryButton()!);
  });
  await waitFor(() => expect(store.getState().modal.alert.visible).toBe(true));
  expect(shopReads()).toHaveLength(2);
  expect(retryButton()).not.toBeNull();
  expect(shopName()).toBeNull();
});

test('a shop the app already holds stays on show when reading it again fails', async () => {
  failShopRead();
  const held = { id: 1, repairShopName: '티반 데모정비소' } as RepairShop;
  const { store } = await renderWithProviders(<HomeScreen />, {
    preloadedState: { repairShop: { repairShop: held, associationInfo: null } },
  });
  await waitFor(() => expect(store.getState().modal.alert.visible).toBe(true));
  expect(shopName()).toHaveTextContent('티반 데모정비소');
  expect(retryButton()).toBeNull();
});

test('the vehicle search bar counts the press, then opens the search for a parts quotation', async () => {
  // A shop without an unfinished parts order is offered the search bar.
  standIn.server.state.partsOrders.carts.clear();
  await renderStack([{ name: 'HOME' }]);
  await eventually(() => expect(shopName()).toHaveTextContent('티반 데모정비소'));
  await press(screen.getByTestId('home-vehicle-search'));
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE'));
  expect(currentRoute().params).toEqual({ searchType: 'quote' });
  expect(fakeAppAnalyticsLog.events.at(-1)).toMatchObject({
    name: 'HOME_CLICK_VEHICLE_CHECK',
    properties: { actionName: 'homeVehicleCheckClick' },
  });
});
