import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { failOnPageErrors, openRoute, shot, signIn, slidIn } from './support/app';
import { searchVehicleNumber } from './support/home';
import { postsTo, resetStandIn, STAND_IN_URL } from './support/standIn';

test.beforeAll(resetStandIn);

// Parts procurement against the stand-in: the demo shop's seeded cart (12가3456, three lines),
// its address book (본점 the default), its agencies and its part-estimate catalogue. The cart
// test runs first: a vehicle search for parts empties the cart, as the service does.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };

/** Two presses in one frame, before the first one's change is drawn. */
const doubleTap = (control: Locator) =>
  control.evaluate((node: HTMLElement) => {
    // Both clicks run inside one evaluate call on a node looked up once. Two separate Playwright
    // clicks would each wait for the control to be ready, which gives the page time to disable or
    // remove it and hides a double send.
    node.click();
    node.click();
  });

async function searchForParts(page: Page, vehicleNo: string) {
  await searchVehicleNumber(page, vehicleNo);
  // Callers press a button of the vehicle's screen right after this, so the helper returns once
  // the card is drawn.
  await expect(page.getByTestId('vehicle-card')).toBeVisible();
}

test('the seeded cart is ordered to a new address and the order shows in the history', async ({
  page,
}, testInfo: TestInfo) => {
  await signIn(page, OWNER.aId, OWNER.password);
  // HOME's unfinished-order card opens the cart with these parameters.
  await openRoute(page, 'ORDER_NOW_COUNT', { vehicleNo: '12가3456', store: null });
  const cart = page.getByTestId('parts-cart');
  // The counter reads ticked lines over all lines: two of three at first, and three of three once
  // the oil filter is ticked below.
  await expect(cart.getByText('티반부품 강남점 (2/3)')).toBeVisible();
  await shot(page, testInfo, '01-cart');

  // The oil filter: one more, then ticked.
  await page.getByRole('button', { name: 'TF-OIL-10 +' }).click();
  // The line started at one piece. The new quantity is awaited before the tick, so the two changes
  // don't overlap.
  await expect(page.getByTestId('cart-line-quantity-TF-OIL-10')).toHaveValue('2');
  await page.getByTestId('cart-line-check-TF-OIL-10').click();
  await expect(cart.getByText('티반부품 강남점 (3/3)')).toBeVisible();
  // 2 x 12,500 + 2 x 6,900 + 1 x 38,000
  await expect(page.getByTestId('cart-total')).toHaveText('76,800원');
  await shot(page, testInfo, '02-cart-changed');

  await page.getByRole('button', { name: '계속', exact: true }).click();
  const request = page.getByTestId('order-request');
  await expect(request.getByText('본점', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-total')).toHaveText('76,800원');
  await shot(page, testInfo, '03-order-request');

  // A new address through the book and the address search.
  await page.getByTestId('order-delivery-address').getByText('변경', { exact: true }).click();
  await expect(page.getByText('배송지 관리', { exact: true })).toBeVisible();
  await shot(page, testInfo, '04-address-book');
  await page.getByText('배송지 추가', { exact: true }).click();
  await page.getByRole('button', { name: '주소찾기' }).click();
  const keyword = page.getByTestId('address-keyword');
  await keyword.fill('테헤란로');
  await expect(page.getByTestId('address-row').first()).toBeVisible();
  await page.getByTestId('address-row').first().click();
  // The address search has to close first, since the street is read from the form behind it.
  await expect(keyword).toHaveCount(0);
  // Read from the screen and not written into the test, because it depends on which address the
  // search lists first. The order request and the order's detail are compared with it later.
  const street = await page.getByTestId('address-form-street').innerText();
  await page.getByTestId('address-form-name').fill('테헤란 창고');
  await page.getByTestId('address-form-detail').fill('지하 2층');
  await shot(page, testInfo, '05-new-address');
  await page.getByRole('button', { name: '배송지 추가', exact: true }).click();
  const added = page.getByRole('radio').filter({ hasText: '테헤란 창고' });
  await expect(added).toBeVisible();
  // The new address is picked explicitly, and the confirm below carries the choice back to the
  // order request.
  await added.click();
  await shot(page, testInfo, '06-book-picked');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(request.getByText('테헤란 창고', { exact: true })).toBeVisible();
  await expect(request.getByText(`${street} 지하 2층`, { exact: false })).toBeVisible();
  await shot(page, testInfo, '07-order-to-new-address');

  await page.getByRole('button', { name: '주문요청', exact: true }).click();
  await expect(page.getByText('부품 주문요청이', { exact: false })).toBeVisible();
  await expect(page.getByTestId('order-complete-total')).toHaveText('76,800원');
  await shot(page, testInfo, '08-complete');

  await page.getByRole('button', { name: '부품 주문내역', exact: true }).click();
  // The id prefix matches an order whatever its number, and the search is confined to the list.
  // Taking the first match relies on the newest order standing on top, which the vehicle, state
  // and total checks below bear out.
  const newest = page
    .getByTestId('parts-order-list')
    .locator('[data-testid^="parts-order-"]')
    .first();
  await expect(newest).toContainText('12가3456');
  await expect(newest).toContainText('주문요청');
  await expect(newest).toContainText('76,800원');
  await shot(page, testInfo, '09-history');
  await newest.click();
  const items = page.getByTestId('parts-order-items');
  await expect(items.getByText('[에어필터] 티반필터')).toBeVisible();
  await expect(items.getByText('[오일필터] 티반필터')).toBeVisible();
  await expect(items.getByText('[프론트 브레이크패드] 세이프브레이크')).toBeVisible();
  // Two lines of two pieces and one of a single piece, as ordered: 2 + 2 + 1.
  await expect(items.getByText('2개')).toHaveCount(2);
  await expect(items.getByText('1개')).toHaveCount(1);
  await expect(page.getByTestId('parts-order-delivery')).toContainText(`${street} 지하 2층`);
  await expect(page.getByTestId('parts-order-total')).toHaveText('76,800원');
  await shot(page, testInfo, '10-detail');
});

test('the catalogue of a looked-up vehicle, by category, with OE numbers and offers', async ({
  page,
}, testInfo) => {
  await signIn(page, OWNER.aId, OWNER.password);
  await searchForParts(page, '12가3456');
  await page.getByRole('button', { name: '품번 조회', exact: true }).click();
  const catalog = page.getByTestId('parts-catalog');
  await expect(catalog.getByText('OE : 28113-AA100')).toBeVisible();
  // No category has been pressed yet, so this checks the one the catalogue opens with.
  await expect(page.getByRole('button', { name: '필터류' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(catalog.getByText('AM : TF-AIR-100')).toBeVisible();
  await expect(catalog.getByText('11,800원')).toBeVisible();
  await expect(page.getByRole('button', { name: '판매 준비중' })).toBeDisabled();
  await shot(page, testInfo, '01-filters');

  await page.getByRole('button', { name: '브레이크' }).click();
  await expect(catalog.getByText('OE : 58101-AAA00')).toBeVisible();
  // The exact match matters: as a substring, 0원 would also be found in a price such as 11,800원. A
  // price of zero is drawn as a figure and not left blank.
  await expect(page.getByTestId('am-card-7102').getByText('0원', { exact: true })).toBeVisible();
  await shot(page, testInfo, '02-brakes');

  await page.getByRole('button', { name: '와이퍼' }).click();
  // A category without parts to offer answers with a notice in place of a list.
  await expect(page.getByText('해당 부품 서비스는 오픈 예정입니다.')).toBeVisible();
  await shot(page, testInfo, '03-coming-soon');
});

test('a dealer linked by its code waits as pending', async ({ page }, testInfo) => {
  await signIn(page, OWNER.aId, OWNER.password);
  // MY_PAGE's menu opens it.
  await openRoute(page, 'AGENCY_MANAGEMENT');
  await expect(page.getByTestId('approved-agencies').getByText('티반부품 강남점')).toBeVisible();
  await shot(page, testInfo, '01-linked');
  await page.getByText('추가', { exact: true }).click();
  const code = page.getByTestId('agency-code');
  // The code is typed after the field has come to rest, as with the other sheet fields in these
  // tests.
  await slidIn(code);
  await code.fill('HG-BD01');
  await shot(page, testInfo, '02-code');
  await page.getByRole('button', { name: '연동 요청', exact: true }).click();
  // The test typed just the code, so the dealer's name in the question shows that the code was
  // looked up before any request is sent.
  await expect(page.getByText('"한길부품 분당점"에 연동 요청을 보내시겠습니까?')).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  const pending = page.getByTestId('pending-agencies');
  await expect(pending.getByText('한길부품 분당점')).toBeVisible();
  // The test doesn't press this tab. The screen has to move to the waiting requests by itself
  // after the confirm.
  await expect(page.getByRole('tab', { name: '연동 요청대기' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await shot(page, testInfo, '03-pending');
});

test('a quotation request of catalogue parts and an own entry is recorded when shared', async ({
  page,
}, testInfo) => {
  // The page's own share, answering as shared.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each load, so this has to be installed
    // ahead of sign-in. The window property and the closure hold the same array, which is how the
    // test can read the pushed data afterwards; a full page load would start a new one.
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    // Defining the property on navigator itself hides any share the browser brings. The resolved
    // promise is what the page takes as a completed share.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await signIn(page, OWNER.aId, OWNER.password);
  await searchForParts(page, '12가3456');
  await page.getByRole('button', { name: '견적 요청', exact: true }).click();
  await page.getByRole('button', { name: '필터류' }).click();
  await page.getByRole('checkbox', { name: '에어필터' }).click();
  await shot(page, testInfo, '01-picked');
  await page.getByRole('button', { name: '직접입력' }).click();
  const text = page.getByTestId('manual-part-text');
  await slidIn(text);
  await text.fill('타이밍 벨트');
  await shot(page, testInfo, '02-own-entry');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  // A new entry arrives unticked and needs its own click. Were it ticked on arrival, this click
  // would clear it and the list below would lack the timing belt.
  await page.getByRole('checkbox', { name: '타이밍 벨트' }).click();
  await page.getByRole('button', { name: '부품 선택 완료' }).click();
  const list = page.getByTestId('request-parts-list');
  await expect(list.getByText('타이밍 벨트')).toBeVisible();
  // Raises the air filter from one piece to two, which gives the 2 in the screen, the sent body
  // and the shared text; the own entry stays at one.
  await list.getByRole('button', { name: '에어필터 +' }).click();
  await shot(page, testInfo, '03-request-list');
  await list.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByTestId('quote-parts').getByText('2개')).toBeVisible();
  await shot(page, testInfo, '04-request-quote');

  // The wait begins before the press and is awaited after it. Started later, it could miss a quick
  // reply and run into the timeout.
  const recorded = page.waitForResponse(
    (reply) => reply.url().endsWith('/estimate') && reply.request().method() === 'POST',
  );
  await page.getByTestId('quote-share').click();
  const reply = await recorded;
  expect(reply.status()).toBe(200);
  // The items must be exactly these two and in this order. A catalogue part goes out as DEFAULT
  // and an own entry as MANUAL, while fields not named here are left unchecked.
  expect(reply.request().postDataJSON()).toMatchObject({
    vehicleNo: '12가3456',
    estimateItems: [
      { partEstimateType: 'DEFAULT', partEstimateAmount: 2 },
      { partEstimateType: 'MANUAL', partEstimateAmount: 1 },
    ],
  });
  await expect(page.getByText('견적 요청이 완료되었습니다.')).toBeVisible();
  // The array is copied out of the page, so it is read after the completion message, when the
  // share has already been pushed.
  const shared = await page.evaluate(
    () => (window as unknown as { __shared: { text: string }[] }).__shared,
  );
  expect(shared).toHaveLength(1);
  // The spacing and line breaks are part of the check: four spaces before the amount and one part
  // on a line.
  expect(shared[0]?.text).toContain('에어필터    2개\n타이밍 벨트    1개\n');
  await shot(page, testInfo, '05-recorded');
});

test('in a browser without share the quotation button says so and records nothing', async ({
  page,
}, testInfo) => {
  await page.addInitScript(() => {
    // An own property of undefined hides the browser's share, and being set before the page loads
    // it is in place whenever the page looks for it.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  const recorded: string[] = [];
  // Any method on the address is logged, from before sign-in, so the empty list at the end speaks
  // for the whole test. Keeping the method makes a failure show what was sent.
  page.on('request', (request) => {
    if (request.url().endsWith('/estimate')) recorded.push(request.method());
  });
  await signIn(page, OWNER.aId, OWNER.password);
  await searchForParts(page, '12가3456');
  await page.getByRole('button', { name: '견적 요청', exact: true }).click();
  await page.getByRole('button', { name: '필터류' }).click();
  await page.getByRole('checkbox', { name: '에어필터' }).click();
  await page.getByRole('button', { name: '부품 선택 완료' }).click();
  await page
    .getByTestId('request-parts-list')
    .getByRole('button', { name: '확인', exact: true })
    .click();
  await expect(page.getByTestId('quote-parts').getByText('에어필터')).toBeVisible();
  await page.getByTestId('quote-share').click();
  await expect(page.getByText('이 브라우저에서는 공유하기를 사용할 수 없습니다.')).toBeVisible();
  await shot(page, testInfo, '01-no-share');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  // The request stays on the screen, and nothing went to the server.
  await expect(page.getByTestId('quote-parts').getByText('에어필터')).toBeVisible();
  expect(recorded).toEqual([]);
});

test("a double tap on an own entry's confirm, its star and its delete sends each once", async ({
  page,
}, testInfo) => {
  // Adding and starring have fixed paths and can be logged by them. The deletion's path ends in a
  // part unknown beforehand, so the listener below matches it by prefix, origin and method.
  const added = postsTo(page, '/repair-shops/this/manual-part-estimate');
  const starred = postsTo(page, '/repair-shops/this/part-estimates-bookmark');
  const deleted: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (
      request.method() === 'POST' &&
      url.origin === STAND_IN_URL &&
      url.pathname.startsWith('/repair-shops/this/manual-part-estimates/')
    )
      deleted.push(url.pathname);
  });
  await signIn(page, OWNER.aId, OWNER.password);
  await searchForParts(page, '12가3456');
  await page.getByRole('button', { name: '견적 요청', exact: true }).click();
  await page.getByRole('button', { name: '직접입력' }).click();
  const text = page.getByTestId('manual-part-text');
  await slidIn(text);
  await text.fill('점화 플러그');
  await doubleTap(page.getByRole('button', { name: '확인', exact: true }));
  const entry = page.getByRole('checkbox', { name: '점화 플러그' });
  // A second send could show as a second entry with the same name, so the count is checked on
  // screen as well as in the log.
  await expect(entry).toHaveCount(1);
  expect(added).toHaveLength(1);
  await shot(page, testInfo, '01-added-once');

  const star = page.getByRole('button', { name: '점화 플러그 즐겨찾기' });
  await doubleTap(star);
  // A star is a toggle: a second press that got through could undo the first. The selected state
  // and the single request are therefore checked together.
  await expect(star).toHaveAttribute('aria-selected', 'true');
  expect(starred).toHaveLength(1);

  // The second click reaches the same node even if the first has already taken it out of the page.
  await doubleTap(page.getByRole('button', { name: '점화 플러그 삭제' }));
  await expect(entry).toHaveCount(0);
  expect(deleted).toHaveLength(1);
  await shot(page, testInfo, '02-deleted-once');
});
