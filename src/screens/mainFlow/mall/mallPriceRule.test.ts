import { requestOrder } from '@/api/mallOrderApi';
import { fetchProduct } from '@/api/productApi';
import type { MallProduct } from '@/api/records/mall';

import { demoOrderBody } from '../../../../test/mallOrders';
import { signInAs } from '../../../../test/operationCases';
import { withStandIn } from '../../../../test/standIn';

import { optionAmountsOf, priceSummaryOf, unitPriceOf } from './mallPricing';

// One price for a product from its page to its order's detail: the figure the page, the sheet
// and the cart show per unit, and the order form's rows, are what the server's order charges.

const standIn = withStandIn();

const orderOf = (products: (MallProduct & { quantity: number })[]) =>
  requestOrder(demoOrderBody(optionAmountsOf(products)));

beforeEach(() => signInAs(standIn.server));

test('every seeded product shows the price its options charge, at or below its list price', () => {
  const products = [...standIn.server.state.mall.products.values()];
  expect(products.length).toBeGreaterThan(0);
  for (const product of products) {
    const shown = unitPriceOf(product as unknown as MallProduct);
    expect([product.id, shown]).toEqual([product.id, product.exposurePrice]);
    expect(shown).toBeLessThanOrEqual(product.salePrice);
  }
});

test.each<[string, [number, number][], { unit: number; rows: number[] }]>([
  // Two options, 7,700 and 4,400, make 12,100 of a list price of 15,000; delivery 3,000.
  ['201, two options, twice', [[201, 2]], { unit: 12100, rows: [30000, 3000, -5800, 27200] }],
  ['201 once', [[201, 1]], { unit: 12100, rows: [15000, 3000, -2900, 15100] }],
  [
    '201 and a one-option product',
    [
      [201, 1],
      [301, 1],
    ],
    { unit: 12100, rows: [31000, 5500, -4600, 31900] },
  ],
])('%s: the order form’s rows are the order’s detail', async (_name, lines, expected) => {
  const products = await Promise.all(
    lines.map(async ([id, quantity]) => ({ ...(await fetchProduct(id)).row, quantity })),
  );
  expect(products[0] && unitPriceOf(products[0])).toBe(expected.unit);
  const summary = priceSummaryOf(products);
  const form = [
    summary.totalOrderPrice,
    summary.deliveryPrice,
    summary.discountPrice,
    summary.totalPaymentPrice,
  ];
  expect(form).toEqual(expected.rows);
  // The cart and the sheet total units at the same price, with each product's delivery.
  const units = products.reduce((sum, product) => sum + unitPriceOf(product) * product.quantity, 0);
  expect(units + summary.deliveryPrice).toBe(summary.totalPaymentPrice);

  const { row: order } = await orderOf(products);
  const detail = [
    order.productPrice,
    order.deliveryPrice,
    order.paymentPrice - order.deliveryPrice - order.productPrice,
    order.paymentPrice,
  ];
  expect(detail).toEqual(form);
});
