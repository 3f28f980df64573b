import { screen, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { navigate } from '@/navigation/navigationRef';

import { mallSeed, type SeedMallOrder } from '../../../../../server/seed/mall';
import { currentRoute, renderStack, eventually, press } from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });

beforeEach(async () => {
  Object.assign(standIn.server.state.mall, mallSeed());
  await signInAs(standIn.server);
});

/** The seeded order holding an item of the status, given a second one and a live item. */
function orderWith(status: 'CANCELED_PAYMENT' | 'REFUND'): SeedMallOrder {
  const order = [...standIn.server.state.mall.orders.values()].find((entry) =>
    entry.orderItems.some((item) => item.status === status),
  )!;
  const [first] = order.orderItems;
  order.orderItems.push(
    { ...first!, orderItemNo: 9001, refundPrice: 7000, returnReason: '두 번째' },
    { ...first!, orderItemNo: 9002, status: 'CONFIRMED_ORDER', refundPrice: 0 },
  );
  return order;
}

const wonOf = (amount: number) => new RegExp(`\\D${amount.toLocaleString('en-US')}원$`);

/** The order's detail, read from the stand-in, as the information screen always follows it. */
async function openDetail(orderNo: string) {
  const rendered = await renderStack(
    [{ name: 'MainTab' }, { name: 'ORDER_DETAIL', params: { orderNo } }],
    { real: ['ORDER_DETAIL', 'CANCEL_INFO'] },
  );
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('order-detail')).toBeOnTheScreen());
}

const info = () => within(screen.getByTestId('cancel-info'));

test("an item row's information lists that item alone, with its reason, date and refund", async () => {
  const order = orderWith('CANCELED_PAYMENT');
  const [first] = order.orderItems;
  await openDetail(order.orderNo);
  await press(screen.getAllByRole('button', { name: '주문취소 정보' })[0]!);
  await settle(() => expect(currentRoute()?.name).toBe('CANCEL_INFO'));
  await settle(() => expect(screen.getByTestId('cancel-info')).toBeOnTheScreen());

  expect(screen.getAllByTestId(/^order-item-/).map((row) => row.props.testID)).toEqual([
    `order-item-${first!.orderItemNo}`,
  ]);
  expect(info().getByText('취소정보')).toBeOnTheScreen();
  expect(info().getByText(first!.returnReason!)).toBeOnTheScreen();
  expect(info().queryByText('반품신청일')).toBeNull();
  expect(screen.getByTestId('refund-total')).toHaveTextContent(wonOf(first!.refundPrice));
});

test.each([
  ['cancel', 'CANCELED_PAYMENT', '취소정보', ['취소사유', '취소일', '환불방법']],
  ['refund', 'REFUND', '반품정보', ['반품사유', '반품신청일', '반품일', '환불방법']],
] as const)(
  'opened for a whole order (%s) it lists every item of its kind and sums their refunds',
  async (cancelType, status, title, rows) => {
    const order = orderWith(status);
    await openDetail(order.orderNo);
    await settle(() => navigate('CANCEL_INFO', { cancelType, orderNo: order.orderNo }));
    await settle(() => expect(screen.getByTestId('cancel-info')).toBeOnTheScreen());

    const listed = order.orderItems.filter((item) => item.status === status);
    expect(listed).toHaveLength(2);
    expect(screen.getAllByTestId(/^order-item-/).map((row) => row.props.testID)).toEqual(
      listed.map((item) => `order-item-${item.orderItemNo}`),
    );
    expect(info().getByText(title)).toBeOnTheScreen();
    for (const row of rows) expect(info().getByText(row)).toBeOnTheScreen();
    // The reason is the first listed item's.
    expect(info().getByText(listed[0]!.returnReason!)).toBeOnTheScreen();
    const refunded = listed.reduce((sum, item) => sum + item.refundPrice, 0);
    expect(screen.getByTestId('refund-total')).toHaveTextContent(wonOf(refunded));
  },
);
