import { act, screen, within } from '@testing-library/react-native';

import { ReceiptQueryKeys, OrderNowQueryKeys } from '@/constants/queryKeys';
import type { SearchVehicleResultParams } from '@/navigation/routeParams';
import { fakeAppAnalytics, fakeAppAnalyticsLog } from '@/platform/appAnalytics/fake';
import { goBack } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';

import { demoPartsCart, partsOrderSeed } from '../../../../../server/seed/partsOrders';
import { signInAs, failWithMessage } from '../../../../../test/operationCases';
import {
  currentRoute,
  eventually,
  press,
  pressTwiceAtOnce,
  renderStack,
  stackRouteNames,
  type StackRoute,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { sorentoRecord } from '../../../../../test/vehicleFixtures';

const standIn = withStandIn();
const CART = '/repair-shop/cart/parts';
const REPAIRS = '/repair-shops/this/repairs';
const cartDeletes = () => standIn.server.recorder.find(CART, 'DELETE');
const shopCart = () => standIn.server.state.partsOrders.carts.get(1);

const sorento = sorentoRecord;

const result = (params: Partial<SearchVehicleResultParams>): StackRoute => ({
  name: 'SEARCH_VEHICLE_RESULT',
  params: {
    searchType: 'quote',
    vehicleInfo: sorento,
    vehicleNo: '34나5678',
    vinNo: 'KNAB2511BMT654321',
    ...params,
  },
});

async function openResult(params: Partial<SearchVehicleResultParams>, below: StackRoute[] = []) {
  const rendered = await renderStack([...below, result(params)]);
  await eventually(() => expect(screen.getByTestId('vehicle-card')).toBeOnTheScreen());
  return rendered;
}

const alertOf = (store: AppStore) => store.getState().modal.alert;
const chooseSecondModel = () => press(screen.getByRole('button', { name: '쏘렌토 2.2 디젤' }));

beforeEach(async () => {
  Object.assign(standIn.server.state.partsOrders, partsOrderSeed());
  await signInAs(standIn.server);
});

describe('the parts cart', () => {
  test('a search for parts empties it each time the result comes into view; HOME reads its count again', async () => {
    const { queryClient } = await openResult({});
    const homeCount = [OrderNowQueryKeys.GET_CARTS_AT_HOME];
    await eventually(() => expect(cartDeletes()).toHaveLength(1));
    expect(shopCart()).toBeUndefined();

    await press(screen.getByRole('button', { name: '견적 요청' }));
    await eventually(() => expect(currentRoute().name).toBe('SELECT_REQUEST_PARTS'));
    await act(async () => {
      standIn.server.state.partsOrders.carts.set(1, demoPartsCart(1));
      queryClient.setQueryData(homeCount, { vehicleNo: '34나5678', count: 3 });
    });
    await act(async () => {
      goBack();
    });
    await eventually(() => expect(cartDeletes()).toHaveLength(2));
    expect(shopCart()).toBeUndefined();
    expect(queryClient.getQueryData(homeCount)).toBeUndefined();
  });

  test.each<[SearchVehicleResultParams['searchType']]>([
    ['receipt'],
    ['reservation'],
    ['editReservation'],
  ])('a search for %s leaves the unfinished parts order alone', async (searchType) => {
    await openResult({ searchType, reservationInfo: { id: 3 } as never });
    await eventually(() => expect(screen.getByTestId('vehicle-card')).toBeOnTheScreen());
    expect(cartDeletes()).toHaveLength(0);
    expect(shopCart()?.lines.length).toBeGreaterThan(0);
  });

  test("a cart that can't be emptied says why", async () => {
    failWithMessage(
      standIn.server,
      { path: CART, method: 'DELETE' },
      '장바구니를 비우지 못했습니다.',
    );
    const { store } = await openResult({});
    await eventually(() => expect(alertOf(store).message).toBe('장바구니를 비우지 못했습니다.'));
  });
});

describe('the detail model', () => {
  test('a choice shows on the card and goes with the quote; the vehicle found stays as it was', async () => {
    const { store } = await openResult({});
    const model = screen.getByTestId('vehicle-card-model');
    expect(model).toHaveTextContent('세부모델을 선택해주세요.');
    await chooseSecondModel();
    expect(model).toHaveTextContent('쏘렌토 2.2 디젤');

    await press(screen.getByRole('button', { name: '견적 요청' }));
    await eventually(() => expect(currentRoute().name).toBe('SELECT_REQUEST_PARTS'));
    expect(fakeAppAnalyticsLog.events.map((event) => event.name)).toContain(
      'VEHICLE_REQUEST_PARTS',
    );
    const { params } = currentRoute();
    expect(params).toEqual({
      vinNo: 'KNAB2511BMT654321',
      vehicleNo: '34나5678',
      vehicleInfo: {
        ...sorento,
        vehicleModel: {
          ...sorento.vehicleModel,
          id: 1022,
          modelId: 'MQ4-22D',
          modelName: '쏘렌토 2.2 디젤',
        },
      },
    });
    expect(store.getState().vehicle?.orderingVehicle ?? null).toBeNull();
    expect(sorento.vehicleModel?.id).toBe(102);
  });
});

describe('the roads on', () => {
  test('"품번 조회" with a record: the event first, then the catalogue with an empty store list', async () => {
    fakeAppAnalytics.behave('accept');
    await openResult({ vinNoImage: undefined });
    await press(screen.getByRole('button', { name: '품번 조회' }));
    await eventually(() => expect(currentRoute().name).toBe('ORDER_NOW'));
    expect(fakeAppAnalyticsLog.events.at(-1)).toMatchObject({
      name: 'VEHICLE_ORDER_NOW',
      properties: { actionName: 'vehicleSearchResultOrderNow' },
    });
    expect(currentRoute().params).toMatchObject({
      vinNo: 'KNAB2511BMT654321',
      vehicleNo: '34나5678',
      storeData: [],
      vehicleInfo: { vehicleNo: '34나5678' },
    });
  });

  test('without a record the parts roads send no event and no record', async () => {
    await openResult({
      vehicleInfo: undefined,
      vehicleNo: '99허9999',
      vinNo: 'KMHXX00000A000001',
      vinNoImage: 'https://example.com/vin.png',
    });
    expect(screen.getByTestId('vehicle-card-vin')).toHaveTextContent('KMHXX00000A000001');
    await press(screen.getByRole('button', { name: '품번 조회' }));
    await eventually(() => expect(currentRoute().name).toBe('ORDER_NOW'));
    expect(currentRoute().params).toEqual({
      vinNo: 'KMHXX00000A000001',
      vehicleNo: '99허9999',
      vinNoImage: 'https://example.com/vin.png',
      storeData: [],
    });
    expect(fakeAppAnalyticsLog.events.map((event) => event.name)).not.toContain(
      'VEHICLE_ORDER_NOW',
    );
  });

  test.each<[SearchVehicleResultParams['searchType'], string]>([
    ['quote', '견적 요청'],
    ['quote', '품번 조회'],
    ['reservation', '선택'],
  ])('%s without a number: "%s" says so and goes nowhere', async (searchType, label) => {
    const { store } = await openResult({ searchType, vehicleNo: '' });
    const before = stackRouteNames();
    await press(within(screen.getByTestId('result-buttons')).getByRole('button', { name: label }));
    expect(alertOf(store)).toMatchObject({ visible: true, message: '차량번호 정보가 없습니다.' });
    expect(stackRouteNames()).toEqual(before);
  });

  test('a statement: one record per press, with the first customer and the chosen model; then its first step', async () => {
    const { store, queryClient } = await openResult({ searchType: 'receipt' });
    const refetched = jest.spyOn(queryClient, 'refetchQueries');
    await chooseSecondModel();
    await pressTwiceAtOnce(screen.getByRole('button', { name: '사전견적서 발급' }));
    await eventually(() => expect(currentRoute().name).toBe('RECEIPT_ISSUANCE_CAR_INFO'));
    const posts = standIn.server.recorder.find(REPAIRS, 'POST');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toMatchObject({
      customerId: 502,
      vinNo: 'KNAB2511BMT654321',
      vehicleNo: '34나5678',
      vehicleModelId: 1022,
      repairChannel: 'NEW_ISSUE',
      repairState: 'RESERVATION_ACCEPT',
      repairItems: [],
    });
    const created = standIn.server.state.repairBook.repairs.get(
      currentRoute().params?.repairId as number,
    );
    expect(currentRoute().params).toEqual({ type: 'quotation', repairId: created?.id });
    expect(refetched).toHaveBeenCalledWith({
      queryKey: [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT],
    });
    expect(alertOf(store)).toMatchObject({ message: '발급 가능 명세서에 등록되었습니다.' });
  });

  test('a record that could not be made says why; the buttons take presses again', async () => {
    failWithMessage(
      standIn.server,
      { path: REPAIRS, method: 'POST' },
      '정비 정보를 만들지 못했습니다.',
      { times: 1 },
    );
    const { store } = await openResult({ searchType: 'receipt' });
    await press(screen.getByRole('button', { name: '정비명세서 발급' }));
    await eventually(() => expect(alertOf(store).message).toBe('정비 정보를 만들지 못했습니다.'));
    expect(screen.getByRole('button', { name: '정비명세서 발급' })).toBeEnabled();

    await press(screen.getByRole('button', { name: '정비명세서 발급' }));
    await eventually(() => expect(currentRoute().name).toBe('RECEIPT_ISSUANCE_CAR_INFO'));
    expect(currentRoute().params).toMatchObject({ type: 'receipt' });
  });

  test('a reservation being added takes the vehicle back; the search screens leave the stack', async () => {
    await openResult({ searchType: 'reservation' }, [
      { name: 'ADD_RESERVATION' },
      { name: 'SEARCH_VEHICLE', params: { searchType: 'reservation' } },
    ]);
    await chooseSecondModel();
    await press(screen.getByRole('button', { name: '선택' }));
    await eventually(() => expect(stackRouteNames()).toEqual(['ADD_RESERVATION']));
    expect(currentRoute().params).toMatchObject({
      vehicleNo: '34나5678',
      vinNo: 'KNAB2511BMT654321',
      vehicleInfo: { vehicleModel: { id: 1022 } },
    });
  });

  test('a reservation being changed takes the vehicle back, even without a number', async () => {
    await openResult(
      { searchType: 'editReservation', vehicleNo: '', reservationInfo: { id: 3 } as never },
      [
        { name: 'RESERVATION_DETAIL', params: { reservationId: 3 } },
        { name: 'SEARCH_VEHICLE', params: { searchType: 'editReservation' } },
      ],
    );
    await press(screen.getByRole('button', { name: '예약 변경' }));
    await eventually(() => expect(stackRouteNames()).toEqual(['RESERVATION_DETAIL']));
    expect(currentRoute().params).toEqual({
      reservationId: 3,
      vehicleNo: '',
      vinNo: 'KNAB2511BMT654321',
      vehicleInfo: sorento,
    });
  });

  test('an unknown search type offers no button', async () => {
    await openResult({ searchType: 'other' as never });
    expect(within(screen.getByTestId('result-buttons')).queryAllByRole('button')).toHaveLength(0);
  });
});
