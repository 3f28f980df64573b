import axios, { type AxiosResponse } from 'axios';

import { mallSeed, type SeedMallOrder } from '../seed/mall';
import { startStandIn, type RunningStandIn } from '../testing';
import { recordGatewayPayment } from './paymentGateway';

/**
 * Set in beforeAll, so it can be read inside hooks and tests but not while the describe blocks or
 * the test.each tables are being built.
 */
let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());
// Copies a fresh seed's properties over the existing mall object, so code holding that object sees
// the new orders and payments. Checkouts still open in the route are not part of the mall and are
// not reset; their random ids keep them apart.
beforeEach(() => {
  Object.assign(server.state.mall, mallSeed());
});

const call = (
  path: string,
  init: {
    method?: string;
    override?: string;
    /**
     * When both form and json are given, the form is sent and json is ignored.
     */
    form?: Record<string, string>;
    json?: unknown;
    token?: string;
  } = {},
): Promise<AxiosResponse<string>> =>
  axios.request({
    url: server.url + path,
    method: init.method ?? 'GET',
    headers: {
      ...(init.form ? { 'content-type': 'application/x-www-form-urlencoded' } : {}),
      ...(init.token ? { authorization: init.token } : {}),
      ...(init.override ? { 'x-http-method-override': init.override } : {}),
    },
    data: init.form ? new URLSearchParams(init.form).toString() : init.json,
    adapter: 'http',
    responseType: 'text',
    // By default axios rejects on a status outside 2xx; here refusals must resolve so that tests
    // can read their status and body.
    validateStatus: () => true,
  });

const pendingOrder = (): SeedMallOrder => {
  // Returns the live order, not a copy, so its payment and statuses can be checked after a
  // request. Calling this again after a payment would find a different order.
  const found = [...server.state.mall.orders.values()].find((order) => !order.payment);
  if (!found) throw new Error('no pending order seeded');
  return found;
};

/** What the result page hands to the app. */
const resultOf = (page: string): Record<string, unknown> =>
  JSON.parse(/parent\.postMessage\((.*), '\*'\)/.exec(page)?.[1] ?? 'null') as Record<
    string,
    unknown
  >;

/** Opens the checkout as the app does, and answers it with the page's own form. */
async function pay(order: SeedMallOrder, amount: number, outcome = 'pay', payMethod = 'kakaopay') {
  const query = new URLSearchParams({
    merchant_uid: order.orderNo,
    amount: String(amount),
    pay_method: payMethod,
  });
  const page = await call(`/payment-gateway/checkout?${query.toString()}`);
  // The page carries its checkout id in a hidden field. If the page has none, '' is posted, which
  // matches no opened checkout.
  const checkout = /name="checkout" value="([^"]*)"/.exec(page.data)?.[1] ?? '';
  return call('/payment-gateway/checkout', { method: 'POST', form: { checkout, outcome } });
}

describe("the stand-in's checkout", () => {
  test('the page shows what is asked, its texts escaped', async () => {
    // No order M1 is needed, because opening a checkout does not look the order up.
    const reply = await call(
      `/payment-gateway/checkout?merchant_uid=M1&amount=37400&name=${encodeURIComponent('<script>x</script>')}`,
    );
    expect(reply.status).toBe(200);
    expect(reply.data).toContain('37,400원');
    // The markup is expected as numeric character references: 60 is "<" and 62 is ">".
    expect(reply.data).toContain('&#60;script&#62;');
    expect(reply.data).not.toContain('<script>x');
  });

  test("a payment of the order's amount completes the order by the method taken, as the gateway's notice does", async () => {
    const order = pendingOrder();
    const result = resultOf((await pay(order, order.paymentPrice)).data);
    expect(result).toMatchObject({ imp_success: true, merchant_uid: order.orderNo });
    // Ties the page's answer to the stored order: both must carry the id under which the gateway
    // recorded the payment.
    expect(order.payment?.paymentChannelUniqueKey).toBe(result.imp_uid);
    expect(order.paymentMethod).toBe('KAKAO_PAY');
    expect(order.orderItems.every((item) => item.status === 'COMPLETED_PAYMENT')).toBe(true);
  });

  // Each row holds a function because the order exists only once the test runs. The price less 1
  // gets as far as completing the order and is refused there; 'fail' and 'cancel' are answered
  // before a payment is recorded.
  test.each<[string, (order: SeedMallOrder) => Promise<AxiosResponse<string>>]>([
    ['another amount', (order) => pay(order, order.paymentPrice - 1)],
    ['a refusal', (order) => pay(order, order.paymentPrice, 'fail')],
    ['a cancellation', (order) => pay(order, order.paymentPrice, 'cancel')],
  ])('%s takes nothing and completes nothing', async (_case, attempt) => {
    const order = pendingOrder();
    const result = resultOf((await attempt(order)).data);
    expect(result.imp_success).toBe(false);
    expect(result.error_msg).toEqual(expect.any(String));
    expect(order.payment).toBeUndefined();
    // For the wrong amount this holds because the route deletes the payment it had just recorded
    // when completing the order throws.
    expect(server.state.mall.gatewayPayments.size).toBe(0);
  });
});

describe("the app's report of a payment", () => {
  const token = () => {
    const user = server.state.userByAId('demo-owner');
    if (!user) throw new Error('no user');
    return server.state.openSession(user.id);
  };
  // Price and key are passed separately from the order, so a test can report a key that does not
  // belong to it.
  const report = (orderNo: string, totalPrice: number, key: string) =>
    call(`/repair-shop/orders/${orderNo}/completed-payment`, {
      method: 'POST',
      override: 'PUT',
      json: { totalPrice, paymentChannel: 'IAMPORT', paymentChannelUniqueKey: key },
      token: token(),
    });

  test('after the gateway completed the order, the same payment answers as the first time', async () => {
    const order = pendingOrder();
    const { imp_uid: impUid } = resultOf((await pay(order, order.paymentPrice)).data);
    const reply = await report(order.orderNo, order.paymentPrice, String(impUid));
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.data)).toMatchObject({
      row: { orderNo: order.orderNo, paymentPrice: order.paymentPrice },
    });
  });

  const PAYMENT_INFO = {
    statusCode: 400,
    message: '결제 정보가 올바르지 않습니다.',
    error: 'Bad Request',
  };

  // The last two rows first record a real payment, so the id is known to the gateway and only its
  // order number or its amount disagrees.
  test.each<[string, (order: SeedMallOrder) => string]>([
    ['a payment id the gateway never issued', () => 'imp_made_up_by_attacker'],
    [
      'a payment the gateway took for another order',
      (order) =>
        recordGatewayPayment(server.state.mall, {
          merchantUid: 'M-OTHER',
          amount: order.paymentPrice,
          paymentMethod: 'CARD',
        }),
    ],
    [
      'a payment the gateway took for another amount',
      (order) =>
        recordGatewayPayment(server.state.mall, {
          merchantUid: order.orderNo,
          amount: order.paymentPrice - 1,
          paymentMethod: 'CARD',
        }),
    ],
  ])('%s completes nothing, and the order cannot be cancelled for a refund', async (_name, key) => {
    const order = pendingOrder();
    // The reported price is the order's own, so the refusal has to come from the payment id.
    const reply = await report(order.orderNo, order.paymentPrice, key(order));
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.data)).toEqual(PAYMENT_INFO);
    expect(order.payment).toBeUndefined();
    expect(order.orderItems.every((item) => item.status !== 'COMPLETED_PAYMENT')).toBe(true);
    const cancel = await call('/repair-shop/canceled-order-items', {
      method: 'POST',
      override: 'PUT',
      json: {
        cancelReason: '단순 변심',
        orderItemNos: order.orderItems.map((item) => item.orderItemNo),
      },
      token: token(),
    });
    expect(cancel.status).toBeGreaterThanOrEqual(400);
    expect(order.orderItems.every((item) => item.status !== 'CANCELED_PAYMENT')).toBe(true);
  });

  test('a payment the gateway took for the order and its amount completes it; its repeat answers the same', async () => {
    const order = pendingOrder();
    // Recorded without a checkout, so the order is still unpaid when the first report arrives and
    // the report itself must complete it.
    const key = recordGatewayPayment(server.state.mall, {
      merchantUid: order.orderNo,
      amount: order.paymentPrice,
      paymentMethod: 'NAVER_PAY',
    });
    const first = await report(order.orderNo, order.paymentPrice, key);
    const again = await report(order.orderNo, order.paymentPrice, key);
    expect(first.status).toBe(200);
    expect(JSON.parse(again.data)).toEqual(JSON.parse(first.data));
    expect(order.payment?.paymentChannelUniqueKey).toBe(key);
    // The report names no payment method, so NAVER_PAY can only come from the gateway's record.
    expect(order.paymentMethod).toBe('NAVER_PAY');
  });
});
