import { todayOverviewOf } from './todayReservationRules';

const at = (hour: number) => new Date(2027, 0, 1, hour).toISOString();

describe("today's card", () => {
  test('sums the hours and says what each holds, in the order received', () => {
    const overview = todayOverviewOf([
      {
        reservationDay: at(15),
        count: 3,
        oilReservationRepairCount: 1,
        normalReservationRepairCount: 2,
      },
      { reservationDay: at(10), count: 1, normalReservationRepairCount: 1 },
      {
        reservationDay: at(11),
        count: 2,
        oilReservationRepairCount: 2,
        normalReservationRepairCount: 0,
      },
    ]);
    expect(overview.total).toBe(6);
    expect(overview.hasOil).toBe(true);
    expect(overview.hasNormal).toBe(true);
    expect(
      overview.rows.map(({ icon, time, oilText, normalText }) => [icon, time, oilText, normalText]),
    ).toEqual([
      ['OIL_COLOR', '15:00', '엔진오일: 1건', '일반: 2건'],
      ['CLOCK_GRAY7', '10:00', undefined, '일반: 1건'],
      ['OIL_COLOR', '11:00', '엔진오일: 2건', undefined],
    ]);
  });

  test.each<[string, Parameters<typeof todayOverviewOf>[0], [number, boolean, boolean]]>([
    ['no reservation', [], [0, false, false]],
    [
      'engine oil only',
      [{ reservationDay: at(9), count: 1, oilReservationRepairCount: 1 }],
      [1, true, false],
    ],
    ['counts missing from a row', [{ reservationDay: at(9), count: 2 }], [2, false, false]],
  ])('%s', (_case, day, [total, hasOil, hasNormal]) => {
    expect(todayOverviewOf(day)).toMatchObject({ total, hasOil, hasNormal });
  });
});
