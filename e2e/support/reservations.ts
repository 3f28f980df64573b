import type { Page } from '@playwright/test';

import { localParts } from '../../server/core/localTime';
import { seedHomeDay } from '../../server/seed/home';
import { repairBookFor } from '../../server/seed/repairs';

const RESERVATION_CHANNELS = [
  'CUSTOMER_RESERVATION',
  'MANUAL_RESERVATION',
  'CUSTOMER_OIL_RESERVATION',
  'WEBPOS_OIL_RESERVATION',
];

/** The seeded live reservations of this month (shop time), per day of month. */
export function seededCounts(): Map<number, number> {
  const now = new Date();
  const { year, month } = localParts(now);
  const counts = new Map<number, number>();
  // The stand-in's book, with HOME's engine-oil reservation of today.
  const book = repairBookFor(now);
  seedHomeDay(book, now);
  for (const repair of book.repairs.values()) {
    if (!RESERVATION_CHANNELS.includes(repair.repairChannel)) continue;
    if (repair.repairState === 'RESERVATION_CANCEL') continue;
    const parts = localParts(repair.reservationDate);
    if (parts.year === year && parts.month === month)
      counts.set(parts.day, (counts.get(parts.day) ?? 0) + 1);
  }
  return counts;
}

/** A day of this month's cell in the reservation tab's calendar. */
export const dayCell = (page: Page, day: number) =>
  page.getByTestId('reservation-calendar').first().getByTestId(`calendar-day-${day}`);
