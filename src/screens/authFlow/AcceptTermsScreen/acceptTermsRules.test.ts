import type { Terms } from '@/api/records/common';

import {
  acceptedOptionalIds,
  allChecked,
  canGoOn,
  checkAll,
  termsRowLabel,
  toggleTerms,
} from './acceptTermsRules';

const ROWS: Terms[] = [
  { id: 1, title: '이용약관', optionable: false },
  { id: 2, title: '개인정보처리방침', optionable: false },
  { id: 1017, title: '개인정보 처리위탁 동의', optionable: true },
  { id: -1, title: '마케팅 정보 수신 동의', optionable: true },
];
const OPTIONAL_ONLY = ROWS.filter((row) => row.optionable);

test('toggling appends in checked order and removes every occurrence', () => {
  let checked = toggleTerms([], -1, true);
  checked = toggleTerms(checked, 1, true);
  checked = toggleTerms([...checked, -1], -1, false);
  expect(checked).toEqual([1]);
});

test('all-agree follows the rows: all checked one by one, one unchecked, all at once', () => {
  const oneByOne = ROWS.reduce<number[]>((held, row) => toggleTerms(held, row.id, true), []);
  expect(allChecked(ROWS, oneByOne)).toBe(true);
  expect(allChecked(ROWS, toggleTerms(oneByOne, 2, false))).toBe(false);
  expect(checkAll(ROWS, true)).toEqual([1, 2, 1017, -1]);
  expect(checkAll(ROWS, false)).toEqual([]);
});

describe('"다음"', () => {
  test.each<[string, readonly Terms[] | undefined, number[], boolean]>([
    ['both required checked', ROWS, [2, 1], true],
    ['a required one missing', ROWS, [1, 1017, -1], false],
    ['only optional rows, none checked', OPTIONAL_ONLY, [], true],
    ['a list that came back empty', [], [], false],
    ['a list that failed or has not come', undefined, [], false],
  ])('%s: %s', (_case, rows, checked, enabled) => {
    expect(canGoOn(rows, checked)).toBe(enabled);
  });

  test('keeps only the optional ids, in checked order; marketing among them', () => {
    expect(acceptedOptionalIds(ROWS, [-1, 1, 1017, 2])).toEqual([-1, 1017]);
    expect(acceptedOptionalIds(OPTIONAL_ONLY, [])).toEqual([]);
  });
});

test('a row names its kind right after the title', () => {
  expect(ROWS.map((row) => termsRowLabel(row, '(선택)', '(필수)'))).toEqual([
    '이용약관(필수)',
    '개인정보처리방침(필수)',
    '개인정보 처리위탁 동의(선택)',
    '마케팅 정보 수신 동의(선택)',
  ]);
});
