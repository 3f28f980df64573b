import axios, { AxiosError, type AxiosAdapter } from 'axios';

import { ApiError, InvalidPathSegmentError, NETWORK_ERROR_MESSAGE, tivaneHttp } from '@/api/http';

import { defaultWeek } from '../../server/seed/repairs';
import { describeOperations, operationCase, signInAs } from '../../test/operationCases';
import { fixtureAt, fixtureRepair, placeRepairs } from '../../test/repairFixtures';
import { withStandIn } from '../../test/standIn';
import type { DayReservationHours } from './records/reservation';
import {
  deleteRepairReservation,
  editReservationAbleTime,
  fetchDailyReservationCount,
  fetchManualReservationTimeByDate,
  fetchMonthlyReservationCount,
  fetchReservationAbleTime,
  fetchUnreadRepairCount,
  generateManualReservationTime,
  generateReservationAbleTime,
  saveManualReservationTime,
  updateManualReservationTime,
  updateRepairReservation,
  updateReservationReadState,
} from './reservationApi';

const standIn = withStandIn();

/**
 * Recorded queries are compared as raw text, so expected dates have to be percent-encoded the way
 * they travel.
 */
const q = encodeURIComponent;
const HOURS = '/repair-shops/this/reservation-hours';
const MANUAL = '/repair-shops/this/manual-reservation-hours';
const week = defaultWeek() as DayReservationHours[];
/**
 * Differs from the default week on Sunday only. A PUT that stored nothing would leave the default
 * week behind, and the comparison with this one would fail.
 */
const changedWeek = week.map((day) =>
  day.dayOfWeek === 'SUNDAY'
    ? { ...day, reservationAcceptHours: [10], isDisplayCustomerApp: true }
    : day,
);

// Visit and engine-oil reservations at 10:00, one at 14:00, a cancelled one and an unread one.
const fixtureDay = () => [
  fixtureRepair(1, {
    repairChannel: 'CUSTOMER_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
    readByRepairShop: false,
  }),
  fixtureRepair(2, {
    repairChannel: 'CUSTOMER_OIL_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
    reservationDate: fixtureAt(10),
  }),
  fixtureRepair(3, {
    repairChannel: 'MANUAL_RESERVATION',
    repairState: 'REPAIR_ING',
    reservationDate: fixtureAt(14),
    readByRepairShop: false,
  }),
  fixtureRepair(4, {
    repairChannel: 'CUSTOMER_RESERVATION',
    repairState: 'RESERVATION_CANCEL',
    reservationDate: fixtureAt(15),
    readByRepairShop: false,
  }),
  fixtureRepair(5, {
    repairChannel: 'NEW_ISSUE',
    repairState: 'RESERVATION_ACCEPT',
    reservationDate: fixtureAt(16),
    readByRepairShop: false,
  }),
];

/**
 * Leaves exactly one record, id 4, on the day that `fixtureAt(9)` falls on; a second argument of 1
 * or 2 to `fixtureAt` moves to the 6th or 7th, which have no record. The hours stand as 15 before
 * 10 so that any sorting on the way back would show.
 */
const placeManualHours = (server: typeof standIn.server) => {
  const { manualHours } = server.state.repairBook;
  manualHours.clear();
  manualHours.set(4, {
    id: 4,
    repairShopId: 1,
    day: '2031-03-05',
    reservationAcceptHours: [15, 10],
  });
};

/**
 * Targets reservation 2 of `fixtureDay`, the engine-oil one, and moves it from 10:00 to 11:00. It
 * carries no `repairChannel`, so the case that uses it can check that the stored channel survives
 * the edit.
 */
const edit = {
  id: 2,
  repairItems: [{ repairTypeId: 3, memo: '소음 점검' }],
  vehicleNo: '12가3456',
  vinNo: 'KMHD341CBLU123456',
  vehicleModelId: 101,
  customerId: 501,
  reservationDate: fixtureAt(11),
  reservationName: '박고객',
  reservationPhone: '01011112222',
};

// In `received`, a field left out is not compared: several cases send a query without listing it.
// `body: undefined` is different, as it demands that no body was sent. `returns` is either the
// expected answer or a function that gets the answer and the server, for checks on stored state.
describeOperations('reservation operations', standIn, [
  operationCase({
    name: 'fetchReservationAbleTime answers the stored week',
    // `void` drops the Map that `set` returns, so the arrange step yields nothing.
    arrange: (server) => void server.state.repairBook.weeklyHours.set(1, defaultWeek()),
    call: () => fetchReservationAbleTime(),
    received: { method: 'GET', path: HOURS, query: '', body: undefined },
    returns: week,
  }),
  operationCase({
    name: 'fetchReservationAbleTime answers null when no week is stored (404)',
    arrange: (server) => void server.state.repairBook.weeklyHours.delete(1),
    call: () => fetchReservationAbleTime(),
    received: { method: 'GET', path: HOURS },
    returns: null,
  }),
  operationCase({
    name: 'generateReservationAbleTime posts the week and answers the stored one',
    arrange: (server) => void server.state.repairBook.weeklyHours.delete(1),
    call: () => generateReservationAbleTime(week),
    received: { method: 'POST', path: HOURS, body: { reservationHours: week } },
    returns: week,
  }),
  operationCase({
    name: 'generateReservationAbleTime answers nothing for a reply without rows',
    // The fault hook also serves successful replies: status 200 with a null row exercises the path
    // where the POST worked but there is no week to hand back.
    arrange: (server) =>
      server.faults.fail({ path: HOURS, method: 'POST', status: 200, body: { row: null } }),
    call: () => generateReservationAbleTime(week),
    received: { method: 'POST', path: HOURS },
    returns: (value) => expect(value).toBeUndefined(),
  }),
  operationCase({
    name: 'editReservationAbleTime replaces the week with a PUT',
    arrange: (server) => void server.state.repairBook.weeklyHours.set(1, defaultWeek()),
    call: () => editReservationAbleTime(changedWeek),
    received: {
      method: 'PUT',
      path: HOURS,
      body: { reservationHours: changedWeek },
      headers: { 'x-http-method-override': 'put' },
    },
    returns: (value, server) => {
      expect(value).toEqual(changedWeek);
      expect(server.state.repairBook.weeklyHours.get(1)).toEqual(changedWeek);
    },
  }),
  operationCase({
    name: 'fetchMonthlyReservationCount counts live reservations per local day',
    // Three of the five count: 1, 2 and 3. Number 4 is cancelled, and number 5 is left out for its
    // `NEW_ISSUE` channel although its state is `RESERVATION_ACCEPT`. The answer dates the day at
    // noon, not at the hour of a reservation.
    arrange: (server) => placeRepairs(server, fixtureDay()),
    call: () =>
      fetchMonthlyReservationCount({
        reservationDateFrom: fixtureAt(0, -4),
        reservationDateTo: fixtureAt(23, 20),
      }),
    received: {
      method: 'GET',
      path: '/repair-shops/this/repairs-count',
      query: `reservationDateFrom=${q(fixtureAt(0, -4))}&reservationDateTo=${q(fixtureAt(23, 20))}`,
    },
    returns: [{ reservationDay: fixtureAt(12), count: 3 }],
  }),
  operationCase({
    name: 'fetchMonthlyReservationCount fails on a 404',
    arrange: (server) =>
      server.faults.fail({ path: '/repair-shops/this/repairs-count', status: 404 }),
    // Catching turns the rejection into the call's value, so `returns` can inspect it. Were the
    // call to resolve instead, the value would not be an `ApiError` and the case would still fail.
    call: () =>
      fetchMonthlyReservationCount({
        reservationDateFrom: fixtureAt(0),
        reservationDateTo: fixtureAt(23),
      }).catch((error: unknown) => error),
    received: { method: 'GET', path: '/repair-shops/this/repairs-count' },
    returns: (value) => {
      expect(value).toBeInstanceOf(ApiError);
      expect((value as ApiError).statusCode).toBe(404);
    },
  }),
  operationCase({
    name: 'fetchDailyReservationCount counts per reserved hour',
    arrange: (server) => placeRepairs(server, fixtureDay()),
    // Noon only selects the day; no reservation is at 12:00. The 10:00 row splits its 2 into one
    // normal and one oil, and the manual reservation at 14:00 counts as normal.
    call: () => fetchDailyReservationCount(fixtureAt(12)),
    received: {
      method: 'GET',
      path: '/repair-shops/this/repairs-count-by-day',
      query: `reservationDate=${q(fixtureAt(12))}`,
    },
    returns: [
      {
        reservationDay: fixtureAt(10),
        count: 2,
        normalReservationRepairCount: 1,
        oilReservationRepairCount: 1,
      },
      {
        reservationDay: fixtureAt(14),
        count: 1,
        normalReservationRepairCount: 1,
        oilReservationRepairCount: 0,
      },
    ],
  }),
  operationCase({
    name: 'fetchDailyReservationCount answers an empty list for a day without reservations (404)',
    arrange: (server) => placeRepairs(server, fixtureDay()),
    // The repairs all lie on the fixture day, so the day after it has none. Unlike the monthly
    // count, this call turns the 404 into an empty list.
    call: () => fetchDailyReservationCount(fixtureAt(12, 1)),
    received: { method: 'GET', path: '/repair-shops/this/repairs-count-by-day' },
    returns: [],
  }),
  operationCase({
    name: 'fetchManualReservationTimeByDate answers the date record',
    arrange: placeManualHours,
    // The record is found by its date, not its hour: 9 is not among the accepted hours 15 and 10.
    call: () => fetchManualReservationTimeByDate(fixtureAt(9)),
    received: { method: 'GET', path: MANUAL, query: `reservationDate=${q(fixtureAt(9))}` },
    returns: { manualRepairShopReservationHourId: 4, reservationAcceptHours: [15, 10] },
  }),
  operationCase({
    name: 'fetchManualReservationTimeByDate fails for a date without hours (404)',
    arrange: placeManualHours,
    call: () => fetchManualReservationTimeByDate(fixtureAt(9, 1)).catch((error: unknown) => error),
    received: { method: 'GET', path: MANUAL },
    returns: (value) => expect((value as ApiError).statusCode).toBe(404),
  }),
  operationCase({
    name: 'generateManualReservationTime posts a copy of the record',
    arrange: placeManualHours,
    // An empty hour list is a valid record and must reach the server as `[]`, not be dropped from
    // the body.
    call: () =>
      generateManualReservationTime({
        reservationDate: fixtureAt(9, 2),
        reservationAcceptHours: [],
      }),
    received: {
      method: 'POST',
      path: MANUAL,
      body: { reservationDate: fixtureAt(9, 2), reservationAcceptHours: [] },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      // Looks the new entry up by day because its id is assigned by the server; two days after the
      // 5th gives the 7th.
      const days = [...server.state.repairBook.manualHours.values()].map((entry) => entry.day);
      expect(days).toContain('2031-03-07');
    },
  }),
  operationCase({
    name: 'updateManualReservationTime sends the id in the path and only the hours',
    arrange: placeManualHours,
    call: () => updateManualReservationTime({ id: 4, reservationAcceptHours: [18, 9] }),
    received: { method: 'PUT', path: `${MANUAL}/4`, body: { reservationAcceptHours: [18, 9] } },
    returns: (_value, server) =>
      expect(server.state.repairBook.manualHours.get(4)?.reservationAcceptHours).toEqual([18, 9]),
  }),
  operationCase({
    name: 'updateRepairReservation puts the whole record, id in path and body',
    arrange: (server) => placeRepairs(server, fixtureDay()),
    // The override header repeats the method in lower case, and the PUT and DELETE cases expect it
    // beside the real method.
    call: () => updateRepairReservation(edit),
    received: {
      method: 'PUT',
      path: '/repair-shops/this/repairs/2',
      body: edit,
      headers: { 'x-http-method-override': 'put' },
    },
    returns: (_value, server) => {
      const changed = server.state.repairBook.repairs.get(2);
      // A partial match: the sent `repairTypeId: 3` is stored as a nested `repairType`, and the
      // channel stays the oil one because the edit does not touch it.
      expect(changed).toMatchObject({
        reservationDate: fixtureAt(11),
        reservationName: '박고객',
        repairItems: [{ memo: '소음 점검', repairType: { id: 3 } }],
        repairChannel: 'CUSTOMER_OIL_RESERVATION',
      });
    },
  }),
  operationCase({
    name: 'deleteRepairReservation cancels with a DELETE and no body',
    arrange: (server) => placeRepairs(server, fixtureDay()),
    call: () => deleteRepairReservation(1),
    received: {
      method: 'DELETE',
      path: '/repair-shops/this/repairs/1',
      body: undefined,
      headers: { 'x-http-method-override': 'delete' },
    },
    // Cancelling keeps the record and changes its state, so it can still be looked up by id.
    returns: (_value, server) =>
      expect(server.state.repairBook.repairs.get(1)?.repairState).toBe('RESERVATION_CANCEL'),
  }),
  operationCase({
    name: 'fetchUnreadRepairCount answers the bare number of unread live reservations',
    arrange: (server) => placeRepairs(server, fixtureDay()),
    // Numbers 1 and 3 make the 2. Numbers 4 and 5 are unread as well, but the cancelled state and
    // the `NEW_ISSUE` channel keep them out.
    call: () => fetchUnreadRepairCount(),
    received: { method: 'GET', path: '/repair-shops/this/not-read-repair-count' },
    returns: 2,
  }),
  operationCase({
    name: 'updateReservationReadState marks the reservation read',
    arrange: (server) => placeRepairs(server, fixtureDay()),
    call: () => updateReservationReadState(1),
    received: { method: 'PUT', path: '/repair-shops/this/repairs/1/read', body: undefined },
    returns: (_value, server) =>
      expect(server.state.repairBook.repairs.get(1)?.readByRepairShop).toBe(true),
  }),
]);

describe('saving the hours of one date', () => {
  // Dated one day after the placed record, so a read for it answers 404 unless a test overrides
  // the date.
  const save = { reservationDate: fixtureAt(9, 1), reservationAcceptHours: [11, 9] };

  // The tests below compare the whole recorded request list, so setup must not add entries to it.
  // Manual hours are placed directly in the server's state for that reason.
  beforeEach(async () => {
    await signInAs(standIn.server);
    placeManualHours(standIn.server);
  });

  test('a date the read answers 404 for is created', async () => {
    await saveManualReservationTime(save);
    const sent = standIn.server.recorder.requests.map((entry) => `${entry.method} ${entry.path}`);
    expect(sent).toEqual([`GET ${MANUAL}`, `POST ${MANUAL}`]);
    expect(standIn.server.recorder.last()?.body).toEqual(save);
  });

  test('a date that already has a record is changed, not created again', async () => {
    await saveManualReservationTime({ ...save, reservationDate: fixtureAt(9) });
    const sent = standIn.server.recorder.requests.map((entry) => `${entry.method} ${entry.path}`);
    expect(sent).toEqual([`GET ${MANUAL}`, `PUT ${MANUAL}/4`]);
    // Still one entry: the PUT changed record 4 and no second record for the same date appeared.
    expect(standIn.server.state.repairBook.manualHours.size).toBe(1);
  });

  test('a known id is changed without reading again', async () => {
    // The date still has no record, so a read would have led to a POST. A lone PUT shows that the
    // given id decides.
    await saveManualReservationTime({ ...save, manualRepairShopReservationHourId: 4 });
    expect(standIn.server.recorder.requests.map((entry) => entry.method)).toEqual(['PUT']);
  });

  // Only a 404 means that the date has no record. After any other failure that is unknown, and
  // creating could duplicate an existing one, so the error has to reach the caller.
  test.each([500, 502, 403])('a read failing with %i creates nothing', async (status) => {
    // The fault covers GET alone; a mistaken POST would get through and show up in the recorder.
    standIn.server.faults.fail({ path: MANUAL, method: 'GET', status });
    await expect(saveManualReservationTime(save)).rejects.toBeInstanceOf(ApiError);
    expect(standIn.server.recorder.requests.map((entry) => entry.method)).toEqual(['GET']);
  });

  test('a read without a connection creates nothing', async () => {
    const client = tivaneHttp.getInstance();
    const http = axios.getAdapter('http');
    const refusing: AxiosAdapter = (config) =>
      config.method === 'get'
        ? Promise.reject(new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config))
        : http(config);
    client.defaults.adapter = refusing;
    try {
      await expect(saveManualReservationTime(save)).rejects.toThrow(NETWORK_ERROR_MESSAGE);
    } finally {
      // The client instance is shared, so without this reset the reads of later tests would be
      // refused too.
      client.defaults.adapter = 'http';
    }
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});

describe('outside input in a reservation path', () => {
  beforeEach(() => signInAs(standIn.server));

  // Unencoded, the slash would split the id into two segments, and the question mark would end the
  // path and start a query.
  test.each([
    ['a/b', '/repair-shops/this/repairs/a%2Fb/read'],
    ['?x', '/repair-shops/this/repairs/%3Fx/read'],
  ])('%p arrives as one segment', async (id, path) => {
    // The rejection is expected, since no such reservation exists; the recorded path is what
    // matters.
    await expect(updateReservationReadState(id)).rejects.toBeInstanceOf(ApiError);
    expect(standIn.server.recorder.requests.map((entry) => entry.path)).toEqual([path]);
  });

  // Encoding cannot help here: `encodeURIComponent` leaves dots as they are, and URL resolution
  // would collapse `repairs/..` to the parent path. An empty id would address the collection
  // instead of one reservation. The call therefore has to fail before anything is sent.
  test.each(['..', '.', ''])('%p is refused before sending', async (id) => {
    await expect(deleteRepairReservation(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});
