/*
 * Checks that a write whose reply is lost is neither repeated nor given up. Each entry of the
 * table brings a form to its last press, names the write and the read that checks on it, and knows
 * how to read the result from the server; the loop below runs each entry down two roads, with the
 * check answering or refused. Entries hand ids from open to later steps through variables of the
 * module, so open has to run first. Two tests outside the table cover the quotation request and
 * the mall order, where the user is told the outcome is unknown and a second press means something
 * different in each.
 */
import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors, numberedShots, openRoute, signIn, slidIn } from './support/app';
import { issuanceStep, nextStep, openReceiptTab, skipOpinion } from './support/issuance';
import { emptyPartsCart, searchVehicleNumber } from './support/home';
import {
  closeUnknownAlert,
  cutNext,
  refuseFirstCheck,
  rowsOf,
  writesTo,
  type WriteRoute,
} from './support/lostReplies';
import { checkoutFrame } from './support/mall';
import { RESERVATION_VEHICLE, toReservationForm } from './support/reservations';
import {
  getWithPageSession,
  pageSessionToken,
  resetStandIn,
  STAND_IN_URL,
} from './support/standIn';

// Writes that add to a list or change a record in place, their reply cut after the server
// applied them: found at once, or (the check meeting no server) found on the next press. The
// server ends as one press leaves it, and the screen goes on as after a success.

test.beforeEach(resetStandIn);
test.use({ viewport: { width: 390, height: 844 } });
failOnPageErrors();

const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };
/**
 * Several buttons can carry this label at once; the last in the document is pressed, which is
 * where a dialog opened over the screen is expected.
 */
const confirm = (page: Page) =>
  page.getByRole('button', { name: '확인', exact: true }).last().click();

/**
 * One write as the loop uses it: open, then press, on the second road press again, then succeeded,
 * and at the end state against once. A new entry has to keep press repeatable from the screen that
 * a failed attempt leaves behind.
 */
interface ChangeWrite {
  name: string;
  /** Signs in and brings the form to the press; answers the write's route and its check's read. */
  open: (page: Page) => Promise<{ route: WriteRoute; checkPath: string; checkMethod?: string }>;
  press: (page: Page) => Promise<void>;
  succeeded: (page: Page) => Promise<void>;
  /** What the server holds of it, and what one press leaves. */
  state: (page: Page) => Promise<unknown>;
  /**
   * Compared by deep equality, so it can be a count, a text, a flag or a whole list.
   */
  once: unknown;
}

const ADDRESS_NAME = '테헤란 창고';
// The address book is read with POST.
const addressBook = async (page: Page) => {
  // Reads with the page's own session token, so the book is that of the account signed in on the
  // page. Only the first page of 100 addresses is looked at.
  const reply = await page.request.post(
    `${STAND_IN_URL}/repair-shops/this/parts-delivery-addresses`,
    {
      data: { page: 1, pageSize: 100 },
      headers: { Authorization: (await pageSessionToken(page)) ?? '' },
    },
  );
  return ((await reply.json()) as { rows: { deliveryAddressName: string }[] }).rows;
};

/**
 * Takes the highest id among the vehicle's reservations as the newest. The number is encoded
 * because it goes into a query, and the rows are compared again exactly, so a looser match by the
 * server does no harm. With no row at all Math.max gives -Infinity, which is no usable id.
 */
const newestReservationId = async (page: Page) => {
  const rows = await rowsOf<{ id: number; vehicleNo?: string }>(
    page,
    `/repair-shops/this/repairs?page=1&pageSize=100&vehicleNo=${encodeURIComponent(RESERVATION_VEHICLE)}`,
  );
  return Math.max(...rows.filter((row) => row.vehicleNo === RESERVATION_VEHICLE).map((r) => r.id));
};

/**
 * Signs in, books through the form and ends on the new reservation's detail screen, where the
 * change and cancel entries begin. Working on a reservation of their own, they need no particular
 * one from the seed.
 */
async function addReservation(page: Page): Promise<number> {
  await signIn(page, OWNER.aId, OWNER.password);
  await toReservationForm(page);
  await page.getByText('예약 완료 및 문자 전송', { exact: true }).click();
  await expect(page.getByText('예약이 등록되었습니다.')).toBeVisible();
  await confirm(page);
  const id = await newestReservationId(page);
  await openRoute(page, 'RESERVATION_DETAIL', { reservationId: id });
  await expect(page.getByTestId('reservation-info')).toBeVisible();
  return id;
}

const reservationOf = async (page: Page, id: number) =>
  (await (await getWithPageSession(page, `/repair-shops/this/repairs/${id}`)).json()).row as {
    reservationName?: string;
    repairState: string;
  };

/**
 * Filled by open and read afterwards by state, since the path holds an id that is known only at
 * run time. Each open sets its value again, so nothing is carried over from the test before.
 */
let reservationId = 0;
let reIssuedId = 0;
const OWN_PART = '타이밍 벨트';

/**
 * Gives undefined once the employee is no longer listed; the refusal entry relies on that to see
 * that the row is gone.
 */
const employee = async (page: Page) =>
  (await rowsOf<{ id: number; approved?: boolean }>(page, '/repair-shops/this/employees')).find(
    (row) => row.id === 3,
  );

let cancelOrderNo = '';

const cases: ChangeWrite[] = [
  {
    name: 'delivery address add',
    open: async (page) => {
      await signIn(page, OWNER.aId, OWNER.password);
      await openRoute(page, 'ORDER_NOW_COUNT', { vehicleNo: '12가3456', store: null });
      await page.getByRole('button', { name: '계속', exact: true }).click();
      await page.getByTestId('order-delivery-address').getByText('변경', { exact: true }).click();
      await expect(page.getByText('배송지 관리', { exact: true })).toBeVisible();
      await page.getByText('배송지 추가', { exact: true }).click();
      await page.getByRole('button', { name: '주소찾기' }).click();
      await page.getByTestId('address-keyword').fill('테헤란로');
      await page.getByTestId('address-row').first().click();
      await page.getByTestId('address-form-name').fill(ADDRESS_NAME);
      await page.getByTestId('address-form-detail').fill('지하 2층');
      return {
        route: { method: 'POST', path: '/repair-shops/this/new-parts-delivery-addresses' },
        checkPath: '/repair-shops/this/parts-delivery-addresses',
        checkMethod: 'POST',
      };
    },
    press: (page) => page.getByRole('button', { name: '배송지 추가', exact: true }).click(),
    succeeded: (page) =>
      expect(page.getByRole('radio').filter({ hasText: ADDRESS_NAME })).toBeVisible(),
    // Counting the rows of this name is what shows a repeat: an address added twice would give 2
    // instead of 1.
    state: async (page) =>
      (await addressBook(page)).filter((row) => row.deliveryAddressName === ADDRESS_NAME).length,
    once: 1,
  },
  {
    name: 'mall cart add',
    open: async (page) => {
      await signIn(page, OWNER.aId, OWNER.password);
      await openRoute(page, 'PRODUCT', { productId: 201 });
      await expect(page.getByTestId('product-name')).toHaveText('에어필터 세트');
      await page.getByRole('button', { name: '구매하기', exact: true }).click();
      // One press on plus brings the quantity to 2, the number expected in the cart. Were the add
      // applied twice and summed, the cart would hold 4.
      await page.getByTestId('product-order-sheet').getByTestId('sheet-quantity-plus').click();
      return {
        route: { method: 'POST', path: '/repair-shop/cart/products' },
        checkPath: '/repair-shop/cart/products',
      };
    },
    press: (page) =>
      page
        .getByTestId('product-order-sheet')
        .getByRole('button', { name: '장바구니', exact: true })
        .click(),
    succeeded: (page) => expect(page.getByText('장바구니에 추가되었습니다.')).toBeVisible(),
    state: async (page) =>
      (await rowsOf<{ id: number; quantity: number }>(page, '/repair-shop/cart/products')).find(
        (row) => row.id === 201,
      )?.quantity,
    once: 2,
  },
  {
    name: 'mall cancel',
    open: async (page) => {
      await signIn(page, OWNER.aId, OWNER.password);
      // The seed's one order with an item still cancellable.
      const orders = await rowsOf<{ orderNo: string; orderItems: { canCancel: boolean }[] }>(
        page,
        '/repair-shop/orders?page=1&pageSize=50',
      );
      // The order is looked up rather than written down, and its number is kept for the check's
      // path and for state. The cancelling write itself has a path without the number.
      const order = orders.find((entry) => entry.orderItems.some((item) => item.canCancel));
      cancelOrderNo = order?.orderNo ?? '';
      await openRoute(page, 'ORDER_DETAIL', { orderNo: cancelOrderNo });
      await page.getByRole('button', { name: '주문취소', exact: true }).click();
      await page.getByTestId('cancel-reason').click();
      await page.getByText('단순변심', { exact: true }).click();
      return {
        route: { method: 'PUT', path: '/repair-shop/canceled-order-items' },
        checkPath: `/repair-shop/orders/${cancelOrderNo}`,
      };
    },
    press: (page) => page.getByRole('button', { name: '취소 신청하기', exact: true }).click(),
    succeeded: (page) => expect(page.getByTestId('cancel-complete-sheet')).toBeVisible(),
    // The statuses of all items are compared in order, so the test also notices a cancel that
    // touches the item next to the chosen one.
    state: async (page) =>
      (
        await (await getWithPageSession(page, `/repair-shop/orders/${cancelOrderNo}`)).json()
      ).row.orderItems.map((item: { status: string }) => item.status),
    // The seed's order: the cancelled item, and one shipped.
    once: ['CANCELED_PAYMENT', 'COMPLETED_GOODS_ISSUE'],
  },
  {
    name: 'statement re-issue',
    open: async (page) => {
      await signIn(page, OWNER.aId, OWNER.password);
      const rows = await rowsOf<{ repairStatementId: number; vehicleNo?: string }>(
        page,
        '/repair-shop/repair-statements?page=1&pageSize=100',
      );
      // The id is needed before the press because both the write's path and the check's path
      // contain it. The card on the tab is then found by the same vehicle number.
      reIssuedId = rows.find((row) => row.vehicleNo === '12가3456')?.repairStatementId ?? 0;
      await openReceiptTab(page);
      await page.getByRole('tab', { name: '발급 완료', exact: true }).click();
      await page
        .locator('[data-testid^="issued-card-"]')
        .filter({ hasText: '12가3456' })
        .getByRole('button', { name: '정비명세서 재발급', exact: true })
        .click();
      await issuanceStep(page, '정비명세서 발급(1/3)');
      // The new mileage is the one change made on the way, and state reads it back as
      // drivingDistance to tell that the re-issue was applied.
      await page.getByTestId('car-mileage').locator('input').fill('43000');
      // Each round presses on and then waits for the title of the step it leads to, so that the
      // next press can't fall on the screen before. The last press, after the loop, leads to the
      // opinion sheet instead and is handled apart.
      for (const step of ['정비명세서 발급(2/3)', '정비명세서 발급(3/3)', '정비 사진']) {
        await nextStep(page);
        await issuanceStep(page, step);
      }
      await nextStep(page);
      // This statement has no opinion: its sheet is passed by.
      await skipOpinion(page);
      await issuanceStep(page, '정비 명세서 미리보기');
      return {
        route: { method: 'PUT', path: `/repair-shop/repair-statements/${reIssuedId}/re-issue` },
        checkPath: `/repair-shop/repair-statements/${reIssuedId}`,
      };
    },
    press: async (page) => {
      await page.getByText('정비명세서 재발급', { exact: true }).last().click();
      await page.getByText('확인', { exact: true }).last().click();
    },
    succeeded: (page) => expect(page.getByText('정비 명세서가\n재발송되었습니다.')).toBeVisible(),
    state: async (page) =>
      (
        await (
          await getWithPageSession(page, `/repair-shop/repair-statements/${reIssuedId}`)
        ).json()
      ).row.drivingDistance,
    once: 43000,
  },
  {
    name: 'part-estimate own entry',
    open: async (page) => {
      await signIn(page, OWNER.aId, OWNER.password);
      // The cart is emptied first, since state counts the manual entries of this name and the
      // checkbox is looked up by it: leftovers would blur both.
      await emptyPartsCart(page);
      await searchVehicleNumber(page, '12가3456');
      await expect(page.getByTestId('vehicle-card')).toBeVisible();
      await page.getByRole('button', { name: '견적 요청', exact: true }).click();
      return {
        route: { method: 'POST', path: '/repair-shops/this/manual-part-estimate' },
        checkPath: '/repair-shops/this/part-estimates',
      };
    },
    // A failed send leaves the sheet open with the text typed: the retry only presses again.
    press: async (page) => {
      const text = page.getByTestId('manual-part-text');
      // isVisible answers at once without waiting, which suits a choice between two states. On the
      // first press the sheet is closed, so it is opened and filled; on the second it is still
      // open, and the text must have been kept.
      if (await text.isVisible()) {
        await expect(text).toHaveValue(OWN_PART);
      } else {
        await page.getByRole('button', { name: '직접입력' }).click();
        await slidIn(text);
        await text.fill(OWN_PART);
      }
      await page.getByRole('button', { name: '확인', exact: true }).click();
    },
    succeeded: async (page) => {
      await expect(page.getByTestId('manual-part-text')).toBeHidden();
      await expect(page.getByRole('checkbox', { name: OWN_PART })).toBeVisible();
    },
    state: async (page) =>
      (
        await rowsOf<{ partEstimateType: string; partEstimateName: string }>(
          page,
          '/repair-shops/this/part-estimates',
        )
      ).filter((row) => row.partEstimateType === 'MANUAL' && row.partEstimateName === OWN_PART)
        .length,
    once: 1,
  },
  {
    name: 'reservation change',
    open: async (page) => {
      reservationId = await addReservation(page);
      await page.getByRole('button', { name: '변경하기' }).click();
      await page.getByTestId('reservation-name').fill('전화고객수정');
      return {
        route: { method: 'PUT', path: `/repair-shops/this/repairs/${reservationId}` },
        checkPath: `/repair-shops/this/repairs/${reservationId}`,
      };
    },
    press: (page) => page.getByText('완료', { exact: true }).click(),
    succeeded: (page) => expect(page.getByText('예약 일정이 수정되었습니다.')).toBeVisible(),
    state: async (page) => (await reservationOf(page, reservationId)).reservationName,
    once: '전화고객수정',
  },
  {
    name: 'reservation cancel',
    open: async (page) => {
      reservationId = await addReservation(page);
      return {
        route: { method: 'DELETE', path: `/repair-shops/this/repairs/${reservationId}` },
        checkPath: `/repair-shops/this/repairs/${reservationId}`,
      };
    },
    // Starts from the detail screen each time and opens the question again, so the second road can
    // call it after the alert has been closed.
    press: async (page) => {
      await page.getByRole('button', { name: '예약 취소' }).click();
      await page.getByText('확인', { exact: true }).last().click();
    },
    succeeded: (page) => expect(page.getByText('예약 일정이 취소되었습니다.')).toBeVisible(),
    // A cancelled reservation can still be read after the DELETE: the record stays and its state
    // changes, so the state is compared rather than the absence of a row.
    state: async (page) => (await reservationOf(page, reservationId)).repairState,
    once: 'RESERVATION_CANCEL',
  },
  {
    name: 'employee approval',
    open: async (page) => {
      await signIn(page, OWNER.aId, OWNER.password);
      await openRoute(page, 'EMPLOYEE_MANAGEMENT');
      await expect(page.getByTestId('employee-3')).toContainText('박신입');
      return {
        route: { method: 'PUT', path: '/repair-shops/this/employees/3/status-approved' },
        checkPath: '/repair-shops/this/employees',
      };
    },
    press: async (page) => {
      await page.getByTestId('employee-3').getByText('승인하기', { exact: true }).click();
      await confirm(page);
    },
    // The button's absence alone would also hold if the whole row had vanished; state settles it
    // by requiring the employee to be listed with approved true.
    succeeded: (page) =>
      expect(page.getByTestId('employee-3').getByText('승인하기', { exact: true })).toHaveCount(0),
    state: async (page) => (await employee(page))?.approved,
    once: true,
  },
  {
    name: 'employee refusal',
    open: async (page) => {
      await signIn(page, OWNER.aId, OWNER.password);
      await openRoute(page, 'EMPLOYEE_MANAGEMENT');
      await expect(page.getByTestId('employee-3')).toContainText('박신입');
      // Editing is switched on in open, outside press, because the delete action is looked for in
      // that mode and a second press must not toggle it back.
      await page.getByText('편집', { exact: true }).click();
      return {
        route: { method: 'PUT', path: '/repair-shops/this/employees/3/status-canceled' },
        checkPath: '/repair-shops/this/employees',
      };
    },
    press: async (page) => {
      await page.getByTestId('employee-3').getByText('삭제', { exact: true }).click();
      await confirm(page);
    },
    succeeded: (page) => expect(page.getByTestId('employee-3')).toHaveCount(0),
    // Turns absence into true, so that once can say it plainly; an employee still listed gives
    // false.
    state: async (page) => (await employee(page)) === undefined,
    once: true,
  },
];

for (const write of cases) {
  for (const road of ['found at once', 'check fails, pressed again'] as const) {
    test(`${write.name}, reply cut (${road}): as one press leaves it`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(60_000);
      const shot = numberedShots(page, testInfo);
      const { route, checkPath, checkMethod } = await write.open(page);
      // The order here matters. Counting starts before the press so that no write is missed, the
      // refusal of the check is given that same list, and the cut comes last, after open has
      // finished with its own requests, so that it falls on the write of the press.
      const writes = writesTo(page, route);
      if (road !== 'found at once') await refuseFirstCheck(page, writes, checkPath, checkMethod);
      await cutNext(route);
      await write.press(page);
      // With the check refused the app can't know the outcome and says so. The second press then
      // has to discover the write already made and go on to success without sending another.
      if (road !== 'found at once') {
        await closeUnknownAlert(page);
        await write.press(page);
      }
      await write.succeeded(page);
      await shot('success');
      // State alone can't tell one write from two where a record is changed in place: a mileage
      // set to 43000 twice is still 43000. The number of requests seen is what rules out a repeat.
      expect(writes).toHaveLength(1);
      expect(await write.state(page)).toEqual(write.once);
    });
  }
}

test('a quotation request whose reply was cut is said as unknown and neither shared nor sent again', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  // Added before signing in, so that share is already replaced when the app loads. Each call is
  // noted in an array that can be read back at the end.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await signIn(page, OWNER.aId, OWNER.password);
  await emptyPartsCart(page);
  await searchVehicleNumber(page, '12가3456');
  await expect(page.getByTestId('vehicle-card')).toBeVisible();
  await page.getByRole('button', { name: '견적 요청', exact: true }).click();
  await page.getByRole('button', { name: '필터류' }).click();
  await page.getByRole('checkbox', { name: '에어필터' }).click();
  await page.getByRole('button', { name: '부품 선택 완료' }).click();
  await page
    .getByTestId('request-parts-list')
    .getByRole('button', { name: '확인', exact: true })
    .click();
  const route = { method: 'POST', path: '/estimate' };
  const writes = writesTo(page, route);
  await cutNext(route);
  const unknown = '견적 요청이 서버에 기록되었는지 확인하지 못했습니다.';
  await page.getByTestId('quote-share').click();
  await closeUnknownAlert(page, unknown);
  // The second press must bring up the same message again. Only after it is shown are the writes
  // and shares counted, so that both presses are included.
  await page.getByTestId('quote-share').click();
  await expect(page.getByText(unknown, { exact: false })).toBeVisible();
  await shot('not-sent-again');
  expect(writes).toHaveLength(1);
  const shared = await page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  // Two presses leave a single share between them.
  expect(shared).toHaveLength(1);
});

test('a mall order whose reply was cut: unknown with no payment taken, and the next press orders anew', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await signIn(page, OWNER.aId, OWNER.password);
  await page.getByRole('tab', { name: '정비사몰', exact: true }).click();
  // Other screens that stay mounted may hold a cart button too; the selector takes the one on
  // show.
  await page.locator('[data-testid="cart-button"]:visible').click();
  await page.getByRole('button', { name: '구매하기', exact: true }).click();
  await expect(page.getByTestId('delivery-address')).toContainText('테헤란로 123');
  await page.getByTestId('payment-method-KAKAO_PAY').click();
  await page.getByTestId('terms-all').click();
  // The sum stands before the matched ending, so the button is found whatever the cart comes to.
  const pay = page.getByRole('button', { name: /원 결제하기$/ });
  const route = { method: 'POST', path: '/repair-shop/orders' };
  const writes = writesTo(page, route);
  await cutNext(route);
  await pay.click();
  await closeUnknownAlert(page, '주문이 접수되었는지 확인하지 못했습니다.');
  await shot('order-unknown');
  // No checkout may be open after the cut reply, as the app has no confirmed order to take payment
  // for.
  await expect(checkoutFrame(page).getByTestId('checkout-amount')).toHaveCount(0);
  await pay.click();
  await expect(checkoutFrame(page).getByTestId('checkout-amount')).toBeVisible();
  await shot('checkout-of-new-order');
  // Here two writes are right, unlike in the tests above: the first order's fate stays unknown,
  // and the second press places a new one, whose reply arrives and opens the checkout.
  expect(writes).toHaveLength(2);
});
