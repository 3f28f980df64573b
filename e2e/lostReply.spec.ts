import { expect, test, type Page } from '@playwright/test';

import { E2E_API_PORT } from '../playwright.config';
import { cutNextReply } from '../server/outageControl';
import { failOnPageErrors, openRoute, shot, signIn } from './support/app';
import { openReceiptTab, toStatementPreview } from './support/issuance';
import { getWithPageSession, postsTo, resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// The stand-in stores the record and cuts the connection before its reply, as a reply lost on
// the way back. The app asks the server whether the send arrived and, finding it, goes on as
// after a success: one record on the server, never a second one sent blind.

test.use({ viewport: { width: 390, height: 844 } });

failOnPageErrors();

const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };
const STATEMENTS = '/repair-shop/repair-statements';
const PARTS_ORDERS = '/repair-shop/parts-order';

async function statementsOfRepair(page: Page, repairId: number): Promise<number> {
  const reply = await getWithPageSession(page, `${STATEMENTS}?page=1&pageSize=100`);
  if (reply.status() === 404) return 0;
  const { rows } = (await reply.json()) as { rows: { repairId: number }[] };
  return rows.filter((row) => row.repairId === repairId).length;
}

async function partsOrderCount(page: Page): Promise<number> {
  const reply = await getWithPageSession(page, `${PARTS_ORDERS}?page=1&pageSize=100`);
  if (reply.status() === 404) return 0;
  return ((await reply.json()) as { rows: unknown[] }).rows.length;
}

test('a statement whose reply is cut after it was stored ends issued once, on the completion', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  // 34나5678, registered by hand, issuable in the demo shop.
  await signIn(page, OWNER.aId, OWNER.password);
  await openReceiptTab(page);
  await toStatementPreview(page);
  const before = await statementsOfRepair(page, 2);
  const posts = postsTo(page, STATEMENTS);

  await cutNextReply(E2E_API_PORT, 'POST', STATEMENTS);
  await page.getByText('정비명세서 발급', { exact: true }).last().click();
  await page.getByText('확인', { exact: true }).last().click();

  const sheet = page.getByTestId('receipt-complete-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('34나5678').first()).toBeVisible();
  await expect(page.getByText('통신 상태가 불안정합니다.', { exact: false })).toHaveCount(0);
  await shot(page, testInfo, '01-statement-issued-after-cut-reply');
  expect(posts).toHaveLength(1);
  expect(await statementsOfRepair(page, 2)).toBe(before + 1);

  await sheet.getByText('발급완료 리스트 보기', { exact: true }).click();
  // The issued list, read again after the issue, counts the statement once.
  const listed = await getWithPageSession(page, `${STATEMENTS}?page=1`);
  const { count } = (await listed.json()) as { count: number };
  await expect(page.getByTestId('issued-list-total')).toHaveText(`전체 ${count}건`);
  await shot(page, testInfo, '02-issued-list');
});

test('a parts order whose reply is cut, and whose check then fails, is found on the next press', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'ORDER_NOW_COUNT', { vehicleNo: '12가3456', store: null });
  await expect(page.getByTestId('parts-cart').getByText('티반부품 강남점 (2/3)')).toBeVisible();
  await page.getByRole('button', { name: '계속', exact: true }).click();
  const request = page.getByTestId('order-request');
  await expect(request.getByText('본점', { exact: true })).toBeVisible();
  const total = await page.getByTestId('order-total').innerText();
  const before = await partsOrderCount(page);
  const posts = postsTo(page, PARTS_ORDERS);

  // The first read of the history after the order goes out meets no server.
  let checksRefused = 0;
  await page.route(
    (url) => url.pathname === PARTS_ORDERS,
    async (route) => {
      if (route.request().method() === 'GET' && posts.length > 0 && checksRefused === 0) {
        checksRefused += 1;
        return route.abort('internetdisconnected');
      }
      return route.continue();
    },
  );
  await cutNextReply(E2E_API_PORT, 'POST', PARTS_ORDERS);
  const order = page.getByRole('button', { name: '주문요청', exact: true });
  await order.click();

  const unknown = page.getByText('요청이 서버에 전달되었는지 확인하지 못했습니다.', {
    exact: false,
  });
  await expect(unknown).toBeVisible();
  await shot(page, testInfo, '11-order-arrival-unknown');
  await page.getByText('확인', { exact: true }).last().click();
  await expect(unknown).toHaveCount(0);
  // Everything as it was, ready to be pressed again.
  await expect(request.getByText('본점', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-total')).toHaveText(total);
  await shot(page, testInfo, '12-order-kept');

  // Pressed again: the history now answers, the stored order is found, nothing is sent.
  await order.click();
  await expect(page.getByText('부품 주문요청이', { exact: false })).toBeVisible();
  await expect(page.getByTestId('order-complete-total')).toHaveText(total);
  await shot(page, testInfo, '13-order-complete');
  expect(posts).toHaveLength(1);
  expect(checksRefused).toBe(1);
  expect(await partsOrderCount(page)).toBe(before + 1);
});
