import { changeArrayOrder, getCustomerDropBoxList, getImagesIds, getMedias } from './listUtils';

describe('changeArrayOrder', () => {
  const list = Object.freeze(['a', 'b', 'c', 'd']);

  test.each<[number, number, string[]]>([
    [0, 3, ['d', 'b', 'c', 'a']],
    [2, 1, ['a', 'c', 'b', 'd']],
    [1, 1, ['a', 'b', 'c', 'd']],
    // Outside the list nothing moves, and nothing is lost or added.
    [0, 4, ['a', 'b', 'c', 'd']],
    [-1, 2, ['a', 'b', 'c', 'd']],
    [0.5, 2, ['a', 'b', 'c', 'd']],
  ])('positions %i and %i give %j, a new list', (a, b, expected) => {
    const result = changeArrayOrder(list, a, b);
    expect(result).toEqual(expected);
    expect(result).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

test('ids and media come out in order', () => {
  const photos = [
    { id: 3, media: { id: 30, bufferFullUrl: 'u3' } },
    { id: 1, media: { id: 10, bufferFullUrl: 'u1' } },
  ];
  expect(getImagesIds(photos)).toEqual([3, 1]);
  expect(getMedias(photos)).toEqual([
    { id: 30, bufferFullUrl: 'u3' },
    { id: 10, bufferFullUrl: 'u1' },
  ]);
});

describe('getCustomerDropBoxList', () => {
  const blank = { customerId: -1, value: '', name: '', phone: '' };
  const direct = { customerId: 0, value: '직접입력', name: '', phone: '' };

  test('no customers give the blank row and the direct-input row alone', () => {
    expect(getCustomerDropBoxList([])).toEqual([blank, direct]);
  });

  test('each customer is one row in between, with or without a phone', () => {
    expect(
      getCustomerDropBoxList([
        { id: 5, name: '김정비', phone: '01012345678' },
        { id: 9, name: '이고객', phone: null },
        { id: 11, name: '박손님' },
      ]),
    ).toEqual([
      blank,
      { customerId: 5, value: '김정비(01012345678)', name: '김정비', phone: '01012345678' },
      { customerId: 9, value: '이고객()', name: '이고객', phone: '' },
      { customerId: 11, value: '박손님()', name: '박손님', phone: '' },
      direct,
    ]);
  });
});
