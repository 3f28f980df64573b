import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { failOnPageErrors, openSignIn, startWithSession, tab } from './support/app';
import { resetStandIn, sessionToken } from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

const TABS = [
  ['HOME', '홈'],
  ['RESERVATION_MANAGEMENT', '예약관리'],
  ['STORE', '정비사몰'],
  ['RECEIPT', '견적/명세서'],
  ['MY_PAGE', '내 정보'],
] as const;

const ownerToken = (request: APIRequestContext) =>
  sessionToken(request, 'demo-owner', 'tivane1234!');

test('a cold start without a token ends on the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  // A launch without a stored token shows the new-version notice once, over SIGN_IN.
  await expect(page.getByText('티반 최신 버전 주요 안내')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in-notice.png') });
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('티반 최신 버전 주요 안내')).toHaveCount(0);
  await expect(page.getByText('로그인').first()).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
});

/** What the page showed once its HTML was parsed, before the app's script had run. */
function recordParsedPage(page: Page) {
  return page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const shell = document.getElementById('start-shell');
      (window as unknown as { parsedPage: object }).parsedPage = {
        pictureShown: shell !== null && getComputedStyle(shell).display !== 'none',
        appDrawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
      };
    });
  });
}
const parsedPage = (page: Page) =>
  page.evaluate(() => (window as unknown as { parsedPage: object }).parsedPage);

/** The share of pixels two screenshots of one size differ in. */
function differingShare(a: Buffer, b: Buffer): number {
  const [first, second] = [PNG.sync.read(a), PNG.sync.read(b)];
  expect([second.width, second.height]).toEqual([first.width, first.height]);
  let differing = 0;
  for (let at = 0; at < first.data.length; at += 4) {
    if (first.data.readUInt32BE(at) !== second.data.readUInt32BE(at)) differing += 1;
  }
  return differing / (first.width * first.height);
}

test('a start without a session draws SIGN_IN from the page, and the app takes it over', async ({
  page,
  browser,
}, testInfo) => {
  // The picture alone, as the page draws it before any script has run.
  const scriptless = await browser.newPage({ viewport: page.viewportSize()! });
  await scriptless.route('**/*.js', (route) => route.abort());
  await scriptless.goto('/');
  await scriptless.evaluate(() => document.fonts.ready);
  const picture = await scriptless.screenshot({ path: testInfo.outputPath('sign-in-picture.png') });
  await scriptless.close();

  await recordParsedPage(page);
  await page.goto('/');
  expect(await parsedPage(page)).toEqual({ pictureShown: true, appDrawn: false });
  // The app's own form replaces the picture: one field of each, and it takes what is typed.
  await expect(page.getByText('티반 최신 버전 주요 안내')).toBeVisible();
  await expect(page.locator('#start-shell')).toHaveCount(0);
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('티반 최신 버전 주요 안내')).toHaveCount(0);
  // The notice fades out.
  await page.waitForTimeout(400);
  const own = await page.screenshot({ path: testInfo.outputPath('sign-in-taken-over.png') });
  // Nothing moves when the app takes over (a caret or an edge of anti-aliasing at most).
  expect(differingShare(picture, own)).toBeLessThan(0.001);

  const id = page.getByPlaceholder('아이디', { exact: true });
  await expect(id).toHaveCount(1);
  await id.fill('demo-owner');
  await expect(id).toHaveValue('demo-owner');
});

test('a start with a stored session never shows the picture of SIGN_IN', async ({
  page,
  request,
}) => {
  await recordParsedPage(page);
  await startWithSession(page, await ownerToken(request));
  expect(await parsedPage(page)).toEqual({ pictureShown: false, appDrawn: false });
  await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('로그인', { exact: true })).toHaveCount(0);
});

test('a stored token opens HOME in the main stack, and every tab opens', async ({
  page,
  request,
}, testInfo) => {
  await startWithSession(page, await ownerToken(request));

  await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab')).toHaveCount(TABS.length);
  // HOME names the shop it loaded for the restored session.
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  for (const [route, label] of TABS) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    // The tab's screen shows inside the tab container: HOME its shop, the reservation tab its
    // calendar, the others their title.
    const heading =
      route === 'HOME'
        ? page.getByTestId('home-shop-name')
        : route === 'RESERVATION_MANAGEMENT'
          ? page.getByTestId('reservation-calendar')
          : page.getByRole('heading', { name: label });
    await expect(heading.last()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`tab-${route}.png`) });
  }
});

test('the first screen comes without sheet code or whole font files, and the overlays after it', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByPlaceholder('아이디')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const beforeFirstScreen = [...fetched];

  // Text takes only the woff2 subsets its characters need; nothing of the phone's OTF files.
  expect(beforeFirstScreen.filter((path) => path.endsWith('.otf'))).toEqual([]);
  const subsets = beforeFirstScreen.filter((path) => path.endsWith('.woff2'));
  expect(subsets.length).toBeGreaterThan(0);
  expect(subsets.length).toBeLessThan(30);
  // The sheet, gesture and animation libraries come only with a screen that holds a sheet.
  expect(beforeFirstScreen.filter((path) => path.includes('ScreenSheetHost'))).toEqual([]);

  // The overlays follow: the notice for users of the earlier app shows over SIGN_IN.
  await expect(page.getByText('티반 최신 버전 주요 안내')).toBeVisible();
  expect(fetched.some((path) => /\/OverlayViews-[\w]+\.js$/.test(path))).toBe(true);
  expect(fetched.filter((path) => path.includes('ScreenSheetHost'))).toEqual([]);
});

test('the main stack and HOME come after SIGN_IN is drawn, so the sign-in waits for no code and HOME reads once', async ({
  page,
}, testInfo) => {
  // When SIGN_IN's field was first on the page, by the page's own clock.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const marks = window as unknown as { signInDrawnAt?: number };
    const observer = new MutationObserver(() => {
      if (document.querySelector('#root input[placeholder="아이디"]')) {
        marks.signInDrawnAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  const { id, password, button } = await openSignIn(page);
  const chunks = ['MainStack', 'homeScreens'];
  const fetchedAt = () =>
    page.evaluate(
      (names) =>
        names.map((name) => {
          const entry = performance
            .getEntriesByType('resource')
            .find((resource) => new RegExp(`/${name}-\\w+\\.js$`).test(resource.name));
          return entry?.startTime;
        }),
      chunks,
    );
  await expect.poll(async () => (await fetchedAt()).every((at) => at !== undefined)).toBe(true);
  const drawnAt = await page.evaluate(
    () => (window as unknown as { signInDrawnAt?: number }).signInDrawnAt,
  );
  expect(drawnAt).toBeDefined();
  for (const at of await fetchedAt()) expect(at).toBeGreaterThan(drawnAt ?? Infinity);

  const afterPress: string[] = [];
  page.on('request', (request) => afterPress.push(new URL(request.url()).pathname));
  await id.fill('demo-owner');
  await password.fill('tivane1234!');
  await button.click();
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await expect(page.getByTestId('home-count-statements')).toContainText('128건');
  await page.screenshot({ path: testInfo.outputPath('home-after-sign-in.png') });
  expect(afterPress.filter((path) => path.endsWith('.js'))).toEqual([]);
  // Sent as the session began, and joined by HOME's own reads rather than sent again.
  for (const read of ['/repair-shops/this', '/repair-shop-info/this', '/repair-shop/banners']) {
    expect(afterPress.filter((path) => path === read)).toHaveLength(1);
  }
});

test('a screen whose code cannot be fetched says so, and its retry brings it', async ({
  page,
  request,
}, testInfo) => {
  // The reservation tab comes with the reservations' chunk; its first fetch fails. An area's
  // chunk is named after its index, so it is the one fetched once HOME is up.
  const chunk = /\/index-[\w]+\.js$/;
  await startWithSession(page, await ownerToken(request));
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await page.route(chunk, (route) => route.abort('internetdisconnected'));

  await tab(page, '예약관리').click();
  await expect(page.getByText('화면을 불러오는데 실패하였습니다.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('screen-load-failed.png') });

  await page.unroute(chunk);
  await page.getByText('다시 시도', { exact: true }).click();
  await expect(page.getByTestId('reservation-calendar')).toBeVisible();
  await expect(page.getByText('화면을 불러오는데 실패하였습니다.')).toHaveCount(0);
});
