import type { DayOfWeek, DayReservationHours } from '@/api/records/reservation';

import { reservationTimeList } from './appConstants';

// The week a shop starts with when it first switches reservations on, and the weekly editor's
// starting state: every hour on weekdays and Saturday, nothing on Sunday and holidays. The
// records are frozen; an editor copies one before it changes it.

/** A day of the shared default week: read only, down to its hours. */
export interface DefaultDayReservationHours {
  readonly dayOfWeek: DayOfWeek;
  readonly reservationAcceptHours: readonly number[];
  readonly isDisplayCustomerApp: boolean;
}

function dayOf(dayOfWeek: DayOfWeek, hours: readonly number[]): DefaultDayReservationHours {
  return Object.freeze({
    dayOfWeek,
    reservationAcceptHours: Object.freeze([...hours]),
    isDisplayCustomerApp: hours.length > 0,
  });
}

const openDay = (dayOfWeek: DayOfWeek) => dayOf(dayOfWeek, reservationTimeList);
const closedDay = (dayOfWeek: DayOfWeek) => dayOf(dayOfWeek, []);

const initialMondayInfo = openDay('MONDAY');
const initialTuesdayInfo = openDay('TUESDAY');
const initialWednesdayInfo = openDay('WEDNESDAY');
const initialThursdayInfo = openDay('THURSDAY');
const initialFridayInfo = openDay('FRIDAY');
const initialSaturdayInfo = openDay('SATURDAY');
export const initialSundayInfo = closedDay('SUNDAY');
const initialHolidayInfo = closedDay('HOLIDAY');

/** The eight records in the order a week is always handled and sent. */
export const defaultReservationWeek: readonly DefaultDayReservationHours[] = Object.freeze([
  initialMondayInfo,
  initialTuesdayInfo,
  initialWednesdayInfo,
  initialThursdayInfo,
  initialFridayInfo,
  initialSaturdayInfo,
  initialSundayInfo,
  initialHolidayInfo,
]);

/** A copy of the default week that its holder may change. */
export function copyDefaultReservationWeek(): DayReservationHours[] {
  return defaultReservationWeek.map((day) => ({
    ...day,
    reservationAcceptHours: [...day.reservationAcceptHours],
  }));
}
