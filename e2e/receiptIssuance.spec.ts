import { expect, test, type Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { layerSettlesAt } from './settle';
import { failOnPageErrors, shot, signIn } from './support/app';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// A statement issued from the tab's card through every step, against the stand-in's seed:
// 90마5678's repair (K5, registered by hand as 한예약) in the demo shop, whose linked program
// hides the discount and takes the statement too.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

function photoFile(name: string): { name: string; mimeType: string; buffer: Buffer } {
  const png = new PNG({ width: 48, height: 48 });
  for (let at = 0; at < png.data.length; at += 4) {
    png.data[at] = 40;
    png.data[at + 1] = 120;
    png.data[at + 2] = 200;
    png.data[at + 3] = 255;
  }
  return { name, mimeType: 'image/png', buffer: PNG.sync.write(png) };
}

const step = (page: Page, title: string) =>
  expect(page.getByText(title, { exact: true }).first()).toBeVisible();
const next = (page: Page) => page.getByText('다음', { exact: true }).last().click();

test('a statement for a repair goes through every step and ends issued with the preview’s totals', async ({
  page,
}, testInfo) => {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await page.getByRole('tab', { name: '견적/명세서', exact: true }).click();
  const card = page.getByTestId('issuable-card-5');
  await card.getByRole('button', { name: '정비명세서 발급', exact: true }).click();

  await step(page, '정비명세서 발급(1/3)');
  await expect(page.getByTestId('car-phone').locator('input')).toHaveValue('01077778888');
  await page.getByTestId('car-mileage').locator('input').fill('42000');
  await expect(page.getByTestId('car-mileage').locator('input')).toHaveValue('42,000');
  await shot(page, testInfo, '01-vehicle');
  await next(page);

  await step(page, '정비명세서 발급(2/3)');
  await expect(page.getByTestId('shop-owner').locator('input')).toHaveValue('김대표');
  await shot(page, testInfo, '02-shop');
  await next(page);

  await step(page, '정비명세서 발급(3/3)');
  await page.getByTestId('work-add-first').click();
  await layerSettlesAt(page.getByTestId('bottomSheet'), 0);
  await page.getByTestId('repair-part-TIRE').click();
  await page.getByTestId('work-labor-1').fill('20000');
  await page.getByTestId('work-add-line-1').click();
  await page.getByTestId('line-name-1-1').fill('타이어');
  await page.getByTestId('line-price-1-1').fill('80000');
  await page.getByTestId('line-quantity-1-1-plus').click();
  await page.getByText('작업 추가', { exact: true }).click();
  await layerSettlesAt(page.getByTestId('bottomSheet'), 0);
  await page.getByTestId('repair-part-WIPER').click();
  await page.getByTestId('work-labor-2').fill('5000');
  await page.getByTestId('work-parts-2').fill('15000');
  await expect(page.getByTestId('work-total')).toContainText('200,000원');
  await shot(page, testInfo, '03-works');
  await next(page);

  await step(page, '정비 사진');
  await shot(page, testInfo, '04-photos');
  await next(page);

  await step(page, '정비사 소견');
  const sheet = page.getByTestId('opinion-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('opinion-kind').click();
  await sheet.getByTestId('opinion-kind-TIRE').click();
  for (let press = 0; press < 3; press += 1) await sheet.getByTestId('opinion-period-plus').click();
  await shot(page, testInfo, '05-opinion-sheet');
  await sheet.getByText('추가', { exact: true }).click();
  await expect(page.getByTestId('opinion-1')).toContainText('3개월 후');
  await next(page);

  await step(page, '정비 명세서 미리보기');
  const preview = page.getByTestId('receipt-preview');
  await expect(preview.getByText('F/2개/160,000원')).toBeVisible();
  await expect(preview.getByText('200,000원')).toHaveCount(2);
  await shot(page, testInfo, '06-preview');
  await page.getByText('정비명세서 발급', { exact: true }).last().click();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByTestId('receipt-complete-sheet')).toBeVisible();
  await shot(page, testInfo, '07-complete');

  await page.getByRole('button', { name: '발급완료 리스트 보기', exact: true }).click();
  const issued = page.locator('[data-testid^="issued-card-"]').filter({ hasText: '90마5678' });
  await expect(issued).toHaveCount(1);
  await issued.getByRole('button', { name: '정비명세서 확인', exact: true }).click();
  await expect(page.getByText('200,000원').first()).toBeVisible();
  await shot(page, testInfo, '08-issued');
});

test('a statement the linked program made is completed with photos and an opinion', async ({
  page,
}, testInfo) => {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await page.getByRole('tab', { name: '견적/명세서', exact: true }).click();
  await page
    .getByTestId('issuable-card-10')
    .getByRole('button', { name: '정비명세서 발급(소견/사진 작성)', exact: true })
    .click();
  // The card first says where the statement came from.
  await expect(page.getByText(/에서 생성된 명세서입니다/)).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();

  await step(page, '정비 사진');
  const chooser = page.waitForEvent('filechooser');
  // The browser has no camera to offer: the add tile opens the file chooser at once.
  await page.getByTestId('image-upload-row-add').click();
  await (await chooser).setFiles([photoFile('a.png'), photoFile('b.png')]);
  await expect(page.getByTestId('image-upload-row-photo-1')).toBeVisible();
  await shot(page, testInfo, '11-program-photos');
  await next(page);

  await step(page, '정비사 소견');
  const sheet = page.getByTestId('opinion-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('opinion-kind').click();
  await sheet.getByTestId('opinion-kind-ENGINE_OIL').click();
  await sheet.getByTestId('opinion-mileage-plus').click();
  await sheet.getByText('추가', { exact: true }).click();
  await expect(page.getByTestId('opinion-1')).toContainText('1,000Km 후');
  await next(page);

  await step(page, '정비 명세서 미리보기');
  const preview = page.getByTestId('receipt-preview');
  await expect(preview.getByTestId('receipt-photo')).toHaveCount(2);
  await expect(preview.getByText('30,000원').first()).toBeVisible();
  await shot(page, testInfo, '12-program-preview');
  await page.getByText('정비명세서 발급', { exact: true }).last().click();
  await expect(page.getByText('고객님에게 정비명세서를 전송하시겠습니까?')).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByTestId('receipt-complete-sheet')).toBeVisible();
  await shot(page, testInfo, '13-program-complete');
});

test('an estimate goes the same way and ends on the issuable list', async ({ page }, testInfo) => {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await page.getByRole('tab', { name: '견적/명세서', exact: true }).click();
  await page
    .getByTestId('issuable-card-4')
    .getByRole('button', { name: '사전견적서 발급', exact: true })
    .click();

  await step(page, '사전견적서 발급(1/3)');
  await expect(page.getByTestId('car-customer-picker')).toBeVisible();
  await page.getByTestId('car-mileage').locator('input').fill('31000');
  await next(page);
  await step(page, '사전견적서 발급(2/3)');
  await next(page);
  await step(page, '사전견적서 발급(3/3)');
  await page.getByTestId('work-add-first').click();
  await layerSettlesAt(page.getByTestId('bottomSheet'), 0);
  await page.getByTestId('repair-part-FRONT_BRAKE_PAD').click();
  await page.getByTestId('work-labor-1').fill('30000');
  await page.getByTestId('work-parts-1').fill('70000');
  await next(page);
  await step(page, '정비 사진');
  await next(page);
  await step(page, '정비사 소견');
  await page.getByTestId('opinion-sheet').getByText('건너뛰기', { exact: true }).click();

  await step(page, '사전 견적서 미리보기');
  await shot(page, testInfo, '21-estimate-preview');
  await page.getByText('사전견적서 발급', { exact: true }).last().click();
  await expect(page.getByText(/고객님에게 사전견적서를 전송하시/)).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  const sheet = page.getByTestId('receipt-complete-sheet');
  await expect(sheet.getByText('사전견적서', { exact: true })).toBeVisible();
  await shot(page, testInfo, '22-estimate-complete');
  await sheet.getByText('발급가능 리스트 보기', { exact: true }).click();
  await expect(page.getByTestId('issuable-list-total')).toBeVisible();
});

test('a re-issue keeps the statement’s VAT type and works', async ({ page }, testInfo) => {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await page.getByRole('tab', { name: '견적/명세서', exact: true }).click();
  await page.getByRole('tab', { name: '발급 완료', exact: true }).click();
  await page
    .getByTestId('issued-card-1')
    .getByRole('button', { name: '정비명세서 재발급', exact: true })
    .click();

  await step(page, '정비명세서 발급(1/3)');
  await expect(page.getByTestId('car-mileage').locator('input')).toHaveValue('42,000');
  await next(page);
  await step(page, '정비명세서 발급(2/3)');
  await next(page);
  await step(page, '정비명세서 발급(3/3)');
  await expect(page.getByTestId('work-vat')).toContainText('VAT 포함(총 금액에 포함)');
  await expect(page.getByTestId('work-total')).toContainText('30,000원');
  await shot(page, testInfo, '31-reissue-works');
  await next(page);
  await step(page, '정비 사진');
  await next(page);
  await step(page, '정비사 소견');
  await page.getByTestId('opinion-sheet').getByText('건너뛰기', { exact: true }).click();
  await step(page, '정비 명세서 미리보기');
  await expect(page.getByTestId('receipt-preview').getByText('27,273원')).toBeVisible();
  await page.getByText('정비명세서 재발급', { exact: true }).last().click();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByText('정비 명세서가\n재발송되었습니다.')).toBeVisible();
  await shot(page, testInfo, '32-reissue-complete');
});
