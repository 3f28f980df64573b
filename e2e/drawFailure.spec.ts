import { expect, test, type TestInfo } from '@playwright/test';

import { currentRouteName, failOnPageErrors, openRoute, shot, signIn, tab } from './support/app';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);
test.use({ viewport: { width: 390, height: 844 } });

// A failure the boundary catches is no script error of the page: an uncaught one would be.
failOnPageErrors();

const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };
const FAILED = '화면을 불러오는데 실패하였습니다.';

test('a screen opened without the parameters it reads fails alone: header, back and tabs go on, the tab keeps its state', async ({
  page,
}, testInfo: TestInfo) => {
  await signIn(page, OWNER.aId, OWNER.password);
  // Something typed on a tab, to find again after the failure.
  await tab(page, '견적/명세서').click();
  const keyword = page.getByPlaceholder('차량번호 4자리 / 모델명');
  await keyword.fill('12가');

  // CHECK_PASSWORD reads the parameter that says what the password is checked for.
  await openRoute(page, 'CHECK_PASSWORD');
  await expect(page.getByText(FAILED)).toBeVisible();
  const retry = page.getByRole('button', { name: '다시 시도' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('비밀번호 입력', { exact: true })).toBeVisible();
  await shot(page, testInfo, '01-draw-failed');

  // Still without the parameter, the retry fails the same way, and nothing else.
  await retry.click();
  await expect(page.getByText(FAILED)).toBeVisible();

  await page.getByTestId('header-back').click();
  await expect.poll(() => currentRouteName(page)).toBe('RECEIPT');
  await expect(keyword).toHaveValue('12가');
  await shot(page, testInfo, '02-back-on-the-tab');

  await tab(page, '정비사몰').click();
  await expect(page.getByTestId('product-total')).toBeVisible();
  await tab(page, '홈').click();
  await expect.poll(() => currentRouteName(page)).toBe('HOME');
  await shot(page, testInfo, '03-tabs-go-on');
});
