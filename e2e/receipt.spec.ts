/*
 * Reads the two statement lists of a shop, issuable and issued, and checks how keyword and brand
 * narrow them, what an issued statement shows, and how an end-of-repair alarm is confirmed. Each
 * test signs in and opens the statement tab through one helper, then counts cards by their id
 * prefix. The counts rest on the seed, which is restored before the tests, so a change to the
 * seed's open repairs changes the numbers here.
 */
import { expect, test, type Page } from '@playwright/test';

import { layerSettlesAt } from './settle';
import { failOnPageErrors, shot, signIn } from './support/app';
import { openReceiptTab } from './support/issuance';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// The statement tab against the stand-in's seed: the demo shop's open repairs up to today are
// issuable (among them 12가3456 booked through the service, 34나5678 registered by hand, the
// linked program's 56다7890, and HOME's engine-oil reservation of today), and two statements are issued: 12가3456 (현대 아반떼) and the
// WEBPOS statement of 34나5678 (기아 쏘렌토).

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

async function signInToReceiptTab(page: Page) {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
}

/**
 * Card ids end in a number of their own, so the prefix counts the cards without knowing which ones
 * are listed.
 */
const issuableCards = (page: Page) => page.locator('[data-testid^="issuable-card-"]');
const issuedCards = (page: Page) => page.locator('[data-testid^="issued-card-"]');

async function pickBrand(page: Page, brand: string) {
  await page.getByTestId('receipt-brand-filter').click();
  // The sheet slides in, and a press during the slide could land beside the brand. The picker must
  // also be gone before the caller looks at the list behind it.
  await layerSettlesAt(page.getByTestId('bottomSheet'), 0);
  await page.getByTestId('brand-picker').getByRole('button', { name: brand, exact: true }).click();
  await expect(page.getByTestId('brand-picker')).toHaveCount(0);
}

test('the issuable list, narrowed by keyword and by brand', async ({ page }, testInfo) => {
  await signInToReceiptTab(page);
  await expect(issuableCards(page)).toHaveCount(8);
  // The total is a text of its own beside the cards, so it is checked separately and has to follow
  // the filter as the count does.
  await expect(page.getByTestId('issuable-list-total')).toHaveText('전체 8건');
  const booked = page.getByTestId('issuable-card-1');
  await expect(booked.getByText('zoz 방문 예약')).toBeVisible();
  await expect(booked.getByText('12가3456')).toBeVisible();
  await expect(page.getByTestId('issuable-card-10').getByText('정비나라')).toBeVisible();
  await shot(page, testInfo, '01-issuable');

  const keyword = page.getByTestId('receipt-keyword');
  await keyword.fill('쏘렌토');
  // The search is sent with Enter, and the word is a car model, so the keyword covers more than
  // the vehicle number.
  await keyword.press('Enter');
  await expect(issuableCards(page)).toHaveCount(1);
  await expect(page.getByTestId('issuable-card-2').getByText('직접등록 예약')).toBeVisible();
  await expect(page.getByTestId('issuable-list-total')).toHaveText('전체 1건');
  await expect(page.getByRole('button', { name: '검색어 지우기', exact: true })).toBeVisible();
  await shot(page, testInfo, '02-keyword');

  // The clear icon lists everything again without a search.
  await page.getByRole('button', { name: '검색어 지우기', exact: true }).click();
  await expect(keyword).toHaveValue('');
  // The full list has to be back before the brand is picked, or the two narrowings would mix and
  // the brand's count would mean nothing.
  await expect(issuableCards(page)).toHaveCount(8);
  await pickBrand(page, 'BMW');
  // The linked program's 56다7890, and HOME's engine-oil reservation of today (a BMW).
  await expect(issuableCards(page)).toHaveCount(2);
  await expect(page.getByTestId('issuable-card-10')).toBeVisible();
  await expect(page.getByTestId('issuable-card-13')).toBeVisible();
  await shot(page, testInfo, '03-brand');

  await pickBrand(page, '전체');
  await expect(issuableCards(page)).toHaveCount(8);
});

test('the issued list, narrowed by brand; a statement opens with the totals the server holds', async ({
  page,
}, testInfo) => {
  await signInToReceiptTab(page);
  await page.getByRole('tab', { name: '발급 완료', exact: true }).click();
  await expect(issuedCards(page)).toHaveCount(2);
  await expect(page.getByTestId('issued-list-total')).toHaveText('전체 2건');
  await expect(page.getByTestId('issued-card-2').getByText('WEBPOS')).toBeVisible();
  await shot(page, testInfo, '04-issued');

  await pickBrand(page, '기아');
  await expect(issuedCards(page)).toHaveCount(1);
  await expect(page.getByTestId('issued-card-2')).toBeVisible();
  await pickBrand(page, '현대');
  // Both brands leave one card, so this count alone doesn't tell them apart. The press on card 1
  // below does, as that card has to be listed by then.
  await expect(issuedCards(page)).toHaveCount(1);
  await shot(page, testInfo, '05-issued-brand');

  await page
    .getByTestId('issued-card-1')
    .getByRole('button', { name: '정비명세서 확인', exact: true })
    .click();
  const detail = page.getByTestId('receipt-detail');
  // The fields are addressed by their position: 0 is the vehicle number, 1 the customer, 6 the
  // mileage and 8 the owner. A field added or moved in the form shifts these numbers.
  const values = detail.getByRole('textbox');
  await expect(values.first()).toHaveValue('12가3456');
  const work = page.getByTestId('receipt-work-1');
  await expect(work.getByText('1. 점검')).toBeVisible();
  await expect(work.getByText('10,000원')).toBeVisible();
  await expect(work.getByText('A/1개/20,000원')).toBeVisible();
  // 10,000 and one part at 20,000 make the work's 30,000.
  await expect(work.getByText('30,000원')).toBeVisible();
  const prices = page.getByTestId('receipt-price-view');
  // The 30,000 includes tax: 30,000 x 10/11 rounds to 27,273 and 30,000 / 11 to 2,727, which add
  // up to 30,000 again.
  await expect(prices.getByText('27,273원')).toBeVisible();
  await expect(prices.getByText('2,727원')).toBeVisible();
  await shot(page, testInfo, '06-detail');

  await page.getByText('추가 정보 보기').first().click();
  await expect(values.nth(1)).toHaveValue('박고객');
  await expect(values.nth(6)).toHaveValue('42,000Km');
  await shot(page, testInfo, '07-detail-open');
  // No first() here: opening the first section took its label away, so one match is left, and a
  // second would make the click throw.
  await page.getByText('추가 정보 보기').click();
  await expect(values.nth(8)).toHaveValue('김대표');
  await expect(detail.getByText('서명 미등록')).toHaveCount(2);
  // Puts the business section at the top of the view, so that the picture below shows it.
  await detail
    .getByText('정비 사업자', { exact: true })
    .evaluate((title) => title.scrollIntoView({ block: 'start' }));
  await shot(page, testInfo, '08-detail-shop');

  // Back lands on the issued list, whatever was chosen before.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('issued-list')).toBeVisible();
  // One card of two: the brand picked before opening the statement still applies.
  await expect(issuedCards(page)).toHaveCount(1);
});

test('the end-of-repair alarm goes to the repair’s one customer', async ({ page }, testInfo) => {
  await signInToReceiptTab(page);
  const card = page.getByTestId('issuable-card-4');
  await card.getByTestId('repair-end-alarm').click();
  await expect(page.getByText('zoz 가입한 고객님께 정비종료 알림을 보낼까요?')).toBeVisible();
  await shot(page, testInfo, '09-alarm');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  // The mark is looked up inside card 4, so one on another card can't satisfy the check.
  await expect(card.getByTestId('repair-end-alarm-sent')).toBeVisible();
  await shot(page, testInfo, '10-alarm-sent');
});
