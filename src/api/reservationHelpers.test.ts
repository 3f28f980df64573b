import { copyDefaultReservationWeek } from '@/constants/defaultReservationHours';

import { signInAs, failWithMessage } from '../../test/operationCases';
import { fixtureAt, fixtureRepair, placeRepairs } from '../../test/repairFixtures';
import { withStandIn } from '../../test/standIn';
import type { Repair } from './records/repair';
import { updateAcceptReservation } from './repairShopApi';
import { fetchUnreadRepairCount, generateReservationAbleTime } from './reservationApi';
import {
  acceptReservationsKeepingWeek,
  fetchReservationsOfDay,
  generateReservationTimeWithUpdateAcceptReservation,
  getReservationListSortedByDate,
} from './reservationHelpers';

/**
 * The cases count on the recorder holding only their own requests: one takes its first two entries
 * as POST and PUT, others count entries, so neither the sign-in nor an earlier case may leave
 * anything in it.
 */
const standIn = withStandIn();
const LIST = '/repair-shops/this/repairs';
const HOURS = '/repair-shops/this/reservation-hours';
const ACCEPT = '/repair-shops/this/accept-reservation';

// Instants built from local parts, so each case names the local day whatever the zone.
const localIso = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).toISOString();

/**
 * Uses the fault hook with status 200 to give a chosen success reply. The count is separate from
 * the rows, so the two can disagree: answerList([], 7) sends no rows and a count of 7.
 */
const answerList = (repairs: Partial<Repair>[], count = repairs.length) =>
  standIn.server.faults.fail({
    path: LIST,
    method: 'GET',
    status: 200,
    body: { rows: repairs, count },
    times: 1,
  });

const reply = (id: number, reservationDate: string): Partial<Repair> => ({
  id,
  repairChannel: 'CUSTOMER_RESERVATION',
  repairState: 'RESERVATION_ACCEPT',
  repairItems: [],
  reservationDate,
});

/**
 * Keeps the groups as a list of pairs, not an object keyed by date, so a day that occurs twice
 * stays visible and the order of groups is compared too.
 */
const groupsOf = (result: Awaited<ReturnType<typeof getReservationListSortedByDate>>) =>
  result.sortedList.map((group) => [group.date, group.data.map((repair) => repair.id)]);

beforeEach(async () => {
  await signInAs(standIn.server);
});

describe('reservations grouped by local day', () => {
  test('the four reservation channels, all five states and one page of 2000, whatever was asked', async () => {
    answerList([]);
    // The page size, channel and state given here contradict what the helper must send. It spreads
    // the query first and writes its own three values after it, so these lose while the keyword
    // passes through.
    await getReservationListSortedByDate({
      keyword: '12가',
      pageSize: 10,
      repairChannels: ['NEW_ISSUE'],
      repairStates: ['REPAIR_END'],
    });
    const [request] = standIn.server.recorder.find(LIST, 'GET');
    // Without a recorded request the parameters are empty and get() answers null, so the
    // expectations below fail instead of passing unnoticed.
    const query = new URLSearchParams(request?.rawQuery);
    expect(query.get('page')).toBe('1');
    expect(query.get('pageSize')).toBe('2000');
    expect(query.get('keyword')).toBe('12가');
    // Each value is sent under a repeated bracketed key, so getAll is needed; get would show the
    // first one only. The order is compared as well.
    expect(query.getAll('repairChannels[]')).toEqual([
      'CUSTOMER_RESERVATION',
      'MANUAL_RESERVATION',
      'CUSTOMER_OIL_RESERVATION',
      'WEBPOS_OIL_RESERVATION',
    ]);
    expect(query.getAll('repairStates[]')).toEqual([
      'RESERVATION_ACCEPT',
      'REPAIR_ING',
      'RESERVATION_END',
      'REPAIR_END',
      'RESERVATION_CANCEL',
    ]);
  });

  // Columns: title, rows, reply count, expected groups. In the second case rows 1 and 2 share a
  // group and 3 opens another; 4 is compared with the last group only, finds 05.03 there and opens
  // a second 05.02. In the third, 00:30 on 3 May is 15:30 UTC on 2 May in a zone nine hours ahead,
  // yet must be grouped under 3 May.
  test.each<[string, Partial<Repair>[], number, [string, number[]][]]>([
    ['an empty reply: no groups, the reply count', [], 7, []],
    [
      'runs of one day join; a day met again after another opens a new group',
      [
        reply(1, localIso(5, 2, 10)),
        reply(2, localIso(5, 2, 14)),
        reply(3, localIso(5, 3, 9)),
        reply(4, localIso(5, 2, 18)),
      ],
      4,
      [
        ['2025.05.02 (금)', [1, 2]],
        ['2025.05.03 (토)', [3]],
        ['2025.05.02 (금)', [4]],
      ],
    ],
    [
      'just after local midnight belongs to that day, whatever day its UTC text names',
      [reply(5, localIso(5, 3, 0, 30)), reply(6, localIso(5, 2, 23, 59))],
      2,
      [
        ['2025.05.03 (토)', [5]],
        ['2025.05.02 (금)', [6]],
      ],
    ],
  ])('%s', async (_case, rows, count, groups) => {
    answerList(rows, count);
    const result = await getReservationListSortedByDate({});
    expect(groupsOf(result)).toEqual(groups);
    // The 7 of the empty case shows that the total comes from the reply and isn't counted from the
    // rows.
    expect(result.totalCount).toBe(count);
  });

  test('one page holds up to 2000 rows; the count is all that match', async () => {
    // Index / 300 rounded down runs from 0 to 6, so the 2100 rows spread over seven days of 300
    // each, at hours 9 to 18.
    placeRepairs(
      standIn.server,
      Array.from({ length: 2100 }, (_, index) =>
        fixtureRepair(index + 1, {
          repairChannel: 'MANUAL_RESERVATION',
          repairState: 'RESERVATION_ACCEPT',
          reservationDate: fixtureAt(9 + (index % 10), Math.floor(index / 300)),
        }),
      ),
    );
    const found = await getReservationListSortedByDate({ vehicleNo: '12가' });
    // Flattens the groups before counting, because the number of groups depends on the reply's
    // order while the number of rows doesn't.
    expect(found.sortedList.flatMap((group) => group.data)).toHaveLength(2000);
    expect(found.totalCount).toBe(2100);
  });

  test("the stand-in's own reservations come grouped, and a 404 is no groups", async () => {
    placeRepairs(standIn.server, [
      fixtureRepair(1, {
        repairChannel: 'CUSTOMER_RESERVATION',
        repairState: 'RESERVATION_ACCEPT',
      }),
      fixtureRepair(2, { repairChannel: 'NEW_ISSUE', repairState: 'RESERVATION_ACCEPT' }),
    ]);
    // Only repair 1 comes back: repair 2 has an accepted state too, but its channel isn't one of
    // the four asked for.
    const found = await getReservationListSortedByDate({});
    expect(found.sortedList.map((group) => group.data.map((repair) => repair.id))).toEqual([[1]]);
    expect(found.totalCount).toBe(1);

    // Placing an empty list has to take away the two repairs above, or the zero count below would
    // fail.
    placeRepairs(standIn.server, []);
    expect(await getReservationListSortedByDate({})).toEqual({ sortedList: [], totalCount: 0 });
  });
});

describe('the first week, then reservations switched on', () => {
  const flags = { isAcceptReservation: true, isAcceptOilReservation: false };

  // Runs after the outer sign-in hook and leaves the server without any week, the state in which a
  // first week is stored.
  beforeEach(() => {
    standIn.server.state.repairBook.weeklyHours.clear();
  });

  test('a stored week switches the flags and answers the shop', async () => {
    const week = copyDefaultReservationWeek();
    const result = await generateReservationTimeWithUpdateAcceptReservation({
      timeRequest: week,
      acceptable: flags,
    });
    expect(result?.repairShop).toMatchObject({ id: 1, ...flags });
    // Takes the first two requests by position, so this checks the order: the week has to be
    // stored before the flags are switched.
    const [post, put] = standIn.server.recorder.requests;
    expect([post?.method, post?.path, put?.method, put?.path]).toEqual([
      'POST',
      HOURS,
      'PUT',
      ACCEPT,
    ]);
    expect(post?.body).toEqual({ reservationHours: week });
    expect(put?.body).toEqual(flags);
  });

  // The last column says whether the flags' PUT must follow. An empty array is still an array, so
  // storedWeek returns it and the helper goes on; a body without rows gives undefined and the
  // helper stops before the PUT.
  test.each<[string, unknown, boolean]>([
    ['an empty row list still counts as stored', { rows: [], count: 0 }, true],
    ['a reply without rows answers nothing and sends nothing more', { row: null }, false],
  ])('%s', async (_case, body, switched) => {
    standIn.server.faults.fail({ path: HOURS, method: 'POST', status: 200, body, times: 1 });
    const result = await generateReservationTimeWithUpdateAcceptReservation({
      timeRequest: copyDefaultReservationWeek(),
      acceptable: flags,
    });
    expect(result !== undefined).toBe(switched);
    expect(standIn.server.recorder.find(ACCEPT, 'PUT')).toHaveLength(switched ? 1 : 0);
  });

  test('a failed POST passes its ApiError on and leaves the flags alone', async () => {
    failWithMessage(
      standIn.server,
      { path: HOURS, method: 'POST' },
      '예약 시간이 올바르지 않습니다.',
      { times: 1 },
    );
    // The helper catches nothing, so the rejection of the POST leaves it before the flags are
    // sent, and the caller gets the server's own message to show.
    await expect(
      generateReservationTimeWithUpdateAcceptReservation({
        timeRequest: copyDefaultReservationWeek(),
        acceptable: flags,
      }),
    ).rejects.toMatchObject({ statusCode: 400, message: '예약 시간이 올바르지 않습니다.' });
    expect(standIn.server.recorder.find(ACCEPT, 'PUT')).toHaveLength(0);
  });
});

describe('every reservation of one day', () => {
  test('a day of 30 reservations is read in two pages, earliest first; other days stay out', async () => {
    const channel = { repairChannel: 'MANUAL_RESERVATION', repairState: 'RESERVATION_ACCEPT' };
    placeRepairs(standIn.server, [
      ...Array.from({ length: 30 }, (_, index) =>
        fixtureRepair(index + 1, { ...channel, reservationDate: fixtureAt(9 + (index % 10)) }),
      ),
      fixtureRepair(99, { ...channel, reservationDate: fixtureAt(10, 1) }),
      fixtureRepair(98, { repairChannel: 'NEW_ISSUE', repairState: 'RESERVATION_ACCEPT' }),
    ]);
    // The hour 12 only names the day: reservations from 9 to 18 are expected back.
    const day = await fetchReservationsOfDay(fixtureAt(12));
    expect(day).toHaveLength(30);
    expect(day.map((repair) => repair.id)).not.toContain(99);
    const times = day.map((repair) => repair.reservationDate ?? '');
    // sort() works in place, hence the copy. Rows at the same hour have equal texts, so their
    // order among themselves isn't checked.
    expect(times).toEqual([...times].sort());
    const pages = standIn.server.recorder
      .find(LIST, 'GET')
      .map((request) => new URLSearchParams(request.rawQuery).get('page'));
    // With 25 rows to a page, page 1 brings 25 and page 2 the other 5. The loop must stop there,
    // as a third entry would mean that the last-page mark was missed.
    expect(pages).toEqual(['1', '2']);
  });

  test('a day without reservations is an empty list after one request', async () => {
    placeRepairs(standIn.server, []);
    expect(await fetchReservationsOfDay(fixtureAt(12))).toEqual([]);
    expect(standIn.server.recorder.find(LIST, 'GET')).toHaveLength(1);
  });
});

describe('switching reservations on keeps a stored week', () => {
  const flags = { isAcceptReservation: true, isAcceptOilReservation: false };

  test('with a stored week only the flags change; the week is neither posted nor replaced', async () => {
    // Cutting each day to its first two hours makes the stored week differ from the default one
    // passed below, so a replacement would show up.
    const stored = copyDefaultReservationWeek().map((day) => ({
      ...day,
      reservationAcceptHours: day.reservationAcceptHours.slice(0, 2),
    }));
    // The server gets its own deep copy; a change made to its week can't reach `stored` and hide
    // itself from the comparison.
    standIn.server.state.repairBook.weeklyHours.set(1, structuredClone(stored));
    const result = await acceptReservationsKeepingWeek({
      timeRequest: copyDefaultReservationWeek(),
      acceptable: flags,
    });
    expect(result?.repairShop).toMatchObject(flags);
    expect(standIn.server.recorder.find(HOURS, 'POST')).toHaveLength(0);
    expect(standIn.server.state.repairBook.weeklyHours.get(1)).toEqual(stored);
  });

  // The read answers 404, which becomes null and leads to the POST. That null is the only answer
  // which lets the given week be sent.
  test('without one (404) the given week is stored first, then the flags', async () => {
    standIn.server.state.repairBook.weeklyHours.clear();
    const week = copyDefaultReservationWeek();
    await acceptReservationsKeepingWeek({ timeRequest: week, acceptable: flags });
    expect(standIn.server.recorder.find(HOURS, 'POST').map((request) => request.body)).toEqual([
      { reservationHours: week },
    ]);
    expect(standIn.server.recorder.find(ACCEPT, 'PUT')).toHaveLength(1);
  });

  // A 500 doesn't say whether a week exists, so it must not be taken for "none": posting then
  // could overwrite the hours the shop has set.
  test('a failed read of the week changes nothing', async () => {
    failWithMessage(standIn.server, { path: HOURS, method: 'GET' }, '서버 오류', {
      status: 500,
      times: 1,
    });
    await expect(
      acceptReservationsKeepingWeek({
        timeRequest: copyDefaultReservationWeek(),
        acceptable: flags,
      }),
    ).rejects.toMatchObject({ statusCode: 500 });
    expect(standIn.server.recorder.find(ACCEPT, 'PUT')).toHaveLength(0);
    expect(standIn.server.recorder.find(HOURS, 'POST')).toHaveLength(0);
  });
});

describe("an employee is refused the representative's reservation changes", () => {
  // The calls are wrapped in functions so that they are sent only after the employee has signed
  // in; called here directly, they would run while the table is being built.
  test.each<[string, () => Promise<unknown>]>([
    [
      'switching reservations on',
      () => updateAcceptReservation({ isAcceptReservation: true, isAcceptOilReservation: true }),
    ],
    ['storing the first week', () => generateReservationAbleTime(copyDefaultReservationWeek())],
  ])('%s: a 400 with the reason, nothing changed, the session kept', async (_case, call) => {
    standIn.server.state.repairBook.weeklyHours.clear();
    const shop = standIn.server.state.repairShops.get(1);
    // A copy, because the server may change the shop object in place, and comparing that object
    // with itself would pass whatever happened.
    const before = { ...shop };
    await signInAs(standIn.server, 'demo-mechanic');
    await expect(call()).rejects.toMatchObject({
      statusCode: 400,
      message: '대표자만 예약 기능 설정이 가능합니다\n대표자에게 문의해주세요.',
    });
    expect(standIn.server.state.repairShops.get(1)).toEqual(before);
    expect(standIn.server.state.repairBook.weeklyHours.size).toBe(0);
    // A further call that needs the session succeeds, which shows that the refusal didn't sign the
    // employee out.
    await expect(fetchUnreadRepairCount()).resolves.toEqual(expect.any(Number));
  });
});
