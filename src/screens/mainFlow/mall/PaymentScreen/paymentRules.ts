import { orderStatusEnums, type MallOrder, type PaymentResult } from '@/api/records/mall';
import { config, type AppConfig } from '@/constants/config';
import type { PaymentGatewayRequest } from '@/platform/payment/PaymentCheckout';
import { strings } from '@/theme/strings';
import { getPaymentMethodPGValue } from '@/utils/orderLabelUtils';

/** The app's own URL scheme, by which card and wallet apps come back to it. */
export const APP_SCHEME = 'durodozezazarezo';

type PaymentSettings = Pick<
  AppConfig,
  'ENV_NAME' | 'PAYMENT_DEFAULT_CHANNEL' | 'PAYMENT_WALLET_CHANNEL' | 'PAYMENT_WALLET_SITE_CODE'
>;

/** The wallet's own channel in production; the default channel for everything else. */
export function pgOf(payMethod: string, settings: PaymentSettings = config): string {
  if (settings.ENV_NAME.toUpperCase() === 'PRODUCTION' && payMethod === 'NAVER_PAY')
    return `${settings.PAYMENT_WALLET_CHANNEL}.${settings.PAYMENT_WALLET_SITE_CODE}`;
  return settings.PAYMENT_DEFAULT_CHANNEL;
}

/**
 * What the gateway is asked to charge. The amount is the order's total as the server placed
 * it, so the payment is what the completion will be checked against.
 */
export function paymentRequestOf(
  order: Pick<MallOrder, 'orderNo' | 'paymentPrice' | 'consumerName' | 'consumerPhone'>,
  payMethod: string,
  summaryName: string,
  settings: PaymentSettings = config,
): PaymentGatewayRequest {
  return {
    pg: pgOf(payMethod, settings),
    pay_method: getPaymentMethodPGValue(payMethod),
    name: summaryName,
    merchant_uid: order.orderNo,
    amount: order.paymentPrice,
    buyer_name: order.consumerName ?? '',
    buyer_tel: order.consumerPhone ?? '',
    buyer_email: '',
    buyer_addr: '',
    buyer_postcode: '',
    app_scheme: APP_SCHEME,
    escrow: false,
  };
}

// Payment completed and every state an order item reaches after it (cancelled and refunded
// included: they were paid first).
const PAID_STATES: ReadonlySet<string> = new Set(Object.values(orderStatusEnums));

/**
 * The server's order shows it paid: it has items and each is in a state at or after the
 * payment. A pending order, one without items or one in a state the app doesn't know is not.
 */
export function isPaidOrder(order: Pick<MallOrder, 'orderItems'>): boolean {
  const items = order.orderItems ?? [];
  return items.length > 0 && items.every((item) => PAID_STATES.has(item.status));
}

/** The completion screen's figures from a paid order, when the server shows it paid. */
export function paymentResultOfOrder(order: MallOrder): PaymentResult {
  const [first, ...others] = order.orderItems ?? [];
  const name = first?.orderItemName ?? '';
  return {
    orderNo: order.orderNo,
    paymentPrice: order.paymentPrice,
    productName: others.length > 0 ? strings.TEMPLATE_AND_OTHER_CASES(name, others.length) : name,
    createdAt: order.createdAt,
    paymentMethod: order.paymentMethod,
  };
}
