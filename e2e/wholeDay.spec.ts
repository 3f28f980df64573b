import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  failOnPageErrors,
  numberedShots,
  signIn,
  signInOnForm,
  signOutFromSettings,
  tab,
} from './support/app';
import { photoFile } from './support/files';
import { reservationsIntroduced } from './support/home';
import { inquiryRow, sendInquiry } from './support/inquiry';
import {
  addRepairPhotos,
  addWorks,
  issuanceStep,
  nextStep,
  skipOpinion,
  startIssuance,
} from './support/issuance';
import { checkoutFrame, payOnCheckout, won } from './support/mall';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// One day of the demo shop, in one browser tab: the representative takes a telephone
// reservation for a looked-up car, issues its statement, orders the parts of the seeded cart,
// buys in the mall, writes to the service centre and signs out; then the mechanic signs in on
// the same tab and finds the day's work, without the representative's controls.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const PASSWORD = 'tivane1234!';
const VEHICLE_NO = '56다7890';
const CALLER = { name: '전화손님', phone: '98765432' };

const confirm = (page: Page) => page.getByText('확인', { exact: true }).last().click();

test('the shop’s day: the representative’s work, then the mechanic finds it', async ({
  page,
}, testInfo: TestInfo) => {
  test.setTimeout(120_000);
  const keep = numberedShots(page, testInfo);

  // Morning: the representative signs in on a phone where reservations were introduced.
  await reservationsIntroduced(page);
  await signIn(page, 'demo-owner', PASSWORD);
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await expect(page.getByTestId(/^home-banner-BANNER_/).first()).toBeAttached();
  await keep('owner-home');

  // A customer calls: the car is looked up from the reservation form and booked for 15:00.
  await page.getByTestId('home-direct-reservation').click();
  await expect(page.getByText('일정 추가', { exact: true })).toBeVisible();
  await page.getByTestId('reservation-date-field').click();
  const sheet = page.getByTestId('reservation-time-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('time-cell-15').click();
  await sheet.getByText('완료', { exact: true }).click();
  await expect(page.getByText(/오후 3시$/)).toBeVisible();
  await page.getByTestId('reservation-vehicle-no').fill(VEHICLE_NO);
  await page.getByText('차량조회', { exact: true }).click();
  await page.getByRole('button', { name: '조회', exact: true }).click();
  await expect(page.getByText('차량조회 결과', { exact: true })).toBeVisible();
  const found = page.getByTestId('vehicle-card').last();
  await expect(found.getByTestId('vehicle-card-number')).toHaveText(VEHICLE_NO);
  await expect(found.getByTestId('vehicle-card-model')).toHaveText('320i');
  await keep('vehicle-found');
  await page.getByRole('button', { name: '선택', exact: true }).click();
  await expect(page.getByText('일정 추가', { exact: true })).toBeVisible();
  await expect(page.getByTestId('vehicle-card').getByTestId('vehicle-card-model')).toHaveText(
    '320i',
  );
  await page.getByText('타이어 교체', { exact: true }).click();
  await page.getByTestId('reservation-name').fill(CALLER.name);
  await page.getByTestId('reservation-phone').fill(CALLER.phone);
  await keep('reservation-form');
  const created = page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/repair-shops/this/repairs') && reply.request().method() === 'POST',
  );
  await page.getByText('예약 완료 및 문자 전송', { exact: true }).click();
  const repairId = ((await (await created).json()) as { row: { id: number } }).row.id;
  await expect(page.getByText('예약이 등록되었습니다.')).toBeVisible();
  await confirm(page);
  const reservationCard = page.getByTestId(`reservation-card-${repairId}`);
  await expect(reservationCard).toContainText(VEHICLE_NO);
  await reservationCard.scrollIntoViewIfNeeded();
  await keep('reservation-listed');

  // The car is in: its statement, with two works and a photo.
  await tab(page, '견적/명세서').click();
  await startIssuance(page, repairId, '정비명세서 발급');
  await issuanceStep(page, '정비명세서 발급(1/3)');
  // The caller's number came with the reservation.
  await expect(page.getByTestId('car-phone').locator('input')).toHaveValue(`010${CALLER.phone}`);
  await page.getByTestId('car-mileage').locator('input').fill('61000');
  await keep('statement-vehicle');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
  await addWorks(page, [
    { part: 'TIRE', labor: '20000', parts: '160000' },
    { part: 'WIPER', labor: '5000', parts: '15000' },
  ]);
  await expect(page.getByTestId('work-total')).toContainText('200,000원');
  await keep('statement-works');
  await nextStep(page);
  await issuanceStep(page, '정비 사진');
  await addRepairPhotos(page, photoFile('tyre.png', [230, 57, 70]));
  await expect(page.getByTestId('image-upload-row-photo-0')).toBeVisible();
  await keep('statement-photo');
  await nextStep(page);
  await skipOpinion(page);
  await issuanceStep(page, '정비 명세서 미리보기');
  const preview = page.getByTestId('receipt-preview');
  await expect(preview.getByTestId('receipt-photo')).toHaveCount(1);
  await expect(preview.getByText('200,000원').first()).toBeVisible();
  await keep('statement-preview');
  const issued = page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/repair-shop/repair-statements') && reply.request().method() === 'POST',
  );
  await page.getByText('정비명세서 발급', { exact: true }).last().click();
  await confirm(page);
  const statementId = ((await (await issued).json()) as { row: { id: number } }).row.id;
  await expect(page.getByTestId('receipt-complete-sheet')).toBeVisible();
  await keep('statement-issued');
  await page.getByRole('button', { name: '발급완료 리스트 보기', exact: true }).click();
  await expect(page.getByTestId(`issued-card-${statementId}`)).toContainText(VEHICLE_NO);

  // Noon: the parts left in the cart go to the dealer.
  await tab(page, '홈').click();
  await page.getByTestId('home-unfinished-order').getByRole('button').click();
  const cart = page.getByTestId('parts-cart');
  await expect(cart).toBeVisible();
  await page.getByTestId('cart-line-check-TF-OIL-10').click();
  await expect(cart.getByText('티반부품 강남점 (3/3)')).toBeVisible();
  const partsTotal = won(await page.getByTestId('cart-total').textContent());
  await keep('parts-cart');
  await page.getByRole('button', { name: '계속', exact: true }).click();
  await expect(page.getByTestId('order-total')).toHaveText(`${partsTotal}원`);
  await page.getByRole('button', { name: '주문요청', exact: true }).click();
  await expect(page.getByTestId('order-complete-total')).toHaveText(`${partsTotal}원`);
  await keep('parts-ordered');
  // The cart went with the order: HOME offers the vehicle search again.
  await page.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(page.getByTestId('home-vehicle-search')).toBeVisible();

  // Afternoon: a product from the mall, bought at once and paid on the checkout page.
  await tab(page, '정비사몰').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await tab(page, '필터').click();
  await page.getByTestId('product-201').click();
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  const orderSheet = page.getByTestId('product-order-sheet');
  await expect(orderSheet).toBeVisible();
  await orderSheet.getByRole('button', { name: '바로구매', exact: true }).click();
  await expect(page.getByTestId('order-total')).toBeVisible();
  const mallTotal = won(await page.getByTestId('order-total').textContent());
  await payOnCheckout(page, mallTotal, (name) => keep(`mall-${name}`));
  await checkoutFrame(page).getByRole('button', { name: '결제 승인' }).click();
  await expect(page.getByText('결제가 완료되었습니다.')).toBeVisible();
  await expect(page.getByTestId('order-complete-price')).toContainText(`${mallTotal}원`);
  await keep('mall-paid');
  await page.getByRole('button', { name: '닫기', exact: true }).click();

  // A question for the service centre.
  await tab(page, '내 정보').click();
  await page.getByTestId('my-page').getByTestId('my-page-menu-SERVICE_CENTER').click();
  await page.getByText('1:1문의/내역', { exact: true }).click();
  const inquiry = {
    title: `예약 문자 문의 ${Date.now()}`,
    body: '전화 예약 고객에게 문자가 갔는지 알고 싶습니다.',
  };
  await sendInquiry(page, inquiry, keep);
  await expect(inquiryRow(page, inquiry.title).getByText('대기', { exact: true })).toBeVisible();
  await keep('inquiry-listed');

  // Evening: back from the service centre, the representative signs out.
  const back = page.locator('[data-testid="header-back"]:visible');
  await back.click();
  await expect(page.getByText('1:1문의/내역', { exact: true })).toBeVisible();
  await back.click();
  await expect(tab(page, '내 정보')).toBeVisible();
  await page.getByTestId('my-page-settings').click();
  await signOutFromSettings(page, keep);

  // The mechanic signs in on the same phone.
  await signInOnForm(page, 'demo-mechanic', PASSWORD);
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  // The representative's own banners went with the representative.
  await expect(page.getByTestId(/^home-banner-event-/).first()).toBeAttached();
  await expect(page.getByTestId(/^home-banner-BANNER_/)).toHaveCount(0);
  await keep('mechanic-home');

  await tab(page, '예약관리').click();
  const mechanicReservation = page.getByTestId(`reservation-card-${repairId}`);
  await expect(mechanicReservation).toContainText(VEHICLE_NO);
  await mechanicReservation.scrollIntoViewIfNeeded();
  await keep('mechanic-reservation');
  await mechanicReservation.click();
  const info = page.getByTestId('reservation-info');
  await expect(info.getByText(CALLER.name, { exact: true })).toBeVisible();
  await expect(info.getByText(`010${CALLER.phone}`, { exact: true })).toBeVisible();
  await keep('mechanic-reservation-detail');
  await page.locator('[data-testid="header-back"]:visible').click();

  await tab(page, '견적/명세서').click();
  await tab(page, '발급 완료').click();
  await expect(page.getByTestId(`issued-card-${statementId}`)).toContainText(VEHICLE_NO);
  await keep('mechanic-statement');

  // MY_PAGE keeps the switches, the employees and the shop's edit to the representative.
  await tab(page, '내 정보').click();
  const myPage = page.getByTestId('my-page');
  await expect(myPage.getByTestId('my-page-user-name')).toHaveText('이정비');
  await expect(myPage.getByTestId(/^my-page-menu-/)).toHaveCount(4);
  await expect(myPage.getByTestId('my-page-menu-CONFIG_EXPOSE_RESERVATION')).toHaveCount(0);
  await expect(myPage.getByTestId('my-page-menu-EMPLOYEE_MANAGEMENT')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '내 매장 정보 수정', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '신청', exact: true })).toHaveCount(0);
  await keep('mechanic-my-page');

  // The settings list the company form for every user; the stand-in keeps its changes to the
  // representative, and the refused form keeps what was typed.
  await page.getByTestId('my-page-settings').click();
  await page.getByText('내 매장 정보 수정', { exact: true }).click();
  await expect(page.getByTestId('company-business-no')).toHaveValue('1234567890');
  await page.getByTestId('company-detail').fill('2층 직원 휴게실 옆');
  await page.getByText('수정', { exact: true }).last().click();
  await expect(page.getByText('대표자만 정비소 정보를 수정할 수 있습니다.')).toBeVisible();
  await keep('mechanic-company-form-refused');
  await confirm(page);
  await expect(page.getByTestId('company-detail')).toHaveValue('2층 직원 휴게실 옆');
});
