import { expect, test, type Locator, type Page } from '@playwright/test';

import { localParts } from '../server/core/localTime';
import {
  failOnPageErrors,
  goBackInApp,
  numberedShots,
  openRoute,
  signIn,
  tab,
} from './support/app';
import { reservationsIntroduced } from './support/home';
import { inquiryRow, writeInquiry } from './support/inquiry';
import { closeUnknownAlert } from './support/lostReplies';
import { dayCell, seededCounts } from './support/reservations';
import { pageSessionToken, resetStandIn, startStandInAgain, stopStandIn } from './support/standIn';

test.beforeAll(resetStandIn);
// A failed step must not leave the port dead for the files after this one.
test.afterAll(startStandInAgain);

// The stand-in stops while the representative is signed in, as a server does that goes down or
// restarts: its port refuses every connection and then answers again with the data it held.
// Every screen keeps what it showed or says it could not load; nobody is signed out; a form
// keeps what was typed; once the server is back each screen recovers by its own retry.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const NETWORK_ALERT = '통신 상태가 불안정합니다.';

/** The app's alert for a call that met no server: shown, then closed. */
async function closeNetworkAlert(page: Page) {
  await expect(page.getByText(NETWORK_ALERT)).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByText(NETWORK_ALERT)).toHaveCount(0);
}

/** A failed read's place: the reason in Korean and a retry that has stopped spinning. */
async function saysItCouldNotLoad(failed: Locator, message: string) {
  await expect(failed).toBeVisible();
  await expect(failed.getByText(message)).toBeVisible();
  await expect(failed.getByRole('button', { name: '다시 시도' })).toBeEnabled();
}

/** Resolves once the app's check of the stored session has met no server. */
const sessionCheckFails = (page: Page) =>
  page.waitForEvent(
    'requestfailed',
    (request) => new URL(request.url()).pathname === '/repair-shop-users/this',
  );

/** The tab's visibility goes away and back, as a phone's app leaving and coming to the front. */
async function returnToForeground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(200);
  }
}

test('the app rides out the server stopping and starting again', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const shot = numberedShots(page, testInfo);
  const today = localParts(new Date()).day;
  const days = seededCounts();
  // A day with reservations that the tab has not read before the server stops.
  const otherDay = [...days.keys()].find((day) => day !== today);
  expect(otherDay, 'the seed books another day of this month').toBeDefined();
  const inquiryPosts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/inquiries')
      inquiryPosts.push(request.url());
  });

  // Reservations were introduced on this phone, so HOME shows today's card.
  await reservationsIntroduced(page);
  await signIn(page, 'demo-owner', 'tivane1234!');
  const token = await pageSessionToken(page);
  expect(token).toBeTruthy();

  const todayTotal = page.getByTestId('home-today-total');
  const statements = page.getByTestId('home-count-statements');
  await test.step('the screens, read while the server runs', async () => {
    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
    await expect(todayTotal).toHaveText(`총 ${days.get(today) ?? 0}건`);
    await expect(statements).toContainText('128건');
    await shot('home');

    await tab(page, '예약관리').click();
    await expect(page.getByTestId('reservation-card-1')).toBeVisible();
    await expect(dayCell(page, today)).toContainText(`${days.get(today)}건`);
    await shot('reservations');

    await tab(page, '견적/명세서').click();
    await expect(page.getByTestId('issuable-list-total')).toHaveText('전체 8건');
    await tab(page, '발급 완료').click();
    await expect(page.getByTestId('issued-list-total')).toHaveText('전체 2건');
    await page
      .getByTestId('issued-card-1')
      .getByRole('button', { name: '정비명세서 확인', exact: true })
      .click();
    await expect(page.getByTestId('receipt-detail').getByRole('textbox').first()).toHaveValue(
      '12가3456',
    );
    await shot('statement-detail');
  });

  const title = `서버 중단 중 문의 ${Date.now()}`;
  const body = '서버가 멈춘 동안 쓴 문의입니다.';
  const titleField = page.getByTestId('inquiry-title');
  const bodyField = page.getByTestId('inquiry-body');
  await test.step('an inquiry typed; the server stops; the send fails and keeps the form', async () => {
    await openRoute(page, 'SERVICE_CENTER');
    await page.getByText('1:1문의/내역', { exact: true }).click();
    await expect(page.getByText('예약 알림이 오지 않아요')).toBeVisible();
    await writeInquiry(page, { title, body });
    await shot('inquiry-typed');

    await stopStandIn();
    await page.getByText('완료', { exact: true }).click();
    await shot('inquiry-send-failed');
    await closeNetworkAlert(page);
    await expect(titleField).toHaveValue(title);
    await expect(bodyField).toHaveValue(body);
    await expect(page.getByText('기타', { exact: true })).toBeVisible();
    await shot('inquiry-kept');
  });

  await test.step('the server is back: the form is sent once, however fast it is pressed', async () => {
    await startStandInAgain();
    const sentBefore = inquiryPosts.length;
    await page.getByText('완료', { exact: true }).dblclick();
    await expect(page.getByText('문의 내용이 접수되었습니다.')).toBeVisible();
    await shot('inquiry-sent');
    await page.getByText('확인', { exact: true }).click();
    await expect(inquiryRow(page, title)).toHaveCount(1);
    expect(inquiryPosts.length - sentBefore).toBe(1);
    await shot('inquiry-listed-once');
  });

  await test.step('the server stops again: each screen keeps what it showed or says so', async () => {
    await stopStandIn();
    // Back to the statement, then opened again, which reads it again: it keeps what it showed
    // and says why.
    await goBackInApp(page);
    await goBackInApp(page);
    await expect(page.getByTestId('receipt-detail')).toBeVisible();
    await goBackInApp(page);
    await page
      .getByTestId('issued-card-1')
      .getByRole('button', { name: '정비명세서 확인', exact: true })
      .click();
    await closeNetworkAlert(page);
    await expect(page.getByTestId('receipt-detail').getByRole('textbox').first()).toHaveValue(
      '12가3456',
    );
    await shot('statement-detail-down');
    await goBackInApp(page);

    // The tab reads its segment again on focus; the lists it held stay.
    await expect(page.getByTestId('issued-list-total')).toHaveText('전체 2건');
    await tab(page, '발급 가능').click();
    await expect(page.getByTestId('issuable-list-total')).toHaveText('전체 8건');
    // A search never read: it says so, never "none found".
    const keyword = page.getByTestId('receipt-keyword');
    await keyword.fill('쏘렌토');
    await keyword.press('Enter');
    const failedSearch = page.getByTestId('issuable-list-failed');
    await saysItCouldNotLoad(failedSearch, '발급 가능한 목록을 불러오지 못했습니다.');
    await failedSearch.getByRole('button', { name: '다시 시도' }).click();
    await saysItCouldNotLoad(failedSearch, '발급 가능한 목록을 불러오지 못했습니다.');
    await shot('receipt-search-down');
    // A write: the end-of-repair alarm fails and is not marked sent.
    await page.getByRole('button', { name: '검색어 지우기', exact: true }).click();
    await expect(page.getByTestId('issuable-list-total')).toHaveText('전체 8건');
    const alarmCard = page.getByTestId('issuable-card-4');
    await alarmCard.getByTestId('repair-end-alarm').click();
    await page.getByRole('button', { name: '확인', exact: true }).click();
    // A send that met no server may still have reached it: the alarm can't say it was not sent.
    await closeUnknownAlert(page);
    await expect(alarmCard.getByTestId('repair-end-alarm-sent')).toHaveCount(0);
    await shot('receipt-alarm-down');

    // The calendar keeps its counts through a month away and back; a day never read says so.
    await tab(page, '예약관리').click();
    await expect(page.getByTestId('reservation-card-1')).toBeVisible();
    await page.getByRole('button', { name: '이전 달' }).click();
    await closeNetworkAlert(page);
    await page.getByRole('button', { name: '다음 달' }).click();
    await closeNetworkAlert(page);
    await expect(dayCell(page, today)).toContainText(`${days.get(today)}건`);
    await dayCell(page, otherDay!).click();
    await saysItCouldNotLoad(
      page.getByTestId('reservation-list-failed'),
      '예약 목록을 불러오지 못했습니다.',
    );
    await expect(page.getByTestId('oil-reservation-notice')).not.toBeVisible();
    await expect(page.getByText('등록된 예약이 없습니다.')).toHaveCount(0);
    await shot('reservations-down');

    // HOME reads again on focus and keeps what it showed.
    await tab(page, '홈').click();
    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
    await expect(todayTotal).toHaveText(`총 ${days.get(today) ?? 0}건`);
    await expect(statements).toContainText('128건');
    await shot('home-down');

    // Back in front: the session check meets no server, and the user stays signed in.
    const checked = sessionCheckFails(page);
    await returnToForeground(page);
    await checked;
    await expect(page.getByTestId('home-shop-name')).toBeVisible();
    expect(await pageSessionToken(page)).toBe(token);
  });

  await test.step('the server is back: each screen recovers by its own retry', async () => {
    await startStandInAgain();
    await tab(page, '예약관리').click();
    await page
      .getByTestId('reservation-list-failed')
      .getByRole('button', { name: '다시 시도' })
      .click();
    await expect(page.getByTestId(/^reservation-card-/).first()).toBeVisible();
    await expect(dayCell(page, otherDay!)).toContainText(`${days.get(otherDay!)}건`);
    await shot('reservations-up');

    await tab(page, '견적/명세서').click();
    await expect(page.getByTestId('issuable-list-total')).toHaveText('전체 8건');
    const keyword = page.getByTestId('receipt-keyword');
    await keyword.fill('쏘렌토');
    await keyword.press('Enter');
    await expect(page.getByTestId('issuable-list-total')).toHaveText('전체 1건');
    await shot('receipt-up');

    await tab(page, '홈').click();
    await expect(statements).toContainText('128건');
    await shot('home-up');
  });

  await test.step('a cold start while the server is away ends on SIGN_IN with nothing stored', async () => {
    await stopStandIn();
    const checked = sessionCheckFails(page);
    await page.reload();
    // The session could not be checked: the sign-in form, and no token behind it.
    await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
    await checked;
    await expect.poll(() => pageSessionToken(page)).toBeNull();
    await shot('cold-start-down');

    await startStandInAgain();
    // The server back, a return to the foreground changes nothing by itself: the shop signs in.
    await returnToForeground(page);
    await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
    await page.getByPlaceholder('아이디', { exact: true }).fill('demo-owner');
    await page.getByPlaceholder('비밀번호', { exact: true }).fill('tivane1234!');
    await page.getByRole('button', { name: '로그인', exact: true }).click();
    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
    expect(await pageSessionToken(page)).not.toBeNull();
    await shot('cold-start-back');
  });
});
