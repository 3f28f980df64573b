import type { Terms } from '@/api/records/common';
import type { OrderedProduct } from '@/navigation/routeParams';
import { DELIVERY_MESSAGE_LIST } from '@/theme/deliveryMessages';
import { getAddressText } from '@/utils/shopAddressUtils';

import {
  initialDeliveryOf,
  limitedText,
  orderBodyOf,
  orderMemoOf,
  requiredTermsMet,
  type OrderDelivery,
} from './orderFormRules';

const other = DELIVERY_MESSAGE_LIST.find((entry) => entry.label === '기타') ?? null;
const first = DELIVERY_MESSAGE_LIST[0] ?? null;

test.each<[string, typeof first, string, string | undefined]>([
  ['nothing chosen', null, 'typed', undefined],
  ['an entry is sent as it is', first, 'typed', '부재시 문앞에 놓아주세요'],
  ['"기타" sends the typed text', other, '경비실', '경비실'],
  ['"기타" without a text sends nothing', other, '', undefined],
])('memo: %s', (_case, chosen, typed, memo) => {
  expect(orderMemoOf(chosen, typed)).toBe(memo);
});

describe('the order body', () => {
  const delivery: OrderDelivery = {
    name: '데모정비소',
    address: {
      street: '테헤란로 1',
      detail: '',
      zipCode: 0,
      regionDepth1: ' ',
      regionDepth2: ' ',
      regionDepth3: ' ',
      country: 'KR',
      zibun: '역삼동 1',
    },
  };
  const products = [
    {
      id: 1,
      quantity: 2,
      productOptions: [
        { id: 11, productOptionPrice: 1000, productOptionTax: 100, productOptionTaxType: 'TAX' },
      ],
    },
  ] as unknown as OrderedProduct[];

  test('a shop without zip code and detail sends "0" and one blank; no memo is left out; country and parcel address are not sent', () => {
    const body = orderBodyOf({
      delivery,
      ordererName: '김대표',
      contact: '0212345678',
      memo: null,
      typedMemo: '',
      products,
    });
    expect(body).toEqual({
      consumerName: '김대표',
      consumerPhone: '0212345678',
      receiverName: '데모정비소',
      receiverPhone: '0212345678',
      deliveryRegionDepth1: ' ',
      deliveryRegionDepth2: ' ',
      deliveryRegionDepth3: ' ',
      deliveryZipCode: '0',
      deliveryCountry: 'KR',
      deliveryDetail: ' ',
      deliveryStreet: '테헤란로 1',
      productOptionAmounts: [
        { amount: 2, productOptionId: 11, price: 1000, tax: 100, taxType: 'TAX' },
      ],
    });
    expect(Object.keys(body)).not.toContain('orderMemo');
  });

  test("the default address is preferred to the shop's; missing regions become one blank", () => {
    const shop = {
      repairShopName: '정비소',
      street: '가게길 1',
      detail: '1층',
      zipCode: '06000',
      regionDepth1: '서울',
    } as never;
    const fromDefault = initialDeliveryOf(
      {
        id: 1,
        deliveryAddressName: '본사',
        street: '본사길 2',
        detail: '',
        zipCode: 12345,
        zibun: '',
        country: '',
        regionDepth1: '',
        regionDepth2: '',
        regionDepth3: '',
        isDefaultAddress: true,
      } as never,
      shop,
    );
    expect(fromDefault.name).toBe('본사');
    expect(getAddressText(fromDefault.address)).toBe('[12345] 본사길 2');
    expect(fromDefault.address.regionDepth1).toBe(' ');
    const fromShop = initialDeliveryOf(null, shop);
    expect([fromShop.name, getAddressText(fromShop.address)]).toEqual([
      '정비소',
      '[06000] 가게길 1 1층',
    ]);
    expect(initialDeliveryOf(null, null).address.street).toBe('');
  });
});

test("a change past a field's limit is ignored", () => {
  expect(limitedText('가'.repeat(15), '가'.repeat(16), 15)).toBe('가'.repeat(15));
  expect(limitedText('0101234567', '01012345678', 11)).toBe('01012345678');
});

describe("the order's terms", () => {
  const terms: Terms[] = [
    { id: 1, title: '필수', optionable: false },
    { id: 2, title: '선택', optionable: true },
  ];
  test.each<[string, Parameters<typeof requiredTermsMet>[0], Record<number, boolean>, boolean]>([
    ['still loading', { status: 'loading' }, {}, false],
    ['failed to load', { status: 'failed' }, {}, false],
    ['an empty list', { status: 'loaded', terms: [] }, {}, false],
    ['a required one unticked', { status: 'loaded', terms }, { 2: true }, false],
    ['the required one ticked', { status: 'loaded', terms }, { 1: true }, true],
  ])('%s', (_case, state, checked, met) => {
    expect(requiredTermsMet(state, checked)).toBe(met);
  });
});
