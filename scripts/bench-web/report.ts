// The bench's printout: each figure of the app beside the blank app's where both have one, and
// each figure that has a bound with its bound and whether it holds.
import { totalOf, type Bytes } from './bytes';
import type { Chunk } from './chunks';
import type { ColdStart } from './coldStart';
import type { ListBench } from './listScroll';
import type { SearchTime } from './reservationSearch';
import {
  againstBound,
  asShown,
  frameMs,
  kb,
  kib,
  median,
  ms,
  percentile,
  times,
  type Bound,
} from './stats';
import type { Size } from './build';

/**
 * The order here is the order every per-rate loop prints in, unthrottled first. `as const` narrows
 * `CpuRate` to 1 | 4, so a rate added here becomes a required key in each `Record<CpuRate, …>`.
 */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/**
 * Each `max` is inclusive, and its `format` writes both the measured value and the bound, so the
 * two share a unit. `satisfies` checks every entry as a `Bound` yet keeps the exact keys, so a
 * misspelt bound name fails to compile.
 */
export const BOUNDS = {
  answerRatio: { max: 2.5, format: times },
  blockingTime: { max: 400, format: ms },
  signInToHome: { max: 600, format: ms },
  firstSheetGzip: { max: 120_000, format: kb },
  supportGzip: { max: 60_000, format: kb },
  scrollFrameP95: { max: 16.7, format: frameMs },
  scrollFrameP95Slowed: { max: 50, format: frameMs },
  scrollLongestTask: { max: 100, format: ms },
} satisfies Record<string, Bound>;

/**
 * The app and the blank app share this shape, so `sizes`, `bytesLine` and `medianOf` serve either
 * one.
 */
export interface Measured {
  name: string;
  startJs: Size;
  allJs: Size;
  androidBytecode: number;
  /** The cold starts at each CPU rate. */
  starts: Record<CpuRate, ColdStart[]>;
  /** Before the first screen, as sent (from an unthrottled start). */
  bytes: Bytes;
}

export interface ChunkSizes {
  /**
   * Undefined when no chunk holds the support area; the report then prints a sentence in place of
   * a verdict.
   */
  support: { chunk: Chunk; gzip: number } | undefined;
  /**
   * Only `fetched` chunks carry a gzip size and count against the bound; those in `inStart` are
   * merely named.
   */
  firstSheet: { fetched: { chunk: Chunk; gzip: number }[]; inStart: Chunk[] };
}

export interface Results {
  app: Measured;
  blank: Measured;
  /** The same input on a SIGN_IN already quiet, at each CPU rate. */
  inputFloor: Record<CpuRate, number[]>;
  /**
   * Printed under a fixed "at 4× CPU" label, so the times must be taken at that rate.
   */
  signInToHome: number[];
  search: SearchTime[];
  chunks: ChunkSizes;
  lists: ListBench[];
}

/** Frame p95 and longest task while each list scrolled to its end, at each CPU rate. */
export function listLines(lists: readonly ListBench[]): string[] {
  const lines = [
    'long lists scrolled to their end at a steady speed, 390×844: frame p95 as shown at a 60 Hz refresh (the page clock in brackets), all runs pooled; longest task, worst run:',
  ];
  for (const list of lists) {
    lines.push(`  ${list.name}:`);
    for (const rate of CPU_RATES) {
      // A rate without runs falls through to the "no frames" line below.
      const runs = list.runs[rate] ?? [];
      // Pooling lets every frame weigh the same, so a run with more frames counts for more than a
      // shorter one.
      const frames = runs.flatMap((run) => run.frames);
      // `percentile` throws on an empty array, so a rate with no frames must leave the loop here.
      // Past this point there is at least one run, which `Math.max` needs to give a finite number.
      if (frames.length === 0) {
        lines.push(`    ${rateName(rate)}: no frames`);
        continue;
      }
      // The verdict uses times snapped to whole refreshes: a 16.8 ms frame becomes 16.67 and holds
      // against 16.7, while 33.2 becomes 33.33 and does not.
      const p95 = percentile(frames.map(asShown), 0.95);
      // The unsnapped p95 is printed in brackets for comparison and is not judged.
      const clockP95 = percentile(frames, 0.95);
      const longest = Math.max(...runs.map((run) => run.longestTask));
      // Any rate other than 1 takes the slowed bound.
      const frameBound = rate === 1 ? BOUNDS.scrollFrameP95 : BOUNDS.scrollFrameP95Slowed;
      // The page reports only tasks over 50 ms.
      const longestText =
        longest === 0
          ? `none over 50 ms  (≤ ${ms(BOUNDS.scrollLongestTask.max)})  ok`
          : againstBound(longest, BOUNDS.scrollLongestTask);
      lines.push(
        `    ${rateName(rate)}: frame p95 ${againstBound(p95, frameBound)} [${frameMs(clockP95)}]; longest task ${longestText} (${frames.length} frames, ${runs.length} run${runs.length === 1 ? '' : 's'})`,
      );
    }
  }
  return lines;
}

const rateName = (rate: CpuRate) => (rate === 1 ? 'unthrottled' : `${rate}× CPU`);

/** The median of what `pick` reads off each start that has it. */
function medianOf(
  starts: readonly ColdStart[],
  pick: (start: ColdStart) => number | undefined,
): number | undefined {
  // Compares with undefined rather than testing truthiness, so a measured 0 stays in. The median
  // may therefore rest on fewer starts than were run.
  const values = starts.map(pick).filter((value): value is number => value !== undefined);
  // `median` throws on no values; undefined lets `maybe` print "n/a" instead.
  return values.length === 0 ? undefined : median(values);
}

const maybe = (value: number | undefined) => (value === undefined ? 'n/a' : ms(value));

function bytesLine(bytes: Bytes): string {
  const basis =
    bytes.sentUncompressed > 0
      ? `; ${bytes.sentUncompressed} text files came uncompressed, counted as their gzip`
      : '';
  // The parts are rounded separately, so as printed they may differ from the total by a tenth or
  // so.
  return `${kib(totalOf(bytes))} (text ${kib(bytes.text)}, fonts ${kib(bytes.fonts)}, images ${kib(bytes.images)}, other ${kib(bytes.other)}${basis})`;
}

function sizes(each: Measured): string[] {
  return [
    `${each.name}:`,
    `  start JS raw: ${kib(each.startJs.raw)}`,
    `  start JS gzip: ${kib(each.startJs.gzip)}`,
    `  total JS raw: ${kib(each.allJs.raw)}`,
    `  total JS gzip: ${kib(each.allJs.gzip)}`,
    `  Android Hermes bytecode: ${kib(each.androidBytecode)}`,
  ];
}

/**
 * Builds the whole report as lines and prints nothing itself. Several groups go straight to
 * `median`, which throws on an empty array, so each rate needs at least one start and one input
 * time, and the search and sign-in groups at least one run.
 */
export function reportLines(results: Results): string[] {
  const { app, blank } = results;
  // Taken from the app's unthrottled starts, yet used as the "of N" at both rates, so the counts
  // read correctly only when each rate has equally many starts.
  const runs = app.starts[1].length;
  const lines = [...sizes(app), ...sizes(blank)];

  lines.push(
    `SIGN_IN answering (the first typed character held in the id field) against the blank app's first screen drawn, 390×844, median of ${runs}:`,
  );
  for (const rate of CPU_RATES) {
    const appReady = median(app.starts[rate].map((start) => start.readyAt));
    const blankReady = median(blank.starts[rate].map((start) => start.readyAt));
    // The ratio divides one median by the other; it is not a median of per-run ratios. With
    // medians of 900 and 400 ms it is 2.25×, which holds against 2.50×.
    lines.push(
      `  ${rateName(rate)}: ${ms(appReady)} against ${ms(blankReady)}: ${againstBound(appReady / blankReady, BOUNDS.answerRatio)}`,
      `    the app: SIGN_IN's text on the page ${maybe(medianOf(app.starts[rate], (s) => s.drawnAt))}, its own field ${maybe(medianOf(app.starts[rate], (s) => s.fieldAt))}, the character held ${maybe(medianOf(app.starts[rate], (s) => s.typedAt))} (kept from the first tap in ${app.starts[rate].filter((s) => s.taps === 1).length} of ${runs}); then, the password typed, "로그인" took its press at ${maybe(medianOf(app.starts[rate], (s) => s.pressedAt))} in ${app.starts[rate].filter((s) => s.pressedAt !== undefined).length} of ${runs}`,
    );
  }

  const floors = CPU_RATES.map(
    (rate) => `${rateName(rate)} ${ms(median(results.inputFloor[rate]))}`,
  );
  lines.push(
    `  the same input on a SIGN_IN quiet for 1 s (the bench's round trips and the app's handling of it), median of ${results.inputFloor[1].length}: ${floors.join(', ')}`,
  );

  const blockingRate = 4;
  // The `!` relies on at least one start at this rate having a blocking time, here and for the
  // blank app below; formatting undefined would throw.
  const appBlocking = medianOf(app.starts[blockingRate], (s) => s.blockingTime)!;
  const blankBlocking = medianOf(blank.starts[blockingRate], (s) => s.blockingTime)!;
  lines.push(
    `total blocking time at ${rateName(blockingRate)}, navigation until 3 s quiet after ready, median: ${againstBound(appBlocking, BOUNDS.blockingTime)}; blank app ${ms(blankBlocking)}`,
  );

  lines.push('first paint / first contentful paint, median:');
  for (const rate of CPU_RATES) {
    // The two medians drop missing values independently, so a pair may come from different sets of
    // starts.
    const paints = (each: Measured) =>
      `${maybe(medianOf(each.starts[rate], (s) => s.firstPaint))} / ${maybe(medianOf(each.starts[rate], (s) => s.firstContentfulPaint))}`;
    lines.push(`  ${rateName(rate)}: this app ${paints(app)}; blank app ${paints(blank)}`);
  }

  lines.push(
    'bytes before the first screen, as sent (the app: before SIGN_IN answered):',
    `  this app: ${bytesLine(app.bytes)}`,
    `  blank app: ${bytesLine(blank.bytes)}`,
  );

  const search = results.search;
  lines.push(
    `reservation search of 2000 matches, Enter to first rows, median of ${search.length}: ${ms(median(search.map((s) => s.firstRows)))}`,
    `reservation search, Enter to the list's last change (then unchanged for 500 ms), median: ${ms(median(search.map((s) => s.settled)))}`,
    `sign-in to HOME with its counts at 4× CPU, press to counts shown, median of ${results.signInToHome.length}: ${againstBound(median(results.signInToHome), BOUNDS.signInToHome)}`,
  );

  const { support, firstSheet } = results.chunks;
  // With nothing fetched the sum is 0, which holds against the bound, and the file list reads
  // "none".
  const sheetGzip = firstSheet.fetched.reduce((sum, each) => sum + each.gzip, 0);
  const sheetFiles = firstSheet.fetched.map((each) => baseName(each.chunk.file)).join(', ');
  // Names chunks the start scripts already brought in, which explains a small or zero sum.
  const sheetInStart =
    firstSheet.inStart.length > 0
      ? `; in the start scripts already: ${firstSheet.inStart.map((chunk) => baseName(chunk.file)).join(', ')}`
      : '';
  // Chunks of 90,000 and 35,000 bytes sum to 125,000 and print as "125.0 KB  (≤ 120.0 KB)  over".
  lines.push(
    `first sheet's chunks gzip (${sheetFiles || 'none'}${sheetInStart}): ${againstBound(sheetGzip, BOUNDS.firstSheetGzip)}`,
    support === undefined
      ? 'support chunk gzip: no chunk holds the support area'
      : `support chunk gzip (${baseName(support.chunk.file)}): ${againstBound(support.gzip, BOUNDS.supportGzip)}`,
  );
  lines.push(...listLines(results.lists));
  return lines;
}

/**
 * `split` returns at least one element, so the `!` holds even for a name without a slash. Only
 * forward slashes separate.
 */
const baseName = (file: string) => file.split('/').at(-1)!;
