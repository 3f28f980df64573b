// A reservation search with 2,000 matches on the stand-in, timed from the Enter key to its first
// rows drawn and to the moment its list stopped changing (the time of its last change, once it
// has stayed as it was for half a second). The reservations are added through the stand-in's own
// API before the runs; each run searches another text that all of them (and nothing seeded)
// contain, from one signed-in page.
import type { Browser, Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../../server/seed/demoShop';
import type { SignInForm, Target } from './coldStart';
import { openBenchPage, until } from './page';
import { DEMO_ID } from './signInToHome';
import { settledAt } from './stats';

const MATCHES = 2000;
const VEHICLE_NO = '88허8888';
/** Texts each of the 2,000 numbers contains, one per run; the cache holds none of them yet. */
const SEARCHES = ['88허8888', '8허8888', '허8888', '허888', '허88', '8허888', '8허88'];
const REPAIR_TYPE_ID = 4;
const SEARCH_LIST = '[data-testid="reservation-search-list"]';
/** A card of the search's own list; the tab below holds cards of its own. */
const SEARCH_CARD = `${SEARCH_LIST} [data-testid^="reservation-card-"]`;
/** The list has stopped changing once it stayed as it was this long. */
export const LIST_QUIET_MS = 500;

export async function signInToken(api: string): Promise<string> {
  const reply = await fetch(`${api}/repair-shop-user/signin/password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ aId: DEMO_ID, password: DEMO_PASSWORD }),
  });
  const token = reply.headers.get('authorization');
  if (!reply.ok || !token) throw new Error(`sign-in for the search bench failed: ${reply.status}`);
  return token;
}

/** 2,000 reservations of one vehicle, a few a day over the coming months. */
export async function addReservations(api: string): Promise<void> {
  const token = await signInToken(api);
  const start = Date.now();
  const post = (index: number) =>
    fetch(`${api}/repair-shops/this/repairs`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({
        repairItems: [{ repairTypeId: REPAIR_TYPE_ID }],
        reservationDate: new Date(start + index * 3 * 60 * 60 * 1000).toISOString(),
        vehicleNo: VEHICLE_NO,
        reservationName: '벤치고객',
        repairChannel: 'MANUAL_RESERVATION',
        repairState: 'RESERVATION_ACCEPT',
      }),
    }).then((reply) => {
      if (!reply.ok) throw new Error(`adding a reservation failed: ${reply.status}`);
    });
  for (let index = 0; index < MATCHES; index += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, MATCHES - index) }, (_, offset) => post(index + offset)),
    );
  }
}

async function signIn(page: Page, url: string, form: SignInForm): Promise<void> {
  // As a phone that ticked "7일 동안 열지않음": HOME's event pop-up would lie over the tabs.
  await page.addInitScript(() => {
    if (window === window.top) {
      window.localStorage.setItem('FIRST_POP_UP_AVAILABLE_DATE', '2999-01-01T00:00:00.000Z');
    }
  });
  await page.goto(url);
  await page.locator(form.id).fill(DEMO_ID);
  await page.locator(form.password).fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: form.buttonText, exact: true }).click();
  await page.getByRole('tab', { name: '예약관리', exact: true }).click();
  await page.getByTestId('reservation-search-bar').click();
  await page.getByTestId('reservation-search-input').waitFor();
}

export interface SearchTime {
  /** From the Enter key to the first card of its result on the page. */
  firstRows: number;
  /** From the Enter key to the list's last change. */
  settled: number;
}

async function timeSearch(page: Page, text: string): Promise<SearchTime> {
  const input = page.getByTestId('reservation-search-input');
  // Emptying the field takes the last result's cards off at once.
  await input.fill('');
  await page.waitForFunction((card) => !document.querySelector(card), SEARCH_CARD);
  await input.fill(text);
  await page.evaluate(
    ([list, card]) =>
      (
        window as unknown as {
          __bench: { watchList: (list: string, card: string) => void };
        }
      ).__bench.watchList(list, card),
    [SEARCH_LIST, SEARCH_CARD] as const,
  );
  await input.press('Enter');
  const time = await until(
    page,
    'the search list settling',
    (marks, now) => {
      const last = settledAt(marks.listChanges, now, LIST_QUIET_MS);
      if (last === undefined || marks.firstRowAt === undefined || marks.enterAt === undefined) {
        return undefined;
      }
      return { firstRows: marks.firstRowAt - marks.enterAt, settled: last - marks.enterAt };
    },
    60_000,
  );
  await page.evaluate(() =>
    (window as unknown as { __bench: { stopWatchingList: () => void } }).__bench.stopWatchingList(),
  );
  return time;
}

/** The times of each run. */
export async function measureReservationSearch(
  browser: Browser,
  app: Target,
  api: string,
  runs: number,
): Promise<SearchTime[]> {
  const { form } = app;
  if (form === undefined) throw new Error(`${app.url} has no sign-in form`);
  await addReservations(api);
  const { context, page } = await openBenchPage(browser, app.probe, 1);
  try {
    await signIn(page, app.url, form);
    const times: SearchTime[] = [];
    for (const text of SEARCHES.slice(0, Math.max(1, Math.min(runs, SEARCHES.length)))) {
      const time = await timeSearch(page, text);
      times.push(time);
      process.stderr.write(
        `reservation search run ${times.length}: first rows ${time.firstRows.toFixed(0)} ms, settled ${time.settled.toFixed(0)} ms\n`,
      );
    }
    return times;
  } finally {
    await context.close();
  }
}
