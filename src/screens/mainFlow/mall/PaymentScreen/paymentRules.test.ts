import { gatewayResultOf } from '@/platform/payment/PaymentCheckout';

import type { MallOrderItem } from '@/api/records/mall';

import { isPaidOrder, paymentRequestOf, pgOf } from './paymentRules';

const settings = {
  ENV_NAME: 'development',
  PAYMENT_DEFAULT_CHANNEL: 'default.channel',
  PAYMENT_WALLET_CHANNEL: 'processor',
  PAYMENT_WALLET_SITE_CODE: 'AB123',
};

test.each<[string, string, string]>([
  ['production', 'NAVER_PAY', 'processor.AB123'],
  ['PRODUCTION', 'CARD', 'default.channel'],
  ['development', 'NAVER_PAY', 'default.channel'],
])('%s with %s pays through %s', (env, method, pg) => {
  expect(pgOf(method, { ...settings, ENV_NAME: env })).toBe(pg);
});

test("the gateway is asked for the order's own total, by the method's gateway name", () => {
  const request = paymentRequestOf(
    {
      orderNo: 'M1',
      paymentPrice: 37400,
      consumerName: '김대표',
      consumerPhone: undefined as unknown as string,
    },
    'SAMSUNG_PAY',
    '5W-30 4L',
    settings,
  );
  expect(request).toEqual({
    pg: 'default.channel',
    pay_method: 'samsung',
    name: '5W-30 4L',
    merchant_uid: 'M1',
    amount: 37400,
    buyer_name: '김대표',
    buyer_tel: '',
    buyer_email: '',
    buyer_addr: '',
    buyer_postcode: '',
    app_scheme: 'durodozezazarezo',
    escrow: false,
  });
  expect(
    paymentRequestOf(
      { orderNo: 'M1', paymentPrice: 1, consumerName: '', consumerPhone: '' },
      'BITCOIN',
      '',
      settings,
    ).pay_method,
  ).toBe('card');
});

test.each<[string, unknown, ReturnType<typeof gatewayResultOf>]>([
  [
    'a success as the browser page sends it',
    { imp_success: true, imp_uid: 'imp_1', merchant_uid: 'M1' },
    {
      imp_success: true,
      imp_uid: 'imp_1',
      merchant_uid: 'M1',
      error_code: undefined,
      error_msg: undefined,
    },
  ],
  [
    'a success as query texts',
    { imp_success: 'true', imp_uid: 'imp_2' },
    {
      imp_success: true,
      imp_uid: 'imp_2',
      merchant_uid: undefined,
      error_code: undefined,
      error_msg: undefined,
    },
  ],
  [
    'a failure with its message',
    { imp_success: 'false', error_code: 'F1', error_msg: '거절' },
    {
      imp_success: false,
      imp_uid: undefined,
      merchant_uid: undefined,
      error_code: 'F1',
      error_msg: '거절',
    },
  ],
  ['nothing readable', 'garbage', { imp_success: false }],
])('gateway answer: %s', (_case, raw, result) => {
  expect(gatewayResultOf(raw)).toEqual(result);
});

describe('an order counts as paid only when the server shows it paid', () => {
  const items = (...statuses: string[]) => statuses.map((status) => ({ status }) as MallOrderItem);
  test.each<[string, MallOrderItem[] | undefined, boolean]>([
    ['payment completed', items('COMPLETED_PAYMENT', 'COMPLETED_PAYMENT'), true],
    ['a later state', items('CONFIRMED_ORDER', 'COMPLETED_GOODS_ISSUE'), true],
    ['paid, one item cancelled since', items('COMPLETED_PAYMENT', 'CANCELED_PAYMENT'), true],
    ['refunded', items('REFUND'), true],
    ['pending', items('PENDING_PAYMENT'), false],
    ['one item still pending', items('COMPLETED_PAYMENT', 'PENDING_PAYMENT'), false],
    ['a state the app does not know', items('PAYMENT_WAITING'), false],
    ['no items', [], false],
    ['items absent', undefined, false],
  ])('%s: %p', (_name, orderItems, paid) => {
    expect(isPaidOrder({ orderItems: orderItems as MallOrderItem[] })).toBe(paid);
  });
});
