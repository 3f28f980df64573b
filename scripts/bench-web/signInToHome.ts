// Sign-in to HOME with its counts, the CPU slowed 4×: from a cold start, once SIGN_IN has gone
// quiet, the demo account is typed in and "로그인" pressed (a real press); the time runs from the
// press (the input's own time) to the first frame in which HOME shows the shop's name and its
// three counts (today's reservations show only for a shop that takes them in the app).
import type { Browser } from '@playwright/test';

import { DEMO_PASSWORD } from '../../server/seed/demoShop';
import { onQuietSignIn, type Target } from './coldStart';
import { centreOf, until } from './page';

export const DEMO_ID = 'demo-owner';

const HOME_TEXTS = ['[data-testid="home-shop-name"]'];
const HOME_COUNTS = [
  '[data-testid="home-count-statements"]',
  '[data-testid="home-count-reviews"]',
  '[data-testid="home-count-customers"]',
];

/** The time of each run, in milliseconds. */
export const measureSignInToHome = (browser: Browser, app: Target, cpuRate: number, runs: number) =>
  onQuietSignIn(browser, app, cpuRate, runs, 'sign-in to HOME', async (page, form) => {
    await page.locator(form.id).fill(DEMO_ID);
    await page.locator(form.password).fill(DEMO_PASSWORD);
    await page.evaluate(
      ([texts, numbers]) =>
        (
          window as unknown as {
            __bench: { watchFilled: (texts: string[], numbers: string[]) => void };
          }
        ).__bench.watchFilled(texts, numbers),
      [HOME_TEXTS, HOME_COUNTS] as const,
    );
    const button = await centreOf(page, '#root [role="button"]', form.buttonText);
    if (button === null) throw new Error(`no "${form.buttonText}" button`);
    await page.mouse.click(button.x, button.y);
    const [pressedAt, filledAt] = await until(page, 'HOME with its counts', (marks) =>
      marks.pressedAt !== undefined && marks.filledAt !== undefined
        ? ([marks.pressedAt, marks.filledAt] as const)
        : undefined,
    );
    return filledAt - pressedAt;
  });
