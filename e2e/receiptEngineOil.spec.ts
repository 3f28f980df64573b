/*
 * Issues one engine-oil statement from end to end and then works through the pickers, sliders and
 * layered sheets of an ordinary one. Both tests enter through a shared helper that signs in and
 * stops on the first step, and both move on with the same step helpers, which expect the steps in
 * their given order. The oil flow goes from the second step straight to the photos, while the
 * ordinary one passes a third step for its works. Many presses wait for a layer to settle, since
 * pickers and sheets slide in over one another.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { layerSettlesAt } from './settle';
import { failOnPageErrors, shot, signIn } from './support/app';
import {
  addWork,
  issuanceStep,
  nextStep,
  openReceiptTab,
  skipOpinion,
  startIssuance,
} from './support/issuance';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// The engine-oil statement of today's oil reservation (repair 13, 56다7890, the mall order of
// 50,000 won of oil and 5,000 of tax less a 5,000 won coupon), and the pieces of the steps a
// statement for 12가3456 shows: the checked pickers, the opinion sheet's sliders, its work-kind
// sheet and modal, and the vehicle's management history.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

/**
 * Drags a slider's thumb from the start of its track to the given share of it, once the drag
 * has come with the sheet layer's code.
 */
async function dragSlider(page: Page, sheet: Locator, slider: string, share: number) {
  await expect(sheet.getByTestId(`${slider}-draggable`)).toBeVisible();
  const box = await sheet.getByTestId(`${slider}-track`).boundingBox();
  // A bounding box is null for an element that isn't visible, and the coordinates below need one.
  if (!box) throw new Error('the slider is not drawn');
  const y = box.y + box.height / 2;
  // Pressed one pixel inside the left edge, where an untouched thumb rests. A slider that was
  // already moved would not be caught by this.
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  // The move is split into twelve steps, so the page sees a run of pointer moves as in a real drag
  // and not one jump.
  await page.mouse.move(box.x + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}

/** Signs in and starts the statement of a card on the issuable list, on its first step. */
async function openIssuable(page: Page, repairId: number, button: string) {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
  // The button's label is passed in because it differs by card: the oil reservation has its own
  // wording.
  await startIssuance(page, repairId, button);
  await issuanceStep(page, '정비명세서 발급(1/3)');
}

test('an engine-oil statement goes from the shop step to the photos and is issued at the order’s total', async ({
  page,
}, testInfo) => {
  await openIssuable(page, 13, '엔진오일 교환 완료');
  await page.getByTestId('car-mileage').locator('input').fill('61000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await nextStep(page);

  // No work step: the work is the order's.
  await issuanceStep(page, '정비 사진');
  // Checked after the photo step is up, so the absence isn't just a screen that has yet to be
  // drawn.
  await expect(page.getByText('정비명세서 발급(3/3)')).toHaveCount(0);
  await shot(page, testInfo, '01-oil-photos');
  await nextStep(page);

  await skipOpinion(page);

  await issuanceStep(page, '정비 명세서 미리보기');
  const prices = page.getByTestId('receipt-price-view');
  await expect(page.getByTestId('receipt-work-1')).toContainText('엔진 오일');
  // Supply and VAT are the total's 10/11 and 1/11, as the statement is sent.
  await expect(prices).toContainText('공급가45,455원');
  // The order comes to 50,000 + 5,000 - 5,000 = 50,000. Of that, 10/11 rounds to 45,455 and 1/11
  // to 4,545, which together give 50,000 again.
  await expect(prices).toContainText('VAT4,545원');
  await expect(prices).toContainText('총 합계50,000원');
  await shot(page, testInfo, '02-oil-preview');
  await page.getByText('정비명세서 발급', { exact: true }).last().click();
  await page.getByText('확인', { exact: true }).last().click();
  const complete = page.getByTestId('receipt-complete-sheet');
  await expect(complete).toBeVisible();
  await expect(complete.getByText('zoz 엔진오일 예약')).toBeVisible();
  await shot(page, testInfo, '03-oil-complete');

  await complete.getByText('발급완료 리스트 보기', { exact: true }).click();
  // The new statement's number isn't known beforehand, so its card is found by the vehicle number.
  // Exactly one match also shows that it was issued once.
  const issued = page.locator('[data-testid^="issued-card-"]').filter({ hasText: '56다7890' });
  await expect(issued).toHaveCount(1);
  await issued.getByRole('button', { name: '정비명세서 확인', exact: true }).click();
  await expect(page.getByText('50,000원').first()).toBeVisible();
  await expect(page.getByText('45,455원').first()).toBeVisible();
  await shot(page, testInfo, '04-oil-issued');
});

test('the steps’ pickers mark the choice, and the opinion sheet drags, picks and shows the history', async ({
  page,
}, testInfo) => {
  await openIssuable(page, 1, '정비명세서 발급');
  const modal = page.getByTestId('bottomModal');
  await page.getByTestId('car-customer-picker').click();
  await layerSettlesAt(modal, 0);
  // One row is marked on opening, before the test has chosen anything.
  await expect(page.getByTestId('customer-picker-check')).toHaveCount(1);
  await shot(page, testInfo, '11-customer-picker');
  await page.getByText('직접입력', { exact: true }).click();
  await expect(page.getByTestId('car-phone')).toBeVisible();
  await page.getByTestId('car-customer-picker').click();
  // Direct entry was chosen by its text, so the mark on row 0 shows that this row is direct entry.
  // Pressing it again keeps the choice and closes the picker, leaving the name and phone fields to
  // be typed.
  await expect(
    page.getByTestId('customer-picker-0').getByTestId('customer-picker-check'),
  ).toBeVisible();
  await page.getByTestId('customer-picker-0').click();
  await page.getByTestId('car-customer-name').locator('input').fill('박고객');
  await page.getByTestId('car-phone').locator('input').fill('01011112222');
  await page.getByTestId('car-mileage').locator('input').fill('48000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await nextStep(page);

  await issuanceStep(page, '정비명세서 발급(3/3)');
  await addWork(page, 'WIPER', true);
  await page.getByTestId('work-labor-1').fill('5000');
  await page.getByTestId('work-add-line-1').click();
  // The two numbers in the id are the work and the line within it, here the first line of the
  // first work.
  await page.getByTestId('line-type-1-1').click();
  await layerSettlesAt(modal, 0);
  await expect(page.getByTestId('parts-type-picker-check')).toHaveCount(1);
  await shot(page, testInfo, '12-parts-type-picker');
  await page.getByText('A - 신품', { exact: true }).click();
  await expect(page.getByTestId('line-type-1-1')).toContainText('A');
  await page.getByTestId('work-vat').click();
  await layerSettlesAt(modal, 0);
  await page.getByText('VAT 별도/있음 (공임 + 부품)', { exact: true }).click();
  // Opened a second time to see that the choice is remembered. Picking the same row again closes
  // the picker without changing it.
  await page.getByTestId('work-vat').click();
  await expect(
    page.getByTestId('vat-type-picker-VAT_EXCLUDE').getByTestId('vat-type-picker-check'),
  ).toBeVisible();
  await shot(page, testInfo, '13-vat-picker');
  await page.getByTestId('vat-type-picker-VAT_EXCLUDE').click();
  await page.getByTestId('line-name-1-1').fill('와이퍼 블레이드');
  await page.getByTestId('line-price-1-1').fill('15000');
  await nextStep(page);
  await issuanceStep(page, '정비 사진');
  await nextStep(page);

  await issuanceStep(page, '정비사 소견');
  const sheet = page.getByTestId('opinion-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('월 평균 1,250Km 주행')).toBeVisible();
  // A drag needs the sheet at rest: sliding in, the track moves under the pointer.
  await layerSettlesAt(page.getByTestId('bottomSheet'), 0);
  await dragSlider(page, sheet, 'opinion-period', 0.25);
  await expect(sheet.getByTestId('opinion-period-box')).toContainText('3개월 후');
  // The first quarter of the track reads as 3 months, and at 1,250 km a month that gives 3 x 1,250
  // = 3,750 km.
  await expect(sheet.getByTestId('opinion-result')).toContainText('3,750Km 주행거리 예상');
  await shot(page, testInfo, '14-opinion-period-dragged');
  await dragSlider(page, sheet, 'opinion-mileage', 0.6);
  await expect(sheet.getByTestId('opinion-mileage-box')).toContainText('6,000Km');
  // Period and mileage exclude each other: dragging the mileage sets the period back to 0. The
  // result turns round as well, from distance to time: 6,000 / 1,250 = 4.8, shown as 5 months.
  await expect(sheet.getByTestId('opinion-period-box')).toContainText('0개월 후');
  await expect(sheet.getByTestId('opinion-result')).toContainText('5개월 후 예상');
  await shot(page, testInfo, '15-opinion-mileage-dragged');

  // The history and the work kinds open in a second layer above the opinion sheet, which keeps its
  // values underneath.
  const second = page.getByTestId('bottomSheetTwo');
  await sheet.getByTestId('opinion-history-link').click();
  await layerSettlesAt(second, 0);
  const history = page.getByTestId('vehicle-management-history');
  await expect(history.getByText('2025년 6월', { exact: true })).toBeVisible();
  await expect(history.getByText('정비 필요 항목', { exact: true })).toBeVisible();
  await shot(page, testInfo, '16-management-history');
  // Looked up inside the history, so that this layer is the one closed and the opinion sheet stays
  // open.
  await history.getByTestId('header-close').click();
  await expect(history).toBeHidden();

  await sheet.getByTestId('opinion-kind').click();
  await layerSettlesAt(second, 0);
  // The work already on the statement is no opinion yet: every kind is offered.
  await expect(page.getByTestId('repair-part-WIPER')).toBeVisible();
  await shot(page, testInfo, '17-opinion-kinds');
  await page.getByTestId('repair-part-ETC').click();
  // This kind has no fixed name, so a modal asks for one before the choice returns to the sheet.
  await layerSettlesAt(modal, 0);
  await page.getByTestId('direct-parts-text').fill('냉각수');
  await shot(page, testInfo, '18-opinion-direct-kind');
  await modal.getByText('확인', { exact: true }).click();
  await expect(sheet.getByText('냉각수', { exact: true })).toBeVisible();
  // Choosing a kind through two further layers must not reset the dragged mileage.
  await expect(sheet.getByTestId('opinion-mileage-box')).toContainText('6,000Km');
  await sheet.getByText('추가', { exact: true }).click();
  // The opinion is phrased by distance and not by months, because the mileage was the last slider
  // set.
  await expect(page.getByTestId('opinion-1')).toContainText('냉각수을(를) 6,000Km 후');
  await shot(page, testInfo, '19-opinion-added');
});
