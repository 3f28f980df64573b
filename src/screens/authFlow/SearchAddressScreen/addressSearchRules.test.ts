import type { AddressRow } from '@/api/records/common';
import type { SearchAddressParams } from '@/navigation/routeParams';

import { addressListOf, addressReturnOf, toAddressInfo } from './addressSearchRules';

const row = (extra: Partial<AddressRow> = {}): AddressRow => ({
  country: '대한민국',
  zibun: '경기도 성남시 분당구 백현동 100',
  street: '경기도 성남시 분당구 판교역로 1',
  zipCode: '13529',
  regionDepth1: '경기도',
  regionDepth2: '성남시 분당구',
  regionDepth3: '백현동',
  ...extra,
});

describe('toAddressInfo', () => {
  test.each<[string, Partial<AddressRow>, Partial<Record<keyof AddressRow, string>>]>([
    ['a whole row', {}, { regionDepth1: '경기도', regionDepth3: '백현동' }],
    ['an empty third level', { regionDepth3: '' }, { regionDepth3: ' ' }],
    [
      'absent levels',
      { regionDepth1: undefined, regionDepth2: undefined } as unknown as Partial<AddressRow>,
      { regionDepth1: ' ', regionDepth2: ' ', regionDepth3: '백현동' },
    ],
  ])('%s', (_name, extra, expected) => {
    const info = toAddressInfo(row(extra));
    expect(info).toMatchObject({ ...expected, zipCode: '13529', country: '대한민국' });
    // The opener asks for the detailed address itself.
    expect(info.detail).toBe('');
  });
});

test('the list joins the pages in order and drops rows without a zip code', () => {
  const pages = [
    { addressList: [row({ street: 'a' }), row({ street: 'b', zipCode: '' })] },
    {
      addressList: [
        row({ street: 'c', zipCode: undefined as unknown as string }),
        row({ street: 'd', zipCode: 4003 }),
      ],
    },
  ];
  expect(addressListOf(pages).map((entry) => entry.street)).toEqual(['a', 'd']);
});

describe('what goes back to the opener', () => {
  const orderNowData = { vehicleNo: '12가3456' };
  const selectedAddress = 7;
  const info = toAddressInfo(row());
  test.each<[string, SearchAddressParams, object]>([
    ['the company form: the address alone', { from: 'ENTER_COM_INFO' }, { addressInfo: info }],
    ['the shop profile: the address alone', { from: 'EDIT_REPAIR_SHOP' }, { addressInfo: info }],
    [
      'a delivery form of the order flow: the records back, marked',
      { from: 'NEW_INPUT_DELIVERY_ADDRESS', orderNowData },
      { addressInfo: info, orderNowData, from: 'orderNow', selectedAddress: undefined },
    ],
    [
      'the delivery editor with its chosen address',
      { from: 'INPUT_DELIVERY_ADDRESS', orderNowData, selectedAddress },
      { addressInfo: info, orderNowData, from: 'orderNow', selectedAddress },
    ],
    [
      'a delivery form outside the order flow: the address alone',
      { from: 'INPUT_DELIVERY_ADDRESS', selectedAddress },
      { addressInfo: info },
    ],
    [
      'order data from another opener is not handed on',
      { from: 'MODIFY_MY_SHOP_INFO', orderNowData },
      { addressInfo: info },
    ],
  ])('%s', (_name, params, expected) => {
    expect(addressReturnOf(params, info)).toStrictEqual(expected);
  });
});
