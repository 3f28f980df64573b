import type { WorkHistoryDirectInput } from '@/api/records/receipt';
import { wonText } from '@/utils/numberUtils';

import {
  displayDate,
  displayText,
  mileageText,
  opinionPeriodText,
  partsLineText,
  showsLaborRows,
  vatRowText,
} from './receiptDisplayRules';

const line = (fields: Partial<WorkHistoryDirectInput>): WorkHistoryDirectInput => ({
  itemType: 'NEW',
  itemName: '에어필터',
  quantity: 2,
  unitPrice: 1500,
  itemTotalPrice: 3000,
  ...fields,
});

test.each<[string, Partial<WorkHistoryDirectInput>, string]>([
  ['type, quantity and total', {}, 'A/2개/3,000원'],
  [
    'a line named 공임 shows its total alone',
    { itemName: '공임', itemTotalPrice: 20000 },
    '20,000원',
  ],
  ['quantity 0 keeps the type', { quantity: 0 }, 'A/3,000원'],
  ['an unknown type reads F', { itemType: 'OTHER' }, 'F/2개/3,000원'],
  ['no total reads 0원', { itemTotalPrice: undefined }, 'A/2개/0원'],
])('parts line: %s', (_name, fields, text) => {
  expect(partsLineText(line(fields))).toBe(text);
});

test.each<[Parameters<typeof vatRowText>[0], string | undefined]>([
  [{ vatType: 'VAT_EMPTY', vat: 1000 }, undefined],
  [{ vatType: 'VAT_INCLUDE', vat: 0 }, '-'],
  [{ vatType: 'VAT_EXCLUDE' }, '-'],
  [{ vatType: 'VAT_EXCLUDE', vat: 1500 }, '1,500원'],
])('VAT row of %j', (detail, text) => {
  expect(vatRowText(detail)).toBe(text);
});

test.each<[number | undefined, number | undefined, string]>([
  [6, 0, '6개월 후'],
  [6, 5000, '5000Km 후'],
  [undefined, undefined, '0개월 후'],
  [12, 15000, '15000Km 후'],
])('opinion period %j months, %j km', (months, km, text) => {
  expect(
    opinionPeriodText({
      recommendationPeriod: months as number,
      recommendationDrivingDistance: km as number,
    }),
  ).toBe(text);
});

test('values as shown: nothing is "-", amounts and mileage with separators, 0 when absent', () => {
  expect([displayText(''), displayText(undefined), displayText('박고객')]).toEqual([
    '-',
    '-',
    '박고객',
  ]);
  expect([displayDate('2031-03-05T03:00:00Z'), displayDate(undefined), displayDate('x')]).toEqual([
    '2031-03-05',
    '-',
    '-',
  ]);
  expect([
    wonText(1234567),
    wonText(undefined),
    mileageText(42000),
    mileageText(undefined),
  ]).toEqual(['1,234,567원', '0원', '42,000Km', '0Km']);
  expect([
    showsLaborRows('receipt'),
    showsLaborRows('solution'),
    showsLaborRows('reIssueSolution'),
  ]).toEqual([true, false, false]);
});
