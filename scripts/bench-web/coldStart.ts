// One cold start of the app or of the blank app. The blank app is ready once its first screen is
// drawn (its text on the page, the fonts it needs in). The app is ready once its own SIGN_IN
// answers: from the frame its own id field is on the page, the bench taps the field and types a
// character, taps the password field and types one, and presses "로그인", all as real input
// (CDP input events, which wait for the page's main thread as a user's do), each again until it
// lands. SIGN_IN has answered once the id field holds the character after the app handled it;
// the button, pressed once the password is typed too, must show it is busy with it (the time
// of that press is the bench's own typing as much as the app's, so it is reported beside). The id belongs to no account, so the sign-in it
// starts is refused at once (and no account locked); the run waits for that answer before its
// page closes.
import type { Browser, Page } from '@playwright/test';

import { centreOf, openBenchPage, readMarks, until, untilQuiet, type ProbeConfig } from './page';
import { totalBlockingTime } from './stats';

/** The page must have had no long task for this long after it was ready. */
export const QUIET_AFTER_READY_MS = 3000;

export interface SignInForm {
  id: string;
  password: string;
  buttonText: string;
}

export interface Target {
  url: string;
  probe: ProbeConfig;
  /** The form whose answer makes the app ready; absent for the blank app. */
  form?: SignInForm;
}

/** A resource the page fetched, as its timing entry reports it. */
export interface Fetched {
  url: string;
  /** The body as it travelled (compressed, if the server compressed it). */
  encodedBodySize: number;
  decodedBodySize: number;
}

export interface ColdStart {
  /** When the page was ready (ms since navigation). */
  readyAt: number;
  /** When the first screen's text was first on the page (the page's own picture counts). */
  drawnAt: number | undefined;
  /** When the app's own field was on the page, and when it took the character. */
  fieldAt: number | undefined;
  typedAt: number | undefined;
  /** When "로그인", pressed after both fields were typed into, took the press. */
  pressedAt: number | undefined;
  /** How many taps and keys it took until the id field kept its character. */
  taps: number | undefined;
  firstPaint: number | undefined;
  firstContentfulPaint: number | undefined;
  /** Total blocking time until the page was quiet after ready, where asked for. */
  blockingTime: number | undefined;
  /** What the page fetched of its own origin before it was ready, the document first. */
  fetched: Fetched[];
}

const TYPED_ID = 'b';
const TYPED_PASSWORD = 'x';
const ATTEMPTS = 20;
/** Longer than a start takes to answer a press it got; past it the press was lost. */
const PRESS_WAIT_MS = 10_000;

const fieldValue = (page: Page, selector: string) =>
  page.evaluate((each) => document.querySelector<HTMLInputElement>(each)?.value ?? null, selector);

/** Taps the element where it is now, then sends `key` (to whatever the tap focused). */
async function tapAndType(page: Page, selector: string, key: string): Promise<void> {
  const point = await centreOf(page, selector);
  if (point === null) return;
  await page.mouse.click(point.x, point.y);
  await page.keyboard.type(key);
}

/**
 * Types `key` into the field until it holds just that once the app has handled it (a start may
 * drop the first character, or the first tap, while it still builds the form); the number of
 * taps it took.
 */
async function typeInto(page: Page, selector: string, key: string): Promise<number> {
  for (let taps = 1; taps <= ATTEMPTS; taps += 1) {
    await tapAndType(page, selector, key);
    const held = await fieldValue(page, selector);
    if (held === key) return taps;
    if (held) await page.locator(selector).selectText();
  }
  throw new Error(`${selector} never kept a character`);
}

const answered = (page: Page, timeout: number): Promise<boolean> =>
  page
    .waitForFunction(
      () => (window as unknown as { __bench: { answeredAt?: number } }).__bench.answeredAt,
      undefined,
      { polling: 'raf', timeout },
    )
    .then(
      () => true,
      () => false,
    );

/** Presses the button until the app takes the press. */
async function press(page: Page, text: string): Promise<void> {
  for (let attempt = 0; attempt < ATTEMPTS; attempt += 1) {
    const point = await centreOf(page, '#root [role="button"]', text);
    if (point !== null) await page.mouse.click(point.x, point.y);
    if (await answered(page, PRESS_WAIT_MS)) return;
  }
  throw new Error(`"${text}" never took a press`);
}

/**
 * Types into both fields and presses the button; resolves once the app took the press, with
 * the taps the id field took to keep its character.
 */
export async function answerSignIn(page: Page, form: SignInForm): Promise<number> {
  // Nothing under the page's splash takes a tap; it goes once the form is drawn with its fonts.
  await page.waitForFunction(() => document.getElementById('start-shell') === null, undefined, {
    polling: 'raf',
    timeout: PRESS_WAIT_MS,
  });
  const taps = await typeInto(page, form.id, TYPED_ID);
  await typeInto(page, form.password, TYPED_PASSWORD);
  await press(page, form.buttonText);
  if ((await fieldValue(page, form.id)) !== TYPED_ID) {
    throw new Error(`the id field did not keep "${TYPED_ID}"`);
  }
  return taps;
}

const readFetched = (page: Page, before: number): Promise<Fetched[]> =>
  page.evaluate(
    (until) =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= until && entry.name.startsWith(location.origin))
        .map((entry) => ({
          url: entry.name,
          encodedBodySize: entry.encodedBodySize,
          decodedBodySize: entry.decodedBodySize,
        })),
    before,
  );

/**
 * The paint entries, once the first contentful paint is in (the frame that drew the first screen
 * is painted after the bench saw it); none if it never comes.
 */
async function readPaints(page: Page) {
  await page
    .waitForFunction(
      () =>
        performance
          .getEntriesByType('paint')
          .some((entry) => entry.name === 'first-contentful-paint'),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  return page.evaluate(() =>
    performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime] as const),
  );
}

/**
 * One cold start of `target` with the CPU slowed `cpuRate` times; with `blockingTime`, it waits
 * until the page has been quiet for 3 s after ready and sums the blocking time until then.
 */
export async function coldStart(
  browser: Browser,
  target: Target,
  cpuRate: number,
  blockingTime: boolean,
): Promise<ColdStart> {
  const { context, page } = await openBenchPage(browser, target.probe, cpuRate);
  try {
    await page.goto(target.url, { waitUntil: 'commit' });
    const readyMark = target.form ? 'fieldAt' : 'drawnAt';
    await page.waitForFunction(
      (mark) => (window as unknown as { __bench?: Record<string, unknown> }).__bench?.[mark],
      readyMark,
      { polling: 'raf', timeout: 60_000 },
    );
    const taps = target.form ? await answerSignIn(page, target.form) : undefined;
    const marks = await readMarks(page);
    const readyAt = target.form ? marks.typed!.at : marks.drawnAt!;
    // Quiet after all of the bench's own input, the press included.
    const tasks = blockingTime
      ? await untilQuiet(page, target.form ? marks.answeredAt! : readyAt, QUIET_AFTER_READY_MS)
      : marks.longTasks;
    // What the press started must be over before the next run, whose machine it would share.
    if (target.form) await until(page, 'the refused sign-in', (each) => each.settledAt);
    const paints = new Map(await readPaints(page));
    return {
      readyAt,
      drawnAt: marks.drawnAt,
      fieldAt: marks.fieldAt,
      typedAt: marks.typed?.at,
      pressedAt: target.form ? marks.answeredAt : undefined,
      taps,
      firstPaint: paints.get('first-paint'),
      firstContentfulPaint: paints.get('first-contentful-paint'),
      blockingTime: blockingTime ? totalBlockingTime(tasks) : undefined,
      fetched: await readFetched(page, readyAt),
    };
  } finally {
    await context.close();
  }
}

/** How long SIGN_IN must have had no long task before a run that starts from a quiet form. */
const SETTLED_MS = 1000;

/**
 * `runs` fresh starts of the app, the CPU slowed `cpuRate` times: on each, once SIGN_IN has had
 * no long task for a second, `measure` runs and returns a time; the times, logged as `what`.
 */
export async function onQuietSignIn(
  browser: Browser,
  target: Target,
  cpuRate: number,
  runs: number,
  what: string,
  measure: (page: Page, form: SignInForm) => Promise<number>,
): Promise<number[]> {
  const { form } = target;
  if (form === undefined) throw new Error(`${target.url} has no sign-in form`);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await openBenchPage(browser, target.probe, cpuRate);
    try {
      await page.goto(target.url, { waitUntil: 'commit' });
      const fieldAt = await until(page, 'the sign-in field', (marks) => marks.fieldAt, 60_000);
      await untilQuiet(page, fieldAt, SETTLED_MS);
      times.push(await measure(page, form));
      process.stderr.write(
        `${what} run ${times.length} at ${cpuRate}× CPU: ${times.at(-1)!.toFixed(0)} ms\n`,
      );
    } finally {
      await context.close();
    }
  }
  return times;
}
