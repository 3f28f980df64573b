import type { MallProduct, ProductOption } from '@/api/records/mall';

import {
  commonPaymentTypesOf,
  isSoldOut,
  litresOf,
  optionAmountsOf,
  pricePerLitreOf,
  priceSummaryOf,
  quantityStep,
  stockOf,
  summaryNameOf,
  unitPriceOf,
} from './mallPricing';

const option = (
  id: number,
  price: number,
  tax: number,
  extra: Partial<ProductOption> = {},
): ProductOption => ({
  id,
  productOptionName: `옵션${id}`,
  productOptionPrice: price,
  productOptionTax: tax,
  productOptionTaxType: 'TAX',
  productOptionAmount: 10,
  productOptionSoldOutable: false,
  ...extra,
});

const product = (changes: Partial<MallProduct> = {}): MallProduct & { quantity: number } => ({
  id: 1,
  productName: '상품',
  brandName: '브랜드',
  exposurePrice: 1100,
  salePrice: 1500,
  discountRate: 0,
  isSoldOut: false,
  isDirectManagementStore: false,
  productThumbnailMedia: { mediumFullUrl: '' },
  productMedias: [],
  paymentTypes: ['CARD'],
  productOptions: [option(11, 1000, 100)],
  quantity: 1,
  ...changes,
});

const delivery = (deliveryFee: number) => ({
  deliveryTemplate: {
    deliveryTemplateMethods: [
      {
        deliveryMethodType: 'DELIVERY',
        deliveryMethod: 'DELIVERY_SERVICE',
        location: 'ALL',
        deliveryFee,
      },
    ],
  },
});

describe('what an order charges', () => {
  test('every option of a product is charged at its own price and tax, times the quantity', () => {
    const set = product({
      salePrice: 5000,
      quantity: 2,
      productOptions: [option(1, 1000, 100), option(2, 2000, 200), option(3, 3000, 300)],
      ...delivery(3000),
    });
    expect(unitPriceOf(set)).toBe(6600);
    expect(priceSummaryOf([set])).toEqual({
      totalOrderPrice: 10000,
      deliveryPrice: 3000,
      discountPrice: 3200,
      totalPaymentPrice: 16200,
    });
    expect(optionAmountsOf([set])).toEqual([
      { amount: 2, productOptionId: 1, price: 1000, tax: 100, taxType: 'TAX' },
      { amount: 2, productOptionId: 2, price: 2000, tax: 200, taxType: 'TAX' },
      { amount: 2, productOptionId: 3, price: 3000, tax: 300, taxType: 'TAX' },
    ]);
    expect(summaryNameOf([set])).toBe('옵션1외 3종');
  });

  test('two products: the delivery fee once each whatever the quantity; a list price above the charge is a negative discount', () => {
    const a = product({
      salePrice: 100,
      quantity: 2,
      productOptions: [option(1, 73, 7)],
      ...delivery(30),
    });
    const b = product({ id: 2, salePrice: 50, quantity: 1, productOptions: [option(2, 45, 5)] });
    expect(priceSummaryOf([a, b])).toEqual({
      totalOrderPrice: 250,
      deliveryPrice: 30,
      discountPrice: -40,
      totalPaymentPrice: 240,
    });
    expect(priceSummaryOf([])).toEqual({
      totalOrderPrice: 0,
      deliveryPrice: 0,
      discountPrice: 0,
      totalPaymentPrice: 0,
    });
  });

  test('a product without options is priced at its shown price and adds no order line', () => {
    const bare = product({ productOptions: [], exposurePrice: 900 });
    expect(unitPriceOf(bare)).toBe(900);
    expect(optionAmountsOf([bare])).toEqual([]);
    expect(summaryNameOf([product()])).toBe('옵션11');
  });
});

test.each<[string, Partial<MallProduct>, number, boolean]>([
  ['stock as the first option says', {}, 10, false],
  ['no option: stock 1', { productOptions: [] }, 1, false],
  [
    'stock 0 cannot be bought',
    { productOptions: [option(1, 1, 0, { productOptionAmount: 0 })] },
    0,
    true,
  ],
  [
    'the option sold out',
    { productOptions: [option(1, 1, 0, { productOptionSoldOutable: true })] },
    10,
    true,
  ],
  ['the product sold out', { isSoldOut: true }, 10, true],
])('%s', (_case, changes, stock, soldOut) => {
  expect(stockOf(product(changes))).toBe(stock);
  expect(isSoldOut(product(changes))).toBe(soldOut);
});

test("the methods offered are those every product allows, in the first product's order", () => {
  expect(
    commonPaymentTypesOf([
      product({ paymentTypes: ['KAKAO_PAY', 'CARD', 'NAVER_PAY'] }),
      product({ paymentTypes: ['CARD', 'KAKAO_PAY'] }),
    ]),
  ).toEqual(['KAKAO_PAY', 'CARD']);
  expect(commonPaymentTypesOf([product({ paymentTypes: ['NAVER_PAY'] }), product()])).toEqual([]);
});

describe('quantity steps', () => {
  test.each<[string, number, number, 'stockFirst' | 'limitFirst', ReturnType<typeof quantityStep>]>(
    [
      ['within the stock', 3, 5, 'stockFirst', { kind: 'set', quantity: 3 }],
      ['past the stock', 4, 3, 'stockFirst', { kind: 'stockAlert' }],
      ['past 99 with a large stock', 100, 200, 'stockFirst', { kind: 'maxAlert' }],
      [
        'sheet: 99 of a stock of 99 says the stock is short',
        100,
        99,
        'stockFirst',
        { kind: 'stockAlert' },
      ],
      ['cart: 99 of a stock of 99 says the limit', 100, 99, 'limitFirst', { kind: 'maxAlert' }],
      ['a stock of 0 never sets a quantity above 1', 2, 0, 'stockFirst', { kind: 'stockAlert' }],
      ['never below 1', 0, 5, 'limitFirst', { kind: 'set', quantity: 1 }],
    ],
  )('%s', (_case, wanted, stock, order, step) => {
    expect(quantityStep(wanted, stock, order)).toEqual(step);
  });
});

describe('the price of a litre', () => {
  test.each<[string, number | undefined]>([
    ['엔진오일 (4L)', 4],
    ['엔진오일 5W-30 (4.5L)', 4.5],
    ['세정제 (500ml)', 0.5],
    ['세정제 (0.5L)', 0.5],
    ['오일필터 (10개입)', undefined],
    ['와이퍼 600mm', undefined],
    ['오일 (0L)', undefined],
    ['오일 (4L) (LONG LIFE)', undefined],
  ])('%s reads %p litres', (name, litres) => {
    expect(litresOf(name)).toBe(litres);
  });

  test.each<[string, number, number | undefined]>([
    ['오일 (4L)', 900, 225],
    ['세정제 (500ml)', 8800, 17600],
    ['오일 (3L)', 1000, 333],
    ['오일 (4L)', 10, 3],
    ['오일필터', 1000, undefined],
  ])('%s at %p won costs %p a litre', (productName, exposurePrice, perLitre) => {
    expect(pricePerLitreOf({ productName, exposurePrice, productOptions: [] })).toBe(perLitre);
  });
});
