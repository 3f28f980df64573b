import type { PartEstimate } from '@/api/records/partEstimate';

import {
  acceptsManualText,
  emptyTextOf,
  groupCodesOf,
  groupIconOf,
  groupLabelOf,
  shownEntriesOf,
  stepQuantity,
  togglePick,
  withoutDeleted,
} from './selectPartsRules';

const part = (
  id: number,
  partEstimateGroup: string,
  partEstimateName: string,
  extra: Partial<PartEstimate> = {},
): PartEstimate => ({
  id,
  partEstimateGroup,
  partEstimateName,
  partEstimateType: partEstimateGroup === 'MANUAL' ? 'MANUAL' : 'CATALOG',
  bookmarked: false,
  ...extra,
});

const catalog = [
  part(1, 'FILTER', '에어필터', { bookmarked: true }),
  part(2, 'BRAKE', '브레이크 패드'),
  part(3, 'FILTER', '오일필터'),
  part(40, 'MANUAL', '와이퍼 고무'),
  // An own entry in a group, with a catalogue entry's name.
  part(41, 'FILTER', '에어필터', { partEstimateType: 'MANUAL' }),
];

test('group codes come once each, in order of first appearance, without MANUAL', () => {
  expect(groupCodesOf(catalog)).toEqual(['FILTER', 'BRAKE']);
});

test.each([
  ['bookmark', [1]],
  ['MANUAL', [40]],
  ['FILTER', [1, 3, 41]],
  [undefined, []],
])('the entries shown for %s', (choice, ids) => {
  expect(shownEntriesOf(catalog, choice).map((entry) => entry.id)).toEqual(ids);
});

test.each([
  ['bookmark', '즐겨찾기된 부품 목록이 없습니다.'],
  ['MANUAL', '직접 입력하신 부품 목록이 없습니다.'],
  [undefined, '부품 목록이 없습니다.'],
  ['FILTER', '부품 목록이 없습니다.'],
])('the empty text for %s', (choice, text) => {
  expect(emptyTextOf(choice)).toBe(text);
});

test('an unknown group code reads as oil', () => {
  expect([groupLabelOf('TIRE'), groupIconOf('TIRE')]).toEqual(['오일류', 'OIL']);
  expect([groupLabelOf('COOLING'), groupIconOf('COOLING')]).toEqual(['냉각장치', 'COOLER']);
});

describe('picking', () => {
  const [air, , , , ownAir] = catalog;
  if (!air || !ownAir) throw new Error('fixture');

  test('two entries of one name pick and unpick together as one part', () => {
    const once = togglePick([], air);
    expect(once).toEqual([
      {
        id: 1,
        partEstimateGroup: 'FILTER',
        partEstimateType: 'CATALOG',
        partEstimateName: '에어필터',
        quantity: 1,
      },
    ]);
    expect(togglePick(once, ownAir)).toEqual([]);
  });

  test('a deleted own entry leaves the picked parts; a catalogue part of its name stays', () => {
    const picked = togglePick(togglePick([], ownAir), catalog[1] as PartEstimate);
    expect(withoutDeleted(picked, ownAir).map((entry) => entry.id)).toEqual([2]);
    expect(withoutDeleted(togglePick([], air), ownAir)).toHaveLength(1);
  });

  test('quantities have no upper bound and never go below 1', () => {
    const picked = togglePick([], air);
    const up = stepQuantity(picked, 0, 1);
    expect('parts' in up && up.parts[0]?.quantity).toBe(2);
    expect(stepQuantity(picked, 0, -1)).toEqual({
      refused: '1개 미만의 수량을 주문할 수 없습니다.',
    });
  });
});

test.each([
  ['가'.repeat(50), true],
  ['가'.repeat(51), false],
  // A character outside the basic plane counts as two code units.
  ['😀'.repeat(25), true],
  ['😀'.repeat(25) + 'a', false],
  ['   ', true],
])('own entry text %#', (text, accepted) => {
  expect(acceptsManualText(text)).toBe(accepted);
});
