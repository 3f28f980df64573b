import type { AddressInfo } from '@/api/records/common';
import type { DeliveryAddress } from '@/api/records/partsOrder';

import { addBodyOf, addressOnBack, canSave, editBodyOf } from './deliveryAddressRules';

const entry = (id: number, extra: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  id,
  deliveryAddressName: `배송지 ${id}`,
  zipCode: 13487,
  street: '판교역로 235',
  zibun: '삼평동 681',
  detail: 'B동',
  country: '대한민국',
  regionDepth1: '경기',
  regionDepth2: '성남시',
  regionDepth3: '삼평동',
  isDefaultAddress: false,
  ...extra,
});

describe('the back arrow', () => {
  const had = entry(2, { detail: '예전 상세' });
  test.each<
    [string, DeliveryAddress[] | undefined, number | undefined, DeliveryAddress | undefined]
  >([
    ['before the book loaded: what the order had', undefined, 2, had],
    ["the order's entry, freshly loaded", [entry(1), entry(2)], 2, entry(2)],
    [
      'an entry gone from the book: nothing, not the first entry',
      [entry(1), entry(3)],
      2,
      undefined,
    ],
    ['no address on entry: nothing', [entry(1)], undefined, undefined],
  ])('%s', (_name, entries, selected, expected) => {
    expect(addressOnBack(entries, selected, had)).toEqual(expected);
  });
});

describe('what the forms send', () => {
  const picked: AddressInfo = {
    country: '대한민국',
    zibun: '역삼동 1',
    street: '테헤란로 1',
    zipCode: 6236,
    regionDepth1: '',
    regionDepth2: '',
    regionDepth3: '',
    detail: '',
  };
  const fields = { name: '본점', detail: '2층', isDefault: true };

  test('an add takes the picked address with the typed name and detail, zip as text, blanks for missing regions', () => {
    expect(addBodyOf(picked, fields)).toEqual({
      deliveryAddressName: '본점',
      zipCode: '6236',
      street: '테헤란로 1',
      zibun: '역삼동 1',
      country: '대한민국',
      regionDepth1: ' ',
      regionDepth2: ' ',
      regionDepth3: ' ',
      detail: '2층',
      isDefaultAddress: true,
    });
  });

  test('an edit names the entry by its id', () => {
    expect(editBodyOf(2, entry(2), { ...fields, isDefault: false })).toMatchObject({
      id: 2,
      zipCode: '13487',
      detail: '2층',
      deliveryAddressName: '본점',
      isDefaultAddress: false,
    });
  });

  test.each<[string, AddressInfo | undefined, string, string, boolean]>([
    ['all there', picked, '본점', '2층', true],
    ['blanks pass', picked, '  ', ' ', true],
    ['no address', undefined, '본점', '2층', false],
    ['no detail', picked, '본점', '', false],
    ['no name', picked, '', '2층', false],
  ])('saving: %s', (_name, address, name, detail, expected) => {
    expect(canSave(address, { name, detail })).toBe(expected);
  });
});
