import { datePartOf, datePartOptions, withDatePart } from './dateParts';

describe('turning one part of a date', () => {
  test.each([
    [
      'the year of a leap day to a common year',
      new Date(2024, 1, 29),
      'year',
      2023,
      new Date(2023, 1, 28),
    ],
    [
      '31 January to February of a leap year',
      new Date(2024, 0, 31),
      'month',
      2,
      new Date(2024, 1, 29),
    ],
    ['31 March to April', new Date(2023, 2, 31), 'month', 4, new Date(2023, 3, 30)],
    ['the day', new Date(2023, 2, 31), 'day', 1, new Date(2023, 2, 1)],
    ['the month to December', new Date(2023, 0, 15), 'month', 12, new Date(2023, 11, 15)],
  ] as const)('%s', (_name, date, part, value, expected) => {
    expect(withDatePart(date, part, value)).toEqual(expected);
  });

  test('keeps the time of day', () => {
    const turned = withDatePart(new Date(2024, 4, 5, 13, 45, 10), 'day', 20);
    expect([turned.getHours(), turned.getMinutes(), turned.getSeconds()]).toEqual([13, 45, 10]);
  });

  test('leaves the date it was given alone', () => {
    const date = new Date(2024, 4, 5);
    withDatePart(date, 'month', 1);
    expect(date).toEqual(new Date(2024, 4, 5));
  });
});

describe('the rows of the wheels', () => {
  test.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2023, 3, 30],
    [2023, 11, 31],
  ])('%i-%i has %i days', (year, monthIndex, days) => {
    expect(datePartOptions(new Date(year, monthIndex, 1), 'day')).toHaveLength(days);
  });

  test('are labelled in Korean, months counted from 1', () => {
    const date = new Date(2024, 2, 5);
    expect(datePartOptions(date, 'month')[0]).toEqual({ value: 1, label: '1월' });
    expect(datePartOptions(date, 'day').at(-1)).toEqual({ value: 31, label: '31일' });
    expect(datePartOptions(date, 'year')).toContainEqual({ value: 2024, label: '2024년' });
    expect([datePartOf(date, 'year'), datePartOf(date, 'month'), datePartOf(date, 'day')]).toEqual([
      2024, 3, 5,
    ]);
  });

  test('reach a year outside the usual range', () => {
    const years = datePartOptions(new Date(1850, 0, 1), 'year').map((option) => option.value);
    expect(years[0]).toBe(1850);
    expect(years.at(-1)).toBe(2100);
  });
});
