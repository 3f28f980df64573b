/*
 * Runs four writes (statement, parts order, inquiry, reservation) through three ways of recovering
 * from a cut reply, with one generated test per pair. Each write is a GuardedWrite object whose
 * functions drive the page, and a shared test body calls them in a fixed order: open, count, watch
 * the writes, arrange the refused check, cut, press, then judge. The refusal and the cut have to
 * be in place before the press, and the earlier count is the baseline for the later one. A last
 * test reuses the inquiry entry but edits the form between its two presses.
 */
import { expect, test, type Page } from '@playwright/test';

import { failOnPageErrors, goBackInApp, numberedShots, openRoute, signIn } from './support/app';
import { writeInquiry } from './support/inquiry';
import { issuanceStep, nextStep, openReceiptTab, toStatementPreview } from './support/issuance';
import {
  closeUnknownAlert,
  cutNext,
  refuseFirstCheck,
  rowsOf,
  writesTo,
  type WriteRoute,
} from './support/lostReplies';
import { RESERVATION_VEHICLE as VEHICLE, toReservationForm } from './support/reservations';
import { resetStandIn } from './support/standIn';

// A write whose reply is cut after the server stored it, on the three roads a shop takes: the
// check finds it at once; the check meets no server and the shop presses again; the check
// meets no server and the shop leaves the form and comes back to it. Each ends with one record
// on the server and the screen a success leads to.

test.beforeEach(resetStandIn);
test.use({ viewport: { width: 390, height: 844 } });
failOnPageErrors();

const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };

/**
 * All that the shared test body knows about a write, so another write is covered by one more
 * object, listed in the loop below. checkPath is held apart from route.path, though the entries
 * here give both the same value: one names the request that is cut, the other the read that is
 * refused.
 */
interface GuardedWrite {
  name: string;
  route: WriteRoute;
  /** The read the check makes after the cut. */
  checkPath: string;
  /** Signs in and fills the form, ready to press. */
  open: (page: Page) => Promise<void>;
  /**
   * Called twice on the two failing roads, so it has to work on the form as first filled, as left
   * once the alert is closed, and as refilled by leaveAndReturn. Any confirmation the form asks
   * for belongs in here.
   */
  press: (page: Page) => Promise<void>;
  /** What a success shows. */
  succeeded: (page: Page) => Promise<void>;
  /** From the filled form away and back to it, filled the same. */
  leaveAndReturn: (page: Page) => Promise<void>;
  /** The server's records of this write. */
  count: (page: Page) => Promise<number>;
}

const statement: GuardedWrite = {
  name: 'statement',
  route: { method: 'POST', path: '/repair-shop/repair-statements' },
  checkPath: '/repair-shop/repair-statements',
  open: async (page) => {
    await signIn(page, OWNER.aId, OWNER.password);
    await openReceiptTab(page);
    await toStatementPreview(page);
  },
  press: async (page) => {
    // Playwright refuses to click a locator that matches several elements, so .last() settles on
    // the one latest in the document. The second click answers the confirmation.
    await page.getByText('정비명세서 발급', { exact: true }).last().click();
    await page.getByText('확인', { exact: true }).last().click();
  },
  succeeded: async (page) => {
    const sheet = page.getByTestId('receipt-complete-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('34나5678').first()).toBeVisible();
  },
  // Back one step to the opinion, and on to the preview again.
  leaveAndReturn: async (page) => {
    await goBackInApp(page);
    await issuanceStep(page, '정비사 소견');
    await nextStep(page);
    await issuanceStep(page, '정비 명세서 미리보기');
  },
  // Counts repair 2 alone, so statements of other repairs cannot shift the before and after
  // figures. It reads a single page of 100, so the new row has to fall within that page.
  count: async (page) =>
    (
      await rowsOf<{ repairId: number }>(page, '/repair-shop/repair-statements?page=1&pageSize=100')
    ).filter((row) => row.repairId === 2).length,
};

async function toOrderRequest(page: Page) {
  await openRoute(page, 'ORDER_NOW_COUNT', { vehicleNo: '12가3456', store: null });
  await expect(page.getByTestId('parts-cart').getByText('티반부품 강남점 (2/3)')).toBeVisible();
  await page.getByRole('button', { name: '계속', exact: true }).click();
  await expect(page.getByTestId('order-request').getByText('본점', { exact: true })).toBeVisible();
}

const partsOrder: GuardedWrite = {
  name: 'parts order',
  route: { method: 'POST', path: '/repair-shop/parts-order' },
  checkPath: '/repair-shop/parts-order',
  open: async (page) => {
    await signIn(page, OWNER.aId, OWNER.password);
    await toOrderRequest(page);
  },
  press: (page) => page.getByRole('button', { name: '주문요청', exact: true }).click(),
  succeeded: async (page) => {
    await expect(page.getByText('부품 주문요청이', { exact: false })).toBeVisible();
    await expect(page.getByTestId('order-complete-total')).toBeVisible();
  },
  // Back to the cart, then 계속 again.
  leaveAndReturn: async (page) => {
    await goBackInApp(page);
    await expect(page.getByRole('button', { name: '계속', exact: true })).toBeVisible();
    await page.getByRole('button', { name: '계속', exact: true }).click();
    await expect(
      page.getByTestId('order-request').getByText('본점', { exact: true }),
    ).toBeVisible();
  },
  // No filter here: the figure covers the parts orders of any vehicle or store, so nothing else
  // may place one while a test runs.
  count: async (page) =>
    (await rowsOf(page, '/repair-shop/parts-order?page=1&pageSize=100')).length,
};

const INQUIRY = {
  title: '세금계산서 재발행 문의',
  body: '지난달 주문 건의 세금계산서를 다시 받고 싶습니다.',
};

async function toInquiryForm(page: Page) {
  await openRoute(page, 'INQUIRY');
  await expect(page.getByText('1:1 문의하기', { exact: true })).toBeVisible();
  await writeInquiry(page, INQUIRY);
}

const inquiryCount = async (page: Page, title: string) =>
  (await rowsOf<{ title: string }>(page, '/inquiries?page=1&pageSize=100')).filter(
    (row) => row.title === title,
  ).length;

const inquiry: GuardedWrite = {
  name: 'inquiry',
  route: { method: 'POST', path: '/inquiries' },
  checkPath: '/inquiries',
  open: async (page) => {
    await signIn(page, OWNER.aId, OWNER.password);
    await toInquiryForm(page);
  },
  press: (page) => page.getByText('완료', { exact: true }).click(),
  succeeded: (page) => expect(page.getByText('문의 내용이 접수되었습니다.')).toBeVisible(),
  // Away to the history (dropping the form after the question), and the same inquiry again.
  leaveAndReturn: async (page) => {
    await page.getByText('문의내역', { exact: true }).first().click();
    await page.getByText('확인', { exact: true }).last().click();
    await expect(page.getByText('1:1 문의하기', { exact: true })).toBeVisible();
    await writeInquiry(page, INQUIRY);
  },
  count: (page) => inquiryCount(page, INQUIRY.title),
};

const reservation: GuardedWrite = {
  name: 'reservation',
  route: { method: 'POST', path: '/repair-shops/this/repairs' },
  checkPath: '/repair-shops/this/repairs',
  open: async (page) => {
    await signIn(page, OWNER.aId, OWNER.password);
    await toReservationForm(page);
  },
  press: (page) => page.getByText('예약 완료 및 문자 전송', { exact: true }).click(),
  succeeded: (page) => expect(page.getByText('예약이 등록되었습니다.')).toBeVisible(),
  leaveAndReturn: async (page) => {
    await goBackInApp(page);
    // Waits for the form to be gone; otherwise the steps of toReservationForm could act on the
    // screen being left.
    await expect(page.getByText('일정 추가', { exact: true })).toHaveCount(0);
    await toReservationForm(page);
  },
  // The plate is percent-encoded so that its characters survive in a query string. The rows are
  // then matched again exactly, so a looser search on the server would not inflate the count.
  count: async (page) =>
    (
      await rowsOf<{ vehicleNo?: string }>(
        page,
        `/repair-shops/this/repairs?page=1&pageSize=100&vehicleNo=${encodeURIComponent(VEHICLE)}`,
      )
    ).filter((row) => row.vehicleNo === VEHICLE).length,
};

type Road = 'cut' | 'check fails, pressed again' | 'check fails, left and come back';
/**
 * The Road type does not exist at run time, so the loop needs this list. A road added to the type
 * alone gets no test.
 */
const ROADS: Road[] = ['cut', 'check fails, pressed again', 'check fails, left and come back'];

// 4 writes by 3 roads register 12 tests. Name and road together keep the titles distinct, which
// Playwright requires within a file.
for (const write of [statement, partsOrder, inquiry, reservation]) {
  for (const road of ROADS) {
    test(`${write.name}, reply cut (${road}): one record, and the success`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(60_000);
      const shot = numberedShots(page, testInfo);
      await write.open(page);
      // Counted before the refusal is arranged, because this reads the same path as the check.
      const before = await write.count(page);
      // A function rather than a number, as the refusal happens only after the press. The cut road
      // refuses nothing, so a constant 0 lets the expectation at the end serve all three roads.
      const writes = writesTo(page, write.route);
      const refused =
        road === 'cut' ? () => 0 : await refuseFirstCheck(page, writes, write.checkPath);

      await cutNext(write.route);
      await write.press(page);
      if (road !== 'cut') {
        await closeUnknownAlert(page);
        await shot('arrival-unknown');
        if (road === 'check fails, left and come back') await write.leaveAndReturn(page);
        await write.press(page);
      }

      await write.succeeded(page);
      await shot('success');
      // The failing roads press twice and still expect one POST: the second press must find the
      // stored record instead of sending again.
      expect(writes).toHaveLength(1);
      // Proves the road was really taken: 0 on a failing road would mean that the check never met
      // the refusal.
      expect(refused()).toBe(road === 'cut' ? 0 : 1);
      expect(await write.count(page)).toBe(before + 1);
    });
  }
}

test('an inquiry edited after a lost reply: the first text arrived, is shown, and the edit kept', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await inquiry.open(page);
  const writes = writesTo(page, inquiry.route);
  await refuseFirstCheck(page, writes, inquiry.checkPath);
  await cutNext(inquiry.route);
  await inquiry.press(page);
  await closeUnknownAlert(page);

  const edited = { title: '세금계산서 발행 문의', body: '사업자 번호가 바뀌었습니다.' };
  await page.getByTestId('inquiry-title').fill(edited.title);
  await page.getByTestId('inquiry-body').fill(edited.body);
  await inquiry.press(page);

  await expect(
    page.getByText('이전에 보낸 문의가 이미 접수되었습니다.', { exact: false }),
  ).toBeVisible();
  // The fields hold the edited text by now, so the first body can only come from the message.
  await expect(page.getByText(INQUIRY.body, { exact: false })).toBeVisible();
  // The ordinary success message would tell the shop that the edited text had been received.
  await expect(page.getByText('문의 내용이 접수되었습니다.')).toHaveCount(0);
  await shot('earlier-inquiry-arrived');
  await page.getByText('확인', { exact: true }).last().click();
  // The edit stays on the form, for the shop to send or drop.
  await expect(page.getByTestId('inquiry-title')).toHaveValue(edited.title);
  // Two presses, one POST: the first title is stored once and the edited one not at all.
  expect(writes).toHaveLength(1);
  expect(await inquiryCount(page, INQUIRY.title)).toBe(1);
  expect(await inquiryCount(page, edited.title)).toBe(0);
});
