import {
  orderStatusEnums,
  type CancelType,
  type MallOrder,
  type MallOrderItem,
} from '@/api/records/mall';

// The refund figures of an order's cancellations and returns. An absent amount counts as 0.

const n = (value: number | undefined | null) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const sum = (items: readonly MallOrderItem[], pick: (item: MallOrderItem) => number) =>
  items.reduce((total, item) => total + pick(item), 0);

/** (price + tax) × units of one item. */
export const itemAmountOf = (item: MallOrderItem) =>
  (n(item.orderItemPrice) + n(item.orderItemTax)) * n(item.orderItemAmount);

const isGone = (item: MallOrderItem) =>
  item.status === orderStatusEnums.CANCELED_PAYMENT || item.status === orderStatusEnums.REFUND;

/** The items a kind of request offers, in the order's order. */
export function offeredItemsOf(order: MallOrder, cancelType: CancelType): MallOrderItem[] {
  return (order.orderItems ?? []).filter((item) =>
    cancelType === 'cancel' ? item.canCancel : item.canRequestReturn,
  );
}

/** The items one information screen lists: cancelled or returned, one of them when named. */
export function listedItemsOf(
  order: MallOrder | undefined,
  cancelType: CancelType,
  orderItemNo?: number,
): MallOrderItem[] {
  const status =
    cancelType === 'cancel' ? orderStatusEnums.CANCELED_PAYMENT : orderStatusEnums.REFUND;
  return (order?.orderItems ?? []).filter(
    (item) =>
      item.status === status && (orderItemNo === undefined || item.orderItemNo === orderItemNo),
  );
}

export interface ItemSums {
  /** What the items were first paid at: their amounts and their delivery. */
  firstPaymentPrice: number;
  productPrice: number;
  deliveryPrice: number;
  discountPrice: number;
  refundPrice: number;
  expectedRefundPrice: number;
  expectedReturnFee: number;
  returnFee: number;
}

export function itemSumsOf(items: readonly MallOrderItem[]): ItemSums {
  const deliveryPrice = sum(items, (item) => n(item.deliveryPrice));
  return {
    firstPaymentPrice: sum(items, itemAmountOf) + deliveryPrice,
    productPrice: sum(items, (item) => n(item.productPrice)),
    deliveryPrice,
    discountPrice: sum(items, (item) => n(item.discountPrice)),
    refundPrice: sum(items, (item) => n(item.refundPrice)),
    expectedRefundPrice: sum(items, (item) => n(item.expectedRefundPrice)),
    expectedReturnFee: sum(items, (item) => n(item.expectedReturnFee)),
    returnFee: sum(items, (item) => n(item.returnFee)),
  };
}

/**
 * What a cancellation of the selected items gives back. The server's own expected refunds are
 * taken when every selected item carries one. Otherwise the items' amounts, with the order's
 * delivery fee only when the cancellation leaves nothing of the order paid: each partial
 * cancellation counting "paid less what stays" would give the fee back every time.
 */
export function cancelRefundOf(order: MallOrder, selected: readonly MallOrderItem[]): number {
  if (selected.length === 0) return 0;
  if (selected.every((item) => typeof item.expectedRefundPrice === 'number'))
    return sum(selected, (item) => n(item.expectedRefundPrice));
  const chosen = new Set(selected.map((item) => item.orderItemNo));
  const leavesNothingPaid = (order.orderItems ?? []).every(
    (item) => chosen.has(item.orderItemNo) || isGone(item),
  );
  return sum(selected, itemAmountOf) + (leavesNothingPaid ? n(order.deliveryPrice) : 0);
}

/** ORDER_DETAIL's refund figures, over the items cancelled or returned. */
export function orderRefundSumsOf(order: MallOrder) {
  const gone = (order.orderItems ?? []).filter(isGone);
  const sums = itemSumsOf(gone);
  return {
    expectedRefundPrice: sums.expectedRefundPrice,
    /** The fee deducted, or the one expected while none has been. */
    returnFee: sums.returnFee !== 0 ? sums.returnFee : sums.expectedReturnFee,
  };
}

/** "할인금액" of the order detail: paid less delivery less the list amount (0 or negative). */
export const orderDiscountOf = (order: MallOrder) =>
  n(order.paymentPrice) - n(order.deliveryPrice) - n(order.productPrice);
