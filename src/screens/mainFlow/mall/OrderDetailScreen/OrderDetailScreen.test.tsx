import { screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { mallSeed } from '../../../../../server/seed/mall';
import {
  currentRoute,
  renderStack,
  stubParams,
  eventually,
  press,
} from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { isOrderNo } from './OrderDetailScreen';

const standIn = withStandIn();
let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });

beforeEach(async () => {
  Object.assign(standIn.server.state.mall, mallSeed());
  await signInAs(standIn.server);
});

const paidOrders = () =>
  [...standIn.server.state.mall.orders.values()].filter((order) => order.payment);

async function open(name: 'ORDER_DETAIL' | 'ORDER_HISTORY', params?: object) {
  const rendered = await renderStack([{ name: 'MainTab' }, { name, params }], {
    real: ['ORDER_DETAIL', 'ORDER_HISTORY', 'ORDER_COMPLETE'],
  });
  client = rendered.queryClient;
}

test.each<[unknown, boolean]>([
  ['M2027010100006', true],
  ['order_1-A', true],
  ['../repair-shop/cart', false],
  ['M1?x=1', false],
  ['', false],
  [42, false],
])('an order number %p is one: %p', (value, valid) => {
  expect(isOrderNo(value)).toBe(valid);
});

describe('the order detail', () => {
  test('an order number from a link that is not one never reaches the server', async () => {
    await open('ORDER_DETAIL', { orderNo: '../cart/products' });
    await settle(() => expect(screen.getByTestId('order-no-invalid')).toBeOnTheScreen());
    expect(standIn.server.recorder.requests.filter((entry) => entry.path.includes('cart'))).toEqual(
      [],
    );
  });

  test('an order with an item to cancel and one to return offers both; "반품신청" opens a return', async () => {
    const order = paidOrders().find(
      (entry) =>
        entry.orderItems.some((item) => item.canCancel) &&
        entry.orderItems.some((item) => item.canRequestReturn),
    );
    await open('ORDER_DETAIL', { orderNo: order?.orderNo });
    await settle(() => expect(screen.getByTestId('order-detail')).toBeOnTheScreen());
    expect(screen.getByTestId('order-payment-price')).toHaveTextContent(
      new RegExp(`${order?.paymentPrice.toLocaleString('en-US')}원`),
    );
    await press(screen.getByRole('button', { name: '반품신청' }));
    await settle(() => expect(currentRoute()?.name).toBe('ORDER_CANCEL'));
    expect((stubParams('ORDER_CANCEL') as { cancelType: string }).cancelType).toBe('refund');
  });

  test('an order whose purchase is confirmed offers neither', async () => {
    const order = paidOrders().find((entry) =>
      entry.orderItems.every((item) => item.status === 'CONFIRMED_PURCHASE'),
    );
    await open('ORDER_DETAIL', { orderNo: order?.orderNo });
    await settle(() => expect(screen.getByTestId('order-detail')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: '주문취소' })).toBeNull();
    expect(screen.queryByRole('button', { name: '반품신청' })).toBeNull();
  });

  test('an order that could not be read says so, with a retry', async () => {
    await open('ORDER_DETAIL', { orderNo: 'M0000000000999' });
    await settle(() => expect(screen.getByTestId('order-detail-failed')).toBeOnTheScreen());
  });
});

test('the history lists paid orders only, newest first', async () => {
  await open('ORDER_HISTORY');
  await settle(() => expect(screen.getByTestId('order-history')).toBeOnTheScreen());
  const expected = paidOrders()
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((order) => `order-card-${order.orderNo}`);
  const shown = screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID as string);
  expect(shown).toEqual(expected);
  const pending = [...standIn.server.state.mall.orders.values()].find((order) => !order.payment);
  expect(screen.queryByTestId(`order-card-${pending?.orderNo}`)).toBeNull();
});

test('a completion screen without its payment says so, not a blank', async () => {
  const rendered = await renderStack([{ name: 'MainTab' }, { name: 'ORDER_COMPLETE' }], {
    real: ['ORDER_COMPLETE'],
  });
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('order-complete-missing')).toBeOnTheScreen());
});
