import type { Repair } from '@/api/records/repair';
import { strings } from '@/theme/strings';
import { getAmPmTime, getFormattedLocalDateString } from '@/utils/dateUtils';

// What the reservation card and the detail's status block show of a reservation.

const hasType = (repair: Pick<Repair, 'repairItems'>, name: string) =>
  repair.repairItems.some((item) => item.repairType.repairTypeName === name);

/** Engine oil and diagnosis, as far as the reservation asks for them. */
export function repairDetailsOf(repair: Pick<Repair, 'repairItems'>): string {
  const names = [strings.EXCHANGE_ENGINE_OIL, strings.DIAGNOSIS_AND_INSPECTION].filter((name) =>
    hasType(repair, name),
  );
  return names.length > 0 ? names.join('/') : strings.NO_REPAIR_DETAILS;
}

/** The card's time: "오후 2:00", or the note that there is none. */
export function reservationTimeOf(reservationDate: string | undefined): string {
  if (!reservationDate) return strings.NO_RESERVATION_TIME_INFO;
  return getAmPmTime(new Date(reservationDate).getHours(), 'ko', 'HH:MM');
}

/** A date-time as the forms and the detail show it: "2025.05.02 (금) 오후 2시". */
export function reservationDateTextOf(date: Date | string): string {
  const hour = new Date(date).getHours();
  return `${getFormattedLocalDateString('YYYY.MM.DD', date, true)} ${getAmPmTime(hour)}${strings.HOUR_SUFFIX}`;
}
