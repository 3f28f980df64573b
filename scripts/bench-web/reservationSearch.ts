// The time from submitting a reservation search with 2,000 matches on the stand-in to its first
// rows drawn. The reservations are added through the stand-in's own API before the runs; each run
// searches another text that all of them (and nothing seeded) contain, from one signed-in page,
// and counts from the key press to the first card on the page.
import type { Browser, Page } from '@playwright/test';

const MATCHES = 2000;
const VEHICLE_NO = '88허8888';
/** Texts each of the 2,000 numbers contains, one per run; the cache holds none of them yet. */
const SEARCHES = ['88허8888', '8허8888', '허8888', '허888', '허88', '8허888', '8허88'];
const REPAIR_TYPE_ID = 4;
/** A card of the search's own list; the tab below holds cards of its own. */
const SEARCH_CARD = '[data-testid="reservation-search-list"] [data-testid^="reservation-card-"]';
const PASSWORD = 'tivane1234!';

async function signInToken(api: string): Promise<string> {
  const reply = await fetch(`${api}/repair-shop-user/signin/password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ aId: 'demo-owner', password: PASSWORD }),
  });
  const token = reply.headers.get('authorization');
  if (!reply.ok || !token) throw new Error(`sign-in for the search bench failed: ${reply.status}`);
  return token;
}

/** 2,000 reservations of one vehicle, a few a day over the coming months. */
async function addReservations(api: string): Promise<void> {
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

async function signIn(page: Page, url: string): Promise<void> {
  // As a phone that ticked "7일 동안 열지않음": HOME's event pop-up would lie over the tabs.
  await page.addInitScript(() => {
    if (window === window.top) {
      window.localStorage.setItem('FIRST_POP_UP_AVAILABLE_DATE', '2999-01-01T00:00:00.000Z');
    }
  });
  await page.goto(url);
  await page.getByText('티반 최신 버전 주요 안내').waitFor();
  await page.getByText('확인', { exact: true }).click();
  await page.getByPlaceholder('아이디', { exact: true }).fill('demo-owner');
  await page.getByPlaceholder('비밀번호', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await page.getByRole('tab', { name: '예약관리', exact: true }).click();
  await page.getByTestId('reservation-search-bar').click();
  await page.getByTestId('reservation-search-input').waitFor();
}

/** One search: from the Enter key to the first card of its result on the page. */
async function timeSearch(page: Page, text: string): Promise<number> {
  const input = page.getByTestId('reservation-search-input');
  // Emptying the field takes the last result's cards off at once.
  await input.fill('');
  await page.waitForFunction((card) => !document.querySelector(card), SEARCH_CARD);
  await input.fill(text);
  await page.evaluate((card) => {
    const marks = window as unknown as { searchPressedAt?: number; searchDrawnAt?: number };
    marks.searchPressedAt = undefined;
    marks.searchDrawnAt = undefined;
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter') marks.searchPressedAt = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (document.querySelector(card)) {
        marks.searchDrawnAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, SEARCH_CARD);
  await input.press('Enter');
  await page.waitForFunction(
    () => (window as unknown as { searchDrawnAt?: number }).searchDrawnAt !== undefined,
    undefined,
    { timeout: 60_000 },
  );
  return page.evaluate(() => {
    const marks = window as unknown as { searchPressedAt: number; searchDrawnAt: number };
    return marks.searchDrawnAt - marks.searchPressedAt;
  });
}

/** The time of each run, in milliseconds. */
export async function measureReservationSearch(
  browser: Browser,
  appUrl: string,
  api: string,
  runs: number,
): Promise<number[]> {
  await addReservations(api);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Seoul',
  });
  try {
    const page = await context.newPage();
    await signIn(page, appUrl);
    const times: number[] = [];
    for (const text of SEARCHES.slice(0, Math.max(1, Math.min(runs, SEARCHES.length)))) {
      times.push(await timeSearch(page, text));
      process.stderr.write(
        `reservation search run ${times.length}: ${times.at(-1)!.toFixed(0)} ms\n`,
      );
    }
    return times;
  } finally {
    await context.close();
  }
}
