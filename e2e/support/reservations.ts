import { expect, type Page } from '@playwright/test';

import { localParts } from '../../server/core/localTime';
import { seedHomeDay } from '../../server/seed/home';
import { repairBookFor } from '../../server/seed/repairs';
import { openRoute } from './app';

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

/** The vehicle of the telephone reservation the forms add. */
export const RESERVATION_VEHICLE = '77가7777';

/** Opens the add form and fills a telephone reservation of today at 16:00. */
export async function toReservationForm(page: Page): Promise<void> {
  await openRoute(page, 'ADD_RESERVATION');
  await expect(page.getByText('일정 추가', { exact: true })).toBeVisible();
  await page.getByTestId('reservation-date-field').click();
  const sheet = page.getByTestId('reservation-time-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('time-cell-16').click();
  await sheet.getByText('완료', { exact: true }).click();
  await expect(page.getByText(/오후 4시$/)).toBeVisible();
  await page.getByTestId('reservation-vehicle-no').fill(RESERVATION_VEHICLE);
  await page.getByText('타이어 교체', { exact: true }).click();
  await page.getByTestId('reservation-name').fill('전화고객');
  await page.getByTestId('reservation-phone').fill('1234-5678');
}
