import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors, openRoute, shot, signIn } from './support/app';
import { inquiryRow, sendInquiry, writeInquiry } from './support/inquiry';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

// Customer support from the service centre on, as the representative. The stand-in keeps the
// inquiries it is sent; the first seeded one is answered.
const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };
// The numbers the browser-test build is made with (package.json, build:web:e2e).
const CENTRE_PHONE = '1588-0000';
const CENTRE_EMAIL = 'help@tivane.example';

async function openServiceCenter(page: Page) {
  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'SERVICE_CENTER');
  await expect(page.getByText('티반 고객센터 문의')).toBeVisible();
}

/** The frame of the web view that shows server HTML. */
const htmlFrame = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('iframe').contentFrame();

test('the service centre shows its contacts, and the number goes to the dialler', async ({
  page,
}, testInfo) => {
  await openServiceCenter(page);
  for (const row of ['공지사항', '자주 묻는 질문', '1:1문의/내역', '약관 및 정책'])
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  await expect(page.getByText(`이메일:${CENTRE_EMAIL}`)).toBeVisible();
  await expect(page.getByText('운영시간:평일 09:00 - 18:00 (토, 일, 공휴일 휴무)')).toBeVisible();
  await expect(page.getByText('점심시간:평일 13:00 - 14:00')).toBeVisible();
  await shot(page, testInfo, '1-service-center');

  // The browser hands tel: to the system's dialler: the page asks to navigate to it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const dialled = new Promise<string>((resolve) =>
    cdp.on('Page.frameRequestedNavigation', ({ url }) => {
      if (url.startsWith('tel:')) resolve(url);
    }),
  );
  await page.getByText(CENTRE_PHONE, { exact: true }).click();
  expect(await dialled).toBe('tel:15880000');
});

test('a notice opens with its body in a frame that runs nothing', async ({ page }, testInfo) => {
  await openServiceCenter(page);
  await page.getByText('공지사항', { exact: true }).click();
  await expect(page.getByText('티반 파트너 앱 업데이트 안내 (1)')).toBeVisible();
  await shot(page, testInfo, '1-notice-list');
  await page.getByText('설 연휴 고객센터 운영 안내 (2)').click();
  const frame = htmlFrame(page, 'notice-body');
  await expect(frame.getByText('설 연휴 고객센터 운영 안내 내용입니다.')).toBeVisible();
  const sandbox = await page.getByTestId('notice-body').locator('iframe').getAttribute('sandbox');
  expect(sandbox).not.toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-same-origin');
  // The detail's heading (the list's row stays drawn under it).
  await expect(page.getByText('설 연휴 고객센터 운영 안내 (2)').last()).toBeVisible();
  await shot(page, testInfo, '2-notice-detail');
});

test('an FAQ group shows its questions, and a question its answer', async ({ page }, testInfo) => {
  await openServiceCenter(page);
  await page.getByText('자주 묻는 질문', { exact: true }).click();
  await expect(page.getByText('아이디를 잊어버렸어요.')).toBeVisible();
  await shot(page, testInfo, '1-faq-all');
  await page.getByTestId('faq-category').click();
  const picker = page.getByTestId('category-picker');
  await expect(picker.getByText('부품몰', { exact: true })).toBeVisible();
  await shot(page, testInfo, '2-faq-picker');
  await picker.getByText('부품몰', { exact: true }).click();
  await expect(page.getByText('주문을 취소하고 싶어요.')).toBeVisible();
  await expect(page.getByText('아이디를 잊어버렸어요.')).toHaveCount(0);
  await shot(page, testInfo, '3-faq-group');
  await page.getByText('반품은 어떻게 하나요?').click();
  await expect(page.getByText('주문 상세에서 반품을 신청해 주세요.')).toBeVisible();
  await shot(page, testInfo, '4-faq-answer');
});

test('an inquiry is sent and listed as waiting; the answered one shows its answer', async ({
  page,
}, testInfo) => {
  const title = `부품 반품 문의 ${Date.now()}`;
  await openServiceCenter(page);
  await page.getByText('1:1문의/내역', { exact: true }).click();
  await expect(page.getByText('예약 알림이 오지 않아요')).toBeVisible();
  await shot(page, testInfo, '1-inquiry-history');

  await sendInquiry(page, { title, body: '지난주 주문한 부품을 반품하고 싶습니다.' }, (name) =>
    shot(page, testInfo, `2-${name}`),
  );

  const sentRow = inquiryRow(page, title);
  await expect(sentRow).toBeVisible();
  await expect(sentRow.getByText('대기', { exact: true })).toBeVisible();
  await shot(page, testInfo, '3-inquiry-listed');

  const answered = inquiryRow(page, '예약 알림이 오지 않아요');
  await expect(answered.getByText('완료', { exact: true })).toBeVisible();
  await answered.click();
  await expect(
    page.getByText('알림 설정을 확인해 주세요. 문제가 계속되면 다시 문의해 주세요.'),
  ).toBeVisible();
  await shot(page, testInfo, '4-inquiry-answer');
});

test("the header's back arrow warns before a typed inquiry is lost; staying keeps it", async ({
  page,
}, testInfo) => {
  await openServiceCenter(page);
  await page.getByText('1:1문의/내역', { exact: true }).click();
  await expect(page.getByText('예약 알림이 오지 않아요')).toBeVisible();
  await writeInquiry(page, { title: '정산 문의', body: '정산일이 궁금합니다.' });

  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(page.getByText('작성 중인 문의 내용이 사라집니다.', { exact: false })).toBeVisible();
  await shot(page, testInfo, '1-leave-warning');
  await page.getByRole('button', { name: '취소', exact: true }).click();
  await expect(page.getByTestId('inquiry-title')).toHaveValue('정산 문의');

  await page.locator('[data-testid="header-back"]:visible').click();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('티반 고객센터 문의')).toBeVisible();
  await shot(page, testInfo, '2-left');
});

test('the terms show each version, and the licences list what the app is built with', async ({
  page,
}, testInfo) => {
  await openServiceCenter(page);
  await page.getByText('약관 및 정책', { exact: true }).click();
  await expect(page.getByText('(필수) 이용약관')).toBeVisible();
  await expect(page.getByText('(필수) 개인정보 처리위탁 안내')).toBeVisible();
  await expect(page.getByText('개인정보 처리위탁 동의')).toHaveCount(0);
  await shot(page, testInfo, '1-terms-list');

  await page.getByText('(필수) 이용약관').click();
  const box = page.getByTestId('terms-version');
  await expect(box).toContainText('2025-02-01 시행안');
  await expect(
    htmlFrame(page, 'terms-body').getByText('제1조 (목적) 개정된 이용약관입니다.'),
  ).toBeVisible();
  await shot(page, testInfo, '2-terms-newest');
  await box.click();
  const versions = page.getByTestId('terms-version-list');
  await expect(versions.getByText('2025-01-02 시행안')).toBeVisible();
  await shot(page, testInfo, '3-terms-versions');
  await versions.getByText('2025-01-02 시행안').click();
  await expect(box).toContainText('2025-01-02 시행안');
  await expect(
    htmlFrame(page, 'terms-body').getByText('제1조 (목적) 최초 이용약관입니다.'),
  ).toBeVisible();
  await shot(page, testInfo, '4-terms-first');

  await page.getByTestId('header-back').last().click();
  await page.getByText('오픈소스 라이선스', { exact: true }).click();
  await expect(page.getByText('Copyright © Tivane Co., Ltd. All rights reserved.')).toBeVisible();
  const list = page.getByTestId('license-list');
  // Scrolled through until the entry is drawn: the list is virtualised.
  const reactNative = page.getByTestId('license-entry').filter({ hasText: /^react-native \d/ });
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await expect(reactNative).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(reactNative.getByText('MIT', { exact: true })).toBeVisible();
  await reactNative.getByText('라이선스 전문 보기').click();
  await expect(reactNative.getByText(/Permission is hereby granted/)).toBeVisible();
  await shot(page, testInfo, '5-licenses');
});
