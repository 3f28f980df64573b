import type { DayOfWeek, DayReservationHours } from '@/api/records/reservation';
import type { AcceptReservationFlags } from '@/api/records/repairShop';
import { reservationTimeList } from '@/constants/appConstants';

// The weekly editor's rules: each change gives a new day record, never the one it was handed.

/** The days as the editor names them, in the week's order. */
export const DAY_LABELS: ReadonlyMap<DayOfWeek, string> = new Map([
  ['MONDAY', '월요일'],
  ['TUESDAY', '화요일'],
  ['WEDNESDAY', '수요일'],
  ['THURSDAY', '목요일'],
  ['FRIDAY', '금요일'],
  ['SATURDAY', '토요일'],
  ['SUNDAY', '일요일'],
  ['HOLIDAY', '공휴일'],
]);

const DAY_NAMES: ReadonlyMap<string, DayOfWeek> = new Map(
  [...DAY_LABELS].map(([day, label]) => [label, day]),
);

/** 공휴일, and any name not of a weekday, is the holiday. */
export function getFormattedDayOfWeek(name: string): DayOfWeek {
  return DAY_NAMES.get(name) ?? 'HOLIDAY';
}

function ReservationAbleTimeConverter(row: DayReservationHours): DayReservationHours {
  return {
    dayOfWeek: row.dayOfWeek,
    reservationAcceptHours: [...row.reservationAcceptHours],
    isDisplayCustomerApp: row.isDisplayCustomerApp,
  };
}

function getConvertedReservationAbleTime(
  rows: readonly DayReservationHours[],
): DayReservationHours[] {
  return rows.map(ReservationAbleTimeConverter);
}

/** The hour switched: removed when there, else appended; the day shows while it has hours. */
export function configReservationTimeInfo(
  day: DayReservationHours,
  hour: number,
): DayReservationHours {
  const hours = toggledHour(day.reservationAcceptHours, hour);
  return { ...day, reservationAcceptHours: hours, isDisplayCustomerApp: hours.length > 0 };
}

/** The hour removed from the list when there, else appended to it. */
export const toggledHour = (hours: readonly number[], hour: number): number[] =>
  hours.includes(hour) ? hours.filter((entry) => entry !== hour) : [...hours, hour];

/** The day with no hours, hidden; or with all ten, shown. */
const withAllHours = (day: DayReservationHours, on: boolean): DayReservationHours =>
  on
    ? { ...day, reservationAcceptHours: [...reservationTimeList], isDisplayCustomerApp: true }
    : { ...day, reservationAcceptHours: [], isDisplayCustomerApp: false };

/** The whole day switched: a shown day is emptied, a hidden one gets all ten hours. */
export const configIsDisplayCustomerApp = (day: DayReservationHours): DayReservationHours =>
  withAllHours(day, !day.isDisplayCustomerApp);

export const WEEKDAYS: readonly DayOfWeek[] = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
];
export const WEEKEND_AND_HOLIDAY: readonly DayOfWeek[] = ['SATURDAY', 'SUNDAY', 'HOLIDAY'];

export const allShown = (week: readonly DayReservationHours[], group: readonly DayOfWeek[]) =>
  week.filter((day) => group.includes(day.dayOfWeek)).every((day) => day.isDisplayCustomerApp);

/** The group's "전체": all shown are all emptied, else every day of it gets all ten hours. */
export function toggleGroup(
  week: readonly DayReservationHours[],
  group: readonly DayOfWeek[],
): DayReservationHours[] {
  const on = allShown(week, group);
  return week.map((day) => (group.includes(day.dayOfWeek) ? withAllHours(day, !on) : day));
}

/** Each day found in the stored rows takes their three fields; a missing day keeps its record. */
export function mergeStoredWeek(
  week: readonly DayReservationHours[],
  stored: readonly DayReservationHours[],
): DayReservationHours[] {
  const converted = getConvertedReservationAbleTime(stored);
  return week.map((day) => converted.find((row) => row.dayOfWeek === day.dayOfWeek) ?? day);
}

export const anyDayShown = (week: readonly DayReservationHours[]) =>
  week.some((day) => day.isDisplayCustomerApp);

export type SwitchKind = 'visit' | 'oil';

/**
 * What pressing a switch does. Switching a kind on for a shop without a stored week stores the
 * week shown first; switching off, or with a week stored or not yet known, changes the flags alone.
 */
export type SwitchAction =
  | { path: 'flags'; flags: AcceptReservationFlags }
  | { path: 'createWeek'; flags: AcceptReservationFlags };

export function switchActionOf(
  kind: SwitchKind,
  current: AcceptReservationFlags,
  weekStored: boolean | undefined,
): SwitchAction {
  const turningOn =
    kind === 'visit' ? !current.isAcceptReservation : !current.isAcceptOilReservation;
  if (weekStored === false && turningOn) {
    return {
      path: 'createWeek',
      flags:
        kind === 'visit'
          ? { isAcceptReservation: true, isAcceptOilReservation: current.isAcceptOilReservation }
          : { isAcceptReservation: false, isAcceptOilReservation: true },
    };
  }
  return {
    path: 'flags',
    flags:
      kind === 'visit'
        ? { isAcceptReservation: turningOn, isAcceptOilReservation: current.isAcceptOilReservation }
        : { isAcceptReservation: current.isAcceptReservation, isAcceptOilReservation: turningOn },
  };
}
