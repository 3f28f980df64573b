import type { MallOrder, MallOrderItem } from '@/api/records/mall';

import {
  cancelRefundOf,
  itemSumsOf,
  listedItemsOf,
  offeredItemsOf,
  orderDiscountOf,
  orderRefundSumsOf,
} from './refundRules';

const item = (orderItemNo: number, changes: Partial<MallOrderItem> = {}): MallOrderItem => ({
  orderItemNo,
  status: 'COMPLETED_PAYMENT',
  canCancel: true,
  canRequestReturn: false,
  orderItemName: `상품${orderItemNo}`,
  productBrandName: '브랜드',
  productThumbnailMedia: { mediumFullUrl: '' },
  orderItemPrice: 9000,
  orderItemTax: 1000,
  orderItemAmount: 1,
  ...changes,
});

const order = (orderItems: MallOrderItem[], changes: Partial<MallOrder> = {}): MallOrder => ({
  id: 1,
  orderNo: 'M1',
  createdAt: '2027-01-01T00:00:00Z',
  orderItems,
  repairShopName: '정비소',
  consumerName: '김대표',
  consumerPhone: '010',
  deliveryStreet: '거리',
  productPrice: 0,
  deliveryPrice: 3000,
  paymentPrice: 23000,
  refundPrice: 0,
  paymentMethod: 'CARD',
  ...changes,
});

describe('what a cancellation gives back', () => {
  test("without the server's figures, the delivery fee comes back once: with the cancel that leaves nothing paid", () => {
    const a = item(1);
    const b = item(2);
    const whole = order([a, b]);
    // Each partial cancel gives back its items only; "paid less what stays" would add the fee each time.
    expect(cancelRefundOf(whole, [a])).toBe(10000);
    const afterFirst = order([{ ...a, status: 'CANCELED_PAYMENT', canCancel: false }, b]);
    expect(cancelRefundOf(afterFirst, [b])).toBe(13000);
    expect(cancelRefundOf(whole, [a, b])).toBe(23000);
    expect(cancelRefundOf(whole, [])).toBe(0);
  });

  test("the server's expected refunds stand when every selected item carries one", () => {
    const a = item(1, { expectedRefundPrice: 12000 });
    const b = item(2);
    expect(cancelRefundOf(order([a, b]), [a])).toBe(12000);
    expect(cancelRefundOf(order([a, b]), [a, b])).toBe(10000 + 10000 + 3000);
  });
});

test('items offered and listed follow their kind', () => {
  const shown = order([
    item(1),
    item(2, { canCancel: false, canRequestReturn: true }),
    item(3, { status: 'CANCELED_PAYMENT', canCancel: false }),
    item(4, { status: 'REFUND', canCancel: false }),
  ]);
  const numbers = (items: MallOrderItem[]) => items.map((entry) => entry.orderItemNo);
  expect(numbers(offeredItemsOf(shown, 'cancel'))).toEqual([1]);
  expect(numbers(offeredItemsOf(shown, 'refund'))).toEqual([2]);
  expect(numbers(listedItemsOf(shown, 'cancel'))).toEqual([3]);
  expect(numbers(listedItemsOf(shown, 'refund'))).toEqual([4]);
  expect(numbers(listedItemsOf(shown, 'refund', 3))).toEqual([]);
  expect(listedItemsOf(undefined, 'cancel')).toEqual([]);
});

test("sums count absent amounts as 0; the detail's return fee falls back to the expected one", () => {
  const items = [
    item(1, {
      status: 'CANCELED_PAYMENT',
      productPrice: 10000,
      deliveryPrice: 3000,
      returnFee: 0,
      expectedReturnFee: 3000,
      expectedRefundPrice: 7000,
    }),
    item(2, { productPrice: 5000 }),
  ];
  expect(itemSumsOf(items)).toEqual({
    firstPaymentPrice: 10000 + 3000 + 10000,
    productPrice: 15000,
    deliveryPrice: 3000,
    discountPrice: 0,
    refundPrice: 0,
    expectedRefundPrice: 7000,
    expectedReturnFee: 3000,
    returnFee: 0,
  });
  expect(orderRefundSumsOf(order(items))).toEqual({ expectedRefundPrice: 7000, returnFee: 3000 });
  expect(
    orderDiscountOf(
      order(items, { paymentPrice: 18000, deliveryPrice: 3000, productPrice: 20000 }),
    ),
  ).toBe(-5000);
});

test("the first payment of the listed items is their amounts and their delivery, not the order's", () => {
  const items = [
    item(1, { orderItemPrice: 9000, orderItemTax: 1000, orderItemAmount: 1, deliveryPrice: 3000 }),
    item(2, { orderItemPrice: 4500, orderItemTax: 500, orderItemAmount: 1, deliveryPrice: 0 }),
  ];
  expect(itemSumsOf(items).firstPaymentPrice).toBe(18000);
  expect(itemSumsOf([item(3, { orderItemAmount: 2 })]).firstPaymentPrice).toBe(20000);
  expect(itemSumsOf([]).firstPaymentPrice).toBe(0);
});
