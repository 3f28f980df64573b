/*
 * Checks the bench's arithmetic on small hand-made inputs, mostly as tables whose first column
 * names the case. The functions take plain numbers, and those that judge quiet are handed the
 * current time, so no browser or clock is involved. Many cases sit exactly on a limit or just
 * beside it, which pins whether each comparison includes its edge.
 */
import {
  againstBound,
  asShown,
  isQuiet,
  kb,
  median,
  ms,
  percentile,
  settledAt,
  times,
  totalBlockingTime,
  type LongTask,
} from './stats';

describe('median', () => {
  test.each<[string, number[], number]>([
    ['one value', [42], 42],
    ['odd count, unsorted', [900, 120, 480], 480],
    ['even count: the mean of the middle two', [10, 40, 20, 30], 25],
    ['an outlier leaves it', [100, 101, 99, 5000, 100], 100],
  ])('%s', (_name, values, expected) => {
    expect(median(values)).toBe(expected);
  });

  // Callers pass arrays they go on using, so the sort must work on a copy.
  test('leaves its input in order and refuses no values', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
    expect(() => median([])).toThrow('no values');
  });
});

describe('percentile', () => {
  // Twenty frames: nineteen on time, one dropped.
  const frames = [...Array.from({ length: 19 }, () => 16.7), 33.3];
  // The rank is ceil(share × count). For twenty frames at 0.95 it is 19, still a 16.7; swapping
  // one of those for a 50 leaves eighteen, so the 19th becomes 33.3.
  test.each<[string, number[], number, number]>([
    ['one dropped frame in twenty stays out of the 95th', frames, 0.95, 16.7],
    ['but is the 100th', frames, 1, 33.3],
    ['two in twenty reach the 95th', [...frames.slice(1), 50], 0.95, 33.3],
    ['a single value is every percentile', [8], 0.95, 8],
    ['unsorted input', [30, 10, 20], 0.5, 20],
  ])('%s', (_name, values, share, expected) => {
    expect(percentile(values, share)).toBe(expected);
  });

  test('refuses no values', () => {
    expect(() => percentile([], 0.95)).toThrow('no values');
  });
});

describe('frame times as shown', () => {
  // Each delta is divided by 16.67 and rounded: 9 gives 0.54 and so 1, 33.2 gives 1.99 and so 2,
  // 120 gives 7.2 and so 7.
  test.each<[string, number, number]>([
    ['a frame a hair over one refresh is one', 16.8, 1],
    ['a hair under is one', 16.5, 1],
    ['a frame drawn early still waits for its refresh', 9, 1],
    ['one dropped frame is two', 33.2, 2],
    ['a long task spans many', 120, 7],
  ])('%s', (_name, delta, refreshes) => {
    expect(asShown(delta)).toBeCloseTo(refreshes * (1000 / 60), 6);
  });
});

describe('total blocking time', () => {
  test.each<[string, LongTask[], number]>([
    ['no long task', [], 0],
    [
      'each task counts beyond 50 ms',
      [
        [0, 120],
        [300, 51],
        [900, 746],
      ],
      70 + 1 + 696,
    ],
    ['a task of exactly 50 ms blocks nothing', [[10, 50]], 0],
  ])('%s', (_name, tasks, expected) => {
    expect(totalBlockingTime(tasks)).toBeCloseTo(expected);
  });
});

describe('a quiet page', () => {
  // These end at 300 and 1080, so quiet counts from 1080 when `from` is 500, and from 2000 when
  // `from` is later than both. 4080 − 1080 is exactly 3000 and passes; 4999 − 2000 is 2999 and
  // does not.
  const tasks: LongTask[] = [
    [100, 200],
    [1000, 80],
  ];
  test.each<[string, number, number, boolean]>([
    ['quiet long enough after the last task', 500, 4080, true],
    ['not yet: the last task ended 2.9 s ago', 500, 3979, false],
    ['counted from ready when the tasks came before it', 2000, 4999, false],
    ['and quiet 3 s after ready', 2000, 5000, true],
  ])('%s', (_name, from, now, quiet) => {
    expect(isQuiet(tasks, from, now, 3000)).toBe(quiet);
  });

  // The task runs from 900 to 1500, past ready at 1000, so the 3000 ms start at 1500 and are
  // complete at 4500.
  test('a task still running when ready counts to its end', () => {
    expect(isQuiet([[900, 600]], 1000, 4400, 3000)).toBe(false);
    expect(isQuiet([[900, 600]], 1000, 4500, 3000)).toBe(true);
  });
});

describe('a list that stopped changing', () => {
  // The last change is at 700: by 1100 only 400 ms have passed, by 1200 the full 500, and the
  // result is the 700 itself, not the time of asking.
  test.each<[string, number[], number, number | undefined]>([
    ['no change yet', [], 5000, undefined],
    ['still changing', [100, 300, 700], 1100, undefined],
    ['unchanged for the quiet time: its last change', [100, 300, 700], 1200, 700],
  ])('%s', (_name, changes, now, expected) => {
    expect(settledAt(changes, now, 500)).toBe(expected);
  });
});

describe('a figure against its bound', () => {
  test.each<[string, string, string]>([
    ['under', againstBound(2.1, { max: 2.5, format: times }), '2.10×  (≤ 2.50×)  ok'],
    ['at the bound holds', againstBound(400, { max: 400, format: ms }), '400 ms  (≤ 400 ms)  ok'],
    ['over', againstBound(3.714, { max: 2.5, format: times }), '3.71×  (≤ 2.50×)  over'],
    [
      'bytes in kilobytes of 1,000',
      againstBound(149_424, { max: 60_000, format: kb }),
      '149.4 KB  (≤ 60.0 KB)  over',
    ],
  ])('%s', (_name, line, expected) => {
    expect(line).toBe(expected);
  });

  // The verdict compares the unrounded 400.4, though both figures print as 400 ms.
  test('a value that rounds to the bound but lies over it is over', () => {
    expect(againstBound(400.4, { max: 400, format: ms })).toBe('400 ms  (≤ 400 ms)  over');
  });
});
