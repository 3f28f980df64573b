/*
 * Takes a shop's mall orders from placing, through payment, to cancelling items or asking for
 * their return. Placing an order prices it from the server's own products and stores it in
 * `mall.orders` without a payment; `completePayment` later writes the `payment` record, and that
 * record alone tells a paid order from a pending one. The list, detail, cancel and return routes
 * see paid orders, while deletion takes pending ones. Handlers take the shop from the signed-in
 * user and finish their checks before they change a stored order.
 */
import type { FastifyInstance } from 'fastify';

import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import {
  orderItemFor,
  orderTotals,
  PENDING_ITEM,
  returnFeeOf,
  type MallData,
  type SeedMallOrder,
  type SeedOrderItem,
} from '../seed/mall';
import type { ServerState } from '../state';
import { baseUrlOf, idOf, orderView } from './mallViews';
import { pagedQuery, pageSlice, type PageQuery } from '../core/paging';
import {
  fields,
  filledText,
  listOf,
  number,
  says,
  text,
  whole,
  writtenText,
  type Schema,
} from '../core/validation';

// The mall's lists default to pages of 10.
const MALL_PAGE_SIZE = 10;

export const ORDER_NOT_FOUND_MESSAGE = '주문 정보를 찾을 수 없습니다.';
export const NO_ORDERS_MESSAGE = '주문내역이 없습니다.';
export const PAID_ORDER_NOT_DELETABLE_MESSAGE = '결제가 완료된 주문은 삭제할 수 없습니다.';
export const ALREADY_PAID_MESSAGE = '이미 결제가 완료된 주문입니다.';
export const PAYMENT_USED_MESSAGE = '이미 다른 주문에 사용된 결제입니다.';
export const PAYMENT_AMOUNT_MESSAGE = '결제금액이 주문금액과 일치하지 않습니다.';
export const PAYMENT_INFO_MESSAGE = '결제 정보가 올바르지 않습니다.';
export const ORDER_INPUT_MESSAGE = '주문 정보를 확인해 주세요.';
export const PRICE_CHANGED_MESSAGE = '상품 가격이 변경되었습니다. 다시 주문해 주세요.';
export const OUT_OF_STOCK_MESSAGE = '재고가 부족하거나 품절된 상품입니다.';
export const NOT_CANCELABLE_MESSAGE = '취소할 수 없는 상품이 포함되어 있습니다.';
export const NOT_RETURNABLE_MESSAGE = '반품할 수 없는 상품이 포함되어 있습니다.';
export const REASON_MESSAGE = '사유를 입력해 주세요.';

const TEXT_FIELDS = [
  'consumerName',
  'consumerPhone',
  'receiverName',
  'receiverPhone',
  'deliveryRegionDepth1',
  'deliveryRegionDepth2',
  'deliveryRegionDepth3',
  'deliveryZipCode',
  'deliveryDetail',
  'deliveryStreet',
] as const;
const REQUIRED_TEXT_FIELDS = ['consumerName', 'consumerPhone', 'receiverName', 'deliveryStreet'];

/** The option is looked up by whatever id came, and its price compared with what was seen. */
interface OptionAmountBody {
  amount: number;
  productOptionId?: unknown;
  price?: unknown;
  tax?: unknown;
  taxType?: unknown;
}

type OrderBody = Record<(typeof TEXT_FIELDS)[number], string> & {
  deliveryCountry: 'KR';
  orderMemo?: string;
  productOptionAmounts: OptionAmountBody[];
};

/**
 * Only `amount` is checked inside an option line. The id, price and tax fields are left to the
 * handler, which compares them with the stored option and answers with a more exact message.
 */
const orderBody = says(
  ORDER_INPUT_MESSAGE,
  fields(
    {
      ...Object.fromEntries(
        TEXT_FIELDS.map((field) => [
          field,
          REQUIRED_TEXT_FIELDS.includes(field) ? writtenText : text,
        ]),
      ),
      deliveryCountry: { const: 'KR' },
      orderMemo: text,
      productOptionAmounts: listOf(fields({ amount: whole(1) }), 1),
    },
    ['orderMemo'],
  ),
);

interface PaymentBody {
  totalPrice: number;
  paymentChannel: 'IAMPORT';
  paymentChannelUniqueKey: string;
}

const paymentBody = says(
  PAYMENT_INFO_MESSAGE,
  fields({
    totalPrice: number,
    paymentChannel: { const: 'IAMPORT' },
    paymentChannelUniqueKey: filledText,
  }),
);

/** Order item numbers are matched as the client sent them, numbers or digit texts. */
interface ItemsBody {
  orderItemNos: unknown[];
}

function itemsBody(reasonField: 'cancelReason' | 'returnReason'): Schema {
  return fields({
    [reasonField]: says(REASON_MESSAGE, writtenText),
    orderItemNos: says(ORDER_INPUT_MESSAGE, listOf({}, 1)),
  });
}

export interface CompletedPayment {
  paymentChannel: string;
  paymentChannelUniqueKey: string;
  totalPrice: number;
  /** The method the gateway took it by; the order keeps its own when absent. */
  paymentMethod?: string;
}

/**
 * Names the purchase by its first item and the number of others: three items give the first name
 * followed by ` 외 2건`, one item gives the bare name. An order without a payment would fall back to
 * its own price and creation time.
 */
function paymentResultOf(paid: SeedMallOrder) {
  const [first] = paid.orderItems;
  const others = paid.orderItems.length - 1;
  return {
    orderNo: paid.orderNo,
    paymentPrice: paid.payment?.totalPrice ?? paid.paymentPrice,
    productName: `${first?.orderItemName ?? ''}${others > 0 ? ` 외 ${others}건` : ''}`,
    createdAt: paid.payment?.paidAt ?? paid.createdAt,
    paymentMethod: paid.paymentMethod,
  };
}

/**
 * Completes an order's payment, from the app's report or from the gateway's own notice. The
 * same payment again answers as the first time and changes nothing; another payment for a paid
 * order, a payment used for another order, or an amount other than the order's is refused.
 */
export function completePayment(mall: MallData, order: SeedMallOrder, payment: CompletedPayment) {
  const { paymentChannel, paymentChannelUniqueKey, totalPrice } = payment;
  // The repeat must be answered before the search below. That search covers the stored orders with
  // this one among them, so a retried report would otherwise find its own key and be refused as
  // used elsewhere.
  if (order.payment) {
    if (order.payment.paymentChannelUniqueKey === paymentChannelUniqueKey)
      return paymentResultOf(order);
    throw new HttpFailure(409, ALREADY_PAID_MESSAGE);
  }
  const usedElsewhere = [...mall.orders.values()].some(
    (other) => other.payment?.paymentChannelUniqueKey === paymentChannelUniqueKey,
  );
  if (usedElsewhere) throw new HttpFailure(409, PAYMENT_USED_MESSAGE);
  // The refusals all come before the first write, so a refused payment leaves the order pending
  // with its items as they were.
  if (totalPrice !== order.paymentPrice) throw new HttpFailure(400, PAYMENT_AMOUNT_MESSAGE);
  for (const item of order.orderItems)
    Object.assign(item, { status: 'COMPLETED_PAYMENT', canCancel: true });
  if (payment.paymentMethod) order.paymentMethod = payment.paymentMethod;
  // This record is what makes the order paid. From here on it shows in the list and the detail,
  // its items can be cancelled, and the delete route refuses it.
  order.payment = {
    paymentChannel,
    paymentChannelUniqueKey,
    totalPrice,
    paidAt: new Date().toISOString(),
  };
  return paymentResultOf(order);
}

export function mallOrderRoutes(root: FastifyInstance, state: ServerState): void {
  void root.register(async (app) => {
    routesOn(app, state);
  });
}

function routesOn(app: FastifyInstance, state: ServerState): void {
  const { mall } = state;

  // An order of another shop comes back as undefined, just like an unknown number, so callers
  // answer both with the same 404.
  const ownOrder = (shopId: number, orderNo: string): SeedMallOrder | undefined => {
    const order = mall.orders.get(orderNo);
    return order && order.repairShopId === shopId ? order : undefined;
  };

  // `filter` gives a new array, so sorting leaves the map's order alone. Newest come first: ISO
  // times sort as text in time order, and on a tie the higher id wins.
  const paidOrdersOf = (shopId: number): SeedMallOrder[] =>
    [...mall.orders.values()]
      .filter((order) => order.repairShopId === shopId && order.payment)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

  /** The listed items of the shop's paid orders, each with its order; refused if any is missing. */
  const itemsOf = (shopId: number, numbers: readonly unknown[]) => {
    // Numbers and digit texts meet as numbers here, so 7 and "7" in one request shrink to a single
    // entry. The set is then smaller than the list and the request is refused, as is one with an
    // id that can't be read.
    const wanted = new Set(numbers.map(idOf));
    if (wanted.has(undefined) || wanted.size !== numbers.length)
      throw new HttpFailure(400, ORDER_INPUT_MESSAGE);
    // Only the shop's paid orders are searched, so an item of a pending order or of another shop
    // counts as missing. The order travels along because cancelling has to update its refund
    // total.
    const found = paidOrdersOf(shopId).flatMap((order) =>
      order.orderItems
        .filter((item) => wanted.has(item.orderItemNo))
        .map((item) => ({ order, item })),
    );
    if (found.length !== wanted.size) throw new HttpFailure(404, ORDER_NOT_FOUND_MESSAGE);
    return found;
  };

  // The order is held as pending until its payment is reported.
  app.post<{ Body: OrderBody }>(
    '/repair-shop/orders',
    { schema: { body: orderBody } },
    async (request) => {
      const user = requireUser(state, request);
      const body = request.body;

      const seenProducts = new Set<number>();
      // Entries are checked in turn and the first bad one ends the request with no order stored.
      // Item numbers already drawn for earlier entries aren't given back, so the sequence can have
      // gaps.
      const items: SeedOrderItem[] = body.productOptionAmounts.map((entry) => {
        const optionId = idOf(entry.productOptionId);
        // The request names just the option, so the products are searched for the one that carries
        // it. An id `idOf` can't read is undefined here and equals no numeric option id, which
        // ends in the 404 below.
        const product = [...mall.products.values()].find((candidate) =>
          candidate.productOptions.some((option) => option.id === optionId),
        );
        const option = product?.productOptions.find((candidate) => candidate.id === optionId);
        if (!product || !option) throw new HttpFailure(404, ORDER_INPUT_MESSAGE);
        const amount = entry.amount;
        // The price is the server's own; one the app saw before a change is refused, not charged.
        if (
          entry.price !== option.productOptionPrice ||
          entry.tax !== option.productOptionTax ||
          entry.taxType !== option.productOptionTaxType
        )
          throw new HttpFailure(400, PRICE_CHANGED_MESSAGE);
        // An amount equal to what the option holds still passes: with 5 held, 5 is taken and 6 is
        // refused. Either flag refuses the line whatever the amount.
        if (
          product.isSoldOut ||
          option.productOptionSoldOutable ||
          amount > option.productOptionAmount
        )
          throw new HttpFailure(400, OUT_OF_STOCK_MESSAGE);
        // True for the first line of a product within this order: two options of one product give
        // true, then false. The set must be read before the id is added, or this would come out
        // false for the first line too.
        const first = !seenProducts.has(product.id);
        seenProducts.add(product.id);
        return {
          ...orderItemFor(product, option, amount, mall.sequence.orderItemNo++, first),
          ...PENDING_ITEM,
        };
      });

      const id = mall.sequence.orderId++;
      const createdAt = new Date().toISOString();
      // M, the UTC day without dashes, then the id padded to five digits, so id 42 ends in 00042.
      // A longer id isn't cut, and the running id keeps two orders of one day apart.
      const orderNo = `M${createdAt.slice(0, 10).replace(/-/g, '')}${String(id).padStart(5, '0')}`;
      const order: SeedMallOrder = {
        id,
        orderNo,
        repairShopId: user.repairShopId,
        createdAt,
        consumerName: body.consumerName,
        consumerPhone: body.consumerPhone,
        receiverName: body.receiverName,
        receiverPhone: body.receiverPhone,
        deliveryZipCode: body.deliveryZipCode,
        deliveryStreet: body.deliveryStreet,
        deliveryDetail: body.deliveryDetail,
        orderMemo: body.orderMemo,
        orderItems: items,
        ...orderTotals(items),
        paymentMethod: 'CARD',
      };
      mall.orders.set(orderNo, order);
      return row(orderView(baseUrlOf(request), state, order));
    },
  );

  // A paid order is never dropped: the app may still hold it when reporting the payment failed
  // on its side, and the money has been taken.
  app.delete<{ Params: { orderNo: string } }>(
    '/repair-shop/pending-orders/:orderNo',
    async (request) => {
      const user = requireUser(state, request);
      const order = ownOrder(user.repairShopId, request.params.orderNo);
      if (!order) throw new HttpFailure(404, ORDER_NOT_FOUND_MESSAGE);
      if (order.payment) throw new HttpFailure(409, PAID_ORDER_NOT_DELETABLE_MESSAGE);
      mall.orders.delete(order.orderNo);
      return row({ orderNo: order.orderNo });
    },
  );

  // Completing the same payment again answers as the first time and changes nothing.
  app.put<{ Params: { orderNo: string }; Body: PaymentBody }>(
    '/repair-shop/orders/:orderNo/completed-payment',
    { schema: { body: paymentBody } },
    async (request) => {
      const user = requireUser(state, request);
      const { totalPrice, paymentChannel, paymentChannelUniqueKey } = request.body;
      const order = ownOrder(user.repairShopId, request.params.orderNo);
      if (!order) throw new HttpFailure(404, ORDER_NOT_FOUND_MESSAGE);
      // Only a payment the gateway took for this order and this amount completes it; a repeat
      // of the payment that completed it answers as the first time did.
      const taken = mall.gatewayPayments.get(paymentChannelUniqueKey);
      // A repeat is judged by the order's own record and needs no gateway entry: an order paid at
      // 30000 accepts the same key with 30000 again and refuses it with 29000.
      const repeat = order.payment?.paymentChannelUniqueKey === paymentChannelUniqueKey;
      if (
        repeat
          ? order.payment?.totalPrice !== totalPrice
          : !taken || taken.merchantUid !== order.orderNo || taken.amount !== totalPrice
      )
        throw new HttpFailure(400, PAYMENT_INFO_MESSAGE);
      return row(
        completePayment(mall, order, {
          paymentChannel,
          paymentChannelUniqueKey,
          totalPrice,
          paymentMethod: taken?.paymentMethod,
        }),
      );
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/repair-shop/orders',
    { schema: { querystring: pagedQuery() } },
    async (request) => {
      const user = requireUser(state, request);
      const list = paidOrdersOf(user.repairShopId);
      const base = baseUrlOf(request);
      const page = pageSlice(list, request.query, NO_ORDERS_MESSAGE, MALL_PAGE_SIZE);
      return rows(
        page.map((order) => orderView(base, state, order)),
        list.length,
      );
    },
  );

  // A pending order is not an order yet as far as the history and the detail go.
  app.get<{ Params: { orderNo: string } }>('/repair-shop/orders/:orderNo', async (request) => {
    const user = requireUser(state, request);
    const order = ownOrder(user.repairShopId, request.params.orderNo);
    if (!order?.payment) throw new HttpFailure(404, ORDER_NOT_FOUND_MESSAGE);
    return row(orderView(baseUrlOf(request), state, order));
  });

  app.put<{ Body: ItemsBody & { cancelReason: string } }>(
    '/repair-shop/canceled-order-items',
    { schema: { body: itemsBody('cancelReason') } },
    async (request) => {
      const user = requireUser(state, request);
      const { orderItemNos, cancelReason: reason } = request.body;
      const found = itemsOf(user.repairShopId, orderItemNos);
      // The whole selection is checked before the loop changes anything, so one item that can't be
      // cancelled leaves the others untouched.
      if (found.some(({ item }) => !item.canCancel))
        throw new HttpFailure(400, NOT_CANCELABLE_MESSAGE);
      const canceledAt = new Date().toISOString();
      for (const { order, item } of found) {
        // Clearing `canCancel` makes a second cancel of the same item fail the check above. The
        // cancel reason is kept in `returnReason`, the field the return route writes too.
        Object.assign(item, {
          status: 'CANCELED_PAYMENT',
          canCancel: false,
          canRequestReturn: false,
          returnReason: reason,
          canceledAt,
          refundPrice: item.expectedRefundPrice,
        });
        // Has to follow the change to the item, since the total is worked out anew from the
        // order's items. Just the refund is taken over; the price the order was paid at stays.
        order.refundPrice = orderTotals(order.orderItems).refundPrice;
      }
      return row({ orderItemNos: found.map(({ item }) => item.orderItemNo) });
    },
  );

  app.put<{ Body: ItemsBody & { returnReason: string } }>(
    '/repair-shop/return-order-items',
    { schema: { body: itemsBody('returnReason') } },
    async (request) => {
      const user = requireUser(state, request);
      const { orderItemNos, returnReason: reason } = request.body;
      const found = itemsOf(user.repairShopId, orderItemNos);
      if (found.some(({ item }) => !item.canRequestReturn))
        throw new HttpFailure(400, NOT_RETURNABLE_MESSAGE);
      const returnRequestedAt = new Date().toISOString();
      for (const { item } of found) {
        const product = mall.products.get(item.productId);
        const fee = product ? returnFeeOf(product) : 0;
        // Records the request and its fee, which is 0 when the product is no longer in the mall.
        // Unlike cancelling, this leaves `refundPrice` on the item and the order as it was.
        Object.assign(item, {
          status: 'REFUND',
          canCancel: false,
          canRequestReturn: false,
          returnReason: reason,
          returnRequestedAt,
          expectedReturnFee: fee,
        });
      }
      return row({ orderItemNos: found.map(({ item }) => item.orderItemNo) });
    },
  );
}
