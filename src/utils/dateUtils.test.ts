import {
  CURRENT_MONTH_INDEX,
  daysInMonth,
  formatTimer,
  getAmPmTime,
  getDateList,
  getFirstEndDay,
  getFormattedADBDate,
  getFormattedLocalDateString,
  getFormattedTimeByDate,
  getRunningTimeList,
  isSameDay,
  isSameMonth,
  localDateOf,
  type DatePattern,
} from './dateUtils';

// Dates are built from local parts so the cases hold in whatever zone the tests run.
const localDate = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min);
const localParts = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('date texts', () => {
  const tuesday = localDate(2024, 3, 5, 9, 7);

  test.each<[DatePattern, boolean, boolean, string]>([
    ['YYYY.MM.DD', true, true, '2024.03.05 (화) 09:07'],
    ['YYYY-MM-DD', false, true, '2024-03-05 09:07'],
    ['M/D', true, false, '3/5 (화)'],
    ['YYYY.MM.DD', false, false, '2024.03.05'],
    ['YYYY.MM', false, false, '2024.03'],
    ['YYYY.M.D', false, false, '2024.3.5'],
    ['YYYY년 MM월', false, false, '2024년 03월'],
  ])('%s, weekday %s, time %s gives %s', (pattern, withWeekday, withTime, expected) => {
    expect(getFormattedLocalDateString(pattern, tuesday, withWeekday, withTime)).toBe(expected);
  });

  test.each([
    [localDate(2024, 3, 3), '일'],
    [localDate(2024, 3, 4), '월'],
    [localDate(2024, 3, 6), '수'],
    [localDate(2024, 3, 7), '목'],
    [localDate(2024, 3, 8), '금'],
    [localDate(2024, 3, 9), '토'],
  ])('the weekday of %s is written as one Korean letter (%s)', (date, letter) => {
    expect(getFormattedLocalDateString('YYYY.MM.DD', date, true)).toMatch(
      new RegExp(`\\(${letter}\\)$`),
    );
  });

  test('a date text is read and shown in local time', () => {
    expect(getFormattedLocalDateString('YYYY.MM.DD', '2024-03-05', true)).toBe('2024.03.05 (화)');
    const instant = localDate(2024, 12, 31, 23, 59);
    expect(getFormattedLocalDateString('YYYY-MM-DD', instant.toISOString(), false, true)).toBe(
      '2024-12-31 23:59',
    );
  });

  test.each([
    ['a day', '2016-05-06', [2016, 5, 6, 0, 0]],
    ['an instant', localDate(2016, 5, 6, 23, 30).toISOString(), [2016, 5, 6, 23, 30]],
  ])('%s as text is read in local time', (_case, text, parts) => {
    expect(localParts(localDateOf(text))).toEqual(parts);
  });

  test('times are two-digit hour and minute of the 24-hour clock', () => {
    expect(getFormattedTimeByDate(localDate(2024, 3, 5, 0, 0))).toBe('00:00');
    expect(getFormattedTimeByDate(localDate(2024, 3, 5, 18, 30))).toBe('18:30');
  });

  test.each([
    ['20240305', '2024-03-05'],
    ['19991231', '1999-12-31'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
  ])('the registration date %p gives %p', (input, expected) => {
    expect(getFormattedADBDate(input)).toBe(expected);
  });
});

describe('getAmPmTime', () => {
  test.each<[number, 'HH:MM' | undefined, string]>([
    [0, undefined, '오전 0'],
    [9, undefined, '오전 9'],
    [11, undefined, '오전 11'],
    [12, undefined, '오후 12'],
    [13, undefined, '오후 1'],
    [18, undefined, '오후 6'],
    [9, 'HH:MM', '오전 9:00'],
    [23, 'HH:MM', '오후 11:00'],
  ])('hour %i with format %p gives %s', (hour, format, expected) => {
    expect(getAmPmTime(hour, 'ko', format)).toBe(expected);
  });

  test('a reservation slot reads as date, weekday and Korean hour', () => {
    const slot = `${getFormattedLocalDateString('YYYY.MM.DD', localDate(2024, 3, 5), true)} ${getAmPmTime(9)}시`;
    expect(slot).toBe('2024.03.05 (화) 오전 9시');
  });
});

describe('getFirstEndDay', () => {
  test.each([
    ['1 March 2024', localDate(2024, 3, 1), [2024, 3, 1], [2024, 3, 31]],
    ['30 January', localDate(2024, 1, 30, 23, 59), [2024, 1, 1], [2024, 1, 31]],
    ['31 January, late at night', localDate(2024, 1, 31, 23, 59), [2024, 1, 1], [2024, 1, 31]],
    ['15 February 2024', localDate(2024, 2, 15), [2024, 2, 1], [2024, 2, 29]],
    ['29 February 2024', localDate(2024, 2, 29, 0, 0), [2024, 2, 1], [2024, 2, 29]],
    ['15 February 2023', localDate(2023, 2, 15), [2023, 2, 1], [2023, 2, 28]],
    ['31 December', localDate(2024, 12, 31, 12), [2024, 12, 1], [2024, 12, 31]],
  ])('%s lies in the month from %j to %j, both at 00:01', (_label, date, first, last) => {
    const { firstDay, lastDay } = getFirstEndDay(date);
    expect(localParts(firstDay)).toEqual([...first, 0, 1]);
    expect(localParts(lastDay)).toEqual([...last, 0, 1]);
  });

  test('a date text is taken in local time', () => {
    const { firstDay, lastDay } = getFirstEndDay('2024-02-29');
    expect(localParts(firstDay)).toEqual([2024, 2, 1, 0, 1]);
    expect(localParts(lastDay)).toEqual([2024, 2, 29, 0, 1]);
  });
});

describe('getDateList', () => {
  afterEach(() => jest.useRealTimers());

  const monthsOf = (list: ReturnType<typeof getDateList>) =>
    list.map(({ value }) => value.getFullYear() * 12 + value.getMonth());

  test.each([
    ['the 31st of January', localDate(2024, 1, 31, 15, 20)],
    ['the 31st of March', localDate(2024, 3, 31, 8, 5)],
    ['the 15th of June', localDate(2024, 6, 15, 12, 0)],
  ])('on %s it holds 73 consecutive months, newest first, today at 37', (_label, today) => {
    jest.useFakeTimers({ now: today });
    const list = getDateList();
    expect(list).toHaveLength(73);
    const months = monthsOf(list);
    const todayMonth = today.getFullYear() * 12 + today.getMonth();
    months.forEach((month, at) => expect(month).toBe(todayMonth + CURRENT_MONTH_INDEX - at));
    expect(new Set(list.map(({ label }) => label)).size).toBe(73);
    const current = list[CURRENT_MONTH_INDEX]!;
    expect(current.value.getTime()).toBe(today.getTime());
    expect(current.label).toBe(
      `${today.getFullYear()}년 ${String(today.getMonth() + 1).padStart(2, '0')}월`,
    );
  });

  test('from the 31st, a shorter month keeps its last day and the current time', () => {
    jest.useFakeTimers({ now: localDate(2024, 1, 31, 15, 20) });
    const list = getDateList();
    // One month ahead is February 2024; one behind is December 2023.
    expect(localParts(list[CURRENT_MONTH_INDEX - 1]!.value)).toEqual([2024, 2, 29, 15, 20]);
    expect(localParts(list[CURRENT_MONTH_INDEX + 1]!.value)).toEqual([2023, 12, 31, 15, 20]);
    expect(list[0]!.label).toBe('2027년 02월');
    expect(list[72]!.label).toBe('2021년 02월');
  });
});

describe('running times and timers', () => {
  test('49 half-hour steps from 00:00 to 24:00', () => {
    const list = getRunningTimeList();
    expect(list).toHaveLength(49);
    expect(list.slice(0, 3)).toEqual([
      { value: 0, label: '00:00' },
      { value: 1, label: '00:30' },
      { value: 2, label: '01:00' },
    ]);
    expect(list[19]).toEqual({ value: 19, label: '09:30' });
    expect(list[48]).toEqual({ value: 48, label: '24:00' });
  });

  test.each([
    [0, '00:00'],
    [59.5, '00:59'],
    [61, '01:01'],
    [180, '03:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%p seconds show as %s', (seconds, expected) => {
    expect(formatTimer(seconds)).toBe(expected);
  });
});

describe('days and months', () => {
  // monthIndex counts from 0; -1 and 12 are the neighbouring years' December and January.
  test.each([
    [2024, 1, 29],
    [1900, 1, 28],
    [2023, 3, 30],
    [2024, -1, 31],
    [2024, 12, 31],
  ])('%i, month index %i, has %i days', (year, monthIndex, days) => {
    expect(daysInMonth(year, monthIndex)).toBe(days);
  });

  test.each<[string, Date, Date, boolean, boolean]>([
    [
      'the first and the last minute of a day',
      localDate(2024, 3, 5),
      localDate(2024, 3, 5, 23, 59),
      true,
      true,
    ],
    [
      'the two sides of midnight',
      localDate(2024, 3, 5, 23, 59),
      localDate(2024, 3, 6),
      false,
      true,
    ],
    ['the two sides of a new year', localDate(2023, 12, 31), localDate(2024, 1, 1), false, false],
    ['the same month of two years', localDate(2023, 3, 5), localDate(2024, 3, 5), false, false],
  ])('%s', (_case, a, b, sameDay, sameMonth) => {
    expect([isSameDay(a, b), isSameMonth(a, b)]).toEqual([sameDay, sameMonth]);
  });
});
