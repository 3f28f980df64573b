import {
  apiPath,
  httpUtils,
  rowBodyOf,
  replyLost,
  send,
  SendArrivalUnknownError,
  type AppliedCheck,
  type FieldRules,
  type RequestDescriptor,
  type RowEnvelope,
} from '@/api/http';

import { strings } from '@/theme/strings';

import { fetchMallPage, MALL_PAGE_SIZE, type MallPage } from './fetchMallPage';
import {
  orderStatusEnums,
  type MallOrder,
  type OrderRequestBody,
  type PaymentReport,
  type PaymentResult,
} from './records/mall';

export type OrderListPage = MallPage<MallOrder>;

export interface OrderListQuery {
  page?: number;
  pageSize?: number;
}

export interface CancelOrderRequest {
  orderItemNos: number[];
  cancelReason: string;
}

export interface ReturnOrderRequest {
  orderItemNos: number[];
  returnReason: string;
}

// Every later call names the order by its number.
const ORDER_FIELDS: FieldRules = { orderNo: 'string' };

async function sendForOrderBody<T>(
  descriptor: RequestDescriptor,
  fields: FieldRules,
): Promise<RowEnvelope<T>> {
  return rowBodyOf<T>(await send(descriptor), fields);
}

/** Places the order; the server holds it as pending until its payment is reported. */
export async function requestOrder(body: OrderRequestBody): Promise<RowEnvelope<MallOrder>> {
  return sendForOrderBody<MallOrder>(
    { method: httpUtils.POST, url: '/repair-shop/orders', requestBody: body },
    ORDER_FIELDS,
  );
}

/** Drops an order that was placed and not paid. */
export async function requestClearPendingOrder(orderNo: string): Promise<unknown> {
  const reply = await send({
    method: httpUtils.DELETE,
    url: apiPath`/repair-shop/pending-orders/${orderNo}`,
  });
  return reply.data;
}

/** Reports the gateway's completed payment; the order number goes into the path only. */
export async function requestPayment({
  orderNo,
  totalPrice,
  paymentChannel,
  paymentChannelUniqueKey,
}: PaymentReport): Promise<RowEnvelope<PaymentResult>> {
  return sendForOrderBody<PaymentResult>(
    {
      method: httpUtils.PUT,
      url: apiPath`/repair-shop/orders/${orderNo}/completed-payment`,
      requestBody: { totalPrice, paymentChannel, paymentChannelUniqueKey },
    },
    ORDER_FIELDS,
  );
}

export async function requestFetchOrderList(query: OrderListQuery = {}): Promise<OrderListPage> {
  const { page = 1, pageSize = MALL_PAGE_SIZE } = query;
  return fetchMallPage<MallOrder>(
    { method: httpUtils.GET, url: '/repair-shop/orders', queryParams: { page, pageSize } },
    page,
    pageSize,
  );
}

/**
 * One order; the number may come from a link. A 404 is a failure like any other, and a number
 * that can't be one path segment is refused as a rejection before anything is sent.
 */
export async function requestFetchOrder(orderNo: string): Promise<RowEnvelope<MallOrder>> {
  return sendForOrderBody<MallOrder>(
    { method: httpUtils.GET, url: apiPath`/repair-shop/orders/${orderNo}` },
    { ...ORDER_FIELDS, orderItems: 'list' },
  );
}

export async function requestCancelOrder({
  orderItemNos,
  cancelReason,
}: CancelOrderRequest): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: '/repair-shop/canceled-order-items',
    requestBody: { orderItemNos, cancelReason },
  });
}

export async function requestReturnOrder({
  orderItemNos,
  returnReason,
}: ReturnOrderRequest): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: '/repair-shop/return-order-items',
    requestBody: { orderItemNos, returnReason },
  });
}

export const orderApi = {
  requestOrder,
  requestClearPendingOrder,
  requestPayment,
  requestFetchOrderList,
  requestFetchOrder,
  requestCancelOrder,
  requestReturnOrder,
} as const;

/** The same module under the file's name, beside the parts orders of `partsOrderApi`. */
export const mallOrderApi = orderApi;

/**
 * Places the order once. The history lists paid orders only, so an order whose reply was lost
 * can't be looked for: it is said as unknown, with no payment taken, and the next press places
 * a new one (an unpaid order is the service's to drop).
 */
export async function placeOrder(body: OrderRequestBody): Promise<RowEnvelope<MallOrder>> {
  try {
    return await requestOrder(body);
  } catch (error) {
    if (replyLost(error)) throw new SendArrivalUnknownError(strings.ORDER_ARRIVAL_UNKNOWN_UNPAID);
    throw error;
  }
}

export interface CancelItemsRequest {
  cancelType: 'cancel' | 'refund';
  orderNo: string;
  orderItemNos: number[];
  reason: string;
}

/** Cancels paid items or asks for their return, as one request. */
export function requestCancelItems({
  cancelType,
  orderItemNos,
  reason,
}: CancelItemsRequest): Promise<void> {
  return cancelType === 'cancel'
    ? requestCancelOrder({ orderItemNos, cancelReason: reason })
    : requestReturnOrder({ orderItemNos, returnReason: reason });
}

/**
 * Whether a cancel or return whose reply was lost was applied: the order then shows each of the
 * items cancelled (or returned). A second request would be refused as not cancellable.
 */
export const canceledItemsCheck: AppliedCheck<CancelItemsRequest> = {
  key: ({ orderNo, orderItemNos }) => `${orderNo}:${[...orderItemNos].sort().join()}`,
  async applied({ cancelType, orderNo, orderItemNos }) {
    const done =
      cancelType === 'cancel' ? orderStatusEnums.CANCELED_PAYMENT : orderStatusEnums.REFUND;
    const { row } = await requestFetchOrder(orderNo);
    return orderItemNos.every((no) =>
      row.orderItems.some((item) => item.orderItemNo === no && item.status === done),
    );
  },
};
