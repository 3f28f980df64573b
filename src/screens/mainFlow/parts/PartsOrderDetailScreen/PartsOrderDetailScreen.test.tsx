import { screen } from '@testing-library/react-native';

import { partsOrderSeed } from '../../../../../server/seed/partsOrders';
import { signInAs } from '../../../../../test/operationCases';
import {
  currentRoute,
  eventually,
  press,
  pressTwiceAtOnce,
  renderStack,
} from '../../../../../test/screenStack';
import { withStandIn } from '../../../../../test/standIn';
import { memoText } from './PartsOrderDetailScreen';

const standIn = withStandIn();
const LOOKUPS = '/vehicle-reg-infos';

beforeEach(async () => {
  Object.assign(standIn.server.state.partsOrders, partsOrderSeed());
  await signInAs(standIn.server);
});

test('the history lists the orders with their states; a row opens its detail', async () => {
  await renderStack([{ name: 'PARTS_ORDER_LIST' }]);
  await eventually(() => expect(screen.getByTestId('parts-order-303')).toBeOnTheScreen());
  expect(screen.getByText('접수완료')).toBeOnTheScreen();
  expect(screen.getByText('부분취소')).toBeOnTheScreen();
  expect(screen.getByText('출고완료')).toBeOnTheScreen();
  await press(screen.getByTestId('parts-order-303'));
  await eventually(() => expect(screen.getByTestId('parts-order-detail')).toBeOnTheScreen());
  expect(currentRoute().params).toEqual({ id: 303 });
  // A partly cancelled order shows all three price rows.
  expect(screen.getByText('최초 주문금액')).toBeOnTheScreen();
  expect(screen.getByText('(-)13,800원')).toBeOnTheScreen();
  expect(screen.getByTestId('parts-order-total')).toHaveTextContent('44,500원');
  expect(screen.getByText('배송 전 연락 바랍니다')).toBeOnTheScreen();
});

test('a failed history read says so with a retry, never "no orders"', async () => {
  standIn.server.faults.fail({
    path: '/repair-shop/parts-order',
    method: 'GET',
    status: 500,
    times: 1,
  });
  await renderStack([{ name: 'PARTS_ORDER_LIST' }]);
  await eventually(() =>
    expect(screen.getByText('부품 주문내역을 불러오지 못했습니다.')).toBeOnTheScreen(),
  );
  expect(screen.queryByText('부품 주문내역이 없습니다.')).toBeNull();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.getByTestId('parts-order-303')).toBeOnTheScreen());
});

test('a failed detail read shows an error with a retry, not today and 0원', async () => {
  standIn.server.faults.fail({
    path: '/repair-shop/parts-order/:id',
    method: 'GET',
    status: 500,
    times: 1,
  });
  await renderStack([{ name: 'PARTS_ORDER_DETAIL', params: { id: 301 } }]);
  await eventually(() => expect(screen.getByTestId('parts-order-failed')).toBeOnTheScreen());
  expect(screen.queryByText('0원')).toBeNull();
  await press(screen.getByRole('button', { name: '다시 시도' }));
  await eventually(() => expect(screen.getByTestId('parts-order-detail')).toBeOnTheScreen());
  // Nothing cancelled: the total alone.
  expect(screen.queryByText('최초 주문금액')).toBeNull();
  expect(screen.getByText('부재 시 경비실에 맡겨주세요')).toBeOnTheScreen();
});

test('the look-up button takes one press while its lookup runs, then opens the result for parts', async () => {
  await renderStack([{ name: 'PARTS_ORDER_DETAIL', params: { id: 301 } }]);
  await eventually(() => expect(screen.getByTestId('parts-order-detail')).toBeOnTheScreen());
  standIn.server.faults.fail({ path: LOOKUPS, method: 'POST', delayMs: 200, times: 1 });
  await pressTwiceAtOnce(screen.getByRole('button', { name: '추가 견적요청 / 부품 주문' }));
  await eventually(() => expect(currentRoute().name).toBe('SEARCH_VEHICLE_RESULT'));
  expect(standIn.server.recorder.find(LOOKUPS, 'POST')).toHaveLength(1);
  expect(currentRoute().params).toMatchObject({ searchType: 'quote', vehicleNo: '12가3456' });
});

test.each([
  ['', '-'],
  [undefined, ''],
  ['문 앞', '문 앞'],
])('the memo %p shows as %p', (memo, shown) => {
  expect(memoText(memo)).toBe(shown);
});

test('an order sent without an address (a pick-up) shows "-" for it, not "[undefined] undefined"', async () => {
  const order = standIn.server.state.partsOrders.orders.find((entry) => entry.id === 301)!;
  order.delivery = { orderMemo: '' };
  await renderStack([{ name: 'PARTS_ORDER_DETAIL', params: { id: 301 } }]);
  await eventually(() => expect(screen.getByTestId('parts-order-delivery')).toBeOnTheScreen());
  const delivery = screen.getByTestId('parts-order-delivery');
  expect(delivery).not.toHaveTextContent(/undefined|\[\]/);
  // The address row and the empty memo both read "-".
  expect(screen.getAllByText('-')).toHaveLength(2);
});
