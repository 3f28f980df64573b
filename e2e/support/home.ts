import { expect, type Page } from '@playwright/test';

import { goBackInApp } from './app';

/**
 * HOME offers the vehicle search only while no parts order is left unfinished; the stand-in's
 * demo shop starts with one. Starting over through the card's alert empties it, as a user does.
 */
export async function emptyPartsCart(page: Page): Promise<void> {
  await expect(page.getByTestId('home-vehicle-card')).toBeVisible();
  const search = page.getByTestId('home-vehicle-search');
  const unfinished = page.getByTestId('home-unfinished-order');
  await expect(search.or(unfinished)).toBeVisible();
  if (await search.isVisible()) return;
  await page.getByTestId('home-vehicle-card-title').click();
  await page.getByText('새로 조회하기', { exact: true }).click();
  // Starting over opens the search: back to HOME, now without the cart.
  await expect(page.getByPlaceholder('차량번호 입력')).toBeVisible();
  await goBackInApp(page);
  await expect(search).toBeVisible();
}

/** From HOME: looks a vehicle up by its number through the vehicle search. */
export async function searchVehicleNumber(page: Page, vehicleNo: string): Promise<void> {
  await page.getByTestId('home-vehicle-search').click();
  const field = page.getByPlaceholder('차량번호 입력');
  await expect(field).toBeVisible();
  await field.fill(vehicleNo);
  await page.getByRole('button', { name: '조회', exact: true }).click();
}

/**
 * Starts the app as on a phone where the reservations' introduction was read, so HOME shows
 * today's card and the telephone-reservation entry. Set before the page loads, for every load.
 */
export async function reservationsIntroduced(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) window.localStorage.setItem('IS_RESERVATION_INFO_READ', 'true');
  });
}
