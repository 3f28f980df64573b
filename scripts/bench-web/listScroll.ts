// The long lists scrolled to their end at a steady speed, unthrottled and with the CPU slowed 4×:
// the reservation search of 2,000 matches, RECEIPT's issued statements, the parts order history
// and the mall's first category. Their data is made through the stand-in's own routes before the
// runs (the mall's products come with the bench stand-in's seed). Each run signs in on a fresh
// page at full speed, opens the list, waits for its first rows, slows the CPU and scrolls: the
// page itself moves the list by the same distance per millisecond from frame to frame, through
// the pages it fetches on the way, until its end has stayed put. Reported: the 95th percentile of
// the frame times while it moved, and the longest task in that time.
import { writeFileSync } from 'node:fs';

import type { Browser, Page } from '@playwright/test';

import { MAIN_AGENCY_ID } from '../../server/seed/agencies';
import { DEMO_PASSWORD } from '../../server/seed/demoShop';
import type { Target } from './coldStart';
import { openBenchPage, type Marks } from './page';
import { addReservations, signInToken } from './reservationSearch';
import { DEMO_ID } from './signInToHome';

export const LIST_STATEMENTS = 500;
export const LIST_PARTS_ORDERS = 300;
/** Products the bench stand-in adds to the mall's first category. */
export const LIST_MALL_PRODUCTS = 1000;

/** Points a millisecond: about 33 a frame at 60 frames a second, a brisk but steady thumb. */
const SCROLL_PX_PER_MS = Number(process.env.BENCH_SCROLL_PX_PER_MS ?? 2);
/** The list has reached its end once its end stayed where it was this long. */
const END_QUIET_MS = 2500;
const SCROLL_TIMEOUT_MS = 15 * 60_000;

export interface ScrollRun {
  /** The time between frames while the list moved, in milliseconds. */
  frames: number[];
  longestTask: number;
  /** How far the list moved, in points. */
  distance: number;
}

export interface ListBench {
  name: string;
  /** Scroll runs at each CPU rate. */
  runs: Record<number, ScrollRun[]>;
}

interface ListSubject {
  name: string;
  /** The list's own element. */
  list: string;
  /** A row of it, once its first rows are drawn. */
  row: string;
  open: (page: Page) => Promise<void>;
}

const json = (token: string) => ({ 'content-type': 'application/json', authorization: token });

async function post(api: string, token: string, path: string, body: object): Promise<unknown> {
  const reply = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: json(token),
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path} failed: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

/** In batches of 50, as a busy shop's day would not send them all at once. */
async function inBatches(count: number, each: (index: number) => Promise<unknown>): Promise<void> {
  for (let index = 0; index < count; index += 50) {
    await Promise.all(
      Array.from({ length: Math.min(50, count - index) }, (_, offset) => each(index + offset)),
    );
  }
}

/** Statements issued for repairs of their own vehicle, which no search of the bench finds. */
async function addStatements(api: string, token: string): Promise<void> {
  const start = Date.now();
  await inBatches(LIST_STATEMENTS, async (index) => {
    const vehicleNo = `${10 + (index % 80)}나${String(1000 + index).slice(-4)}`;
    const repair = (await post(api, token, '/repair-shops/this/repairs', {
      repairItems: [{ repairTypeId: 4 }],
      reservationDate: new Date(start - (index + 1) * 60 * 60 * 1000).toISOString(),
      vehicleNo,
      reservationName: '벤치명세',
      repairChannel: 'MANUAL_RESERVATION',
      repairState: 'REPAIR_ING',
    })) as { row: { id: number } };
    await post(api, token, '/repair-shop/repair-statements', {
      statementType: 'STATEMENT',
      repairId: repair.row.id,
      vehicleNo,
      modelName: '쏘나타',
      vehicleBrandNameKorean: '현대',
      repairStatementMediaIds: [],
      repairObservations: [],
    });
  });
}

/** Parts the seeded catalogue sells, at its prices: the stand-in refuses any other line. */
const CATALOG_PARTS = [
  {
    partsAmId: 7001,
    subCategoryName: '에어필터',
    amBrandName: '티반필터',
    amNo: 'TF-AIR-100',
    price: 12500,
  },
  {
    partsAmId: 7003,
    subCategoryName: '오일필터',
    amBrandName: '티반필터',
    amNo: 'TF-OIL-10',
    price: 6900,
  },
] as const;

async function addPartsOrders(api: string, token: string): Promise<void> {
  await inBatches(LIST_PARTS_ORDERS, (index) =>
    post(api, token, '/repair-shop/parts-order', {
      agencyId: MAIN_AGENCY_ID,
      deliveryMethod: 'QUICK',
      orderPartsAmItems: [
        {
          ...CATALOG_PARTS[index % CATALOG_PARTS.length]!,
          mainCategoryName: '필터류',
          amount: 1 + (index % 3),
        },
      ],
      deliveryZipCode: '06236',
      vinNo: '',
      vehicleNo: `${20 + (index % 70)}다${String(2000 + index).slice(-4)}`,
    }),
  );
}

async function signIn(page: Page, url: string): Promise<void> {
  // As a phone that ticked "7일 동안 열지않음": HOME's event pop-up would lie over the tabs.
  await page.addInitScript(() => {
    if (window === window.top) {
      window.localStorage.setItem('FIRST_POP_UP_AVAILABLE_DATE', '2999-01-01T00:00:00.000Z');
    }
  });
  await page.goto(url);
  await page.locator('#root input[placeholder="아이디"]').fill(DEMO_ID);
  await page.locator('#root input[placeholder="비밀번호"]').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await page.getByRole('tab', { name: '홈', exact: true }).waitFor();
}

const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).click();

const SUBJECTS: readonly ListSubject[] = [
  {
    name: 'reservation search, 2000 matches',
    list: '[data-testid="reservation-search-list"]',
    row: '[data-testid="reservation-search-list"] [data-testid^="reservation-card-"]',
    open: async (page) => {
      await tab(page, '예약관리');
      await page.getByTestId('reservation-search-bar').click();
      const input = page.getByTestId('reservation-search-input');
      await input.fill('88허8888');
      await input.press('Enter');
    },
  },
  {
    name: `RECEIPT issued statements, ${LIST_STATEMENTS}+`,
    list: '[data-testid="issued-list"]',
    row: '[data-testid="issued-list"] [data-testid^="issued-card-"]',
    open: async (page) => {
      await tab(page, '견적/명세서');
      await page.getByText('발급 완료', { exact: true }).first().click();
    },
  },
  {
    name: `parts order history, ${LIST_PARTS_ORDERS}+`,
    list: '[data-testid="parts-order-list"]',
    row: '[data-testid="parts-order-list"] [data-testid^="parts-order-"]',
    open: async (page) => {
      await tab(page, '내 정보');
      await page.getByText('부품 주문내역', { exact: true }).first().click();
    },
  },
  {
    name: `mall, ${LIST_MALL_PRODUCTS}+ products`,
    list: '[data-testid="product-list"]',
    row: '[data-testid="product-list"] [data-testid="product-total"]',
    open: (page) => tab(page, '정비사몰'),
  },
];

async function scrollRun(
  browser: Browser,
  app: Target,
  subject: ListSubject,
  cpuRate: number,
): Promise<ScrollRun> {
  const { context, page } = await openBenchPage(browser, app.probe, 1);
  try {
    await signIn(page, app.url);
    await subject.open(page);
    await page.locator(subject.row).first().waitFor({ timeout: 60_000 });
    // The first rows' own work done before the clock starts.
    await page.waitForTimeout(1000);
    if (cpuRate !== 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    const scrolled = await page.evaluate(
      ([list, pxPerMs, quietMs]) =>
        (
          window as unknown as {
            __bench: {
              scrollToEnd: (
                list: string,
                pxPerMs: number,
                quietMs: number,
              ) => Promise<{ frames: number[]; from: number; to: number; distance: number }>;
            };
          }
        ).__bench.scrollToEnd(list, pxPerMs, quietMs),
      [subject.list, SCROLL_PX_PER_MS, END_QUIET_MS] as const,
    );
    const { longTasks } = await page.evaluate(
      () => (window as unknown as { __bench: Pick<Marks, 'longTasks'> }).__bench,
    );
    const during = longTasks.filter(
      ([start, duration]) => start + duration >= scrolled.from && start <= scrolled.to,
    );
    return {
      frames: scrolled.frames,
      longestTask: during.reduce((longest, [, duration]) => Math.max(longest, duration), 0),
      distance: scrolled.distance,
    };
  } finally {
    await context.close();
  }
}

/** Whether only the list lines are asked for (BENCH_ONLY=lists). */
export const onlyLists = () => process.env.BENCH_ONLY === 'lists';

/**
 * Makes the lists' data (the 2,000 reservations too, unless the search bench made them) and
 * scrolls each list `runs` times at each CPU rate.
 */
export async function measureListScrolls(
  browser: Browser,
  app: Target,
  api: string,
  rates: readonly number[],
  runs: number,
  { withReservations }: { withReservations: boolean },
): Promise<ListBench[]> {
  if (withReservations) await addReservations(api);
  const token = await signInToken(api);
  await addStatements(api, token);
  await addPartsOrders(api, token);
  const results: ListBench[] = [];
  for (const subject of SUBJECTS) {
    const bench: ListBench = { name: subject.name, runs: {} };
    for (const rate of rates) {
      bench.runs[rate] = [];
      for (let run = 0; run < runs; run += 1) {
        let timer: NodeJS.Timeout | undefined;
        const result = await Promise.race([
          scrollRun(browser, app, subject, rate),
          new Promise<never>((_, reject) => {
            timer = setTimeout(
              () => reject(new Error(`${subject.name} did not reach its end`)),
              SCROLL_TIMEOUT_MS,
            );
          }),
        ]).finally(() => clearTimeout(timer));
        bench.runs[rate]!.push(result);
        process.stderr.write(
          `${subject.name} at ${rate}× CPU run ${run + 1}: ${result.frames.length} frames over ${result.distance.toFixed(0)} pt, longest task ${result.longestTask.toFixed(0)} ms\n`,
        );
      }
    }
    results.push(bench);
  }
  // The frame times themselves, for a later look.
  const keep = process.env.BENCH_LIST_JSON;
  if (keep) writeFileSync(keep, JSON.stringify(results));
  return results;
}
