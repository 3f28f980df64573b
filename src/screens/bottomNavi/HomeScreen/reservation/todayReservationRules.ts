import type { ReservationCount } from '@/api/records/reservation';
import type { IconKey } from '@/assets';
import { strings } from '@/theme/strings';
import { getFormattedTimeByDate } from '@/utils/dateUtils';

export interface HourRow {
  key: string;
  icon: IconKey;
  /** HH:mm in local time. */
  time: string;
  /** "엔진오일: n건" when the hour has engine-oil reservations. */
  oilText?: string;
  /** "일반: n건" when it has others. */
  normalText?: string;
}

export interface TodayOverview {
  total: number;
  hasOil: boolean;
  hasNormal: boolean;
  rows: HourRow[];
}

const countOf = (value: number | undefined) => (typeof value === 'number' ? value : 0);

/** Today's card from the per-hour counts, in the order received. */
export function todayOverviewOf(day: readonly ReservationCount[]): TodayOverview {
  let total = 0;
  let hasOil = false;
  let hasNormal = false;
  const rows = day.map((hour, index): HourRow => {
    total += countOf(hour.count);
    const oil = countOf(hour.oilReservationRepairCount);
    const normal = countOf(hour.normalReservationRepairCount);
    hasOil ||= oil > 0;
    hasNormal ||= normal > 0;
    return {
      key: `${hour.reservationDay}-${index}`,
      icon: oil > 0 ? 'OIL_COLOR' : 'CLOCK_GRAY7',
      time: getFormattedTimeByDate(hour.reservationDay),
      oilText: oil > 0 ? strings.TEMPLATE_OIL_RESERVATION_COUNT(oil) : undefined,
      normalText: normal > 0 ? strings.TEMPLATE_NORMAL_RESERVATION_COUNT(normal) : undefined,
    };
  });
  return { total, hasOil, hasNormal, rows };
}
