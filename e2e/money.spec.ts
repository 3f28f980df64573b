import { expect, test, type Response } from '@playwright/test';

import { failOnPageErrors, numberedShots, signIn } from './support/app';
import {
  addWork,
  issuanceStep,
  nextStep,
  openReceiptTab,
  skipOpinion,
  startIssuance,
} from './support/issuance';
import { checkoutFrame, payOnCheckout } from './support/mall';
import { postsTo, resetStandIn, STAND_IN_URL } from './support/standIn';

test.beforeAll(resetStandIn);

// Money as the shop types it and as the mall charges it, against the stand-in: a price the shop
// can't mean never reaches a statement, and a product with options shows one figure from its
// page to its order's detail.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const LIMIT_ALERT = '999,999,999 까지의 숫자만 입력할 수 있습니다.';

test('a price with a sign or beyond the bound is refused and never reaches the issued statement', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const shot = numberedShots(page, testInfo);
  // Both logs start before sign-in, so the checks at the end cover the whole flow and not just its
  // last step.
  const posts = postsTo(page, '/repair-shop/repair-statements');
  const draftDeletes: Response[] = [];
  page.on('response', (response) => {
    // The deletion is recognised by its override header, compared without regard to case, and not
    // by the request's own method. Responses are kept instead of requests because the last check
    // reads their status.
    const request = response.request();
    if (
      request.url() === `${STAND_IN_URL}/repair-shops/repairs/2/temp-repair-statements` &&
      request.headers()['x-http-method-override']?.toUpperCase() === 'DELETE'
    )
      draftDeletes.push(response);
  });

  // 34나5678 (정방문), in the demo shop with its linked program.
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openReceiptTab(page);
  await startIssuance(page, 2, '정비명세서 발급');
  await issuanceStep(page, '정비명세서 발급(1/3)');
  await page.getByTestId('car-mileage').locator('input').fill('15000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
  await addWork(page, 'ENGINE_OIL', true);

  const labour = page.getByTestId('work-labor-1');
  // The three refusals are a sign, a number of twenty digits that a JavaScript number can't hold
  // exactly, and 1,000,000,000, which is one more than the bound.
  for (const typed of ['-90000', '99999999999999999999', '1000000000']) {
    await labour.fill(typed);
    await expect(page.getByText(LIMIT_ALERT, { exact: true })).toBeVisible();
    if (typed === '-90000') await shot('labour-with-sign');
    await page.getByText('확인', { exact: true }).last().click();
    // The alert has to be gone before the next value is typed, or the next round's visibility
    // check would pass on the old alert.
    await expect(page.getByText(LIMIT_ALERT, { exact: true })).toHaveCount(0);
    await expect(labour).toHaveValue('');
  }
  // Left, the field shows the figure the total counts.
  for (const [typed, shown] of [
    ['007', '7'],
    ['1,0,00', '1,000'],
  ] as const) {
    // Leading zeros drop, so 007 becomes 7. Misplaced commas are ignored and set again: 1,0,00 is
    // read as 1000 and shown as 1,000, which is the total checked after the loop.
    await labour.fill(typed);
    await labour.blur();
    await expect(labour).toHaveValue(shown);
  }
  await expect(page.getByTestId('work-total')).toContainText('1,000원');
  // Exactly the bound is still accepted, and with its commas typed in.
  await labour.fill('999,999,999');
  await expect(labour).toHaveValue('999,999,999');
  await page.getByTestId('work-parts-1').fill('-1');
  await expect(page.getByText(LIMIT_ALERT, { exact: true })).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await page.getByTestId('work-parts-1').fill('50000');
  // 999,999,999 + 50,000 = 1,000,049,999. The bound holds for a single field, so the total may go
  // past it.
  await expect(page.getByTestId('work-total')).toContainText('1,000,049,999원');
  await shot('works-at-the-bound');
  await nextStep(page);

  await issuanceStep(page, '정비 사진');
  await nextStep(page);
  await skipOpinion(page);
  await issuanceStep(page, '정비 명세서 미리보기');
  await expect(page.getByTestId('receipt-totals').last()).toContainText('1,000,049,999원');
  await shot('preview');
  await page.getByText('정비명세서 발급', { exact: true }).last().click();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByTestId('receipt-complete-sheet')).toBeVisible();
  await shot('issued');

  expect(posts).toHaveLength(1);
  const sent = posts[0]?.postDataJSON() as {
    totalPrice: number;
    repairWorks: { laborFee: number; partsPrice: number }[];
  };
  // The array must hold exactly one work, though that work may carry further fields. The prices
  // travel as plain numbers, without the commas shown on screen.
  expect(sent.repairWorks).toMatchObject([{ laborFee: 999999999, partsPrice: 50000 }]);
  expect(sent.totalPrice).toBe(1000049999);
  // No draft was saved on the way: the one deletion is answered "nothing there" and not repeated.
  await page.waitForTimeout(500);
  expect(draftDeletes.map((response) => response.status())).toEqual([404]);
});

test('a product with options shows one figure on every screen through payment', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', 'tivane1234!');
  await page.getByRole('tab', { name: '정비사몰', exact: true }).click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await page.getByRole('tab', { name: '필터', exact: true }).click();
  // 에어필터 7,700 and 캐빈필터 4,400: 12,100 of a list price of 15,000, delivery 3,000.
  const card = page.getByTestId('product-201');
  await expect(card).toContainText('12,100원');
  await expect(card).toContainText('15,000원');
  await shot('store');

  await card.click();
  await expect(page.getByTestId('product-price')).toHaveText('12,100원');
  await shot('product');
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  const sheet = page.getByTestId('product-order-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('sheet-amount')).toHaveText('12,100원');
  await expect(sheet).toContainText('3,000원');
  await shot('sheet');
  await sheet.getByRole('button', { name: '장바구니', exact: true }).click();
  await expect(page.getByText('장바구니에 추가되었습니다.')).toBeVisible();

  // Narrowed to the drawn button because a click on a locator that matches several elements
  // throws.
  await page.locator('[data-testid="cart-button"]:visible').click();
  await expect(page.getByTestId('cart-price-201')).toHaveText('12,100원');
  await shot('cart');
  await page.locator('[data-testid="header-back"]:visible').click();
  await expect(page.getByTestId('product-price')).toHaveText('12,100원');

  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  // The locator is looked up afresh at each use, so the same constant finds the sheet when it is
  // opened again after the cart.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '바로구매', exact: true }).click();
  await expect(page.getByTestId('ordered-201')).toContainText('12,100원');
  await expect(page.getByTestId('order-form-product-price')).toContainText('15,000원');
  await expect(page.getByTestId('order-form-delivery-price')).toContainText('3,000원');
  // The discount is the list price less the selling price: 15,000 - 12,100 = 2,900. The payment is
  // then 15,000 + 3,000 - 2,900 = 15,100.
  await expect(page.getByTestId('order-form-discount-price')).toContainText('-2,900원');
  await payOnCheckout(page, '15,100', shot);

  await checkoutFrame(page).getByRole('button', { name: '결제 승인' }).click();
  await expect(page.getByText('결제가 완료되었습니다.')).toBeVisible();
  await expect(page.getByTestId('order-complete-price')).toContainText('15,100원');
  await shot('complete');
  await page.getByRole('button', { name: '주문내역 상세보기', exact: true }).click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  // The detail has to repeat the order form's breakdown, list price and discount apart, and not
  // just the paid sum.
  await expect(page.getByTestId('order-product-price')).toContainText('15,000원');
  await expect(page.getByTestId('order-delivery-price')).toContainText('3,000원');
  await expect(page.getByTestId('order-discount-price')).toContainText('-2,900원');
  await expect(page.getByTestId('order-payment-price')).toContainText('15,100원');
  await shot('detail');
});
