import type { DayReservationHours } from '@/api/records/reservation';
import { copyDefaultReservationWeek } from '@/constants/defaultReservationHours';

import {
  allShown,
  anyDayShown,
  configIsDisplayCustomerApp,
  configReservationTimeInfo,
  getFormattedDayOfWeek,
  mergeStoredWeek,
  switchActionOf,
  toggleGroup,
  WEEKDAYS,
  WEEKEND_AND_HOLIDAY,
} from './weekRules';

const ALL = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
const monday = (hours: number[]): DayReservationHours => ({
  dayOfWeek: 'MONDAY',
  reservationAcceptHours: hours,
  isDisplayCustomerApp: hours.length > 0,
});

test.each([
  ['일요일', 'SUNDAY'],
  ['월요일', 'MONDAY'],
  ['토요일', 'SATURDAY'],
  ['공휴일', 'HOLIDAY'],
  ['constructor', 'HOLIDAY'],
])('the day named %s is %s', (name, day) => {
  expect(getFormattedDayOfWeek(name)).toBe(day);
});

describe('changing one day', () => {
  test.each<[string, number[], number, number[], boolean]>([
    ['an hour switched on is appended', [9, 15], 10, [9, 15, 10], true],
    ['an hour switched off is removed', [9, 12, 15], 12, [9, 15], true],
    ['the last hour off hides the day', [12], 12, [], false],
    ['the first hour on shows the day', [], 18, [18], true],
  ])('%s', (_case, before, hour, after, shown) => {
    const day = monday(before);
    const changed = configReservationTimeInfo(day, hour);
    expect(changed).toEqual({
      dayOfWeek: 'MONDAY',
      reservationAcceptHours: after,
      isDisplayCustomerApp: shown,
    });
    expect(day.reservationAcceptHours).toEqual(before);
  });

  test('hour 12 off and on again moves it to the end', () => {
    const twice = configReservationTimeInfo(configReservationTimeInfo(monday(ALL), 12), 12);
    expect(twice.reservationAcceptHours).toEqual([9, 10, 11, 13, 14, 15, 16, 17, 18, 12]);
  });

  test('the day check empties a shown day and fills a hidden one with all ten hours', () => {
    expect(configIsDisplayCustomerApp(monday([10]))).toEqual(monday([]));
    expect(configIsDisplayCustomerApp(monday([]))).toEqual(monday(ALL));
  });
});

describe('the groups and the week', () => {
  test("the weekdays' check: all shown empties them, otherwise fills them; the weekend stays", () => {
    const week = copyDefaultReservationWeek();
    expect(allShown(week, WEEKDAYS)).toBe(true);
    const emptied = toggleGroup(week, WEEKDAYS);
    expect(emptied.slice(0, 5).every((day) => day.reservationAcceptHours.length === 0)).toBe(true);
    expect(emptied[5]).toEqual(week[5]);
    expect(allShown(emptied, WEEKDAYS)).toBe(false);
    const filled = toggleGroup(emptied, WEEKEND_AND_HOLIDAY);
    expect(filled.slice(5).map((day) => day.reservationAcceptHours)).toEqual([ALL, ALL, ALL]);
  });

  test('no day shown disables saving; one hour on the holiday enables it', () => {
    const none = toggleGroup(
      toggleGroup(copyDefaultReservationWeek(), WEEKDAYS),
      WEEKEND_AND_HOLIDAY,
    );
    // Saturday was shown, so the weekend group was not all on: it was filled, then emptied again.
    const empty = toggleGroup(none, WEEKEND_AND_HOLIDAY);
    expect(anyDayShown(empty)).toBe(false);
    const holiday = empty.map((day) =>
      day.dayOfWeek === 'HOLIDAY' ? configReservationTimeInfo(day, 9) : day,
    );
    expect(anyDayShown(holiday)).toBe(true);
  });

  test('a stored week replaces the days it holds; a day it lacks keeps its record', () => {
    const stored: DayReservationHours[] = [
      { dayOfWeek: 'MONDAY', reservationAcceptHours: [10], isDisplayCustomerApp: true },
      { dayOfWeek: 'SUNDAY', reservationAcceptHours: [11, 9], isDisplayCustomerApp: true },
    ];
    const merged = mergeStoredWeek(copyDefaultReservationWeek(), stored);
    expect(merged.map((day) => day.reservationAcceptHours)).toEqual([
      [10],
      ALL,
      ALL,
      ALL,
      ALL,
      ALL,
      [11, 9],
      [],
    ]);
    expect(merged[7]).toEqual({
      dayOfWeek: 'HOLIDAY',
      reservationAcceptHours: [],
      isDisplayCustomerApp: false,
    });
  });
});

describe('the switches', () => {
  const off = { isAcceptReservation: false, isAcceptOilReservation: false };
  const visitOn = { isAcceptReservation: true, isAcceptOilReservation: false };
  test.each<[string, 'visit' | 'oil', typeof off, boolean | undefined, object]>([
    [
      'visit on without a stored week stores it first',
      'visit',
      off,
      false,
      { path: 'createWeek', flags: { isAcceptReservation: true, isAcceptOilReservation: false } },
    ],
    [
      'oil on without a stored week stores it, visit off',
      'oil',
      visitOn,
      false,
      { path: 'createWeek', flags: { isAcceptReservation: false, isAcceptOilReservation: true } },
    ],
    [
      'visit off without a stored week only switches it off',
      'visit',
      visitOn,
      false,
      { path: 'flags', flags: { isAcceptReservation: false, isAcceptOilReservation: false } },
    ],
    [
      'oil off without a stored week only switches it off',
      'oil',
      { isAcceptReservation: false, isAcceptOilReservation: true },
      false,
      { path: 'flags', flags: { isAcceptReservation: false, isAcceptOilReservation: false } },
    ],
    [
      'with a stored week the flag flips alone',
      'oil',
      visitOn,
      true,
      { path: 'flags', flags: { isAcceptReservation: true, isAcceptOilReservation: true } },
    ],
    [
      'while the week is not known yet the flag flips alone',
      'visit',
      off,
      undefined,
      { path: 'flags', flags: { isAcceptReservation: true, isAcceptOilReservation: false } },
    ],
  ])('%s', (_case, kind, current, stored, action) => {
    expect(switchActionOf(kind, current, stored)).toEqual(action);
  });
});
