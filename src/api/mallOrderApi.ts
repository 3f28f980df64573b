import {
  apiPath,
  httpUtils,
  rowBodyOf,
  send,
  type ArrivalCheck,
  type FieldRules,
  type RequestDescriptor,
  type RowEnvelope,
} from '@/api/http';

import { fetchMallPage, MALL_PAGE_SIZE, type MallPage } from './fetchMallPage';
import type { MallOrder, OrderRequestBody, PaymentReport, PaymentResult } from './records/mall';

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

const lineOf = (price: number, amount: number | undefined) => `${price}×${amount ?? 0}`;

/**
 * Whether an order whose reply was lost was stored: the latest orders then hold one they didn't
 * hold before, for the sent orderer and address, with exactly the sent option lines.
 */
export const placedOrderCheck: ArrivalCheck<
  OrderRequestBody,
  MallOrder[],
  RowEnvelope<MallOrder>
> = {
  read: async () => (await requestFetchOrderList({ page: 1 })).rows,
  find(body, before, after) {
    const sent = body.productOptionAmounts
      .map((entry) => lineOf(entry.price, entry.amount))
      .sort()
      .join();
    const order = after.find(
      (candidate) =>
        !before.some((earlier) => earlier.orderNo === candidate.orderNo) &&
        candidate.consumerName === body.consumerName &&
        candidate.consumerPhone === body.consumerPhone &&
        candidate.deliveryStreet === body.deliveryStreet &&
        candidate.orderItems
          .map((item) => lineOf(item.orderItemPrice, item.orderItemAmount))
          .sort()
          .join() === sent,
    );
    return order ? { row: order } : undefined;
  },
};
