import { defineConfig } from '@playwright/test';

import { requireChromium } from './scripts/chromium';

// Settable so that two checkouts on one machine can run their browser tests side by side; the
// build bakes the API port in, so build and run with the same E2E_API_PORT.
export const E2E_API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4180);

// The shops, their reservations and the stand-in's days are in Korean time; the page and the tests'
// own date arithmetic run in it too, so "today" is one day for all of them at any hour of the
// machine's clock.
const SHOP_TIME_ZONE = 'Asia/Seoul';
process.env.TZ = SHOP_TIME_ZONE;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: process.env.CI_COUNTS_DIR
    ? [['list'], ['json', { outputFile: `${process.env.CI_COUNTS_DIR}/playwright.json` }]]
    : [['list']],
  use: {
    timezoneId: SHOP_TIME_ZONE,
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      url: `http://127.0.0.1:${E2E_API_PORT}/app-versions?type=ios`,
      env: { STAND_IN_PORT: String(E2E_API_PORT), STAND_IN_RESETTABLE: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serveWeb.ts',
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      env: { WEB_PORT: String(E2E_WEB_PORT) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
