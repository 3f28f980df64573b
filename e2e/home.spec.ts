import { expect, test, type Page } from '@playwright/test';

import {
  currentRouteName,
  failOnPageErrors,
  goBackInApp,
  openRoute,
  shot,
  signIn,
  startWithSession,
} from './support/app';
import { reservationsIntroduced } from './support/home';
import { resetStandIn, sessionToken } from './support/standIn';

test.beforeAll(resetStandIn);

// HOME and MY_PAGE against the stand-in: the demo shop's day (two visits and an engine-oil
// reservation today), its counts, its banners (one of its own still to do, two events), the
// event pop-up, and the seeded representative and employee.

test.use({ viewport: { width: 390, height: 844 } });

const OWNER = 'demo-owner';
const MECHANIC = 'demo-mechanic';
const PASSWORD = 'tivane1234!';
const DAY_MS = 24 * 3600 * 1000;

failOnPageErrors();

/**
 * Both helpers return locators, which look the element up again at each use, so they stay good
 * across tab changes and reloads.
 */
const popUp = (page: Page) => page.getByTestId('first-event-pop-up');
const shopName = (page: Page) => page.getByTestId('home-shop-name');

test('HOME after sign-in: the pop-up once, then the shop, today and its banners turning', async ({
  page,
}, testInfo) => {
  // The clock is installed before the app loads so that the page's dates and timers run on it from
  // the start; the jump of eight days further down depends on this. Until then time runs on
  // normally.
  await page.clock.install();
  await reservationsIntroduced(page);
  await signIn(page, OWNER, PASSWORD, { eventPopUp: true });

  await expect(popUp(page)).toBeVisible();
  await shot(page, testInfo, '1-event-pop-up');
  // The week is chosen first and the pop-up closed second: the choice is part of the pop-up and
  // can't be made once it has gone.
  await page.getByTestId('first-event-week').click();
  await page.getByTestId('first-event-close').click();
  await expect(popUp(page)).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('FIRST_POP_UP_AVAILABLE_DATE'));
  // Seven days are expected, and 6.9 leaves about 2.4 hours for the time between the press and
  // this reading. If nothing was stored, Date.parse('') gives NaN, which is greater than no
  // number, so a missing date fails here too.
  expect(Date.parse(stored ?? '') - Date.now()).toBeGreaterThan(6.9 * DAY_MS);

  await expect(shopName(page)).toHaveText('티반 데모정비소');
  const today = page.getByTestId('home-today-reservations');
  await expect(today.getByTestId('home-hour-row').first()).toBeVisible();
  await expect(today.getByText('엔진오일: 1건')).toBeVisible();
  await expect(today.getByTestId('home-info-boxes')).toBeVisible();
  await shot(page, testInfo, '2-home-top');

  // The banners turn by themselves.
  const carousel = page.getByTestId('home-banner-carousel');
  await expect(carousel).toBeVisible();
  // Any scroll offset above zero will do, so a banner caught halfway through its turn already
  // counts. The 8 seconds leave room for the carousel's own pause before it moves.
  await expect
    .poll(() => carousel.evaluate((node) => node.scrollLeft), { timeout: 8000 })
    .toBeGreaterThan(0);
  await shot(page, testInfo, '3-banner-turned');

  const shopInfo = page.getByTestId('home-shop-info');
  await shopInfo.scrollIntoViewIfNeeded();
  await expect(shopInfo.getByTestId('home-count-statements')).toContainText('128건');
  await expect(shopInfo.getByTestId('home-oil-label')).toHaveText('42.5L');
  await shopInfo.getByTestId('home-count-customers').click();
  await expect(page.getByTestId('home-customer-tooltip')).toBeVisible();
  await shot(page, testInfo, '4-shop-info');

  // Once a run: coming back to HOME shows no pop-up.
  await page.getByRole('tab', { name: '내 정보', exact: true }).click();
  await page.getByRole('tab', { name: '홈', exact: true }).click();
  await expect(shopName(page)).toBeVisible();
  await expect(popUp(page)).toHaveCount(0);

  // A new run within the week: still none.
  await page.reload();
  await expect(shopName(page)).toHaveText('티반 데모정비소');
  // A count of zero passes the moment it is true, so straight after a reload it would pass before
  // the pop-up had a chance to open. The fixed wait gives it that chance.
  await page.waitForTimeout(1500);
  await expect(popUp(page)).toHaveCount(0);

  // Eight days on, it shows again.
  await page.clock.setSystemTime(Date.now() + 8 * DAY_MS);
  // The clock now stands past the stored date, 8 days against about 7. Setting the system time
  // fires no timers by itself; the reload starts a new run that reads the date afresh.
  await page.reload();
  await expect(popUp(page)).toBeVisible();
  await shot(page, testInfo, '5-pop-up-a-week-on');
});

test('a server banner opens its event page', async ({ page }, testInfo) => {
  await signIn(page, OWNER, PASSWORD);
  await expect(shopName(page)).toBeVisible();
  // The pattern leaves the end of the id open, while the hyphen after the 2 keeps it from matching
  // a banner such as 20. The banner need only be attached, since it may lie outside the carousel's
  // visible part; the click scrolls to it.
  const banner = page.getByTestId(/^home-banner-event-2-/);
  await expect(banner).toBeAttached();
  await banner.click();
  await expect(page.getByTestId('event-banner-page')).toBeVisible();
  await expect(page.getByText('이벤트', { exact: true }).first()).toBeVisible();
  // The banner's own page, drawn without its scripts.
  const frame = page.frameLocator('[data-testid="event-banner-page"] iframe');
  await expect(frame.getByText('엔진오일 예약 이벤트')).toBeVisible();
  const sandbox = await page
    .locator('[data-testid="event-banner-page"] iframe')
    .getAttribute('sandbox');
  // A frame without any sandbox attribute would give null, which toContain refuses even when
  // negated, so that case fails as well.
  expect(sandbox).not.toContain('allow-scripts');
  await shot(page, testInfo, '1-event-page');
});

test('a banner page that could not be read says so and is read again on "다시 시도"', async ({
  page,
}, testInfo) => {
  let failures = 1;
  // The counter is compared before it is lowered: the first read sees 1 and gets the 503, the
  // second sees 0 and falls through to the server, as do later ones. The pattern ends right after
  // the 2, so other banner reads are left alone.
  await page.route(/\/repair-shop\/banners\/2$/, async (route) => {
    if (failures-- > 0) {
      await route.fulfill({
        status: 503,
        json: {
          statusCode: 503,
          message: '잠시 후 다시 시도해 주세요.',
          error: 'Service Unavailable',
        },
      });
    } else await route.fallback();
  });
  await signIn(page, OWNER, PASSWORD);
  await expect(shopName(page)).toBeVisible();
  await openRoute(page, 'EVENT_BANNER_DETAIL_SCREEN', { id: 2 });
  await expect(page.getByText('이벤트 페이지를 불러오지 못했습니다.')).toBeVisible();
  await shot(page, testInfo, '1-banner-failed');
  await page.getByRole('button', { name: '다시 시도' }).click();
  await expect(page.getByTestId('event-banner-page')).toBeVisible();
  await expect(page.getByText('이벤트 페이지를 불러오지 못했습니다.')).toHaveCount(0);
});

test("the onboarding sheet opens at a banner's step and closes", async ({ page }, testInfo) => {
  await signIn(page, OWNER, PASSWORD);
  await expect(shopName(page)).toBeVisible();
  // The demo shop has yet to switch on engine-oil reservations.
  await page.getByTestId('home-banner-BANNER_OIL_PACKAGE').click();
  const sheet = page.getByTestId('onboarding-oil-package');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('button', { name: '동의하기', exact: true })).toBeVisible();
  await shot(page, testInfo, '1-onboarding-oil-step');
  await page.getByTestId('onboarding-close').click();
  await expect(sheet).toHaveCount(0);
});

/**
 * Each name is used twice: as the end of the menu row's test id and as the route the app must then
 * report.
 */
const MENU_ROUTES = [
  'CONFIG_EXPOSE_RESERVATION',
  'EMPLOYEE_MANAGEMENT',
  'AGENCY_MANAGEMENT',
  'ORDER_HISTORY',
  'PARTS_ORDER_LIST',
  'SERVICE_CENTER',
];

test('MY_PAGE: the user, the shop code, the version, and each menu row opens its route', async ({
  page,
}, testInfo) => {
  await signIn(page, OWNER, PASSWORD);
  await page.getByRole('tab', { name: '내 정보', exact: true }).click();
  const myPage = page.getByTestId('my-page');
  await expect(myPage.getByTestId('my-page-user-name')).not.toHaveText('');
  await expect(myPage.getByTestId('my-page-shop-code')).toContainText('TVDEMO');
  await expect(myPage.getByTestId('my-page-version')).toContainText('(최신 ');
  await expect(myPage.getByTestId('my-page-alliance-status')).toHaveText('신청완료');
  await expect(page.getByRole('button', { name: '내 매장 정보 수정', exact: true })).toBeVisible();
  await shot(page, testInfo, '1-my-page');

  for (const route of MENU_ROUTES) {
    await myPage.getByTestId(`my-page-menu-${route}`).click();
    await expect.poll(() => currentRouteName(page)).toBe(route);
    await goBackInApp(page);
    // Waiting for MY_PAGE to be the current route again keeps the next row's click from landing
    // while the last screen is still leaving.
    await expect.poll(() => currentRouteName(page)).toBe('MY_PAGE');
  }
  await myPage.getByTestId('my-page-settings').click();
  await expect.poll(() => currentRouteName(page)).toBe('MY_PAGE_CONFIG');
});

test("an employee is offered none of the representative's actions", async ({
  page,
  request,
}, testInfo) => {
  await startWithSession(page, await sessionToken(request, MECHANIC, PASSWORD));
  await expect(shopName(page)).toBeVisible();
  // Only the server's banners, and no onboarding.
  await expect(page.getByTestId(/^home-banner-event-/).first()).toBeAttached();
  // These zeros mean something only because a server banner was awaited first; before the banners
  // are drawn they would hold for the owner as well.
  await expect(page.getByTestId(/^home-banner-BANNER_/)).toHaveCount(0);
  await expect(page.getByTestId(/^onboarding-/)).toHaveCount(0);
  await shot(page, testInfo, '1-employee-home');

  await page.getByRole('tab', { name: '내 정보', exact: true }).click();
  const myPage = page.getByTestId('my-page');
  await expect(myPage.getByTestId(/^my-page-menu-/)).toHaveCount(4);
  await expect(myPage.getByTestId('my-page-menu-EMPLOYEE_MANAGEMENT')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '신청', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '내 매장 정보 수정', exact: true })).toHaveCount(0);
  await shot(page, testInfo, '2-employee-my-page');
});

test("MY_PAGE's shop code: shared where the browser shares, and said why where it doesn't", async ({
  page,
}, testInfo) => {
  // The init script runs before the page's own scripts, so it must be added before signing in. It
  // has to stay configurable: without that, defining share a second time below would throw.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await signIn(page, OWNER, PASSWORD);
  await page.getByRole('tab', { name: '내 정보', exact: true }).click();
  const code = page.getByTestId('my-page').getByTestId('my-page-shop-code');
  await expect(code).toContainText('TVDEMO');
  await code.click();
  await expect(
    page.getByText('이 브라우저에서는 공유하기를 사용할 수 없습니다.', { exact: false }),
  ).toBeVisible();
  await shot(page, testInfo, '1-no-share');
  await page.getByRole('button', { name: '확인', exact: true }).click();

  // With the page's own share, the code goes out and nothing is said.
  await page.evaluate(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await code.click();
  // The share may follow the click with a delay, hence the poll. Comparing with a list of one also
  // fails if the code was shared twice.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared),
    )
    .toEqual([expect.objectContaining({ text: expect.stringContaining('TVDEMO') })]);
  await expect(page.getByText('이 브라우저에서는 공유하기를', { exact: false })).toHaveCount(0);
});
