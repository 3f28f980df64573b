import {
  formatCurrency,
  numberWithCommas,
  parseCurrencyInt,
  parseCurrencyIntOrZero,
  parseMileageInt,
  parseMileageIntOrZero,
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
