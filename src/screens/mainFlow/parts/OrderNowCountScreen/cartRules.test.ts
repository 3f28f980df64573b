import type { PartsCartGroup, PartsCartLine } from '@/api/records/partsOrder';

import {
  cartSummaryOf,
  changeQuantity,
  orderGroupsOf,
  removeLine,
  tickAll,
  tickLine,
  typedQuantity,
} from './cartRules';

const line = (
  mainCategoryName: string,
  amNo: string,
  quantity: number,
  isCheck: boolean,
  amPrice = 1000,
  vatPrice = 100,
): PartsCartLine => ({
  mainCategoryName,
  subCategoryName: '서브',
  oeNo: `OE-${amNo}`,
  quantity,
  isCheck,
  partsAm: {
    id: amNo.length,
    amNo,
    amBrandName: '브랜드',
    partsAmPriceInfo: { amPrice, vatPrice, isVatIncludes: true },
  },
});

// The same part number in two categories, a line at quantity 0 and a second group.
const groups: PartsCartGroup[] = [
  { type: '필터류', products: [line('필터류', 'A', 2, true), line('필터류', 'Z', 0, false)] },
  { type: '브레이크', products: [line('브레이크', 'A', 1, false), line('브레이크', 'B', 3, true)] },
];

const ticks = (next: PartsCartGroup[]) =>
  next.flatMap((group) =>
    group.products.map((entry) => `${entry.partsAm.amNo}${entry.isCheck ? '+' : '-'}`),
  );
const quantities = (next: PartsCartGroup[]) =>
  next.flatMap((group) => group.products.map((entry) => entry.quantity));

describe('ticks', () => {
  test.each<[string, PartsCartGroup[], string[]]>([
    [
      'one part number ticks in every category',
      tickLine(groups, true, 'A'),
      ['A+', 'Z-', 'A+', 'B+'],
    ],
    ['a line at 0 takes no tick', tickLine(groups, true, 'Z'), ['A+', 'Z-', 'A-', 'B+']],
    ['tick all leaves lines at 0 unticked', tickAll(groups, true), ['A+', 'Z-', 'A+', 'B+']],
    ['untick all', tickAll(groups, false), ['A-', 'Z-', 'A-', 'B-']],
  ])('%s', (_name, next, expected) => {
    expect(ticks(next)).toEqual(expected);
  });

  test('all ticked means every line with a quantity, so tick all then reads as done', () => {
    expect(cartSummaryOf(groups).isCheckAll).toBe(false);
    expect(cartSummaryOf(tickAll(groups, true))).toMatchObject({
      isCheckAll: true,
      selectedCount: 3,
      totalCount: 4,
    });
    expect(cartSummaryOf([]).isCheckAll).toBe(false);
  });
});

describe('quantities', () => {
  test.each<[string, number, string, boolean, number[] | 'tooMany', string[] | null]>([
    ['a new quantity keeps the tick passed', 5, 'B', true, [2, 0, 1, 5], ['A+', 'Z-', 'A-', 'B+']],
    ['0 unticks', 0, 'B', true, [2, 0, 1, 0], ['A+', 'Z-', 'A-', 'B-']],
    ['one part number changes in every category', 4, 'A', true, [4, 0, 4, 3], null],
    ['99 is the most', 99, 'B', true, [2, 0, 1, 99], null],
    ['100 is refused', 100, 'B', true, 'tooMany', null],
  ])('%s', (_name, quantity, amNo, isCheck, expected, expectedTicks) => {
    const change = changeQuantity(groups, quantity, amNo, isCheck);
    if (expected === 'tooMany') {
      expect(change).toEqual({ tooMany: true });
      return;
    }
    if ('tooMany' in change) throw new Error('refused');
    expect(quantities(change.groups)).toEqual(expected);
    if (expectedTicks) expect(ticks(change.groups)).toEqual(expectedTicks);
  });

  test.each<[string, number | undefined]>([
    ['', 0],
    ['7', 7],
    ['100', 100],
    ['1a', undefined],
    ['-1', undefined],
    ['1.5', undefined],
  ])('typed "%s" reads as %s', (text, expected) => {
    expect(typedQuantity(text)).toBe(expected);
  });
});

test('removing a part number takes it out of every category; an emptied category goes', () => {
  const next = removeLine(removeLine(groups, 'A'), 'B');
  expect(next.map((group) => group.type)).toEqual(['필터류']);
  expect(ticks(next)).toEqual(['Z-']);
});

test('the total counts ticked lines with their VAT; the order takes only lines with a quantity', () => {
  const withZeroTicked: PartsCartGroup[] = [
    {
      type: '필터류',
      products: [line('필터류', 'A', 2, true, 1000, 100), line('필터류', 'Z', 0, true)],
    },
    { type: '브레이크', products: [line('브레이크', 'B', 3, false)] },
  ];
  expect(cartSummaryOf(withZeroTicked).totalPrice).toBe(2200);
  expect(
    orderGroupsOf(withZeroTicked).map((group) => [
      group.type,
      group.products.map((entry) => entry.partsAm.amNo),
    ]),
  ).toEqual([
    ['필터류', ['A']],
    ['브레이크', []],
  ]);
});
