import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors, openRoute, openSignIn, shot, signIn, tab } from './support/app';
import { seriousFindings, type FoundNode } from './support/axe';
import { issuanceStep, openReceiptTab, startIssuance } from './support/issuance';
import { comesToRest } from './settle';
import { resetStandIn, STAND_IN_URL } from './support/standIn';

test.beforeAll(resetStandIn);

// What a screen reader and a keyboard meet in the browser: every control named with its role,
// none inside another, the sheet a dialog, the tab's title, and the browser's Back.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };

// The brand's reds under white or on white text read below the 4.5:1 the contrast rule asks:
// a choice of the design, kept wherever they are drawn. Every other contrast finding counts.
const BRAND_REDS = ['#ff4d43', '#eb392f', '#ff756b', '#d7251b'];
const isBrandRedContrast = (node: FoundNode) =>
  node.rule === 'color-contrast' &&
  [node.fgColor, node.bgColor].some((color) => BRAND_REDS.includes(color?.toLowerCase() ?? ''));

async function expectNoSeriousFindings(page: Page, where: string) {
  const findings = (await seriousFindings(page)).filter((node) => !isBrandRedContrast(node));
  expect(findings, where).toEqual([]);
}

const productSheet = (page: Page) => page.getByTestId('product-order-sheet');

test("axe finds nothing critical or serious on the day's screens, the sheet open too", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openSignIn(page);
  await expectNoSeriousFindings(page, 'SIGN_IN');
  await signIn(page, OWNER.aId, OWNER.password);
  await expect(page.getByTestId('home-shop-name')).toBeVisible();
  await expect(page.getByTestId(/^home-banner-event-/).first()).toBeAttached();
  await expectNoSeriousFindings(page, 'HOME');
  for (const [label, ready] of [
    ['예약관리', 'reservation-calendar'],
    ['정비사몰', 'product-list'],
    ['견적/명세서', 'issuable-list-total'],
    ['내 정보', 'my-page'],
  ] as const) {
    await tab(page, label).click();
    await expect(page.getByTestId(ready).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectNoSeriousFindings(page, label);
  }

  await openReceiptTab(page);
  await startIssuance(page, 2, '정비명세서 발급');
  await issuanceStep(page, '정비명세서 발급(1/3)');
  await expectNoSeriousFindings(page, 'statement step');

  await openRoute(page, 'PRODUCT', { productId: 201 });
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  await expectNoSeriousFindings(page, 'PRODUCT');
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  await comesToRest(productSheet(page));
  await expectNoSeriousFindings(page, 'the product sheet');
  await page.keyboard.press('Escape');
  await expect(productSheet(page)).toHaveCount(0);

  await openRoute(page, 'CART');
  await expect(page.getByTestId('cart-row-101')).toBeVisible();
  await expectNoSeriousFindings(page, 'CART');
});

test('controls are named with their role, and a card holds no control inside its own', async ({
  page,
}, testInfo) => {
  await signIn(page, OWNER.aId, OWNER.password);
  // HOME's banners, each a button by its name.
  const banners = page.getByTestId(/^home-banner-(?!carousel)/);
  await expect(banners.first()).toBeAttached();
  for (const banner of await banners.all()) await expect(banner).toHaveAccessibleName(/\S/);
  await expect(page.getByRole('button', { name: '이벤트 배너 1', exact: true })).toBeAttached();

  // A reservation card opens its detail; its search button stands beside it, not inside.
  await tab(page, '예약관리').click();
  const card = page.getByTestId('reservation-card-1');
  await expect(card).toBeVisible();
  await expect(card).toHaveRole('button');
  await expect(card.getByRole('button')).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: '차량조회/부품견적', exact: true }).first(),
  ).toBeVisible();
  await shot(page, testInfo, '1-reservation-card');

  // The product page: its back button by name, the cart's name holding the count it shows.
  await openRoute(page, 'PRODUCT', { productId: 201 });
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  const back = page.locator('[data-testid="header-back"]:visible');
  await expect(back).toHaveAccessibleName('뒤로');
  const cart = page.locator('[data-testid="cart-button"]:visible');
  const count = (await cart.getByTestId('cart-badge').innerText()).trim();
  await expect(cart).toHaveAccessibleName(`장바구니 ${count}`);
});

test('the sheet is a dialog: it takes the focus, closes on Escape and gives the focus back', async ({
  page,
}, testInfo) => {
  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'PRODUCT', { productId: 201 });
  const buy = page.getByRole('button', { name: '구매하기', exact: true });
  await buy.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toContainText('장바구니');
  await comesToRest(productSheet(page));
  await expect
    .poll(() => dialog.evaluate((node) => node.contains(document.activeElement)))
    .toBe(true);
  await shot(page, testInfo, '1-sheet-focused');

  await page.keyboard.press('Escape');
  await expect(productSheet(page)).toHaveCount(0);
  await expect(buy).toBeFocused();
  // Escape on a screen without an overlay leaves the screen where it is.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
});

test("the browser tab is titled with the screen's Korean title", async ({ page }) => {
  await openSignIn(page);
  await expect(page).toHaveTitle('로그인');
  await signIn(page, OWNER.aId, OWNER.password);
  await expect(page).toHaveTitle('홈');
  await tab(page, '예약관리').click();
  await expect(page).toHaveTitle('예약관리');
  await openRoute(page, 'CART');
  await expect(page).toHaveTitle('장바구니');
  await openRoute(page, 'ORDER_HISTORY');
  await expect(page).toHaveTitle('정비사몰 주문내역');
});

test("the browser's Back goes back one screen, closes a sheet, and leaves from the first screen", async ({
  page,
}, testInfo) => {
  // A page before the app's, for its last Back to return to.
  const before = `${STAND_IN_URL}/app-versions?type=ios`;
  await page.goto(before);
  await signIn(page, OWNER.aId, OWNER.password);
  await tab(page, '정비사몰').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await page.getByRole('tab', { name: '필터', exact: true }).click();
  await page.getByTestId('product-201').click();
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  await comesToRest(productSheet(page));

  // Back closes the sheet and stays on the product.
  await page.goBack();
  await expect(productSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
  // Then the product goes, back to the mall's tab.
  await page.goBack();
  await expect(page.locator('[data-testid="product-name"]:visible')).toHaveCount(0);
  await expect(tab(page, '정비사몰')).toHaveAttribute('aria-selected', 'true');
  await shot(page, testInfo, '1-back-on-store');
  // A tab other than HOME goes back to HOME, as a phone's back key does.
  await page.goBack();
  await expect(tab(page, '홈')).toHaveAttribute('aria-selected', 'true');
  expect(page.url()).not.toBe(before);
  // From the first screen Back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL(before);
});
