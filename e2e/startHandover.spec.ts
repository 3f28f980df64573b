import { writeFileSync } from 'node:fs';

import { expect, test, type Page, type Route } from '@playwright/test';

import {
  failOnPageErrors,
  NOTICE_TITLE,
  silenceEventPopUp,
  startWithSession,
  tab,
} from './support/app';
import { postsTo, resetStandIn, sessionToken } from './support/standIn';

// What a user meets between the page's splash and the app: the first face of SIGN_IN drawn from
// the entry alone, the app's own SIGN_IN taking its place, and a stored session's HOME.

test.beforeAll(resetStandIn);
failOnPageErrors();
test.use({ viewport: { width: 390, height: 844 } });

const APP_CHUNKS = /\/(appRoot|__common)-[\w]+\.js$/;

/** Holds back the rest of the app (its own chunk and what its chunks share) until released. */
async function holdTheApp(page: Page): Promise<() => Promise<void>> {
  let lift!: () => void;
  const held = new Promise<void>((done) => (lift = done));
  await page.route(APP_CHUNKS, async (route) => {
    await held;
    await route.continue();
  });
  return async () => {
    const arrived = page.waitForResponse((reply) => /\/appRoot-[\w]+\.js$/.test(reply.url()));
    lift();
    await arrived;
  };
}

const later = (ms: number) => async (route: Route) => {
  await new Promise((done) => setTimeout(done, ms));
  await route.continue();
};

const idField = (page: Page) => page.getByPlaceholder('아이디', { exact: true });
const passwordField = (page: Page) => page.getByPlaceholder('비밀번호', { exact: true });
const signInButton = (page: Page) => page.getByRole('button', { name: '로그인', exact: true });

/** Closes the new-version notice of a start without a session. */
async function closeNotice(page: Page): Promise<void> {
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText(NOTICE_TITLE)).toHaveCount(0);
}

test("the face's text is painted with its fonts in the frame the splash goes", async ({
  page,
}, testInfo) => {
  await holdTheApp(page);
  // The faces' files come late: a slow link.
  await page.route(/\.woff2$/, later(1500));
  await page.goto('/');
  await page.waitForFunction(() => document.getElementById('start-shell') === null, undefined, {
    polling: 'raf',
    timeout: 10_000,
  });
  // The title, the fields with their placeholders, the button and the links. Taken through the
  // browser's own call: Playwright's screenshot would wait for the fonts first.
  const cdp = await page.context().newCDPSession(page);
  const capture = async () => {
    const { data } = await cdp.send('Page.captureScreenshot', {
      format: 'png',
      clip: { x: 0, y: 40, width: 390, height: 400, scale: 1 },
    });
    return Buffer.from(data, 'base64');
  };
  const first = await capture();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  const settled = await capture();
  writeFileSync(testInfo.outputPath('as-the-splash-went.png'), first);
  writeFileSync(testInfo.outputPath('fonts-in.png'), settled);
  expect(
    first.equals(settled),
    'the first frame without the splash shows the text as it stays',
  ).toBe(true);
});

test.describe('presses on the face are carried out once the app has come', () => {
  test('"회원가입", "아이디찾기" and "로그인" in turn: each once, ending where the last leads', async ({
    page,
  }, testInfo) => {
    await silenceEventPopUp(page);
    const release = await holdTheApp(page);
    const posts = postsTo(page, '/repair-shop-user/signin/password');
    // SIGN_UP and the find-id sheet come with the account screens' code, asked for once opened.
    const accountScreens: string[] = [];
    page.on('request', (request) => {
      if (/\/accountScreens-[\w]+\.js$/.test(request.url())) accountScreens.push(request.url());
    });
    await page.goto('/');
    await idField(page).fill('demo-owner');
    await passwordField(page).fill('tivane1234!');
    for (const link of ['회원가입', '아이디찾기'] as const) {
      const button = page.getByRole('button', { name: link, exact: true });
      await button.click();
      // Taken at once, though nothing can open before the app is there.
      await expect(button).toHaveAttribute('aria-busy', 'true');
    }
    await signInButton(page).click();
    await page.screenshot({ path: testInfo.outputPath('face-three-presses.png') });
    expect(posts).toHaveLength(0);
    expect(accountScreens).toHaveLength(0);

    await release();
    await closeNotice(page);
    await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
    await expect(page.getByText('아이디를 잊으셨나요?')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('after-three-presses.png') });
    expect(posts).toHaveLength(1);
    expect(posts[0]!.postDataJSON()).toMatchObject({ aId: 'demo-owner', password: 'tivane1234!' });
    expect(accountScreens).toHaveLength(1);
  });

  test('"회원가입" pressed on the face opens SIGN_UP once the app has come', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/');
    await page.getByRole('button', { name: '회원가입', exact: true }).click();
    await release();
    await closeNotice(page);
    await expect(page.getByText('사업체를 운영하시는 분')).toBeVisible();
  });
});

test('no frame across the takeover lacks the form: no cover over it, its placeholders shown', async ({
  page,
}) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const faults: string[] = [];
    (window as unknown as { faults: string[] }).faults = faults;
    const look = () => {
      const splash = document.getElementById('start-shell') !== null;
      // The new-version notice comes over the form once the app's overlays have come.
      const notice = document.querySelector('[data-testid="confirm"]') !== null;
      const fields = Array.from(
        document.querySelectorAll<HTMLInputElement>('#root input[placeholder]'),
      ).filter((field) => field.getBoundingClientRect().width > 0);
      if (!splash && !notice) {
        if (fields.length === 0) faults.push('no field');
        for (const field of fields) {
          const box = field.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + 8, box.y + box.height / 2);
          const onTop = hit === field || field.contains(hit);
          // Under the face, the app's own field is out of sight: the face's is the one on top.
          const hidden = field.closest('[aria-hidden="true"]') !== null;
          if (!onTop && !hidden) faults.push(`covered by ${hit?.outerHTML.slice(0, 80)}`);
          const color = getComputedStyle(field, '::placeholder').color;
          if (onTop && field.value === '' && /rgba\(0, 0, 0, 0\)|transparent/.test(color))
            faults.push(`placeholder "${field.placeholder}" unreadable`);
        }
      }
      if (faults.length < 20) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { faults: string[] }).faults)).toEqual([]);
  await expect(idField(page)).toHaveCount(1);
});

test('a password made visible on the face stays visible in the app', async ({ page }) => {
  const release = await holdTheApp(page);
  await page.goto('/');
  await passwordField(page).fill('tivane1234!');
  await page.getByTestId('icon-VISIBLE').click();
  expect(await passwordField(page).evaluate((field: HTMLInputElement) => field.type)).toBe('text');
  await release();
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  await expect(passwordField(page)).toHaveCount(1);
  expect(await passwordField(page).evaluate((field: HTMLInputElement) => field.type)).toBe('text');
  await expect(page.getByTestId('icon-INVISIBLE')).toBeVisible();
  await expect(passwordField(page)).toHaveValue('tivane1234!');
});

test('a stored session with the main stack 3 s away: every frame shows the splash or HOME', async ({
  page,
  request,
}) => {
  const token = await sessionToken(request, 'demo-owner', 'tivane1234!');
  await page.route(/\/MainStack-[\w]+\.js$/, later(3000));
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const faults: string[] = [];
    (window as unknown as { faults: string[] }).faults = faults;
    const look = () => {
      const splash = document.getElementById('start-shell') !== null;
      const home = document.querySelector('[role="tab"][aria-selected="true"]') !== null;
      if (!splash && !home)
        faults.push((document.getElementById('root')?.innerText ?? '').slice(0, 60));
      if (!home && faults.length < 20) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await startWithSession(page, token);
  await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  expect(await page.evaluate(() => (window as unknown as { faults: string[] }).faults)).toEqual([]);
});

test.describe('the face for every root address', () => {
  for (const address of ['/?utm=1', '/#x']) {
    test(`${address}: the face before the app, the address kept`, async ({ page }) => {
      const release = await holdTheApp(page);
      await page.goto(address);
      await expect(idField(page)).toBeVisible();
      await expect(page.locator('#start-shell')).toHaveCount(0);
      await idField(page).fill('demo');
      await release();
      await closeNotice(page);
      await expect(idField(page)).toHaveValue('demo');
      expect(page.url()).toMatch(new RegExp(`${address.replace(/[?#]/g, '\\$&')}$`));
    });
  }
});

test("the app failing to come keeps the typed form, says so in the entry's words, and its retry brings it", async ({
  page,
}, testInfo) => {
  await page.route(/\/__common-[\w]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await idField(page).fill('demo-owner');
  const notice = page.getByRole('alert');
  await expect(notice).toContainText('앱을 불러오지 못했습니다.');
  await expect(idField(page)).toHaveValue('demo-owner');
  await page.screenshot({ path: testInfo.outputPath('app-failed.png') });
  await page.unroute(/\/__common-[\w]+\.js$/);
  await notice.getByRole('button', { name: '다시 시도', exact: true }).click();
  await closeNotice(page);
  await expect(idField(page)).toHaveValue('demo-owner');
});

test('a deeper address whose app cannot come: the splash gives way to the same words, and the retry brings SIGN_IN', async ({
  page,
}) => {
  await page.route(/\/__common-[\w]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/reservation-detail?reservationId=1');
  await expect(page.getByText('앱을 불러오지 못했습니다.', { exact: false })).toBeVisible();
  await expect(page.locator('#start-shell')).toHaveCount(0);
  await page.unroute(/\/__common-[\w]+\.js$/);
  await page.getByRole('button', { name: '다시 시도', exact: true }).click();
  await expect(idField(page)).toBeVisible();
});

test('the page is Korean, and Tab goes id → password → 로그인', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  expect(html).toMatch(/<html lang="ko">/);
  expect(html).toMatch(/<noscript>[^<]*[가-힣][^<]*<\/noscript>/);
  await holdTheApp(page);
  await page.goto('/');
  await idField(page).fill('demo');
  await passwordField(page).fill('pw');
  await idField(page).focus();
  await page.keyboard.press('Tab');
  await expect(passwordField(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(signInButton(page)).toBeFocused();
});
