import { expect, test, type Page, type Request } from '@playwright/test';

import { certifyPhone, failOnPageErrors, openSignIn, shot, slidIn } from './support/app';
import { pageSessionToken, resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

const SIGN_IN_PATH = '/repair-shop-user/signin/password';
const THIS_USER_PATH = '/repair-shop-users/this';

/** Calls to the server, as the page sent them (the client's XHRs; preflights left out). */
function apiCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'xhr' && request.method() !== 'OPTIONS') calls.push(request);
  });
  return calls;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

test('a wrong password keeps the shop on SIGN_IN with the mapped alert', async ({
  page,
}, testInfo) => {
  // As on a phone that never silenced HOME's event pop-up.
  const form = await openSignIn(page, { eventPopUp: true });
  await page.screenshot({ path: testInfo.outputPath('sign-in.png'), fullPage: true });
  await expect(form.button).toBeDisabled();

  await form.id.fill('demo-owner');
  await form.password.fill('wrong-password');
  await form.button.click();
  await expect(
    page.getByText('5회 이상 틀릴 경우 로그인이 제한됩니다.', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in-wrong-password.png') });
  await expect(form.id).toHaveValue('demo-owner');
  expect(await pageSessionToken(page)).toBeNull();
});

test('an unknown id is told apart from a wrong password', async ({ page }, testInfo) => {
  const form = await openSignIn(page);
  await form.id.fill('no-such-shop');
  await form.password.fill('tivane1234!');
  await form.button.click();
  await expect(page.getByText('존재하지 않는 아이디입니다.', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'unknown-id');
  await page.getByText('확인', { exact: true }).click();
  await expect(form.id).toHaveValue('no-such-shop');
});

test('five wrong passwords lock the account, the right one too, until "find password" sets a new one', async ({
  page,
}, testInfo) => {
  // The mechanic's account: no other test of this file signs in with it.
  const mechanic = { aId: 'demo-mechanic', phone: '01087654321' };
  const newPassword = 'unlock2468!';
  const form = await openSignIn(page);
  await form.id.fill(mechanic.aId);
  const attempt = async (password: string, shown: string) => {
    await form.password.fill(password);
    await form.button.click();
    await expect(page.getByText(shown, { exact: false })).toBeVisible();
  };
  for (let tries = 1; tries <= 5; tries += 1) {
    await attempt(`wrong-${tries}`, '5회 이상 틀릴 경우 로그인이 제한됩니다.');
    await page.getByText('확인', { exact: true }).click();
    await expect(page.getByText('5회 이상', { exact: false })).toHaveCount(0);
  }
  // The sixth attempt, with the right password, is refused too; its alert leads to the recovery.
  await attempt('tivane1234!', '비밀번호를 재설정 해주세요.');
  await shot(page, testInfo, '1-too-many-attempts');
  await page.getByText('확인', { exact: true }).click();
  const recovery = page.getByTestId('find-password-sheet');
  await slidIn(recovery);
  await shot(page, testInfo, '2-find-password');
  await recovery.getByTestId('find-password-id').fill(mechanic.aId);
  await recovery.getByTestId('find-password-phone').fill(mechanic.phone);
  await recovery.getByRole('button', { name: '인증 요청' }).click();
  await certifyPhone(page, testInfo, '3-certification');
  const next = page.getByTestId('find-password-new-password');
  await next.getByTestId('new-password').fill(newPassword);
  await next.getByTestId('new-password-confirmation').fill(newPassword);
  await next.getByRole('button', { name: '비밀번호 변경' }).click();
  const done = page.getByTestId('password-changed-sheet');
  await done.getByRole('button', { name: '로그인으로 이동' }).click();
  await expect(done).toHaveCount(0);

  const again = await openSignIn(page);
  await again.id.fill(mechanic.aId);
  await again.password.fill(newPassword);
  await again.button.click();
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await shot(page, testInfo, '4-signed-in-with-new-password');
});

test('the representative signs in, lands in the main stack and the token is sent back unchanged', async ({
  page,
}, testInfo) => {
  const calls = apiCalls(page);
  const form = await openSignIn(page, { eventPopUp: true });
  await form.id.fill('demo-owner');
  await form.password.fill('tivane1234!');
  const reply = page.waitForResponse((response) => response.url().endsWith(SIGN_IN_PATH));
  await form.button.click();
  const signInReply = await reply;
  expect(signInReply.ok()).toBe(true);

  const token = (await signInReply.allHeaders()).authorization;
  expect(token).toBeTruthy();
  await expect(page.getByText('내 정보', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('아이디')).toHaveCount(0);
  // HOME loads the shop of the signed-in user.
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await page.screenshot({ path: testInfo.outputPath('signed-in-home.png'), fullPage: true });
  expect(await pageSessionToken(page)).toBe(token);

  const signInCall = calls.find((call) => pathOf(call) === SIGN_IN_PATH);
  expect(signInCall?.postDataJSON()).toEqual({
    aId: 'demo-owner',
    password: 'tivane1234!',
    // The browser has no push messaging; sign-in goes on with an empty token.
    pushToken: '',
  });

  // A fresh start restores the session with the stored token, exactly as the server gave it.
  calls.length = 0;
  await page.reload();
  await expect(page.getByText('내 정보', { exact: true })).toBeVisible();
  const restore = calls.find((call) => pathOf(call) === THIS_USER_PATH);
  expect(restore).toBeDefined();
  expect(await restore?.headerValue('authorization')).toBe(token);
  for (const call of calls) {
    if (pathOf(call) !== '/app-versions')
      expect(await call.headerValue('authorization')).toBe(token);
  }
  await expect(page.getByPlaceholder('아이디')).toHaveCount(0);
});
