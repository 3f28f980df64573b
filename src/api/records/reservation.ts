export type DayOfWeek =
  'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY' | 'HOLIDAY';

/** One day of the weekly hours; a week is eight of them, Monday to Sunday, then HOLIDAY. */
export interface DayReservationHours {
  dayOfWeek: DayOfWeek;
  /** Whole hours 9 to 18, in the order they were switched on. */
  reservationAcceptHours: number[];
  isDisplayCustomerApp: boolean;
}

/** A row of the monthly (per day) and daily (per hour) counts. */
export interface ReservationCount {
  reservationDay: string;
  count: number;
  normalReservationRepairCount?: number;
  oilReservationRepairCount?: number;
}

export interface MonthlyReservationCountQuery {
  reservationDateFrom: string;
  reservationDateTo: string;
}

/** The hours of one date set apart from the week. */
export interface ManualReservationHours {
  /** Present once the date has hours of its own. */
  manualRepairShopReservationHourId?: number;
  reservationAcceptHours: number[];
}

export interface ManualReservationTimeRequest {
  reservationDate: string;
  reservationAcceptHours: number[];
}

export interface ManualReservationTimeUpdate {
  id: number;
  reservationAcceptHours: number[];
}

/** A run of repairs of one local day, in list order; `date` as "2024.05.03 (금)". */
export interface ReservationDayGroup<R> {
  date: string;
  data: R[];
}
