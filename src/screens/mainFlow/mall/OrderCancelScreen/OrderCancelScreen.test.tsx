import { screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { requestFetchOrder } from '@/api/mallOrderApi';
import type { MallOrder } from '@/api/records/mall';
import { createAppStore, type AppStore } from '@/store/store';

import { mallSeed } from '../../../../../server/seed/mall';
import {
  currentRoute,
  renderStack,
  stackRouteNames,
  changeText,
  eventually,
  press,
} from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';

const standIn = withStandIn();
let client: QueryClient;
const settle = (assertion: () => void) => eventually(assertion, { client });
const CANCEL = '/repair-shop/canceled-order-items';
const RETURN = '/repair-shop/return-order-items';

beforeEach(async () => {
  Object.assign(standIn.server.state.mall, mallSeed());
  await signInAs(standIn.server);
});

/** A seeded paid order whose items match. */
async function seededOrder(match: (order: MallOrder) => boolean): Promise<MallOrder> {
  for (const held of standIn.server.state.mall.orders.values()) {
    if (!held.payment) continue;
    const { row } = await requestFetchOrder(held.orderNo);
    if (match(row)) return row;
  }
  throw new Error('no such order');
}

async function openCancel(
  order: MallOrder,
  cancelType: 'cancel' | 'refund',
  below: { name: 'ORDER_HISTORY' }[] = [],
): Promise<AppStore> {
  const store = createAppStore();
  const rendered = await renderStack(
    [
      { name: 'MainTab' },
      ...below,
      { name: 'ORDER_DETAIL', params: { orderNo: order.orderNo } },
      { name: 'ORDER_CANCEL', params: { orderDetail: order, cancelType } },
    ],
    { real: ['ORDER_CANCEL'], store },
  );
  client = rendered.queryClient;
  await settle(() => expect(screen.getByTestId('refund-price')).toBeOnTheScreen());
  return store;
}

const chooseReason = async (store: AppStore, label: string) => {
  // The dropdown's menu is the kit's; its choice is what the screen acts on.
  await press(screen.getByTestId('cancel-reason'));
  await press(screen.getByText(label));
  return store;
};

describe('cancelling items', () => {
  test('one item of two: the first payment and the refund the server expects; the request names the item and the reason', async () => {
    const order = await seededOrder(
      (entry) =>
        entry.orderItems.filter((item) => item.canCancel).length >= 1 &&
        entry.orderItems.length === 2,
    );
    const store = await openCancel(order, 'cancel', [{ name: 'ORDER_HISTORY' }]);
    const offered = order.orderItems.filter((item) => item.canCancel);
    // The first payment of the items being cancelled: their amounts and their delivery.
    const firstPaid = offered.reduce(
      (sum, item) =>
        sum +
        (item.orderItemPrice + item.orderItemTax) * (item.orderItemAmount ?? 0) +
        (item.deliveryPrice ?? 0),
      0,
    );
    expect(screen.getByTestId('refund-origin-payment')).toHaveTextContent(
      new RegExp(`${firstPaid.toLocaleString('en-US')}원`),
    );

    await press(screen.getByRole('button', { name: '취소 신청하기' }));
    expect(store.getState().modal.alert.message).toBe('취소사유를 선택해주세요.');
    expect(standIn.server.recorder.find(CANCEL, 'PUT')).toEqual([]);

    const expected = offered.reduce((sum, item) => sum + (item.expectedRefundPrice ?? 0), 0);
    expect(screen.getByTestId('refund-total')).toHaveTextContent(
      new RegExp(`${expected.toLocaleString('en-US')}원`),
    );
    await chooseReason(store, '단순변심');
    await press(screen.getByRole('button', { name: '취소 신청하기' }));
    await settle(() => expect(currentRoute()?.name).toBe('ORDER_HISTORY'));
    // Back to the history that lay below, the detail and the form gone.
    expect(stackRouteNames()).toEqual(['MainTab', 'ORDER_HISTORY']);
    expect(standIn.server.recorder.find(CANCEL, 'PUT')[0]?.body).toEqual({
      orderItemNos: offered.map((item) => item.orderItemNo),
      cancelReason: '단순변심',
    });
    expect(store.getState().modal.bottomSheet.visible).toBe(true);
  });

  test('deselecting every item leaves nothing to send', async () => {
    const order = await seededOrder((entry) => entry.orderItems.some((item) => item.canCancel));
    await openCancel(order, 'cancel');
    for (const item of order.orderItems.filter((entry) => entry.canCancel))
      await press(screen.getByTestId(`cancel-select-${item.orderItemNo}`));
    expect(screen.getByRole('button', { name: '취소 신청하기' })).toBeDisabled();
  });
});

describe('asking for a return', () => {
  test('"기타" asks for the words and sends them; the deduction rows show the return fee', async () => {
    const order = await seededOrder((entry) =>
      entry.orderItems.some((item) => item.canRequestReturn),
    );
    const store = await openCancel(order, 'refund');
    expect(screen.getByText('환불 차감금액')).toBeOnTheScreen();
    await chooseReason(store, '기타');
    await press(screen.getByRole('button', { name: '반품 신청하기' }));
    expect(store.getState().modal.alert.message).toBe('반품사유를 입력해주세요.');
    await changeText(screen.getByPlaceholderText('반품 사유를 입력해주세요'), '포장 훼손');
    await press(screen.getByRole('button', { name: '반품 신청하기' }));
    await settle(() => expect(currentRoute()?.name).toBe('ORDER_HISTORY'));
    expect(standIn.server.recorder.find(RETURN, 'PUT')[0]?.body).toMatchObject({
      returnReason: '포장 훼손',
    });
  });

  test("a refused request keeps the screen as it was, with the server's words", async () => {
    const order = await seededOrder((entry) =>
      entry.orderItems.some((item) => item.canRequestReturn),
    );
    standIn.server.faults.fail({
      path: RETURN,
      status: 400,
      body: { statusCode: 400, message: '반품할 수 없는 상품이 포함되어 있습니다.', error: 'x' },
    });
    const store = await openCancel(order, 'refund');
    await chooseReason(store, '제품파손');
    await press(screen.getByRole('button', { name: '반품 신청하기' }));
    await settle(() =>
      expect(store.getState().modal.alert.message).toBe('반품할 수 없는 상품이 포함되어 있습니다.'),
    );
    expect(currentRoute()?.name).toBe('ORDER_CANCEL');
  });
});
