import { act, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { requestOrder } from '@/api/mallOrderApi';
import { fetchProduct } from '@/api/productApi';
import type { MallOrder } from '@/api/records/mall';
import { goBack } from '@/navigation/navigationRef';
import type { OrderedProduct } from '@/navigation/routeParams';
import { fakePaymentCheckout } from '@/platform/payment/fake';
import { createAppStore, type AppStore } from '@/store/store';

import { completePayment } from '../../../../../server/routes/mallOrders';
import { recordGatewayPayment } from '../../../../../server/routes/paymentGateway';
import { demoOrderBody } from '../../../../../test/mallOrders';
import {
  currentRoute,
  renderStack,
  stackRouteNames,
  eventually,
  press,
} from '../../../../../test/screenStack';
import { signInAs } from '../../../../../test/operationCases';
import { withStandIn } from '../../../../../test/standIn';
import { pendingOrderSlice } from '../pendingOrderSlice';

const standIn = withStandIn();
const completion = (orderNo: string) => `/repair-shop/orders/${orderNo}/completed-payment`;
const pendingDeletes = () =>
  standIn.server.recorder.requests.filter((entry) =>
    entry.path.startsWith('/repair-shop/pending-orders/'),
  );

let order: MallOrder;
let products: OrderedProduct[];

beforeEach(async () => {
  await signInAs(standIn.server);
  const { row: product } = await fetchProduct(101);
  products = [{ ...product, quantity: 1 }];
  const [first] = product.productOptions;
  ({ row: order } = await requestOrder(
    demoOrderBody(
      first
        ? [
            {
              amount: 1,
              productOptionId: first.id,
              price: first.productOptionPrice,
              tax: first.productOptionTax,
              taxType: first.productOptionTaxType,
            },
          ]
        : [],
    ),
  ));
  standIn.server.recorder.clear();
});

async function openPayment(): Promise<{ store: AppStore; queryClient: QueryClient }> {
  const store = createAppStore();
  store.dispatch(pendingOrderSlice.actions.setPendingOrder(order));
  const rendered = await renderStack(
    [
      { name: 'MainTab' },
      { name: 'ORDER', params: { products } },
      {
        name: 'PAYMENT',
        params: {
          order,
          payMethod: 'KAKAO_PAY',
          price: order.paymentPrice,
          summaryName: '5W-30 4L',
        },
      },
    ],
    { real: ['ORDER', 'PAYMENT'], store },
  );
  await eventually(() => expect(screen.getByTestId('payment-checkout')).toBeOnTheScreen(), {
    client: rendered.queryClient,
  });
  return { store, queryClient: rendered.queryClient };
}

const pending = (store: AppStore) => pendingOrderSlice.selectSlice(store.getState());
const alertOf = (store: AppStore) => store.getState().modal.alert;
/** The checkout's result; a payment it reports taken is one the stand-in's gateway issued. */
const answer = (result: Parameters<typeof fakePaymentCheckout.answer>[0]) => {
  if (result.imp_success && result.imp_uid)
    recordGatewayPayment(
      standIn.server.state.mall,
      { merchantUid: order.orderNo, amount: order.paymentPrice, paymentMethod: 'KAKAO_PAY' },
      result.imp_uid,
    );
  return act(async () => fakePaymentCheckout.answer(result));
};

/** What the gateway's own notice does on the stand-in: the order is paid with that payment. */
const gatewayNotice = (impUid: string) => {
  const held = standIn.server.state.mall.orders.get(order.orderNo);
  if (!held) throw new Error('order gone');
  completePayment(standIn.server.state.mall, held, {
    paymentChannel: 'IAMPORT',
    paymentChannelUniqueKey: impUid,
    totalPrice: held.paymentPrice,
  });
};

describe('the gateway reports a payment', () => {
  test("the order's own total is asked for and reported; the completion replaces the flow", async () => {
    const { store, queryClient } = await openPayment();
    expect(fakePaymentCheckout.lastRequest).toMatchObject({
      merchant_uid: order.orderNo,
      amount: order.paymentPrice,
      pay_method: 'kakaopay',
      app_scheme: 'durodozezazarezo',
    });
    await answer({ imp_success: true, imp_uid: 'imp_a1', merchant_uid: order.orderNo });
    await eventually(() => expect(currentRoute()?.name).toBe('ORDER_COMPLETE'), {
      client: queryClient,
    });
    expect(stackRouteNames()).toEqual(['MainTab', 'ORDER_COMPLETE']);
    expect(
      standIn.server.recorder.find(completion(order.orderNo), 'PUT').map((entry) => entry.body),
    ).toEqual([
      {
        totalPrice: order.paymentPrice,
        paymentChannel: 'IAMPORT',
        paymentChannelUniqueKey: 'imp_a1',
      },
    ]);
    expect(pending(store)).toEqual({ pendingOrder: null, gatewayPaymentId: null });
    expect(pendingDeletes()).toEqual([]);
  });

  test('a success that also carries an error message is still reported, not written off', async () => {
    const { queryClient } = await openPayment();
    await answer({ imp_success: true, imp_uid: 'imp_a2', error_msg: '알 수 없는 메시지' });
    await eventually(() => expect(currentRoute()?.name).toBe('ORDER_COMPLETE'), {
      client: queryClient,
    });
    expect(standIn.server.recorder.find(completion(order.orderNo), 'PUT')).toHaveLength(1);
  });

  test('the report fails but the server shows the order paid: it completes, nothing is deleted or paid again', async () => {
    const { store, queryClient } = await openPayment();
    standIn.server.faults.fail({ path: completion(order.orderNo), status: 500 });
    gatewayNotice('imp_a3');
    await answer({ imp_success: true, imp_uid: 'imp_a3' });
    await eventually(() => expect(currentRoute()?.name).toBe('ORDER_COMPLETE'), {
      client: queryClient,
    });
    expect(
      (currentRoute()?.params as { orderPaymentResult: { orderNo: string; paymentPrice: number } })
        .orderPaymentResult,
    ).toMatchObject({
      orderNo: order.orderNo,
      paymentPrice: order.paymentPrice,
    });
    expect(standIn.server.recorder.find(completion(order.orderNo), 'PUT')).toHaveLength(1);
    expect(
      standIn.server.recorder.find(`/repair-shop/orders/${order.orderNo}`, 'GET'),
    ).toHaveLength(1);
    expect(pendingDeletes()).toEqual([]);
    expect(pending(store).pendingOrder).toBeNull();
  });

  test('neither the report nor the check answers: the order stays held and is not deleted back on the form', async () => {
    const { store, queryClient } = await openPayment();
    standIn.server.faults.fail({ path: completion(order.orderNo), status: 500, times: 1 });
    standIn.server.faults.fail({
      path: `/repair-shop/orders/${order.orderNo}`,
      status: 500,
      times: 1,
    });
    await answer({ imp_success: true, imp_uid: 'imp_a4' });
    await eventually(() => expect(screen.getByTestId('payment-unconfirmed')).toBeOnTheScreen(), {
      client: queryClient,
    });
    expect(pending(store)).toEqual({ pendingOrder: order, gatewayPaymentId: 'imp_a4' });

    // Back on the form, the order that may have been charged is checked, never deleted.
    await act(async () => {
      goBack();
    });
    await eventually(() => expect(currentRoute()?.name).toBe('ORDER'), { client: queryClient });
    expect(pendingDeletes()).toEqual([]);
    expect(pending(store).pendingOrder).toEqual(order);
    expect(standIn.server.state.mall.orders.has(order.orderNo)).toBe(true);
  });

  test('the report fails and the server answers the order still pending: not paid, check again is offered', async () => {
    const { store, queryClient } = await openPayment();
    standIn.server.faults.fail({ path: completion(order.orderNo), status: 500, times: 1 });
    expect(order.orderItems.map((item) => item.status)).toEqual(['PENDING_PAYMENT']);
    standIn.server.faults.fail({
      path: `/repair-shop/orders/${order.orderNo}`,
      method: 'GET',
      status: 200,
      body: { row: order },
      times: 1,
    });
    await answer({ imp_success: true, imp_uid: 'imp_a6' });
    await eventually(() => expect(screen.getByTestId('payment-unconfirmed')).toBeOnTheScreen(), {
      client: queryClient,
    });
    expect(screen.getByRole('button', { name: '결제 결과 다시 확인' })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('PAYMENT');
    expect(pending(store)).toEqual({ pendingOrder: order, gatewayPaymentId: 'imp_a6' });
  });

  test('a check again after the check failed reports the same payment once more and completes', async () => {
    const { queryClient } = await openPayment();
    standIn.server.faults.fail({ path: completion(order.orderNo), status: 500, times: 1 });
    standIn.server.faults.fail({
      path: `/repair-shop/orders/${order.orderNo}`,
      status: 500,
      times: 1,
    });
    await answer({ imp_success: true, imp_uid: 'imp_a5' });
    await eventually(() => expect(screen.getByTestId('payment-unconfirmed')).toBeOnTheScreen(), {
      client: queryClient,
    });
    await press(screen.getByRole('button', { name: '결제 결과 다시 확인' }));
    await eventually(() => expect(currentRoute()?.name).toBe('ORDER_COMPLETE'), {
      client: queryClient,
    });
    expect(
      standIn.server.recorder
        .find(completion(order.orderNo), 'PUT')
        .map(
          (entry) => (entry.body as { paymentChannelUniqueKey: string }).paymentChannelUniqueKey,
        ),
    ).toEqual(['imp_a5', 'imp_a5']);
  });
});

describe('the gateway reports a failure', () => {
  test.each<[string, string | undefined, string]>([
    ['with its message', '카드 한도 초과', '카드 한도 초과'],
    ['without one', undefined, '결제모듈 연결에 실패하였습니다.'],
  ])(
    '%s: back on the form first, then the alert; the form deletes the unpaid order',
    async (_case, errorMsg, shown) => {
      const { store, queryClient } = await openPayment();
      await answer({ imp_success: false, error_msg: errorMsg });
      await eventually(() => expect(currentRoute()?.name).toBe('ORDER'), { client: queryClient });
      expect(alertOf(store)).toMatchObject({ visible: true, message: shown });
      await eventually(() => expect(pending(store).pendingOrder).toBeNull(), {
        client: queryClient,
      });
      expect(pendingDeletes().map((entry) => [entry.method, entry.path])).toEqual([
        ['DELETE', `/repair-shop/pending-orders/${order.orderNo}`],
      ]);
      expect(standIn.server.recorder.find(completion(order.orderNo), 'PUT')).toEqual([]);
    },
  );
});

test('leaving the checkout asks first: "취소" stays, "확인" goes back to the form', async () => {
  const { store, queryClient } = await openPayment();
  await act(async () => {
    goBack();
  });
  expect(currentRoute()?.name).toBe('PAYMENT');
  expect(alertOf(store)).toMatchObject({ visible: true, message: '결제를 취소하시겠습니까?' });
  await act(async () => alertOf(store).actions?.[1]?.onPress());
  expect(currentRoute()?.name).toBe('PAYMENT');
  await act(async () => {
    goBack();
  });
  await act(async () => alertOf(store).actions?.[0]?.onPress());
  await eventually(() => expect(currentRoute()?.name).toBe('ORDER'), { client: queryClient });
});
