// What the input of the SIGN_IN figure costs apart from the start: the same taps and keys sent
// to a SIGN_IN that has had no long task for a second, from just before the first tap to the
// press taken. The bench's round trips and the app's own handling of the input, which a lighter
// start doesn't shorten (a lighter form would).
import type { Browser } from '@playwright/test';

import { answerSignIn, onQuietSignIn, type Target } from './coldStart';
import { pageNow, readMarks, until } from './page';

/** The time of each run, in milliseconds. */
export const measureInputFloor = (browser: Browser, app: Target, cpuRate: number, runs: number) =>
  onQuietSignIn(browser, app, cpuRate, runs, 'the same input', async (page, form) => {
    const sentAt = await pageNow(page);
    await answerSignIn(page, form);
    const answeredAt = (await readMarks(page)).answeredAt!;
    await until(page, 'the refused sign-in', (marks) => marks.settledAt);
    return answeredAt - sentAt;
  });
