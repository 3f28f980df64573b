import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  failOnPageErrors,
  NOTICE_TITLE,
  openSignIn,
  silenceEventPopUp,
  startWithSession,
  tab,
} from './support/app';
import { postsTo, resetStandIn, sessionToken } from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

/**
 * The first item names the screenshot and selects the heading to look for, the second finds the
 * tab by its label. The length is also the expected number of tabs, so a tab added to the app
 * needs an entry here.
 */
const TABS = [
  ['HOME', '홈'],
  ['RESERVATION_MANAGEMENT', '예약관리'],
  ['STORE', '정비사몰'],
  ['RECEIPT', '견적/명세서'],
  ['MY_PAGE', '내 정보'],
] as const;

/**
 * A function, not a constant, because the request fixture exists only inside a running test.
 */
const ownerToken = (request: APIRequestContext) =>
  sessionToken(request, 'demo-owner', 'tivane1234!');

test('a cold start without a token ends on the sign-in screen', async ({ page }, testInfo) => {
  await page.goto('/');
  // A launch without a stored token shows the new-version notice once, over SIGN_IN.
  await expect(page.getByText('티반 최신 버전 주요 안내')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in-notice.png') });
  await page.getByText('확인', { exact: true }).click();
  // toHaveCount(0) asks for the notice to be gone from the DOM, which is stricter than being
  // hidden.
  await expect(page.getByText('티반 최신 버전 주요 안내')).toHaveCount(0);
  await expect(page.getByText('로그인').first()).toBeVisible();
  // The absence of any tab shows that the main stack is not mounted behind SIGN_IN.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
});

/** The app's scripts as the page names them, the app's own (its entry) last. */
async function appScripts(request: APIRequestContext): Promise<string[]> {
  const html = await (await request.get('/')).text();
  // Matches only tags written exactly as src then defer, in document order, which is also the
  // order deferred scripts run in. Callers compare the last src with a URL's pathname, so it has
  // to be a root-relative path without a query.
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]!);
}

/**
 * Filled in two steps inside the page. Each part stays unset until its moment comes, so an
 * assertion on removed also fails if the splash never went.
 */
interface StartRecord {
  /** At the end of parsing: the splash on show, its picture in, the app not yet drawn. */
  parsed?: { splashShown: boolean; pictureIn: boolean; appDrawn: boolean; held: boolean };
  /** When the splash went: what was drawn under it. */
  removed?: { signIn: boolean; home: boolean; kit: boolean };
}

/** Records what the page showed when its HTML was parsed, and what was drawn when the splash went. */
function recordStart(page: Page) {
  // Call it before the navigation: an init script runs only in documents created after it is
  // added. It runs again on each new document, so a reload starts a fresh record. The function is
  // serialised into the page and can use nothing from this module except types, which are erased.
  return page.addInitScript(() => {
    // Init scripts run in child frames as well; only the top page is of interest.
    if (window !== window.top) return;
    const record: StartRecord = {};
    (window as unknown as { startRecord: StartRecord }).startRecord = record;
    // Deferred scripts run before this event, so appDrawn being false here also means that running
    // them had not yet put anything under root.
    document.addEventListener('DOMContentLoaded', () => {
      const shell = document.getElementById('start-shell');
      const picture = shell?.querySelector('img');
      record.parsed = {
        splashShown: shell !== null && shell !== undefined && shell.checkVisibility(),
        pictureIn: picture !== null && picture !== undefined && picture.complete,
        appDrawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
        held: document.documentElement.hasAttribute('data-start-held'),
      };
      // With no splash in the HTML there is nothing to watch, and removed stays unset.
      if (!shell) return;
      // Observer callbacks run as a microtask right after the change, before the next paint, so
      // the record describes what the first frame without the splash can show. Without subtree,
      // only changes to the body's direct children are reported, so the splash has to leave as one
      // of them.
      new MutationObserver((_, observer) => {
        // Other children may come and go under body first; the record waits until the splash
        // itself is detached, and disconnecting then keeps it to a single reading.
        if (shell.isConnected) return;
        observer.disconnect();
        record.removed = {
          signIn: document.querySelector('input[placeholder="아이디"]') !== null,
          home: document.querySelector('[role="tab"][aria-selected="true"]') !== null,
          kit: document.querySelector('[data-testid="kit-gallery"]') !== null,
        };
      }).observe(document.body, { childList: true });
    });
  });
}
/**
 * Returns a serialised copy, so read it only after the splash has left the DOM; a copy taken
 * earlier has no removed part and does not gain one.
 */
const startRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { startRecord: StartRecord }).startRecord);

/** What the page shows now: the splash and its picture, or the app's drawing. */
const pageNow = (page: Page) =>
  page.evaluate(() => {
    const shell = document.getElementById('start-shell');
    const picture = shell?.querySelector('img');
    // The box is in viewport coordinates, so its centre can be compared with half the viewport. A
    // 120 px picture at x = 135 has its centre at 135 + 60 = 195, the middle of a 390 px wide
    // page.
    const box = picture?.getBoundingClientRect();
    // Elements that are gone give false or null and do not throw, so a sample can be taken at any
    // stage. The natural width is checked because complete is also true for an image that failed
    // to load.
    return {
      splashShown: shell?.checkVisibility() ?? false,
      background: shell ? getComputedStyle(shell).backgroundColor : null,
      picture:
        picture && box && picture.complete && picture.naturalWidth > 0
          ? { width: box.width, centreX: box.x + box.width / 2, centreY: box.y + box.height / 2 }
          : null,
      failureShown: document.getElementById('start-failure')?.checkVisibility() ?? false,
      appDrawn: (document.getElementById('root')?.childElementCount ?? 0) > 0,
    };
  });

test('a start without a session shows the splash until SIGN_IN is drawn, then the form answers', async ({
  page,
}) => {
  // Comes before goto so that the recorder is already in the page when its HTML is parsed.
  await recordStart(page);
  await page.goto('/');
  const id = page.getByPlaceholder('아이디', { exact: true });
  await expect(id).toBeVisible();
  // Waiting for the splash to go ensures the removed part has been written before the record is
  // read.
  await expect(page.locator('#start-shell')).toHaveCount(0);
  // Whether the picture has loaded by the end of parsing depends on timing, so either value is
  // accepted. held is false because no session is stored.
  expect(await startRecord(page)).toEqual({
    parsed: { splashShown: true, pictureIn: expect.any(Boolean), appDrawn: false, held: false },
    removed: { signIn: true, home: false, kit: false },
  });
  // The new-version notice comes over the form; past it, the form takes what is typed.
  await page.getByText('확인', { exact: true }).click();
  await id.fill('demo-owner');
  await expect(id).toHaveValue('demo-owner');
});

test('a slow app script leaves the splash on show, never a blank page, and SIGN_IN comes after', async ({
  page,
  request,
}, testInfo) => {
  // The 12 s delay plus up to 20 s of waiting for the form can exceed 30 s, Playwright's default
  // limit for a test.
  test.setTimeout(60_000);
  const DELAY_MS = 12_000;
  // Only the entry is held back; the scripts listed before it arrive as usual.
  const entry = (await appScripts(request)).at(-1)!;
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      // The delay counts from the moment the script is requested, which is after started, so the
      // script cannot arrive within DELAY_MS of started.
      await new Promise((done) => setTimeout(done, DELAY_MS));
      await route.continue();
    },
  );
  const viewport = page.viewportSize()!;
  const started = Date.now();
  // By default goto waits for the load event, which the delayed script holds back; sampling would
  // then begin only after the period under test. Commit returns as soon as the response has begun.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator('#start-shell').waitFor({ state: 'attached' });

  const samples: Awaited<ReturnType<typeof pageNow>>[] = [];
  // Samples are due at fixed times from started: 500, 1000 and so on up to 11500 ms, 23 at best. A
  // late sample does not shift the later ones, and the last is due 500 ms before the script can
  // arrive.
  for (let at = 500; Date.now() - started < DELAY_MS - 500; at += 500) {
    // When a sample is already overdue the wait is zero, so the loop catches up.
    await page.waitForTimeout(Math.max(0, started + at - Date.now()));
    samples.push(await pageNow(page));
    if (samples.length === 2)
      await page.screenshot({ path: testInfo.outputPath('splash-early.png') });
  }
  await page.screenshot({ path: testInfo.outputPath('splash-late.png') });
  // Leaves room for three samples lost to a slow machine, while ensuring the checks below do not
  // pass on an empty list.
  expect(samples.length).toBeGreaterThanOrEqual(20);
  // Every sample: the splash, black, its picture in at 120 px in the middle; no failure notice.
  for (const sample of samples) {
    expect(sample).toEqual({
      splashShown: true,
      background: 'rgb(0, 0, 0)',
      picture: { width: 120, centreX: viewport.width / 2, centreY: viewport.height / 2 },
      failureShown: false,
      appDrawn: false,
    });
  }

  await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('#start-shell')).toHaveCount(0);
  // A form that came sooner would mean the delay had not applied to the script the app starts
  // from.
  expect(Date.now() - started).toBeGreaterThanOrEqual(DELAY_MS);
});

test('an app script that cannot be fetched is said in Korean, and its retry reloads the app', async ({
  page,
  request,
}, testInfo) => {
  const entry = (await appScripts(request)).at(-1)!;
  // Kept in a constant because unroute removes a handler by the same matcher function; a second,
  // identical arrow function would not match.
  const isEntry = (url: URL) => url.pathname === entry;
  await page.route(isEntry, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  const notice = page.getByRole('alert');
  // toHaveText collapses whitespace when given a string, so the newline here matches any
  // whitespace between the two sentences.
  await expect(notice.locator('p')).toHaveText(
    '앱을 불러오지 못했습니다.\n네트워크 연결을 확인한 뒤 다시 시도해 주세요.',
  );
  const retry = notice.getByRole('button', { name: '다시 시도', exact: true });
  await expect(retry).toBeVisible();
  // Nothing of the app was drawn under it.
  expect(await pageNow(page)).toMatchObject({ splashShown: true, appDrawn: false });
  await page.screenshot({ path: testInfo.outputPath('script-failed.png') });

  // The block is lifted before the press, since the retry fetches the same script again and would
  // otherwise fail the same way.
  await page.unroute(isEntry);
  await retry.click();
  const id = page.getByPlaceholder('아이디', { exact: true });
  await expect(id).toBeVisible();
  await expect(page.locator('#start-shell')).toHaveCount(0);
  // The new-version notice lies over the form on this start too and has to be closed before
  // typing.
  await page.getByText('확인', { exact: true }).click();
  await id.fill('demo-owner');
  await expect(id).toHaveValue('demo-owner');
});

test('a start with a stored session keeps the splash until start-up ends, then HOME shows', async ({
  page,
  request,
}, testInfo) => {
  await recordStart(page);
  await startWithSession(page, await ownerToken(request));
  await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('#start-shell')).toHaveCount(0);
  // SIGN_IN, drawn only while the session was checked, never showed from under the splash.
  expect(await startRecord(page)).toEqual({
    parsed: { splashShown: true, pictureIn: expect.any(Boolean), appDrawn: false, held: true },
    removed: { signIn: false, home: true, kit: false },
  });
  await expect(page.getByText('로그인', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('session-home.png') });
});

test.describe('other starts take the splash down with their first screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an address deeper than the root, without a session: SIGN_IN', async ({ page }) => {
    await recordStart(page);
    await page.goto('/reservation-detail?reservationId=1');
    await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
    // Only the removal is compared here and in the next test; what was on show at the end of
    // parsing is left to the tests that start at the root.
    expect((await startRecord(page)).removed).toEqual({ signIn: true, home: false, kit: false });
  });

  test('an address deeper than the root, with a stored session: HOME', async ({
    page,
    request,
  }) => {
    await recordStart(page);
    await startWithSession(page, await ownerToken(request), '/reservation-detail?reservationId=1');
    // The address asks for a reservation's detail, yet the start ends on the HOME tab.
    await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('#start-shell')).toHaveCount(0);
    expect((await startRecord(page)).removed).toEqual({ signIn: false, home: true, kit: false });
  });

  test('a refused stored session: SIGN_IN once start-up has checked it', async ({ page }) => {
    await recordStart(page);
    // The stored value is not a valid token, but its presence alone is enough for the splash to be
    // held. The refusal then leads to SIGN_IN.
    await startWithSession(page, 'not-a-token');
    await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
    expect(await startRecord(page)).toMatchObject({
      parsed: { held: true },
      removed: { signIn: true, home: false },
    });
  });

  test('the kit page', async ({ page }, testInfo) => {
    await recordStart(page);
    await page.goto('/__kit');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await expect(page.locator('#start-shell')).toHaveCount(0);
    // The kit page takes the splash down without SIGN_IN or a selected tab having been drawn.
    expect((await startRecord(page)).removed).toEqual({ signIn: false, home: false, kit: true });
    await page.screenshot({ path: testInfo.outputPath('kit.png') });
  });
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

  // HOME comes first and is already selected, so its turn checks that pressing the current tab
  // leaves it selected.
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
    // last() narrows the locator to one element; toBeVisible fails in strict mode when several
    // match.
    await expect(heading.last()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`tab-${route}.png`) });
  }
});

test('the first screen comes without sheet code or whole font files, and the overlays after it', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Attached before goto so that the very first requests are in the list. Only the pathname is
  // kept, without host or query.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByPlaceholder('아이디')).toBeVisible();
  // Resolves when the fonts the current text asked for have finished loading; without it the
  // subset list could be taken too early.
  await page.evaluate(() => document.fonts.ready);
  // A copy, because fetched keeps growing while the overlays load.
  const beforeFirstScreen = [...fetched];

  // Text takes only the woff2 subsets its characters need; nothing of the phone's OTF files.
  expect(beforeFirstScreen.filter((path) => path.endsWith('.otf'))).toEqual([]);
  const subsets = beforeFirstScreen.filter((path) => path.endsWith('.woff2'));
  // The lower bound matters as much as the upper one: without it, a page that loaded no web font
  // would pass.
  expect(subsets.length).toBeGreaterThan(0);
  expect(subsets.length).toBeLessThan(30);
  // The sheets come only with a screen that holds one, the gesture and animation libraries only
  // with a control that follows a finger.
  const deferred = /ScreenSheetHost|gestureControls/;
  expect(beforeFirstScreen.filter((path) => deferred.test(path))).toEqual([]);

  // The overlays follow: the notice for users of the earlier app shows over SIGN_IN.
  await expect(page.getByText('티반 최신 버전 주요 안내')).toBeVisible();
  // The chunk's name ends in a hash that changes with its content, so only the stable part is
  // spelled out.
  expect(fetched.some((path) => /\/OverlayViews-[\w]+\.js$/.test(path))).toBe(true);
  // Checked again on the full list, since the notice must not bring the deferred code in either.
  expect(fetched.filter((path) => deferred.test(path))).toEqual([]);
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
    // Observes document itself because an init script runs before body or root exists.
    observer.observe(document, { childList: true, subtree: true });
  });
  const { id, password, button } = await openSignIn(page);
  const chunks = ['MainStack', 'homeScreens'];
  const fetchedAt = () =>
    page.evaluate(
      (names) =>
        names.map((name) => {
          // A resource entry's startTime and performance.now() count from the same time origin, so
          // the two can be compared directly. A chunk with no entry yet gives undefined.
          const entry = performance
            .getEntriesByType('resource')
            .find((resource) => new RegExp(`/${name}-\\w+\\.js$`).test(resource.name));
          return entry?.startTime;
        }),
      chunks,
    );
  // The chunks are fetched some time after the form is drawn, so the test polls until both have an
  // entry.
  await expect.poll(async () => (await fetchedAt()).every((at) => at !== undefined)).toBe(true);
  const drawnAt = await page.evaluate(
    () => (window as unknown as { signInDrawnAt?: number }).signInDrawnAt,
  );
  expect(drawnAt).toBeDefined();
  // Infinity stands in for a missing mark, so the comparison fails rather than passing by
  // accident.
  for (const at of await fetchedAt()) expect(at).toBeGreaterThan(drawnAt ?? Infinity);

  const afterPress: string[] = [];
  // The list starts here, after both chunks have been requested, so a script in it was asked for
  // during or after the sign-in.
  page.on('request', (request) => afterPress.push(new URL(request.url()).pathname));
  await id.fill('demo-owner');
  await password.fill('tivane1234!');
  await button.click();
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  // Waiting for the statement count as well as the shop name gives HOME's reads time to go out
  // before they are counted; a duplicate sent later would go unseen.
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
  // Added only once HOME is up, because the pattern fits any chunk named index and an earlier
  // block could stop one that start-up needs.
  await page.route(chunk, (route) => route.abort('internetdisconnected'));

  await tab(page, '예약관리').click();
  await expect(page.getByText('화면을 불러오는데 실패하였습니다.')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('screen-load-failed.png') });

  // Must come before the retry is pressed, or the second fetch would be aborted as well.
  await page.unroute(chunk);
  await page.getByText('다시 시도', { exact: true }).click();
  await expect(page.getByTestId('reservation-calendar')).toBeVisible();
  await expect(page.getByText('화면을 불러오는데 실패하였습니다.')).toHaveCount(0);
});

test.describe('SIGN_IN drawn before the rest of the app has come', () => {
  /** Holds back the rest of the app (its own chunk and what its chunks share) until released. */
  async function holdTheApp(page: Page) {
    // A promise's executor runs at once, so lift is assigned before this function returns; the
    // exclamation mark only tells the compiler so.
    let lift!: () => void;
    const held = new Promise<void>((done) => (lift = done));
    // Each matching request waits on the same promise, so one lift frees them together, and those
    // made later pass straight through. Call this before goto, or the app's code may already have
    // come.
    await page.route(/\/(appRoot|__common)-[\w]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    /** Lets the app come; resolves once its own chunk has. */
    return async () => {
      // The wait is set up before the lift, so a quick reply cannot be missed. It resolves on the
      // response, not on the code having run, so callers still wait for what the app draws.
      const arrived = page.waitForResponse((reply) => /\/appRoot-[\w]+\.js$/.test(reply.url()));
      lift();
      await arrived;
    };
  }

  test('a press made then is kept, shown as under way, and signs in once the app has come', async ({
    page,
  }, testInfo) => {
    await silenceEventPopUp(page);
    const release = await holdTheApp(page);
    // The returned list fills as requests are made: the same array is read as empty before the
    // release and holding one entry after it.
    const posts = postsTo(page, '/repair-shop-user/signin/password');
    await page.goto('/');
    await page.getByPlaceholder('아이디', { exact: true }).fill('demo-owner');
    await page.getByPlaceholder('비밀번호', { exact: true }).fill('tivane1234!');
    const button = page.getByRole('button', { name: '로그인', exact: true });
    await button.click();
    // A second press while the first waits asks for nothing more.
    await button.click({ force: true });
    await page.screenshot({ path: testInfo.outputPath('first-face-pressed.png') });
    // toHaveLength looks once and does not retry, so this states that neither press has sent
    // anything by now.
    expect(posts).toHaveLength(0);

    await release();
    // HOME shows only after the sign-in has gone through, so the post is in the list when it is
    // counted.
    await expect(tab(page, '홈')).toBeVisible();
    expect(posts).toHaveLength(1);
    expect(posts[0]!.postDataJSON()).toMatchObject({ aId: 'demo-owner', password: 'tivane1234!' });
  });

  test('every character the first face draws has a face of the app declared for it', async ({
    page,
  }, testInfo) => {
    // The release function is ignored on purpose: the app's own chunk never comes, so only the
    // first face is measured.
    await holdTheApp(page);
    await page.goto('/');
    await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
    const uncovered = await page.evaluate(() => {
      // Turns each declared range into numeric bounds: U+AC00-AC0F becomes 44032 to 44047, and a
      // single U+20 becomes 32 to 32 through the default for to. Bounds that do not parse become
      // NaN and cover no character. Reading cssRules throws for a cross-origin sheet, so the
      // page's styles have to come from its own origin.
      const spans = Array.from(document.styleSheets)
        .flatMap((sheet) => Array.from(sheet.cssRules))
        .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
        .filter((rule) => rule.style.getPropertyValue('font-family').includes('Pretendard'))
        .flatMap((rule) =>
          rule.style
            .getPropertyValue('unicode-range')
            .split(',')
            .map((part) => part.trim().replace(/^U\+/i, '').split('-'))
            .map(([from, to = from]) => [parseInt(from!, 16), parseInt(to!, 16)] as const),
        );
      const root = document.getElementById('root')!;
      // Placeholders are attributes and do not appear in textContent, so they are gathered
      // separately.
      const placeholders = Array.from(root.querySelectorAll('[placeholder]'), (field) =>
        field.getAttribute('placeholder'),
      );
      // A Set built from a string splits it by code point, so a character outside the basic plane
      // stays whole for codePointAt(0). Whitespace is dropped because it needs no glyph.
      const drawn = new Set(`${root.textContent}${placeholders.join('')}`.replace(/\s/g, ''));
      return [...drawn].filter((char) => {
        const point = char.codePointAt(0)!;
        return !spans.some(([from, to]) => point >= from && point <= to);
      });
    });
    await page.screenshot({ path: testInfo.outputPath('first-face.png') });
    expect(uncovered).toEqual([]);
  });

  test("no frame between the first face and the app's own SIGN_IN lacks the form", async ({
    page,
  }) => {
    // Frame by frame from the first face on: how many id fields the page holds, and its text.
    await page.addInitScript(() => {
      const frames: [number, number][] = [];
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      // Frames before the first field are skipped; from then on each one is kept, even with no
      // field, since that is the gap being looked for.
      const look = () => {
        const root = document.getElementById('root');
        const fields = document.querySelectorAll('#root input[placeholder="아이디"]').length;
        if (fields > 0 || frames.length > 0) frames.push([fields, root?.textContent?.length ?? 0]);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto('/');
    await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
    const frames = await page.evaluate(
      () => (window as unknown as { frames_: [number, number][] }).frames_,
    );
    expect(frames.length).toBeGreaterThan(0);
    // Recorded frames [1, 40], [0, 0], [1, 42] would leave [0, 0] and fail. A frame with two
    // fields passes, so the first face and the app's form may overlap for a moment.
    expect(frames.filter(([fields, text]) => fields === 0 || text === 0)).toEqual([]);
    // Once the app's own SIGN_IN is there, the face has gone: one form, none hidden.
    await expect(page.getByPlaceholder('아이디', { exact: true })).toHaveCount(1);
    await expect(page.locator('[aria-hidden="true"] input[placeholder="아이디"]')).toHaveCount(0);
  });

  test('typing goes on across the takeover: every character kept, the field still focused; the notice then stops it', async ({
    page,
  }) => {
    // The notice comes with the overlays' code: held, so the takeover is seen before it.
    let showOverlays!: () => void;
    const overlaysHeld = new Promise<void>((done) => (showOverlays = done));
    await page.route(/\/OverlayViews-[\w]+\.js$/, async (route) => {
      await overlaysHeld;
      await route.continue();
    });
    const release = await holdTheApp(page);
    await page.goto('/');
    const id = page.getByPlaceholder('아이디', { exact: true });
    await id.click();
    // Sends keys to whatever has focus, unlike fill, which targets a field and would hide a lost
    // focus.
    await page.keyboard.type('demo');
    await release();
    // The face has gone: one form, the app's own.
    await expect(id).toHaveCount(1);
    await expect(page.locator('[aria-hidden="true"] input')).toHaveCount(0);
    await expect(id).toBeFocused();
    // If the takeover had dropped the focus or the text, the value would end up as demo or -owner
    // instead of the two joined.
    await page.keyboard.type('-owner');
    await expect(id).toHaveValue('demo-owner');

    showOverlays();
    await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
    // Nothing typed now goes into the field behind the notice.
    await expect(id).not.toBeFocused();
    // The key goes to the focused element, so an unchanged id field shows that the notice has
    // taken the keyboard away from it.
    await page.keyboard.type('x');
    await expect(id).toHaveValue('demo-owner');
  });

  test('the rest of the app failing to come is said, and its retry brings SIGN_IN back whole', async ({
    page,
  }) => {
    // Only the shared chunk fails; the first face does not depend on it and can still be filled
    // in.
    await page.route(/\/__common-[\w]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await page.getByPlaceholder('아이디', { exact: true }).fill('demo-owner');
    await expect(page.getByRole('alert')).toContainText('앱을 불러오지 못했습니다.');
    await page.unroute(/\/__common-[\w]+\.js$/);
    await page.getByText('다시 시도', { exact: true }).click();
    // The id was typed once, before the failure, and nothing types it again, so the retry has to
    // carry it over.
    await expect(page.getByPlaceholder('아이디', { exact: true })).toHaveValue('demo-owner');
    await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  });
});
