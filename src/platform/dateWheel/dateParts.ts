import { daysInMonth } from '@/utils/dateUtils';

export type DatePart = 'year' | 'month' | 'day';

export interface DatePartOption {
  value: number;
  label: string;
}

// Korean order and units: 2024년 3월 5일.
export const DATE_PARTS: readonly DatePart[] = ['year', 'month', 'day'];
const UNITS: Readonly<Record<DatePart, string>> = { year: '년', month: '월', day: '일' };

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** The part's value in the wheel's numbering: months count from 1. */
export function datePartOf(date: Date, part: DatePart): number {
  if (part === 'year') return date.getFullYear();
  if (part === 'month') return date.getMonth() + 1;
  return date.getDate();
}

/**
 * `date` with one part turned to `value`. The day is held inside the new month (31 March turned
 * to February gives its last day) rather than rolling over into the next month.
 */
export function withDatePart(date: Date, part: DatePart, value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const monthIndex = part === 'month' ? value - 1 : date.getMonth();
  const wantedDay = part === 'day' ? value : date.getDate();
  const day = Math.min(wantedDay, daysInMonth(year, monthIndex));
  const turned = new Date(date.getTime());
  turned.setFullYear(year, monthIndex, day);
  return turned;
}

function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The rows of one wheel for the day shown; the year wheel always reaches the shown year. */
export function datePartOptions(date: Date, part: DatePart): DatePartOption[] {
  let values: number[];
  if (part === 'year') {
    const year = date.getFullYear();
    values = range(Math.min(FIRST_YEAR, year), Math.max(LAST_YEAR, year));
  } else if (part === 'month') {
    values = range(1, 12);
  } else {
    values = range(1, daysInMonth(date.getFullYear(), date.getMonth()));
  }
  return values.map((value) => ({ value, label: `${value}${UNITS[part]}` }));
}
