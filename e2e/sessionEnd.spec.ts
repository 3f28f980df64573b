import { expect, test, type Page, type Request, type Route } from '@playwright/test';

import { DEMO_KAKAO_PID } from '../server/seed/demoShop';
import {
  SOCIAL_SIGN_IN_SCRIPT_KEY,
  type SocialSignInScript,
} from '../src/services/socialSignIn/socialSignInScript';
import { failOnPageErrors, openSignIn, shot, startWithSession, tab } from './support/app';
import {
  getWithPageSession,
  pageSessionToken,
  resetStandIn,
  sessionToken,
  STAND_IN_URL,
} from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

/**
 * The password also serves for `demo-mechanic` in the test that signs in a second account.
 */
const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };
const EXPIRED_ALERT = '로그인 정보가 만료되었습니다.\n다시 로그인 해주세요.';
const ACCOUNT_NOT_FOUND_ALERT =
  '계정정보를 찾을 수 없어 로그아웃 처리되었습니다.\n다시 로그인 해주세요.';
// Every alert of the app carries this title; none other is drawn on SIGN_IN.
const ALERT_TITLE = '알림';

const idField = (page: Page) => page.getByPlaceholder('아이디', { exact: true });
const alertTitles = (page: Page) => page.getByText(ALERT_TITLE, { exact: true });

/** A reply of the stand-in's own making, as the browser accepts it across origins. */
function fulfilJson(route: Route, status: number, body: unknown) {
  return route.fulfill({
    status,
    contentType: 'application/json',
    headers: {
      'access-control-allow-origin': route.request().headers().origin ?? '*',
      'access-control-allow-credentials': 'true',
      'access-control-expose-headers': 'authorization',
    },
    body: JSON.stringify(body),
  });
}

const isPreflight = (route: Route) => route.request().method() === 'OPTIONS';
const carriesToken = (request: Request) => Boolean(request.headers().authorization);

/** The calls that reach the stand-in under a path, as the page sends them. */
function callsTo(page: Page, prefix: string): Request[] {
  // The array is returned empty and keeps filling as the page sends requests, so call this before
  // the action to be watched and read the result afterwards.
  const calls: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      request.method() !== 'OPTIONS' &&
      url.origin === STAND_IN_URL &&
      url.pathname.startsWith(prefix)
    )
      calls.push(request);
  });
  return calls;
}

async function signedInOnHome(page: Page) {
  // The token comes from a direct request, not from the form. Callers get it back so they can
  // later check that the page still holds the very same one.
  const token = await sessionToken(page.request, OWNER.aId, OWNER.password);
  await startWithSession(page, token);
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  return token;
}

test.describe('a forced sign-out on a signed-in tab', () => {
  // The 403 texts the service signs out with, and the alert each leaves open (none for others).
  const CASES: [string, string | null][] = [
    ['토큰 정보가 없습니다.', EXPIRED_ALERT],
    ['세션 정보가 만료되었습니다.', EXPIRED_ALERT],
    ['계정정보를 찾을 수 없습니다.', ACCOUNT_NOT_FOUND_ALERT],
    ['올바르지 않거나 만료된 토큰입니다.', '올바르지 않거나 만료된 토큰입니다.'],
    ['해당 유저는 현재 미승인 상태입니다.', '해당 유저는 현재 미승인 상태입니다.'],
    [
      '계정이 비활성화되어 로그아웃 처리되었습니다.',
      '계정이 비활성화되어 로그아웃 처리되었습니다.',
    ],
    ['소속된 정비소가 비활성화 상태입니다.', '소속된 정비소가 비활성화 상태입니다.'],
    ['권한이 없는 요청입니다.', null],
  ];

  // One test per row. The message is part of the title, which keeps the titles distinct as
  // Playwright requires.
  for (const [message, alert] of CASES) {
    test(`403 "${message}": ${alert === null ? 'no alert' : 'its own alert, once'}, on SIGN_IN`, async ({
      page,
    }, testInfo) => {
      // HOME must load with real replies first; the route below refuses the shop's calls from then
      // on.
      await signedInOnHome(page);
      // The shop's calls with a token are refused; one without a token would reach the stand-in,
      // which answers "토큰 정보가 없습니다." itself.
      await page.route('**/repair-shops/this/**', (route) =>
        isPreflight(route) || !carriesToken(route.request())
          ? route.continue()
          : fulfilJson(route, 403, { statusCode: 403, message, error: 'Forbidden' }),
      );
      const shopCalls = callsTo(page, '/repair-shops/this');

      await tab(page, '견적/명세서').click();
      await expect(idField(page)).toBeVisible();
      if (alert !== null) {
        // Only the first line is matched: the two-line expired alert gives "로그인 정보가 만료되었습니다.", and
        // a one-line alert gives itself.
        await expect(page.getByText(alert.split('\n')[0]!, { exact: false })).toBeVisible();
      }
      // Well past the guard's delay: a second sign-out would have put its alert in place by now.
      await page.waitForTimeout(1000);
      await shot(page, testInfo, 'signed-out');
      if (alert === null) {
        await expect(alertTitles(page)).toHaveCount(0);
      } else {
        // Each alert carries one title, so two stacked alerts would count 2 here.
        await expect(alertTitles(page)).toHaveCount(1);
        await expect(page.getByText(alert.split('\n')[0]!, { exact: false })).toBeVisible();
        // A later alert that replaced the first would still leave one title, so the expired text
        // is ruled out separately. The rows that expect that text skip this.
        if (alert !== EXPIRED_ALERT) {
          await expect(
            page.getByText('로그인 정보가 만료되었습니다.', { exact: false }),
          ).toHaveCount(0);
        }
      }
      // Without at least one recorded call, the next check would pass on an empty list.
      expect(shopCalls.length).toBeGreaterThan(0);
      expect(shopCalls.filter((call) => !carriesToken(call)).map((call) => call.url())).toEqual([]);
      expect(await pageSessionToken(page)).toBeNull();
      await expect(tab(page, '홈')).toHaveCount(0);
    });
  }

  test('after it, the next sign-in reads its shop with its own session', async ({ page }) => {
    await signedInOnHome(page);
    await page.route('**/repair-shops/this/**', (route) =>
      isPreflight(route) || !carriesToken(route.request())
        ? route.continue()
        : fulfilJson(route, 403, {
            statusCode: 403,
            message: '계정정보를 찾을 수 없습니다.',
            error: 'Forbidden',
          }),
    );
    await tab(page, '견적/명세서').click();
    await expect(page.getByText('계정정보를 찾을 수 없어', { exact: false })).toBeVisible();
    await page.getByText('확인', { exact: true }).click();
    // Lifted before the second sign-in, or the new account's own shop calls would be refused as
    // well.
    await page.unroute('**/repair-shops/this/**');

    await idField(page).fill('demo-mechanic');
    await page.getByPlaceholder('비밀번호', { exact: true }).fill(OWNER.password);
    await page.getByRole('button', { name: '로그인', exact: true }).click();
    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
    // Both accounts show the same shop name, so HOME cannot tell them apart. Reading the user with
    // the page's stored token can.
    const me = await (await getWithPageSession(page, '/repair-shop-users/this')).json();
    expect(me.row.aId).toBe('demo-mechanic');
  });
});

test('a session check that outlasts the start-up wait ends on SIGN_IN with no token stored', async ({
  page,
}, testInfo) => {
  const token = await sessionToken(page.request, OWNER.aId, OWNER.password);
  // The page's timers run on a clock the test moves on; the request itself is held by the route.
  await page.clock.install();
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname === '/repair-shop-users/this',
    (route) => {
      if (isPreflight(route)) return route.continue();
      // The route is neither continued nor aborted, which leaves the request pending until the
      // `finally` block.
      held.push(route);
      return undefined;
    },
  );
  try {
    await startWithSession(page, token);
    // The clock may move only once the check is under way; moved earlier, it would skip ahead
    // before the app's wait for this request had begun.
    await expect.poll(() => held.length).toBe(1);
    // Past the REST client's own time-out and the wait that follows it.
    await page.clock.fastForward('10:00');
    await expect(idField(page)).toBeVisible();
    await expect.poll(() => pageSessionToken(page)).toBeNull();
    await expect(tab(page, '홈')).toHaveCount(0);
    await shot(page, testInfo, 'sign-in-after-slow-check');
  } finally {
    // Runs even when an assertion fails. A held request may already have been given up by the
    // page, so an abort that fails is ignored.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  }
});

/** The tab's visibility goes away and back, as a phone's app leaving and coming to the front. */
async function returnToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // An own property on `document` shadows the browser's read-only one. It must be
      // configurable, because the second pass defines it again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      // Redefining the property fires nothing by itself, so the event is sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(200);
  }
}

test('a return to the foreground whose session check gets no reply keeps the shop signed in', async ({
  page,
}, testInfo) => {
  const token = await signedInOnHome(page);
  await tab(page, '견적/명세서').click();
  await expect(page.getByTestId('issuable-list-total')).toBeVisible();
  // Kept in a constant because `unroute` below must be given the same function that `route` was.
  const sessionCheck = (url: URL) => url.pathname === '/repair-shop-users/this';
  await page.route(sessionCheck, (route) =>
    isPreflight(route) ? route.continue() : route.abort('internetdisconnected'),
  );
  // Waiting starts before the trigger, since a failure that came first would be missed.
  const checkFailed = page.waitForEvent(
    'requestfailed',
    (request) => new URL(request.url()).pathname === '/repair-shop-users/this',
  );
  await returnToForeground(page);
  await checkFailed;
  // The checks below are mostly for things that must not happen, so the app gets time to react
  // wrongly first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('issuable-list-total')).toBeVisible();
  await expect(idField(page)).toHaveCount(0);
  await expect(alertTitles(page)).toHaveCount(0);
  expect(await pageSessionToken(page)).toBe(token);
  await shot(page, testInfo, 'still-signed-in');

  // The connection back, the next return reads the session again and stays.
  await page.unroute(sessionCheck);
  const checked = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === '/repair-shop-users/this' && reply.ok(),
  );
  await returnToForeground(page);
  await checked;
  await expect(page.getByTestId('issuable-list-total')).toBeVisible();
  expect(await pageSessionToken(page)).toBe(token);
});

test.describe('a password sign-in and a Kakao sign-in pressed together', () => {
  const PASSWORD_PATH = '/repair-shop-user/signin/password';
  const SOCIAL_PATH = '/repair-shop-user/signin/social';
  const KAKAO: SocialSignInScript = {
    kakao: { login: { accessToken: 'kakao-access-both' }, profile: { id: DEMO_KAKAO_PID } },
  };

  // Each row gives the title, the path held longer and the shop that must stay on show. The first
  // reply wins: with the password path held for 1500 ms and the social one for 500 ms, Kakao
  // answers first and its shop remains.
  const ORDERS: [string, string, string][] = [
    ['the Kakao one answers first', PASSWORD_PATH, '티반 카카오정비소'],
    ['the password one answers first', SOCIAL_PATH, '티반 데모정비소'],
  ];

  for (const [order, heldPath, shop] of ORDERS) {
    test(`${order}: HOME once, with that account alone`, async ({ page }, testInfo) => {
      // Init scripts run before the page's own, so the scripted Kakao result is in place when the
      // app looks for it.
      await page.addInitScript(
        ([key, value]) => {
          (window as unknown as Record<string, unknown>)[key] = value;
        },
        [SOCIAL_SIGN_IN_SCRIPT_KEY, KAKAO] as const,
      );
      // Both requests wait, so both buttons are pressed before either answers; the other
      // sign-in's request reaches the stand-in a second after the first.
      await page.route(
        (url) => url.pathname === (heldPath === PASSWORD_PATH ? SOCIAL_PATH : PASSWORD_PATH),
        async (route) => {
          if (isPreflight(route)) return route.continue();
          await new Promise((resolve) => setTimeout(resolve, 500));
          return route.continue();
        },
      );
      // The promise's executor runs at once and replaces this empty function, so the route handler
      // below always calls the real resolver.
      let heldDone: () => void = () => undefined;
      const heldReached = new Promise<void>((resolve) => {
        heldDone = resolve;
      });
      await page.route(
        (url) => url.pathname === heldPath,
        async (route) => {
          if (isPreflight(route)) return route.continue();
          await new Promise((resolve) => setTimeout(resolve, 1500));
          // Fetching and fulfilling, instead of continuing, tells the test when the late reply has
          // been handed to the page.
          const reply = await route.fetch();
          await route.fulfill({ response: reply });
          heldDone();
          return undefined;
        },
      );
      const form = await openSignIn(page);
      const shopReads = callsTo(page, '/repair-shops/this');
      await form.id.fill(OWNER.aId);
      await form.password.fill(OWNER.password);
      await form.button.click();
      await page.getByTestId('sign-in-kakao').click();

      await expect(page.getByTestId('home-shop-name')).toHaveText(shop);
      // The first check can pass before the slower reply arrives. The shop is checked again after
      // it, when a late sign-in could have taken over.
      await heldReached;
      await page.waitForTimeout(1000);
      await expect(page.getByTestId('home-shop-name')).toHaveText(shop);
      await expect(tab(page, '홈')).toHaveCount(1);
      await expect(alertTitles(page)).toHaveCount(0);
      await shot(page, testInfo, 'home');

      // The token kept is the account on show, and every read of the shop went with it.
      const token = await pageSessionToken(page);
      const me = await (await getWithPageSession(page, '/repair-shops/this')).json();
      expect(me.row.repairShopName).toBe(shop);
      // Repeated headers collapse to one entry. A read with the other account's token, or with
      // none, would add a second, and no reads at all would leave the list empty; each case fails
      // the comparison.
      const tokensUsed = new Set(shopReads.map((read) => read.headers().authorization));
      expect([...tokensUsed]).toEqual([token]);
    });
  }
});
