import type { ReservationCount } from '@/api/records/reservation';
import { daysInMonth, isSameDay, isSameMonth } from '@/utils/dateUtils';

// Month arithmetic of the reservation calendar, in the device's local time.

export interface CalendarDays {
  /** The previous month's last days that fill the first row before day 1 (Sunday first). */
  previousMonthList: number[];
  /** 1 to the month's last day. */
  thisMonthList: number[];
  /** 1, 2, ... after the last day, up to Saturday. */
  nextMonthList: number[];
  /** In the current month only: the days of this week (Sunday to Saturday) within the month. */
  thisWeekList: number[];
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

export function getCalendarDate(date: Date, today: Date = new Date()): CalendarDays {
  const year = date.getFullYear();
  const month = date.getMonth();
  const last = daysInMonth(year, month);
  const firstWeekday = new Date(year, month, 1).getDay();
  const lastWeekday = new Date(year, month, last).getDay();
  const previousLast = daysInMonth(year, month - 1);
  const isCurrentMonth = isSameMonth(today, new Date(year, month, 1));
  let thisWeekList: number[] = [];
  if (isCurrentMonth) {
    const sunday = today.getDate() - today.getDay();
    thisWeekList = range(Math.max(1, sunday), Math.min(last, sunday + 6));
  }
  return {
    previousMonthList: range(previousLast - firstWeekday + 1, previousLast),
    thisMonthList: range(1, last),
    nextMonthList: range(1, 6 - lastWeekday),
    thisWeekList,
  };
}

/** The folded calendar's one row: this week, with the neighbouring months' cells at its edges. */
export interface FoldedRow {
  previous: number[];
  week: number[];
  next: number[];
}

export function foldedRowOf(days: CalendarDays): FoldedRow {
  const { thisWeekList: week } = days;
  const partial = week.length < 7;
  return {
    previous: partial && week.includes(1) ? days.previousMonthList : [],
    week,
    next: partial && week.some((day) => day >= 28) ? days.nextMonthList : [],
  };
}

/**
 * The date moved into the month of `month`, keeping its day and time of day; a day the month
 * lacks (31 March into February) becomes the month's last day.
 */
export function moveIntoMonth(date: Date, month: Date): Date {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const day = Math.min(date.getDate(), daysInMonth(year, monthIndex));
  const moved = new Date(date);
  moved.setFullYear(year, monthIndex, day);
  return moved;
}

/** The displayed date with its day of month set; the day is cut to the month's length. */
export function withDay(displayed: Date, day: number): Date {
  const moved = new Date(displayed);
  moved.setDate(1);
  moved.setDate(Math.min(day, daysInMonth(moved.getFullYear(), moved.getMonth())));
  return moved;
}

/** A month step from the displayed date: the first of that month, the time of day kept. */
export function stepMonth(displayed: Date, by: number): Date {
  const moved = new Date(displayed);
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + by);
  return moved;
}

/** A day is before today once the midnight that ends it has passed. */
export function isBeforeToday(year: number, month: number, day: number, now: Date): boolean {
  return new Date(year, month, day + 1).getTime() <= now.getTime();
}

/** The count of the row whose day, in local time, is the given day of the month; else none. */
export function countOfDay(
  rows: readonly ReservationCount[],
  year: number,
  month: number,
  day: number,
): number | undefined {
  const wanted = new Date(year, month, day);
  return rows.find((row) => isSameDay(new Date(row.reservationDay), wanted))?.count;
}

/** The count of the first row whose local time falls in the hour of that day; else 0. */
export function countOfHour(rows: readonly ReservationCount[], hour: number): number {
  return rows.find((row) => new Date(row.reservationDay).getHours() === hour)?.count ?? 0;
}

/** The position of the date's month in a month list, or undefined when it is not in it. */
export function monthIndexOf(months: readonly { value: Date }[], date: Date): number | undefined {
  const index = months.findIndex(({ value }) => isSameMonth(value, date));
  return index < 0 ? undefined : index;
}
