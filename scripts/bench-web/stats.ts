// The bench's arithmetic: medians, blocking time, when a page or a list has gone quiet, and how
// a figure reads against its bound.

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * The value `share` (0 to 1) of the values lie at or below: the nearest-rank percentile, so that
 * it is always one of the values measured.
 */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) throw new Error('no values to take a percentile of');
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(share * sorted.length));
  return sorted[rank - 1]!;
}

/** A 60 Hz display's refresh interval: a frame is shown at a refresh, never between two. */
export const REFRESH_MS = 1000 / 60;

/**
 * The time between two frames as the display showed them: a whole number of refresh intervals,
 * at least one (the page's frame clock wavers by a tenth of a millisecond or so around each).
 */
export const asShown = (delta: number): number =>
  Math.max(1, Math.round(delta / REFRESH_MS)) * REFRESH_MS;

/** A long task as the page reported it: [start, duration] in milliseconds. */
export type LongTask = readonly [start: number, duration: number];

/** The part of a task over this blocks input. */
export const BLOCKING_THRESHOLD_MS = 50;

/** Total blocking time: what each long task lasted beyond 50 ms, summed. */
export function totalBlockingTime(tasks: readonly LongTask[]): number {
  return tasks.reduce(
    (sum, [, duration]) => sum + Math.max(0, duration - BLOCKING_THRESHOLD_MS),
    0,
  );
}

/**
 * Whether the page has been quiet (no long task running or ended) for `quietMs` at `now`,
 * counting from `from` (a page is not quiet before what is measured has happened).
 */
export function isQuiet(
  tasks: readonly LongTask[],
  from: number,
  now: number,
  quietMs: number,
): boolean {
  const lastBusy = tasks.reduce(
    (last, [start, duration]) => Math.max(last, start + duration),
    from,
  );
  return now - lastBusy >= quietMs;
}

/**
 * When a list that changed at `changes` (times, in order) stopped changing, if it has stayed
 * unchanged for `quietMs` at `now`: the time of its last change. Undefined while it may still
 * change, or before it has changed at all.
 */
export function settledAt(
  changes: readonly number[],
  now: number,
  quietMs: number,
): number | undefined {
  const last = changes.at(-1);
  return last !== undefined && now - last >= quietMs ? last : undefined;
}

export interface Bound {
  /** The largest value that holds. */
  max: number;
  /** How the bound and the value are written, e.g. `(v) => `${v.toFixed(2)}×``. */
  format: (value: number) => string;
}

/** `value` beside its bound and whether it holds, e.g. `3.71×  (≤ 2.50×)  over`. */
export function againstBound(value: number, bound: Bound): string {
  const verdict = value <= bound.max ? 'ok' : 'over';
  return `${bound.format(value)}  (≤ ${bound.format(bound.max)})  ${verdict}`;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
/** Frame times, whose bound (a 60 Hz frame) needs its tenth. */
export const frameMs = (value: number) => `${value.toFixed(1)} ms`;
export const times = (value: number) => `${value.toFixed(2)}×`;
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
/** Kilobytes of 1,000 bytes, as the chunk bounds are set. */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
