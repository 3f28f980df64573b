import { AsyncKeys, getDeviceEntry, setDeviceEntry } from '@/constants/asyncKeys';

import { closeInfoBoxesToday, hasClosedInfoBoxesToday } from './todayInfoBoxEntry';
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

describe('the closed information boxes', () => {
  const JAN_1 = new Date(2027, 0, 1, 9);
  const JAN_1_LATE = new Date(2027, 0, 1, 23, 59);
  const JAN_2 = new Date(2027, 0, 2, 0, 1);

  test('stay closed for that user for the rest of the day, and open again the next', async () => {
    await closeInfoBoxesToday(12, JAN_1);
    expect(await hasClosedInfoBoxesToday(12, JAN_1_LATE)).toBe(true);
    expect(await hasClosedInfoBoxesToday(57, JAN_1_LATE)).toBe(false);
    expect(await hasClosedInfoBoxesToday(12, JAN_2)).toBe(false);
  });

  test("a second user joins the day's list; the next day starts a new one", async () => {
    await closeInfoBoxesToday(12, JAN_1);
    await closeInfoBoxesToday(57, JAN_1);
    await closeInfoBoxesToday(57, JAN_1);
    expect(JSON.parse((await getDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED))!)).toEqual({
      day: '2027-01-01',
      userIds: [12, 57],
    });
    await closeInfoBoxesToday(57, JAN_2);
    expect(JSON.parse((await getDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED))!)).toEqual({
      day: '2027-01-02',
      userIds: [57],
    });
  });

  test.each(['[12,57]', 'not json', '{"day":"2027-01-01","userIds":"12"}'])(
    'an entry without its day (%s) closes nothing',
    async (stored) => {
      await setDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED, stored);
      expect(await hasClosedInfoBoxesToday(12, JAN_1)).toBe(false);
      await closeInfoBoxesToday(12, JAN_1);
      expect(await hasClosedInfoBoxesToday(12, JAN_1)).toBe(true);
    },
  );
});
