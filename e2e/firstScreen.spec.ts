/*
 * A smoke test: the root address must draw its title, and a full-page picture is kept.
 */
import { expect, test } from '@playwright/test';

test('the browser build opens on the first screen', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByText('티반 파트너')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('first-screen.png'), fullPage: true });
});
