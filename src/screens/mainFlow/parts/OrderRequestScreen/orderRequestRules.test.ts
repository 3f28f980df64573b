import type { DeliveryAddress, PartsCartGroup } from '@/api/records/partsOrder';
import { DELIVERY_MESSAGE_LIST } from '@/theme/deliveryMessages';

import { demoPartsCart } from '../../../../../server/seed/partsOrders';
import {
  deliveryMethodLabel,
  effectiveMethod,
  offeredMethods,
  orderMemoOf,
  orderRequestOf,
} from './orderRequestRules';

const other = DELIVERY_MESSAGE_LIST.find((item) => item.label === '기타');
const first = DELIVERY_MESSAGE_LIST[0];

test.each<[string, (typeof DELIVERY_MESSAGE_LIST)[number] | null, string, string]>([
  ['nothing chosen', null, '써둔 글', ''],
  ['"기타" with text', other ?? null, '문 앞에 두세요', '문 앞에 두세요'],
  ['"기타" without text', other ?? null, '', ''],
  ['another entry sends its label', first ?? null, '써둔 글', first?.label ?? ''],
])('memo: %s', (_name, choice, typed, expected) => {
  expect(orderMemoOf(choice, typed)).toBe(expected);
});

describe('delivery methods', () => {
  test.each<[string, string | undefined, string[], string | undefined]>([
    ['the choice while offered', 'PICK_UP', ['QUICK', 'PICK_UP'], 'PICK_UP'],
    ['QUICK when the choice is not offered', 'PICK_UP', ['DELIVERY_SERVICE', 'QUICK'], 'QUICK'],
    [
      'the first offered without QUICK',
      'QUICK',
      ['DELIVERY_SERVICE', 'PICK_UP'],
      'DELIVERY_SERVICE',
    ],
    ['none while nothing is offered', 'QUICK', [], undefined],
  ])('%s', (_name, chosen, offered, expected) => {
    expect(effectiveMethod(chosen, offered)).toBe(expected);
  });

  test('a fifth code is not offered; an unknown one has no label', () => {
    expect(
      offeredMethods(['QUICK', 'DELIVERY_SERVICE', 'DIRECT_DELIVERY', 'PICK_UP', 'DRONE']),
    ).toEqual(['QUICK', 'DELIVERY_SERVICE', 'DIRECT_DELIVERY', 'PICK_UP']);
    expect(offeredMethods(undefined)).toEqual([]);
    expect(deliveryMethodLabel('DIRECT_DELIVERY')).toBe('직접배송');
    expect(deliveryMethodLabel('DRONE')).toBe('');
  });
});

describe('the request body', () => {
  const cart = demoPartsCart(11);
  const [air, brake, oil] = cart.lines;
  if (!air || !brake || !oil) throw new Error('seed changed');
  const items: PartsCartGroup[] = [
    { type: '필터류', products: [air, { ...oil, quantity: 0, isCheck: true }] },
    { type: '브레이크', products: [] },
  ];
  const address: DeliveryAddress = {
    id: 2,
    deliveryAddressName: '제2 창고',
    zipCode: 13487,
    street: '경기 성남시 분당구 판교역로 235',
    zibun: '삼평동 681',
    detail: 'B동',
    country: '대한민국',
    regionDepth1: '경기',
    regionDepth2: '성남시 분당구',
    regionDepth3: '삼평동',
    isDefaultAddress: false,
  };
  const input = {
    shop: { repairShopName: '티반정비', tel: '0212345678' },
    store: { id: 11, agencyName: '티반부품 강남점', repairShopGrade: 'A' },
    vehicleNo: '12가3456',
    vehicleInfo: cart.vehicle,
    items,
    memo: '',
    method: 'QUICK',
    address,
  };

  test('names the shop twice, the agency, the vehicle and the address with its zip as text', () => {
    expect(orderRequestOf(input)).toEqual({
      repairShopGrade: 'A',
      consumerName: '티반정비',
      consumerPhone: '0212345678',
      receiverName: '티반정비',
      receiverPhone: '0212345678',
      orderMemo: '',
      vehicleNo: '12가3456',
      vinNo: 'KMHD341CBLU123456',
      deliveryMethod: 'QUICK',
      deliveryRegionDepth1: '경기',
      deliveryRegionDepth2: '성남시 분당구',
      deliveryRegionDepth3: '삼평동',
      deliveryZipCode: '13487',
      deliveryDetail: 'B동',
      deliveryStreet: '경기 성남시 분당구 판교역로 235',
      deliveryZibun: '삼평동 681',
      agencyId: 11,
      // A line at quantity 0 is never ordered, ticked or not; an empty category adds nothing.
      orderPartsAmItems: [
        {
          partsAmId: 7001,
          amNo: 'TF-AIR-100',
          amBrandName: '티반필터',
          amount: 2,
          price: 12500,
          mainCategoryName: '필터류',
          subCategoryName: '에어필터',
          oeNo: '28113-AA100',
          vatPrice: 1136,
          isVatIncludes: true,
        },
      ],
    });
  });

  test('without an address the seven delivery fields are left out', () => {
    const body = orderRequestOf({ ...input, address: undefined });
    expect(Object.keys(body).filter((key) => key.startsWith('delivery'))).toEqual([
      'deliveryMethod',
    ]);
  });
});
