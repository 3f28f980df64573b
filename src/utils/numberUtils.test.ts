import { strings } from '@/theme/strings';

import {
  COUNT_INPUT_MAX,
  formatCurrency,
  isWholeWithin,
  MONEY_INPUT_MAX,
  numberWithCommas,
  parseCurrencyInt,
  parseCurrencyIntOrZero,
  parseMileageInt,
  parseMileageIntOrZero,
  typedWholeNumberText,
  wonText,
} from './numberUtils';

describe('thousands separators', () => {
  test.each<[number | string, string]>([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    ['1234', '1,234'],
    ['1,234', '1,234'],
    ['1500000원', '1,500,000원'],
    // Only whole digits are grouped; a fraction stays as it is.
    [1234.5678, '1,234.5678'],
  ])('%p gives %s with both', (input, expected) => {
    expect(numberWithCommas(input)).toBe(expected);
    expect(formatCurrency(input)).toBe(expected);
  });

  test.each<[number | string | null | undefined, string, string]>([
    [0, '0', '0'],
    ['', '0', ''],
    [undefined, '0', ''],
    [null, '0', ''],
    [NaN, '0', ''],
  ])('%p gives %p as a count and %p as an amount', (input, count, amount) => {
    expect(numberWithCommas(input)).toBe(count);
    expect(formatCurrency(input)).toBe(amount);
  });
});

test.each<[number | null | undefined, string]>([
  [1234567, '1,234,567원'],
  [0, '0원'],
  [-3000, '-3,000원'],
  [undefined, '0원'],
  [null, '0원'],
])('%p in won is %s', (amount, text) => {
  expect(wonText(amount)).toBe(text);
});

describe('parsing typed numbers', () => {
  test.each([
    ['1,500,000', 1500000],
    ['1500', 1500],
    ['12,345원', 12345],
    ['', NaN],
    ['원', NaN],
  ])('the amount %p reads as %p', (text, expected) => {
    expect(parseCurrencyInt(text)).toBe(expected);
    expect(parseCurrencyIntOrZero(text)).toBe(Number.isNaN(expected) ? 0 : expected);
  });

  test.each([
    ['12,345Km', 12345],
    ['1,000Km', 1000],
    ['Km1,000', 1000],
    ['800', 800],
    ['', NaN],
    ['Km', NaN],
  ])('the mileage %p reads as %p', (text, expected) => {
    expect(parseMileageInt(text)).toBe(expected);
    expect(parseMileageIntOrZero(text)).toBe(Number.isNaN(expected) ? 0 : expected);
  });

  test('the safe forms never give NaN to a body or a text', () => {
    const body = JSON.stringify({
      mileage: parseMileageIntOrZero(''),
      price: parseCurrencyIntOrZero(''),
    });
    expect(body).toBe('{"mileage":0,"price":0}');
    expect(formatCurrency(parseCurrencyInt(''))).toBe('');
  });
});

describe('money and count fields', () => {
  test('the bounds keep any total of many full lines exact, and the alerts name them', () => {
    expect([MONEY_INPUT_MAX, COUNT_INPUT_MAX]).toEqual([999_999_999, 999]);
    // Eight thousand lines of the dearest price at the largest count, with a tenth of VAT on top.
    const line = MONEY_INPUT_MAX * COUNT_INPUT_MAX;
    expect(line * 8_000 + Math.round(line * 8_000 * 0.1)).toBeLessThan(Number.MAX_SAFE_INTEGER);
    expect(strings.LIMIT_PRICE_TEXT).toBe(
      `${numberWithCommas(MONEY_INPUT_MAX)} 까지의 숫자만 입력할 수 있습니다.`,
    );
    expect(strings.LIMIT_COUNT_TEXT).toBe(`${COUNT_INPUT_MAX} 까지의 숫자만 입력할 수 있습니다.`);
  });

  test.each<[string, string | 'limit']>([
    ['', ''],
    ['0', '0'],
    ['90000', '90000'],
    ['1,500,000', '1,500,000'],
    ['999,999,999', '999,999,999'],
    ['1000000000', 'limit'],
    ['99999999999999999999', 'limit'],
    ['-90000', 'limit'],
    ['+5', 'limit'],
    ['12a', 'limit'],
    ['1.5', 'limit'],
    [' 7', 'limit'],
    [',', 'limit'],
  ])('a price typed as %j: %j', (typed, expected) => {
    expect(typedWholeNumberText(typed, MONEY_INPUT_MAX)).toBe(expected);
  });

  test.each<[number, number, boolean]>([
    [0, MONEY_INPUT_MAX, true],
    [MONEY_INPUT_MAX, MONEY_INPUT_MAX, true],
    [MONEY_INPUT_MAX + 1, MONEY_INPUT_MAX, false],
    [-1, MONEY_INPUT_MAX, false],
    [1.5, MONEY_INPUT_MAX, false],
    [Number.NaN, MONEY_INPUT_MAX, false],
    [99999999999999999999, Number.MAX_SAFE_INTEGER, false],
  ])('%p within 0..%p: %p', (value, max, within) => {
    expect(isWholeWithin(value, max)).toBe(within);
  });
});
