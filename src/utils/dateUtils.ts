import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ko';

// Every date is taken and shown in the device's local time.

/** A date, a date text (ISO 8601 or "YYYY-MM-DD") or a dayjs value. */
export type DateInput = Date | string | Dayjs;

/** The date patterns the screens use; other letters would be read as further tokens. */
export type DatePattern =
  'YYYY-MM-DD' | 'YYYY.MM.DD' | 'YYYY.MM' | 'YYYY.M.D' | 'M/D' | 'M월 D일' | 'YYYY년 MM월';

export interface MonthOption {
  /** A date inside the month. */
  value: Date;
  /** "YYYY년 MM월". */
  label: string;
}

export interface RunningTimeOption {
  /** Half hours since midnight, 0 to 48. */
  value: number;
  /** "HH:mm", 00:00 to 24:00. */
  label: string;
}

export interface MonthBounds {
  firstDay: Date;
  lastDay: Date;
}

/** How many months the month list reaches ahead of and behind the current month. */
const MONTHS_AHEAD = 37;
const MONTHS_BEHIND = 35;

/** Position of the current month in `getDateList`. */
export const CURRENT_MONTH_INDEX = MONTHS_AHEAD;

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "09:00" of an hour and a minute. */
export const timeLabelOf = (hour: number, minute: number): string =>
  `${pad2(hour)}:${pad2(minute)}`;

/** A date text read in local time: "2016-05-06" is that day's midnight here, not UTC's. */
export function localDateOf(text: string): Date {
  return dayjs(text).toDate();
}

/** The present, as the device's clock has it. */
export function getKoreanDate(): Date {
  return new Date();
}

/** "HH:mm" of the 24-hour clock. */
export function getFormattedTimeByDate(date: DateInput): string {
  return dayjs(date).format('HH:mm');
}

/**
 * The date by `pattern`, then optionally " (화)" and " 09:07":
 * ("YYYY.MM.DD", 5 Mar 2024 09:07, true, true) gives "2024.03.05 (화) 09:07".
 */
export function getFormattedLocalDateString(
  pattern: DatePattern,
  date: DateInput,
  withWeekday = false,
  withTime = false,
): string {
  const day = dayjs(date).locale('ko');
  let text = day.format(pattern);
  if (withWeekday) text += ` (${day.format('dd')})`;
  if (withTime) text += ` ${getFormattedTimeByDate(day)}`;
  return text;
}

/** A vehicle's first registration date from the ADB channel, "20240305", as "2024-03-05". */
export function getFormattedADBDate(date: string): string {
  // Anything but eight digits is not that form; slicing it would only scramble it.
  if (!/^\d{8}$/.test(date)) return date;
  return `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6, 8)}`;
}

/** The hour 0 to 23 in Korean 12-hour form: 0 gives "오전 0", 18 gives "오후 6"; "HH:MM" adds ":00". */
export function getAmPmTime(hour: number, _language: 'ko' = 'ko', format?: 'HH:MM'): string {
  const text = hour < 12 ? `오전 ${hour}` : `오후 ${hour === 12 ? 12 : hour - 12}`;
  return format === 'HH:MM' ? `${text}:00` : text;
}

/** The first and the last day of the date's month, each at 00:01 local time. */
export function getFirstEndDay(date: DateInput): MonthBounds {
  const day = dayjs(date);
  const year = day.year();
  const month = day.month();
  return {
    firstDay: new Date(year, month, 1, 0, 1),
    // Day 0 of the next month is the last day of this one.
    lastDay: new Date(year, month + 1, 0, 0, 1),
  };
}

/**
 * 73 months, newest first: 37 months ahead of the current one down to 35 behind, so the current
 * month is at `CURRENT_MONTH_INDEX`. Each value keeps today's day (or its month's last day) and
 * the current time.
 */
export function getDateList(): MonthOption[] {
  const now = dayjs();
  const options: MonthOption[] = [];
  for (let offset = MONTHS_AHEAD; offset >= -MONTHS_BEHIND; offset -= 1) {
    // Adding whole months keeps to the month even from the 31st: the day is cut to fit.
    const month = now.add(offset, 'month');
    options.push({ value: month.toDate(), label: month.format('YYYY년 MM월') });
  }
  return options;
}

/** 49 half-hour steps from 00:00 (value 0) to 24:00 (value 48). */
export function getRunningTimeList(): RunningTimeOption[] {
  return Array.from({ length: 49 }, (_, value) => ({
    value,
    label: timeLabelOf(Math.floor(value / 2), (value % 2) * 30),
  }));
}

/** Seconds as "MM:SS": 180 gives "03:00", 59.5 gives "00:59", 3600 gives "60:00". */
export function formatTimer(seconds: number): string {
  return `${pad2(Math.trunc(seconds / 60))}:${pad2(Math.trunc(seconds % 60))}`;
}

/** Days in a month; monthIndex counts from 0, as Date does, and may run into a neighbouring year. */
export const daysInMonth = (year: number, monthIndex: number): number =>
  dayjs(new Date(year, monthIndex, 1)).daysInMonth();

/** Whether two moments fall on the same local day. */
export const isSameDay = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'day');

/** Whether two moments fall in the same local month of the same year. */
export const isSameMonth = (a: Date, b: Date): boolean => dayjs(a).isSame(b, 'month');
