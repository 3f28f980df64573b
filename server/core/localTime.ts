import { HttpFailure } from './reply';

// The shops keep Korean time (UTC+9, no daylight saving); days and hours are counted in it.
const OFFSET_MS = 9 * 60 * 60 * 1000;

export interface LocalParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
}

export function localParts(at: Date | string): LocalParts {
  const shifted = new Date(new Date(at).getTime() + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
  };
}

/** "YYYY-MM-DD" of the local day; undefined for a text that is no date. */
export function localDay(at: Date | string): string | undefined {
  if (Number.isNaN(new Date(at).getTime())) return undefined;
  const { year, month, day } = localParts(at);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The local day of a sent date-time; a text that is no date is a 400 naming the field. */
export function sentLocalDay(at: string, name: string): string {
  const day = localDay(at);
  if (day === undefined) throw new HttpFailure(400, `${name} must be a date-time`);
  return day;
}

/** The instant of a local date and hour, as ISO text in UTC. */
export function localInstant(year: number, month: number, day: number, hour = 0): string {
  return new Date(Date.UTC(year, month - 1, day, hour) - OFFSET_MS).toISOString();
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
