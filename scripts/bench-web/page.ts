// Pages as the bench opens them: a fresh context (empty cache, no stored session) at a phone's
// size, the CPU slowed as asked, the page's watcher (pageProbe.js) in place before its first
// script. What the watcher records is read back typed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { isQuiet, type LongTask } from './stats';

export const VIEWPORT = { width: 390, height: 844 } as const;

/** What the watcher is told about the page it watches. */
export interface ProbeConfig {
  /** A text of the first screen. */
  text: string;
  /** The app's own field to type into (absent for the blank app). */
  field?: string;
  /** The text of the button whose press is timed. */
  button?: string;
}

export interface Marks {
  longTasks: LongTask[];
  drawnAt?: number;
  fieldAt?: number;
  typed?: { at: number; value: string };
  pressedAt?: number;
  answeredAt?: number;
  settledAt?: number;
  enterAt?: number;
  listChanges: number[];
  firstRowAt?: number;
  filledAt?: number;
}

/** The watcher with its config written in. */
export function probeScript(config: ProbeConfig): string {
  const source = readFileSync(join(__dirname, 'pageProbe.js'), 'utf8');
  if (!source.includes('/* config */ {}')) throw new Error('pageProbe.js has no config slot');
  return source.replace('/* config */ {}', () => JSON.stringify(config));
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
}

/** A fresh context and page, the CPU slowed `cpuRate` times, the watcher installed. */
export async function openBenchPage(
  browser: Browser,
  config: ProbeConfig,
  cpuRate: number,
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT, timezoneId: 'Asia/Seoul' });
  const page = await context.newPage();
  if (cpuRate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.addInitScript({ content: probeScript(config) });
  return { context, page };
}

export const readMarks = (page: Page): Promise<Marks> =>
  page.evaluate(() => {
    const marks = (window as unknown as { __bench: Marks }).__bench;
    return {
      longTasks: marks.longTasks,
      drawnAt: marks.drawnAt,
      fieldAt: marks.fieldAt,
      typed: marks.typed,
      pressedAt: marks.pressedAt,
      answeredAt: marks.answeredAt,
      settledAt: marks.settledAt,
      enterAt: marks.enterAt,
      listChanges: marks.listChanges,
      firstRowAt: marks.firstRowAt,
      filledAt: marks.filledAt,
    };
  });

/** The page's clock (milliseconds since its navigation). */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

const POLL_MS = 100;

/**
 * Polls the marks until `done` says what it waited for (not undefined); fails after `timeoutMs`
 * with `what` in the message.
 */
export async function until<T>(
  page: Page,
  what: string,
  done: (marks: Marks, now: number) => T | undefined,
  timeoutMs = 30_000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const [marks, now] = await Promise.all([readMarks(page), pageNow(page)]);
    const result = done(marks, now);
    if (result !== undefined) return result;
    if (Date.now() - started > timeoutMs) throw new Error(`${what} never happened`);
    await new Promise((resolveWait) => setTimeout(resolveWait, POLL_MS));
  }
}

/** Waits until no long task has run for `quietMs` since `from`; returns the long tasks. */
export function untilQuiet(
  page: Page,
  from: number,
  quietMs: number,
  timeoutMs = 60_000,
): Promise<LongTask[]> {
  return until(
    page,
    `a quiet page for ${quietMs} ms`,
    (marks, now) => (isQuiet(marks.longTasks, from, now, quietMs) ? marks.longTasks : undefined),
    timeoutMs,
  );
}

export interface Point {
  x: number;
  y: number;
}

/** Where the element is now (its centre), or null if it isn't on the page. */
export const centreOf = (
  page: Page,
  selector: string,
  buttonText?: string,
): Promise<Point | null> =>
  page.evaluate(
    ([each, text]) =>
      (
        window as unknown as {
          __bench: { centreOf: (selector: string, text?: string) => Point | null };
        }
      ).__bench.centreOf(each, text),
    [selector, buttonText] as const,
  );
