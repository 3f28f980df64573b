import {
  countOfDay,
  countOfHour,
  foldedRowOf,
  getCalendarDate,
  isBeforeToday,
  monthIndexOf,
  moveIntoMonth,
  stepMonth,
  withDay,
} from './calendarRules';

// Every date here is built from local parts, so the cases hold in any time zone.
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('the days of a month', () => {
  test.each<[string, Date, Date, number[], number, number[], number[]]>([
    // name, date, today, previous, days in month, next, this week
    [
      'March 2025 begins on a Saturday and ends on a Monday',
      local(2025, 3, 10),
      local(2025, 3, 10),
      span(23, 28),
      31,
      span(1, 5),
      span(9, 15),
    ],
    [
      'February of a leap year: 29 days, from Thursday to Thursday',
      local(2024, 2, 1),
      local(2025, 1, 1),
      span(28, 31),
      29,
      [1, 2],
      [],
    ],
    [
      'February 2026 begins on a Sunday and ends on a Saturday: no neighbours',
      local(2026, 2, 14),
      local(2026, 2, 27),
      [],
      28,
      [],
      span(22, 28),
    ],
    [
      'a month beginning on a Thursday: the first week is cut at day 1',
      local(2025, 5, 2),
      local(2025, 5, 2),
      [27, 28, 29, 30],
      31,
      [],
      [1, 2, 3],
    ],
    [
      'December turns into January of the next year',
      local(2025, 12, 31),
      local(2025, 12, 31),
      [30],
      31,
      [1, 2, 3],
      [28, 29, 30, 31],
    ],
    [
      'January reached on the 31st has 31 days; its previous month is December before it',
      local(2026, 1, 31),
      local(2026, 1, 30),
      [28, 29, 30, 31],
      31,
      [],
      span(25, 31),
    ],
  ])('%s', (_case, date, today, previous, length, next, week) => {
    const days = getCalendarDate(date, today);
    expect(days.previousMonthList).toEqual(previous);
    expect(days.thisMonthList).toEqual(span(1, length));
    expect(days.nextMonthList).toEqual(next);
    expect(days.thisWeekList).toEqual(week);
    // Whole rows of seven.
    expect((previous.length + length + next.length) % 7).toBe(0);
  });

  test.each<[string, Date, { previous: number[]; week: number[]; next: number[] }]>([
    [
      'the first week of a month beginning on a Thursday shows four blank cells first',
      local(2025, 5, 2),
      { previous: [27, 28, 29, 30], week: [1, 2, 3], next: [] },
    ],
    [
      'the last week of a month ending on a Wednesday shows the next days after it',
      local(2025, 4, 29),
      { previous: [], week: [27, 28, 29, 30], next: [1, 2, 3] },
    ],
    [
      'a whole week inside the month has no neighbours',
      local(2025, 4, 16),
      { previous: [], week: span(13, 19), next: [] },
    ],
  ])('folded: %s', (_case, today, row) => {
    expect(foldedRowOf(getCalendarDate(today, today))).toEqual(row);
  });
});

describe('moving between months', () => {
  test.each<[string, Date, Date, Date]>([
    [
      '31 March into a common February: the 28th',
      local(2025, 3, 31, 14, 30),
      local(2025, 2, 5),
      local(2025, 2, 28, 14, 30),
    ],
    [
      '31 March into a leap February: the 29th',
      local(2024, 3, 31, 9),
      local(2024, 2, 1),
      local(2024, 2, 29, 9),
    ],
    [
      'the 15th keeps its day and time',
      local(2025, 6, 15, 8, 5),
      local(2025, 9, 30),
      local(2025, 9, 15, 8, 5),
    ],
    ['into the next year', local(2025, 12, 20, 10), local(2026, 1, 3), local(2026, 1, 20, 10)],
  ])('%s', (_case, date, month, moved) => {
    expect(moveIntoMonth(date, month)).toEqual(moved);
  });

  test.each<[Date, number, Date]>([
    [local(2025, 1, 31, 10), 1, local(2025, 2, 1, 10)],
    [local(2025, 1, 31, 10), -1, local(2024, 12, 1, 10)],
    [local(2025, 12, 15), 1, local(2026, 1, 1)],
  ])('a step from %s by %d shows the month of %s', (from, by, shown) => {
    expect(stepMonth(from, by)).toEqual(shown);
  });

  test('a pressed day is set into the shown month, cut to its length', () => {
    expect(withDay(local(2025, 2, 1, 7), 20)).toEqual(local(2025, 2, 20, 7));
    expect(withDay(local(2025, 2, 1, 7), 31)).toEqual(local(2025, 2, 28, 7));
  });
});

describe('days and hours in local time', () => {
  test.each<[string, Date, boolean]>([
    ['on the day before', local(2025, 5, 14, 23, 59), false],
    ['late on the day itself', local(2025, 5, 15, 23, 59), false],
    ['at the midnight that ends it', local(2025, 5, 16, 0, 0), true],
  ])('15 May is past %s: %s', (_case, now, before) => {
    expect(isBeforeToday(2025, 4, 15, now)).toBe(before);
  });

  test("a day's count is read from the row that falls on it locally; an hour's from its hour", () => {
    const rows = [
      { reservationDay: local(2025, 5, 3, 0, 30).toISOString(), count: 2 },
      { reservationDay: local(2025, 5, 4, 16).toISOString(), count: 5 },
    ];
    expect(countOfDay(rows, 2025, 4, 3)).toBe(2);
    expect(countOfDay(rows, 2025, 4, 2)).toBeUndefined();
    expect(countOfHour(rows, 16)).toBe(5);
    expect(countOfHour(rows, 10)).toBe(0);
  });

  test('a month outside the list has no position', () => {
    const months = [{ value: local(2025, 6, 1) }, { value: local(2025, 5, 1) }];
    expect(monthIndexOf(months, local(2025, 5, 31))).toBe(1);
    expect(monthIndexOf(months, local(2019, 5, 31))).toBeUndefined();
  });
});
