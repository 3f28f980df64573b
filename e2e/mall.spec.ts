/*
 * Drives the mechanic mall in a phone-sized page: filling the cart, paying in the checkout frame,
 * cancelling, returning, and handling one product's description and order sheet. The three payment
 * tests share putInCart and orderFromCart, which stop at the checkout before approval; the total
 * they hand back is text that later screens are compared with. Two of these tests interfere with
 * the completed-payment request, so they set their route before pressing the approval button.
 * Orders can outlive the test that made them, which is why the tests look up the newest order and
 * do not count the history.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { failOnPageErrors, numberedShots, openRoute, signIn } from './support/app';
import { checkoutFrame, payOnCheckout, won } from './support/mall';
import { comesToRest } from './settle';
import { resetStandIn } from './support/standIn';

// Runs before the tests, not between them, so no test may assume an empty history.
test.beforeAll(resetStandIn);

// The mechanic mall against the stand-in: browse, buy through the stand-in's checkout page,
// see the order paid, cancel part of it and ask for a return. The figure shown at each step is
// the figure charged.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

/**
 * The part of an order item that the refund check reads. deliveryPrice can be absent, and then
 * counts as 0.
 */
interface OrderItemRow {
  canCancel: boolean;
  orderItemPrice: number;
  orderItemTax: number;
  orderItemAmount: number;
  deliveryPrice?: number;
}
interface OrderDetailRow {
  orderItems: OrderItemRow[];
}

/** What one item was first paid at: its units at price and tax, and its delivery. */
const firstPaymentOf = (item: OrderItemRow) =>
  (item.orderItemPrice + item.orderItemTax) * item.orderItemAmount + (item.deliveryPrice ?? 0);

/** Signs in and puts one product in the cart from the STORE tab, as a shop would. */
async function putInCart(page: Page, shot: (name: string) => Promise<void>) {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await page.getByRole('tab', { name: '정비사몰', exact: true }).click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await page.getByRole('tab', { name: '필터', exact: true }).click();
  await expect(page.getByTestId('product-201')).toBeVisible();
  await shot('store-filters');

  await page.getByTestId('product-201').click();
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  await shot('product');
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  const sheet = page.getByTestId('product-order-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('sheet-quantity-plus').click();
  // Waits for the quantity to show 2 before adding, so that the cart does not receive the sheet's
  // earlier figure.
  await expect(sheet.getByTestId('sheet-quantity-value')).toHaveText('2');
  await shot('product-sheet');
  await sheet.getByRole('button', { name: '장바구니', exact: true }).click();
  await expect(page.getByText('장바구니에 추가되었습니다.')).toBeVisible();
  // The sheet has to be gone before the next step, which presses the cart button on the page
  // behind it.
  await expect(sheet).toHaveCount(0);
}

/** From the cart to the order form with every row; answers the total both showed. */
async function orderFromCart(page: Page, shot: (name: string) => Promise<void>) {
  // The :visible part leaves out hidden matches, so a copy of the button on a screen out of view
  // cannot make the locator ambiguous.
  await page.locator('[data-testid="cart-button"]:visible').click();
  await expect(page.getByTestId('cart-row-201')).toBeVisible();
  await page.getByTestId('cart-quantity-101-plus').click();
  // Product 101 has to stand at 2 when the cart opens, since a single plus is expected to show 3.
  await expect(page.getByTestId('cart-quantity-101-value')).toHaveText('3');
  // Read once the quantity shows 3, so the added unit has been taken in. The figure stays text
  // with its commas, ready to be compared with what later screens print.
  const cartTotal = won(await page.getByTestId('cart-total').textContent());
  await shot('cart');

  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  await expect(page.getByTestId('delivery-address')).toContainText('테헤란로 123');
  await payOnCheckout(page, cartTotal, shot);
  return cartTotal;
}

/** The card of the newest order in the history, with its number. */
async function newestOrder(page: Page) {
  // Takes the first card as the newest, which relies on the history listing the latest order at
  // the top.
  const card = page.locator('[data-testid^="order-card-"]').first();
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-testid')) ?? '';
  // A card with the id order-card-57 gives 57. A missing id gives an empty string, not an error,
  // and the purchase test rules that out at its end.
  return { card, orderNo: id.replace('order-card-', '') };
}

test('browse, buy, pay, see it paid, cancel one item and see the refund', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await putInCart(page, shot);
  const total = await orderFromCart(page, shot);

  await checkoutFrame(page).getByRole('button', { name: '결제 승인' }).click();
  await expect(page.getByText('결제가 완료되었습니다.')).toBeVisible();
  await expect(page.getByTestId('order-complete-price')).toContainText(`${total}원`);
  await expect(page.getByText('카카오페이', { exact: true })).toBeVisible();
  await shot('order-complete');

  await page.getByRole('button', { name: '주문내역 상세보기', exact: true }).click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await expect(page.getByTestId('order-payment-price')).toContainText(`${total}원`);
  await expect(page.getByTestId('order-detail').getByText('결제완료').first()).toBeVisible();
  await shot('order-detail');

  await page.locator('[data-testid="header-back"]:visible').click();
  const { card, orderNo } = await newestOrder(page);
  await expect(card.getByText('결제완료').first()).toBeVisible();
  await shot('order-history');

  // The wait starts before the click, as a reply that arrived earlier would be missed, and it is
  // awaited only afterwards. Matching on GET leaves out a preflight to the same address.
  const detailRead = page.waitForResponse(
    (reply) =>
      reply.url().endsWith(`/repair-shop/orders/${orderNo}`) && reply.request().method() === 'GET',
  );
  await card.click();
  const { row: detail } = (await (await detailRead).json()) as { row: OrderDetailRow };
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await page.getByRole('button', { name: '주문취소', exact: true }).click();
  // Keep the first item only: a partial cancellation.
  const boxes = page.locator('[data-testid^="cancel-select-"]');
  // 101, 301 and the two options of 201.
  await expect(boxes).toHaveCount(4);
  // The boxes start ticked, so pressing 1, 2 and 3 clears them and leaves index 0 as the item to
  // cancel.
  for (const index of [1, 2, 3]) await boxes.nth(index).click();
  await page.getByTestId('cancel-reason').click();
  await page.getByText('단순변심', { exact: true }).click();
  await expect(page.getByTestId('refund-total')).toBeVisible();
  // Read before the request is sent, then expected unchanged on the completion sheet and on the
  // information screen.
  const refund = won(await page.getByTestId('refund-total').textContent());
  // The summary is of the item being cancelled: its amount and its delivery, not the order's.
  const kept = detail.orderItems.find((item) => item.canCancel)!;
  // Fits the ticked box only while the boxes follow the order of orderItems, starting at the first
  // cancellable one. An item at price 1000 and tax 100, 2 units, delivery 3000, comes to (1000 +
  // 100) * 2 + 3000 = 5200, shown as 5,200원.
  const keptPaid = firstPaymentOf(kept);
  // Were the item's payment equal to the order's total, the next check could not tell which of the
  // two the screen shows. The commas go first because Number('12,300') is NaN.
  expect(keptPaid).toBeLessThan(Number(total.replace(/,/g, '')));
  const keptText = `${keptPaid.toLocaleString('en-US')}원`;
  await expect(page.getByTestId('refund-origin-payment')).toContainText(keptText);
  await shot('order-cancel');
  await page.getByRole('button', { name: '취소 신청하기', exact: true }).click();

  const sheet = page.getByTestId('cancel-complete-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('cancel-complete-amount')).toContainText(`${refund}원`);
  await shot('cancel-complete');
  await sheet.getByRole('button', { name: '취소정보 보기', exact: true }).click();
  await expect(page.getByTestId('cancel-info')).toBeVisible();
  // The cancel form and this screen use the same test ids, so :visible picks the one in view.
  await expect(page.locator('[data-testid="refund-total"]:visible')).toContainText(`${refund}원`);
  await expect(page.locator('[data-testid="refund-origin-payment"]:visible')).toContainText(
    keptText,
  );
  await shot('cancel-info');
  expect(orderNo).not.toBe('');
});

test('ask for the return of a shipped item', async ({ page }, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openRoute(page, 'ORDER_HISTORY');
  const shipped = page.locator('[data-testid^="order-card-"]', { hasText: '배송중' }).first();
  await expect(shipped).toBeVisible();
  await shipped.click();
  await page.getByRole('button', { name: '반품신청', exact: true }).click();
  await page.getByTestId('cancel-reason').click();
  await page.getByText('제품파손', { exact: true }).click();
  await expect(page.getByText('환불 차감금액')).toBeVisible();
  await shot('return-form');
  await page.getByRole('button', { name: '반품 신청하기', exact: true }).click();
  await expect(page.getByText('반품신청이 완료되었습니다.')).toBeVisible();
  await shot('return-complete');
});

/**
 * The leading ** covers any origin and the single * one path segment, the order number. Sharing
 * the pattern also lets unroute remove exactly what route added.
 */
const COMPLETION = '**/repair-shop/orders/*/completed-payment';

/** The app's report of the payment answered with a failure; the preflight passes. */
async function failCompletion(page: Page) {
  await page.route(COMPLETION, (route: Route) => {
    // A failed preflight would make the browser block the report itself, and the app would see a
    // network error instead of a 500.
    if (route.request().method() === 'OPTIONS') return route.continue();
    // For a request with credentials the browser rejects a wildcard origin, so the caller's own
    // origin is echoed back. Without these headers the app could not read the status or the
    // message.
    const origin = route.request().headers().origin ?? '*';
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: {
        'access-control-allow-origin': origin,
        'access-control-allow-credentials': 'true',
      },
      body: JSON.stringify({ statusCode: 500, message: '일시적인 오류입니다.', error: 'Internal' }),
    });
  });
}

test("the report of a payment fails: the server's word shows it paid, once", async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await putInCart(page, shot);
  const total = await orderFromCart(page, shot);
  // Set after the checkout is up and before the approval, so ordering runs undisturbed and the
  // report is what fails.
  await failCompletion(page);
  await checkoutFrame(page).getByRole('button', { name: '결제 승인' }).click();
  await expect(page.getByText('결제가 완료되었습니다.')).toBeVisible();
  await expect(page.getByTestId('order-complete-price')).toContainText(`${total}원`);
  // The app's guard says every 500 in an alert of its own, over the completion.
  await expect(page.getByText('일시적인 오류입니다.', { exact: false })).toBeVisible();
  await shot('complete-after-failed-report');
  // Closes the alert first, as it lies over the button pressed next.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await page.getByRole('button', { name: '주문내역 상세보기', exact: true }).click();
  await expect(page.getByTestId('order-payment-price')).toContainText(`${total}원`);
  await page.locator('[data-testid="header-back"]:visible').click();
  const { orderNo } = await newestOrder(page);
  // Looks for a second card with the same order number; a separate order under another number
  // would not be noticed here.
  await expect(page.getByTestId(`order-card-${orderNo}`)).toHaveCount(1);
  await shot('history-after-failed-report');
});

test('a reload in the middle of a payment ends with the order paid, once', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await putInCart(page, shot);
  const total = await orderFromCart(page, shot);
  // The report never answers before the page goes.
  await page.route(COMPLETION, (route: Route) =>
    route.request().method() === 'OPTIONS' ? route.continue() : new Promise<void>(() => undefined),
  );
  await checkoutFrame(page).getByRole('button', { name: '결제 승인' }).click();
  // Seeing this screen places the reload inside the payment: approval has been pressed and the
  // report is still pending.
  await expect(page.getByTestId('payment-confirming')).toBeVisible();
  // Page routes outlast a reload, so this one goes first; otherwise a report sent again after the
  // reload would hang as well.
  await page.unroute(COMPLETION);
  await page.reload();
  await expect(page.getByRole('tab', { name: '홈', exact: true })).toBeVisible();
  await openRoute(page, 'ORDER_HISTORY');
  const { card, orderNo } = await newestOrder(page);
  await expect(card.getByText('결제완료').first()).toBeVisible();
  await expect(page.getByTestId(`order-card-${orderNo}`)).toHaveCount(1);
  await card.click();
  await expect(page.getByTestId('order-payment-price')).toContainText(`${total}원`);
  await shot('detail-after-reload');
});

test("the seller's description: folded 600 high, unfolded at the page's own height", async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  // A long description: forty paragraphs of 60 px each, well past the fold.
  const longPage = Array.from(
    { length: 40 },
    (_, i) => `<p style="margin:0;height:60px">상품 설명 ${i + 1}</p>`,
  ).join('');
  await page.route(/\/repair-shop\/products\/201$/, async (route: Route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { row: Record<string, unknown> };
    body.row.productDetailHTML = longPage;
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openRoute(page, 'PRODUCT', { productId: 201 });
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  const frame = page.getByTestId('product-detail-frame');
  await frame.scrollIntoViewIfNeeded();
  // Polled, because the frame can still be changing height while its content loads. The full text
  // is 40 * 60 = 2400 px high, so 600 can only be the fold.
  await expect.poll(async () => (await frame.boundingBox())?.height).toBe(600);
  // The page lays out at the phone's width without zoom, and a fade lies over the cut.
  const described = page.frameLocator('[data-testid="product-detail-html"] iframe');
  await expect(described.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    'width=device-width, user-scalable=no',
  );
  const fade = page.getByTestId('product-detail-fade');
  const fadeBox = await fade.boundingBox();
  const frameBox = await frame.boundingBox();
  expect(fadeBox?.height).toBe(32);
  // Compares the bottom edges: a fade at y 868 and 32 high ends at 900, as does a frame at y 300
  // and 600 high. Precision 0 allows a difference below half a pixel.
  expect((fadeBox?.y ?? 0) + (fadeBox?.height ?? 0)).toBeCloseTo(
    (frameBox?.y ?? 0) + (frameBox?.height ?? 0),
    0,
  );
  await shot('description-folded');

  await page.getByRole('button', { name: '상품정보 더보기' }).click();
  // At least 2400, not exactly, since the page may add space of its own around the paragraphs.
  // Rounding lets a height such as 2399.6 pass.
  await expect
    .poll(async () => Math.round((await frame.boundingBox())?.height ?? 0))
    .toBeGreaterThanOrEqual(2400);
  const shown = page.frameLocator('[data-testid="product-detail-html"] iframe');
  await expect(shown.getByText('상품 설명 40')).toBeVisible();
  await page.getByRole('button', { name: '상품정보 접기' }).scrollIntoViewIfNeeded();
  await shot('description-unfolded');

  await page.getByRole('button', { name: '상품정보 접기' }).click();
  // Folding has to return to the same 600, not keep the height reached when unfolded.
  await expect.poll(async () => (await frame.boundingBox())?.height).toBe(600);
});

test('the product sheet closes on its backdrop and when pulled down, and opens afresh', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, 'demo-owner', 'tivane1234!');
  await openRoute(page, 'PRODUCT', { productId: 201 });
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  const sheet = page.getByTestId('product-order-sheet');
  // Expects 1 on each opening, which is what proves a fresh sheet: the first one is closed with 2
  // on it. It also waits for the sheet to stop moving, because its position is measured next.
  const open = async () => {
    await page.getByRole('button', { name: '구매하기', exact: true }).click();
    await expect(sheet.getByTestId('sheet-quantity-value')).toHaveText('1');
    await comesToRest(sheet);
  };

  await open();
  await sheet.getByTestId('sheet-quantity-plus').click();
  await expect(sheet.getByTestId('sheet-quantity-value')).toHaveText('2');
  // Above the sheet the dimmed screen takes the press, not the product page beneath it.
  await page.mouse.click(195, 120);
  await expect(sheet).toHaveCount(0);
  // The product page is still there, so the press closed the sheet without leading anywhere else.
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');

  await open();
  const box = await sheet.boundingBox();
  // boundingBox gives null for an element that is not visible, and the drag below needs real
  // coordinates.
  if (!box) throw new Error('the sheet is not drawn');
  // Takes hold 20 px below the sheet's top edge, in the middle of its width.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // A pull of 40 px with the button still down, so the picture shows the sheet in mid-drag.
  await page.mouse.move(box.x + box.width / 2, box.y + 60, { steps: 4 });
  await shot('pulled-a-little');
  // On a sheet 500 px high the pointer ends 350 px below the original top, 330 px from where it
  // took hold. The steps send moves in between, so the page sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7, { steps: 8 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);

  // Opening once more shows that a sheet closed by pulling comes back whole, again at quantity 1.
  await open();
  await shot('open-again');
});
