// Paths and bodies that name seeded or placed orders are getters: they are read once the stand-in runs.
import { recordGatewayPayment } from '../../server/routes/paymentGateway';
import type { SeedMallOrder } from '../../server/seed/mall';
import type { RunningStandIn } from '../../server/testing';
import { describeOperations, signInAs, withToken } from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import { ApiError, InvalidPathSegmentError } from './http';
import {
  requestCancelOrder,
  requestClearPendingOrder,
  requestFetchOrder,
  requestFetchOrderList,
  requestOrder,
  requestPayment,
  requestReturnOrder,
} from './mallOrderApi';
import type { OrderRequestBody } from './records/mall';

const standIn = withStandIn();

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

function seededOrder(server: RunningStandIn, id: number): SeedMallOrder {
  const order = [...server.state.mall.orders.values()].find((entry) => entry.id === id);
  if (!order) throw new Error(`no seeded order ${id}`);
  return order;
}

function paidOrderCount(server: RunningStandIn): number {
  return [...server.state.mall.orders.values()].filter((order) => order.payment).length;
}

// Two products: the filter set with its two options (3,000 delivery) and an oil with free delivery.
const orderBody: OrderRequestBody = {
  consumerName: '김대표',
  consumerPhone: '0212345678',
  receiverName: '티반 데모정비소',
  receiverPhone: '0212345678',
  deliveryRegionDepth1: '서울특별시',
  deliveryRegionDepth2: '강남구',
  deliveryRegionDepth3: '역삼동',
  deliveryZipCode: '0',
  deliveryCountry: 'KR',
  deliveryDetail: ' ',
  deliveryStreet: '테헤란로 123',
  orderMemo: '문앞에 놓아주세요',
  productOptionAmounts: [
    { amount: 2, productOptionId: 20101, price: 7000, tax: 700, taxType: 'TAX' },
    { amount: 2, productOptionId: 20102, price: 4000, tax: 400, taxType: 'TAX' },
    { amount: 1, productOptionId: 10101, price: 27273, tax: 2727, taxType: 'TAX' },
  ],
};
// (7,700 + 4,400) × 2 + 30,000 + 3,000 delivery
const ORDER_TOTAL = 57200;

/** The stand-in's gateway took the order's payment under this id. */
const gatewayTook = (
  server: RunningStandIn,
  orderNo: string,
  impUid: string,
  amount = ORDER_TOTAL,
) =>
  recordGatewayPayment(
    server.state.mall,
    { merchantUid: orderNo, amount, paymentMethod: 'CARD' },
    impUid,
  );

async function placePendingOrder(): Promise<string> {
  return (await requestOrder(orderBody)).row.orderNo;
}

let pendingNo = '';

describeOperations('mall order operations', standIn, [
  withToken({
    name: 'requestOrder posts the body unchanged and answers the unpaid order',
    call: () => requestOrder(orderBody),
    received: { method: 'POST', path: '/repair-shop/orders', query: '', body: orderBody },
    returns: (reply, server) => {
      const order = reply.row;
      expect(order).toMatchObject({
        repairShopName: '티반 데모정비소',
        consumerName: '김대표',
        paymentPrice: ORDER_TOTAL,
        deliveryPrice: 3000,
      });
      expect(order.orderItems.map((item) => item.orderItemAmount)).toEqual([2, 2, 1]);
      // Nothing of it can be cancelled before it is paid.
      expect(order.orderItems.some((item) => item.canCancel)).toBe(false);
      expect(server.state.mall.orders.get(order.orderNo)?.payment).toBeUndefined();
    },
  }),
  withToken({
    name: 'requestClearPendingOrder deletes an unpaid order, without a body',
    arrange: async () => {
      pendingNo = await placePendingOrder();
    },
    call: () => requestClearPendingOrder(pendingNo),
    received: {
      method: 'DELETE',
      get path() {
        return `/repair-shop/pending-orders/${pendingNo}`;
      },
      body: undefined,
      headers: { 'x-http-method-override': 'delete' },
    },
    returns: (_reply, server) => expect(server.state.mall.orders.has(pendingNo)).toBe(false),
  }),
  withToken({
    name: 'requestPayment puts the payment in the body and the order number in the path only',
    arrange: async (server) => {
      pendingNo = await placePendingOrder();
      gatewayTook(server, pendingNo, 'imp_100000001');
    },
    call: () =>
      requestPayment({
        orderNo: pendingNo,
        totalPrice: ORDER_TOTAL,
        paymentChannel: 'IAMPORT',
        paymentChannelUniqueKey: 'imp_100000001',
      }),
    received: {
      method: 'PUT',
      get path() {
        return `/repair-shop/orders/${pendingNo}/completed-payment`;
      },
      query: '',
      body: {
        totalPrice: ORDER_TOTAL,
        paymentChannel: 'IAMPORT',
        paymentChannelUniqueKey: 'imp_100000001',
      },
      headers: { 'x-http-method-override': 'put' },
    },
    returns: (reply, server) => {
      expect(reply.row).toMatchObject({
        orderNo: pendingNo,
        paymentPrice: ORDER_TOTAL,
        productName: '에어필터 세트 외 2건',
        paymentMethod: 'CARD',
      });
      expect(server.state.mall.orders.get(pendingNo)?.payment?.paymentChannelUniqueKey).toBe(
        'imp_100000001',
      );
    },
  }),
  withToken({
    name: 'requestFetchOrderList: first page of ten, newest first, paid orders only',
    call: () => requestFetchOrderList(),
    received: { method: 'GET', path: '/repair-shop/orders', query: 'page=1&pageSize=10' },
    returns: (page, server) => {
      const paid = paidOrderCount(server);
      expect(page).toMatchObject({ count: paid, nextPage: 2, isLast: paid < 10 });
      expect(page.rows).toHaveLength(paid);
      expect(page.rows.at(-1)?.id).toBe(1);
    },
  }),
  withToken({
    name: 'requestFetchOrderList with a page size of its own',
    call: () => requestFetchOrderList({ page: 2, pageSize: 2 }),
    received: { method: 'GET', path: '/repair-shop/orders', query: 'page=2&pageSize=2' },
    returns: (page) => {
      expect(page.rows).toHaveLength(2);
      expect(page).toMatchObject({ nextPage: 3, isLast: false });
    },
  }),
  withToken({
    name: 'requestFetchOrder answers the order with its items',
    call: () => requestFetchOrder(seededOrder(standIn.server, 6).orderNo),
    received: {
      method: 'GET',
      get path() {
        return `/repair-shop/orders/${seededOrder(standIn.server, 6).orderNo}`;
      },
      query: '',
    },
    returns: (reply) => {
      expect(
        reply.row.orderItems.map((item) => [item.status, item.canCancel, item.canRequestReturn]),
      ).toEqual([
        ['COMPLETED_PAYMENT', true, false],
        ['COMPLETED_GOODS_ISSUE', false, true],
      ]);
      expect(reply.row.orderItems[0]?.productThumbnailMedia.mediumFullUrl).toMatch(
        /\/mall-images\/1010\.svg$/,
      );
    },
  }),
  withToken({
    name: 'requestCancelOrder puts item numbers and reason; the items are cancelled',
    call: () => {
      const [item] = seededOrder(standIn.server, 6).orderItems;
      return requestCancelOrder({
        orderItemNos: [item?.orderItemNo ?? 0],
        cancelReason: '단순변심',
      });
    },
    received: {
      method: 'PUT',
      path: '/repair-shop/canceled-order-items',
      get body() {
        return {
          orderItemNos: [seededOrder(standIn.server, 6).orderItems[0]?.orderItemNo],
          cancelReason: '단순변심',
        };
      },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      const order = seededOrder(server, 6);
      expect(order.orderItems[0]).toMatchObject({
        status: 'CANCELED_PAYMENT',
        canCancel: false,
        returnReason: '단순변심',
      });
      expect(order.refundPrice).toBe(order.orderItems[0]?.refundPrice);
      expect(order.refundPrice).toBeGreaterThan(0);
    },
  }),
  withToken({
    name: 'requestReturnOrder puts item numbers and reason; the return is requested',
    call: () => {
      const [item] = seededOrder(standIn.server, 4).orderItems;
      return requestReturnOrder({
        orderItemNos: [item?.orderItemNo ?? 0],
        returnReason: '제품파손',
      });
    },
    received: {
      method: 'PUT',
      path: '/repair-shop/return-order-items',
      get body() {
        return {
          orderItemNos: [seededOrder(standIn.server, 4).orderItems[0]?.orderItemNo],
          returnReason: '제품파손',
        };
      },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(seededOrder(server, 4).orderItems[0]).toMatchObject({
        status: 'REFUND',
        canRequestReturn: false,
        returnReason: '제품파손',
        expectedReturnFee: 3000,
      });
    },
  }),
]);

describe('completing a payment and dropping a pending order', () => {
  beforeEach(() => signInAs(standIn.server));

  // The gateway issued each id for the first order and amount it is paid with here.
  const pay = (orderNo: string, key: string, totalPrice = ORDER_TOTAL) => {
    if (!standIn.server.state.mall.gatewayPayments.has(key))
      gatewayTook(standIn.server, orderNo, key, totalPrice);
    return requestPayment({
      orderNo,
      totalPrice,
      paymentChannel: 'IAMPORT',
      paymentChannelUniqueKey: key,
    });
  };

  test('a second completion with the same payment id answers as the first and changes nothing', async () => {
    const orderNo = await placePendingOrder();
    const first = await pay(orderNo, 'imp_same');
    const stored = structuredClone(standIn.server.state.mall.orders.get(orderNo));
    const again = await pay(orderNo, 'imp_same');
    expect(again).toEqual(first);
    expect(standIn.server.state.mall.orders.get(orderNo)).toEqual(stored);
    expect(
      standIn.server.recorder.find(`/repair-shop/orders/${orderNo}/completed-payment`),
    ).toHaveLength(2);
  });

  test('a paid order is not deleted as pending: refused, and it stays in the history', async () => {
    const orderNo = await placePendingOrder();
    await pay(orderNo, 'imp_kept');
    const error = await failureOf(requestClearPendingOrder(orderNo));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      statusCode: 409,
      message: '결제가 완료된 주문은 삭제할 수 없습니다.',
    });
    const detail = await requestFetchOrder(orderNo);
    expect(detail.row.orderNo).toBe(orderNo);
    expect(detail.row.orderItems.every((item) => item.status === 'COMPLETED_PAYMENT')).toBe(true);
  });

  test.each<[string, (orderNo: string) => Promise<unknown>, number, string]>([
    [
      'another payment id for a paid order',
      async (orderNo) => {
        await pay(orderNo, 'imp_first');
        return pay(orderNo, 'imp_second');
      },
      409,
      '이미 결제가 완료된 주문입니다.',
    ],
    [
      'one payment id for a second order',
      async (orderNo) => {
        await pay(orderNo, 'imp_once');
        return pay(await placePendingOrder(), 'imp_once');
      },
      400,
      '결제 정보가 올바르지 않습니다.',
    ],
    [
      'an amount that is not the order’s',
      (orderNo) => pay(orderNo, 'imp_short', ORDER_TOTAL - 1000),
      400,
      '결제금액이 주문금액과 일치하지 않습니다.',
    ],
    [
      'an order that was dropped',
      async (orderNo) => {
        await requestClearPendingOrder(orderNo);
        return pay(orderNo, 'imp_late');
      },
      404,
      '주문 정보를 찾을 수 없습니다.',
    ],
  ])('refused: %s', async (_name, run, statusCode, message) => {
    const error = await failureOf(run(await placePendingOrder()));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode, message });
  });

  test('a refused amount leaves the order pending, so it can still be dropped', async () => {
    const orderNo = await placePendingOrder();
    await failureOf(pay(orderNo, 'imp_wrong', 1));
    await expect(requestClearPendingOrder(orderNo)).resolves.toBeDefined();
  });
});

describe('cancel and return refuse items the order does not allow', () => {
  beforeEach(() => signInAs(standIn.server));

  test.each<[string, () => Promise<void>, string]>([
    [
      'cancelling an item already shipped',
      () => requestCancelOrder({ orderItemNos: [itemNo(5)], cancelReason: '단순변심' }),
      '취소할 수 없는 상품이 포함되어 있습니다.',
    ],
    [
      'returning a confirmed purchase',
      () => requestReturnOrder({ orderItemNos: [itemNo(1)], returnReason: '단순변심' }),
      '반품할 수 없는 상품이 포함되어 있습니다.',
    ],
  ])('%s', async (_name, run, message) => {
    const before = structuredClone([...standIn.server.state.mall.orders.values()]);
    await expect(run()).rejects.toMatchObject({ name: 'ApiError', statusCode: 400, message });
    expect([...standIn.server.state.mall.orders.values()]).toEqual(before);
  });

  function itemNo(orderId: number): number {
    return seededOrder(standIn.server, orderId).orderItems[0]?.orderItemNo ?? 0;
  }
});

function fakeOrders(count: number): { id: number }[] {
  return Array.from({ length: count }, (_, index) => ({ id: index + 1 }));
}

describe('order history pages', () => {
  beforeEach(() => signInAs(standIn.server));

  test.each<[string, number, number, boolean]>([
    ['10 rows of 10 is not the last', 10, 10, false],
    ['9 rows of 10 is the last', 10, 9, true],
    ['25 rows of 30 is the last (the bound is the page size)', 30, 25, true],
  ])('%s', async (_name, pageSize, served, isLast) => {
    standIn.server.faults.fail({
      path: '/repair-shop/orders',
      method: 'GET',
      status: 200,
      body: { rows: fakeOrders(served), count: 99 },
    });
    await expect(requestFetchOrderList({ page: 3, pageSize })).resolves.toEqual({
      rows: fakeOrders(served),
      count: 99,
      nextPage: 4,
      isLast,
    });
  });

  test('past the last order the service answers 404: an empty last page', async () => {
    await expect(requestFetchOrderList({ page: 50 })).resolves.toEqual({
      rows: [],
      nextPage: 51,
      isLast: true,
    });
  });

  test.each<[string, number, object, boolean]>([
    ['another HTTP status whose body says 404', 400, { statusCode: 404, message: '없음' }, true],
    ['HTTP 404 whose body carries no statusCode', 404, { message: '경로 없음' }, false],
  ])('%s', async (_name, status, body, empty) => {
    standIn.server.faults.fail({ path: '/repair-shop/orders', method: 'GET', status, body });
    const result = requestFetchOrderList({ page: 2 });
    if (empty) await expect(result).resolves.toEqual({ rows: [], nextPage: 3, isLast: true });
    else await expect(result).rejects.toBeInstanceOf(ApiError);
  });

  test('one order: a 404 is an ApiError', async () => {
    await expect(requestFetchOrder('M00000000099999')).rejects.toMatchObject({
      name: 'ApiError',
      statusCode: 404,
      message: '주문 정보를 찾을 수 없습니다.',
    });
  });
});

describe('an order number from a link is one path segment', () => {
  beforeEach(() => signInAs(standIn.server));

  const operations: [string, (orderNo: string) => Promise<unknown>, (segment: string) => string][] =
    [
      ['requestFetchOrder', requestFetchOrder, (segment) => `/repair-shop/orders/${segment}`],
      [
        'requestClearPendingOrder',
        requestClearPendingOrder,
        (segment) => `/repair-shop/pending-orders/${segment}`,
      ],
      [
        'requestPayment',
        (orderNo) =>
          requestPayment({
            orderNo,
            totalPrice: 1,
            paymentChannel: 'IAMPORT',
            paymentChannelUniqueKey: 'imp_x',
          }),
        (segment) => `/repair-shop/orders/${segment}/completed-payment`,
      ],
    ];

  const encoded: [string, string][] = [
    ['a/b', 'a%2Fb'],
    ['?x', '%3Fx'],
    ['../orders', '..%2Forders'],
    ['#top', '%23top'],
    ['%2F', '%252F'],
  ];

  describe.each(operations)('%s', (_name, operation, pathFor) => {
    test.each(encoded)(
      '%p arrives encoded as %p and matches no order',
      async (orderNo, segment) => {
        const error = await failureOf(operation(orderNo));
        expect(error).toMatchObject({ name: 'ApiError', statusCode: 404 });
        const [received] = standIn.server.recorder.requests;
        expect(standIn.server.recorder.requests).toHaveLength(1);
        expect(received?.path).toBe(pathFor(segment));
        expect(received?.rawQuery).toBe('');
      },
    );

    test.each(['..', '.', ''])('%p is refused before anything is sent', async (orderNo) => {
      await expect(operation(orderNo)).rejects.toBeInstanceOf(InvalidPathSegmentError);
      expect(standIn.server.recorder.requests).toHaveLength(0);
    });
  });
});
