import { strings } from '@/theme/strings';

type NumberInput = number | string | null | undefined;

// Commas go into runs of whole digits only: the digits after a decimal point are not grouped.
function withSeparators(text: string): string {
  return text.replace(/(\.\d*)|(\d+)/g, (match, fraction: string | undefined) =>
    fraction !== undefined ? match : match.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

const isMissing = (value: NumberInput): value is null | undefined =>
  value === null || value === undefined;

/** Thousands separators: 1234567 gives "1,234,567"; 0, "", a missing value or NaN give "0". */
export function numberWithCommas(value: NumberInput): string {
  if (isMissing(value) || value === '' || value === 0 || Number.isNaN(value)) return '0';
  return withSeparators(String(value));
}

/** Thousands separators; "" for a missing value (or NaN, which is no amount), "0" for 0. */
export function formatCurrency(value?: NumberInput): string {
  if (isMissing(value) || Number.isNaN(value)) return '';
  return withSeparators(String(value));
}

/** An amount in won with separators ("1,234원"); a missing amount reads "0원". */
export function wonText(amount?: number | null): string {
  return strings.TEMPLATE_WON(formatCurrency(amount ?? 0));
}

/**
 * The most won one money field takes (a price, a fee, a discount) and the most one count field
 * takes. With both bounds a line is below 10^12 and thousands of lines still add up below
 * Number.MAX_SAFE_INTEGER, so every total stays exact.
 */
export const MONEY_INPUT_MAX = 999_999_999;
export const COUNT_INPUT_MAX = 999;

/**
 * A typed whole number checked against its bound: '' stays '', digits (grouped or not) stay as
 * typed; 'limit' for a sign, any other character or a figure above the bound, which the field
 * refuses with its limit alert.
 */
export function typedWholeNumberText(typed: string, max: number): string | 'limit' {
  if (typed === '') return '';
  if (!/^[\d,]*\d[\d,]*$/.test(typed) || parseCurrencyInt(typed) > max) return 'limit';
  return typed;
}

/** A whole number within 0..max, as a stored amount or count must be to be sent. */
export const isWholeWithin = (value: number, max: number): boolean =>
  Number.isSafeInteger(value) && value >= 0 && value <= max;

/**
 * A typed amount with separators as a whole number ("1,500,000" gives 1500000); NaN when it
 * starts with no digits. Use it where "nothing typed" must be told apart from 0; for a request
 * body or a shown text use `parseCurrencyIntOrZero`.
 */
export function parseCurrencyInt(text: string): number {
  return parseInt(text.replace(/,/g, ''), 10);
}

/** `parseCurrencyInt`, with 0 where that gives NaN: what request bodies and texts take. */
export function parseCurrencyIntOrZero(text: string): number {
  return zeroForNaN(parseCurrencyInt(text));
}

/**
 * A typed mileage such as "12,345Km" as a whole number (12345); NaN when it starts with no
 * digits. For a request body or a shown text use `parseMileageIntOrZero`.
 */
export function parseMileageInt(text: string): number {
  return parseInt(text.replace('Km', '').replace(/,/g, ''), 10);
}

/** `parseMileageInt`, with 0 where that gives NaN: what request bodies and texts take. */
export function parseMileageIntOrZero(text: string): number {
  return zeroForNaN(parseMileageInt(text));
}

function zeroForNaN(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}
