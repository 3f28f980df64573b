import { ApiError, InvalidPathSegmentError } from '@/api/http';

import { seedRepairTypes, type StoredRepair } from '../../server/seed/repairs';
import { describeOperations, operationCase, signInAs } from '../../test/operationCases';
import { fixtureAt, fixtureRepair, placeRepairs } from '../../test/repairFixtures';
import { withStandIn } from '../../test/standIn';
import type { RepairListPage, RepairListQuery, RepairRequest } from './records/repair';
import {
  fetchIsIncludeEngineOilReservation,
  fetchIssuableReceipts,
  fetchRepair,
  fetchRepairHistories,
  fetchRepairList,
  fetchRepairTypes,
  generateNewIssueReceipt,
  generateRepair,
  sendRepairEndAlarm,
} from './repairApi';

const standIn = withStandIn();

const q = encodeURIComponent;
/**
 * List fields travel under a bracketed name, once per element, and the brackets are encoded too:
 * `repairStates` becomes `repairStates%5B%5D`.
 */
const b = (name: string) => q(`${name}[]`);

/**
 * The four repairs differ so that each filter has something to leave out. Repairs 1 and 2 share
 * the base day, 3 lies a day later and 4 ten days earlier. Only 2 is an oil reservation, only 3 is
 * REPAIR_ING and only 4 has ended. Changing a date, channel or state here shifts the ids expected
 * below.
 */
const fixtures = () => [
  fixtureRepair(1, {
    repairChannel: 'CUSTOMER_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
    customers: [{ id: 501, name: '박고객', phone: '01011112222' }],
  }),
  fixtureRepair(2, {
    repairChannel: 'CUSTOMER_OIL_RESERVATION',
    repairState: 'RESERVATION_ACCEPT',
    reservationDate: fixtureAt(11),
  }),
  fixtureRepair(3, {
    repairChannel: 'NEW_ISSUE',
    repairState: 'REPAIR_ING',
    reservationDate: fixtureAt(9, 1),
  }),
  fixtureRepair(4, {
    repairChannel: 'CUSTOMER_RESERVATION',
    repairState: 'REPAIR_END',
    reservationDate: fixtureAt(9, -10),
  }),
];

/**
 * Set at 15 on the base day, so it sorts after repairs 1 and 2 when the day is listed in ascending
 * order.
 */
const newReservation: RepairRequest = {
  repairItems: [{ repairTypeId: 3, memo: '브레이크 소음' }],
  reservationDate: fixtureAt(15),
  reservationName: '정방문',
  reservationPhone: '01055556666',
  vehicleNo: '34나5678',
  repairChannel: 'MANUAL_RESERVATION',
  repairState: 'RESERVATION_ACCEPT',
};

describeOperations('repair operations', standIn, [
  operationCase({
    name: 'generateRepair posts the request and answers the created repair, listed afterwards',
    arrange: (server) => placeRepairs(server, fixtures()),
    // The second call reads the day back, which shows that the repair was stored and not merely
    // echoed in the reply.
    call: async () => {
      const created = await generateRepair(newReservation);
      const day = await fetchRepairList({ reservationDate: fixtureAt(0), direction: 'ASC' });
      return { created, listed: day.repairList.map((repair) => repair.id) };
    },
    received: [
      { method: 'POST', path: '/repair-shops/this/repairs', body: newReservation },
      { method: 'GET', path: '/repair-shops/this/repairs' },
    ],
    // The request names the work by `repairTypeId`, while the stored repair answers a nested
    // `repairType`. The new id is 5 because the fixtures occupy 1 to 4.
    returns: ({ created, listed }) => {
      expect(created).toMatchObject({
        id: 5,
        repairChannel: 'MANUAL_RESERVATION',
        repairState: 'RESERVATION_ACCEPT',
        reservationDate: fixtureAt(15),
        repairItems: [{ repairType: { id: 3 }, memo: '브레이크 소음' }],
      });
      // Repairs 3 and 4 fall on other days and drop out; the new one comes last at 15.
      expect(listed).toEqual([1, 2, 5]);
    },
  }),
  operationCase({
    name: 'generateNewIssueReceipt creates the repair and answers it with the type, which is not sent',
    // No `open` function is passed, so the default generateRepair sends the request. `type` stays
    // on the client and is handed back beside the repair.
    call: () =>
      generateNewIssueReceipt({
        repairRequest: {
          repairItems: [],
          reservationDate: fixtureAt(9),
          vehicleNo: '12가3456',
          repairChannel: 'NEW_ISSUE',
          repairState: 'RESERVATION_ACCEPT',
        },
        type: 'quotation',
      }),
    received: {
      method: 'POST',
      path: '/repair-shops/this/repairs',
      body: {
        repairItems: [],
        reservationDate: fixtureAt(9),
        vehicleNo: '12가3456',
        repairChannel: 'NEW_ISSUE',
        repairState: 'RESERVATION_ACCEPT',
      },
    },
    returns: ({
      repair,
      type,
    }: {
      repair: { id: number; repairChannel: string };
      type: string;
    }) => {
      expect(type).toBe('quotation');
      expect(repair).toMatchObject({ repairChannel: 'NEW_ISSUE', vehicleNo: '12가3456' });
      // No fixtures are placed in this case, so the exact id is left open.
      expect(repair.id).toBeGreaterThan(0);
    },
  }),
  operationCase({
    name: 'fetchRepairTypes answers the rows',
    call: () => fetchRepairTypes(),
    received: { method: 'GET', path: '/repair/repair-types', query: '' },
    returns: seedRepairTypes,
  }),
  operationCase({
    name: 'fetchRepairList sends every given field, lists in list form, empty ones left out',
    arrange: (server) => placeRepairs(server, fixtures()),
    // The empty `vehicleNo` must vanish from the query instead of being sent as a blank filter,
    // and each list element repeats its key.
    call: () =>
      fetchRepairList({
        pageParam: 1,
        pageSize: 2000,
        vehicleNo: '',
        keyword: '아반떼',
        reservationDate: fixtureAt(0),
        repairStates: ['RESERVATION_ACCEPT', 'REPAIR_ING'],
        repairChannels: ['CUSTOMER_RESERVATION', 'CUSTOMER_OIL_RESERVATION'],
        direction: 'ASC',
      }),
    received: {
      method: 'GET',
      path: '/repair-shops/this/repairs',
      query:
        `page=1&pageSize=2000&keyword=${q('아반떼')}&reservationDate=${q(fixtureAt(0))}` +
        `&${b('repairStates')}=RESERVATION_ACCEPT&${b('repairStates')}=REPAIR_ING` +
        `&${b('repairChannels')}=CUSTOMER_RESERVATION&${b('repairChannels')}=CUSTOMER_OIL_RESERVATION` +
        '&direction=ASC',
    },
    returns: (page: RepairListPage) => {
      // Repair 3 fails the channel filter and the day, repair 4 the state filter and the day. Two
      // rows are below the bound of 25, hence `isLast`.
      expect(page.repairList.map((repair) => repair.id)).toEqual([1, 2]);
      expect(page).toMatchObject({ nextPage: 2, isLast: true, totalCount: 2 });
    },
  }),
  operationCase({
    name: 'fetchIssuableReceipts asks its own path with page 1 when none is given',
    arrange: (server) => placeRepairs(server, fixtures()),
    // The brand is given last here but expected before the states, because listQuery fixes the
    // order of the fields whatever order the caller uses.
    call: () =>
      fetchIssuableReceipts({
        pageSize: 25,
        repairStates: ['REPAIR_ING'],
        reservationDateAtTo: fixtureAt(23, 1),
        vehicleBrandNameKorean: '현대',
      }),
    received: {
      method: 'GET',
      path: '/repair-shops/this/repairs-issued',
      query:
        `page=1&pageSize=25&vehicleBrandNameKorean=${q('현대')}` +
        `&${b('repairStates')}=REPAIR_ING&reservationDateAtTo=${q(fixtureAt(23, 1))}`,
    },
    returns: (page: RepairListPage) =>
      expect(page.repairList.map((repair) => repair.id)).toEqual([3]),
  }),
  operationCase({
    name: 'fetchIsIncludeEngineOilReservation answers true for a day with an oil reservation',
    arrange: (server) => placeRepairs(server, fixtures()),
    // The oil reservation is at 11 and the question is asked with 20 on the same day, so the day
    // decides, not the hour.
    call: () => fetchIsIncludeEngineOilReservation(fixtureAt(20)),
    received: {
      method: 'GET',
      path: '/repair-shops/this/repairs-summary-by-day',
      query: `reservationDate=${q(fixtureAt(20))}`,
    },
    returns: true,
  }),
  operationCase({
    name: 'fetchIsIncludeEngineOilReservation answers false for a day without one',
    arrange: (server) => placeRepairs(server, fixtures()),
    // The next day holds repair 3, a NEW_ISSUE, which does not count as an oil reservation.
    call: () => fetchIsIncludeEngineOilReservation(fixtureAt(20, 1)),
    received: { method: 'GET', path: '/repair-shops/this/repairs-summary-by-day' },
    returns: false,
  }),
  operationCase({
    name: 'fetchRepair answers one repair',
    arrange: (server) => placeRepairs(server, fixtures()),
    call: () => fetchRepair(2),
    received: { method: 'GET', path: '/repair-shops/this/repairs/2', body: undefined },
    returns: (repair) =>
      expect(repair).toMatchObject({ id: 2, repairChannel: 'CUSTOMER_OIL_RESERVATION' }),
  }),
  operationCase({
    name: 'fetchRepair fails on a 404',
    arrange: (server) => placeRepairs(server, fixtures()),
    // Turns the rejection into a value so that `returns` can inspect it. Should the call succeed,
    // the repair would fail the ApiError check.
    call: () => fetchRepair(99).catch((error: unknown) => error),
    received: { method: 'GET', path: '/repair-shops/this/repairs/99' },
    returns: (error) => {
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).statusCode).toBe(404);
    },
  }),
  operationCase({
    name: 'fetchRepairHistories with the vehicle number alone answers the row, an HTML text',
    arrange: (server) => placeRepairs(server, fixtures()),
    call: () => fetchRepairHistories({ vehicleNo: '12가3456' }),
    received: {
      method: 'GET',
      path: `/vehicle-reg-infos/${q('12가3456')}/repair-histories`,
      query: '',
    },
    returns: (html) => {
      expect(typeof html).toBe('string');
      expect(html).toContain('12가3456');
    },
  }),
  operationCase({
    name: 'fetchRepairHistories with all three program codes answers the whole reply body',
    arrange: (server) => placeRepairs(server, fixtures()),
    // All three codes must be non-empty to reach this branch; with one lacking,
    // fetchRepairHistories answers `row` instead.
    call: () =>
      fetchRepairHistories({
        vehicleNo: '12가3456',
        companyCode: 'C1',
        shopCode: 'S1',
        programName: '정비나라',
      }),
    received: {
      method: 'GET',
      path: `/vehicle-reg-infos/${q('12가3456')}/repair-histories`,
      query: `companyCode=C1&shopCode=S1&programName=${q('정비나라')}`,
    },
    returns: (body) => {
      expect(body).toEqual({ data: [expect.objectContaining({ vehicleNo: '12가3456' })] });
    },
  }),
  operationCase({
    name: 'sendRepairEndAlarm puts the repair id in the path and only customer and vehicle in the body',
    arrange: (server) => placeRepairs(server, fixtures()),
    call: () => sendRepairEndAlarm({ repairId: 1, customerId: 501, vehicleNo: '12가3456' }),
    received: {
      method: 'PUT',
      path: '/repair-shops/this/repair/1/repair-end-notification',
      body: { customerId: 501, vehicleNo: '12가3456' },
      headers: { 'x-http-method-override': 'put' },
    },
    // The operation answers nothing, so the effect is read from the server's state. This flag is
    // also what sentRepairEndAlarmCheck relies on after a lost reply.
    returns: (_value, server) =>
      expect(server.state.repairBook.repairs.get(1)?.repairEndAlarmSended).toBe(true),
  }),
]);

describe('repair list pages', () => {
  const many = (count: number): StoredRepair[] =>
    Array.from({ length: count }, (_, index) =>
      fixtureRepair(index + 1, {
        repairChannel: 'MANUAL_RESERVATION',
        repairState: 'RESERVATION_ACCEPT',
      }),
    );

  beforeEach(() => signInAs(standIn.server));

  // Columns after the name: rows stored, query, rows expected, `isLast`, `totalCount`. The bound
  // stays 25 whatever size is asked, so 24 rows of 2000 end the list, while exactly 25 do not and
  // lead the caller to ask for one more page.
  test.each<[string, number, RepairListQuery, number, boolean, number]>([
    ['a full page is not the last', 26, { pageParam: 1 }, 25, false, 26],
    ['a short page is the last', 26, { pageParam: 2 }, 1, true, 26],
    ['24 rows are the last page also when 2000 were asked', 24, { pageSize: 2000 }, 24, true, 24],
    ['25 rows of 2000 asked are not the last page', 25, { pageSize: 2000 }, 25, false, 25],
  ])('%s', async (_name, rows, query, length, isLast, totalCount) => {
    placeRepairs(standIn.server, many(rows));
    for (const fetch of [fetchRepairList, fetchIssuableReceipts]) {
      const page = await fetch(query);
      expect(page.repairList).toHaveLength(length);
      expect(page).toMatchObject({ isLast, totalCount, nextPage: (query.pageParam ?? 1) + 1 });
    }
  });

  test.each([fetchRepairList, fetchIssuableReceipts])(
    'a 404 is an empty last page (%#)',
    async (fetch) => {
      placeRepairs(standIn.server, []);
      // Even an empty page moves `nextPage` on, from 3 to 4; `isLast` is what stops the paging.
      await expect(fetch({ pageParam: 3 })).resolves.toEqual({
        repairList: [],
        nextPage: 4,
        isLast: true,
        totalCount: 0,
      });
    },
  );

  test.each([fetchRepairList, fetchIssuableReceipts])(
    'another failure is an ApiError (%#)',
    async (fetch) => {
      // Both paths are made to fail because the same body runs for either function. A 500 must
      // reject, since an empty page would pass an outage off as a shop without repairs.
      standIn.server.faults.fail({ path: '/repair-shops/this/repairs', status: 500 });
      standIn.server.faults.fail({ path: '/repair-shops/this/repairs-issued', status: 500 });
      await expect(fetch({})).rejects.toBeInstanceOf(ApiError);
    },
  );
});

describe('outside input in a repair path', () => {
  beforeEach(() => signInAs(standIn.server));

  test.each([
    ['a link id "a/b"', () => fetchRepair('a/b'), '/repair-shops/this/repairs/a%2Fb'],
    ['a link id "?x"', () => fetchRepair('?x'), '/repair-shops/this/repairs/%3Fx'],
    [
      'a vehicle number with slashes',
      () => fetchRepairHistories({ vehicleNo: '12가/../3456' }),
      `/vehicle-reg-infos/${q('12가/../3456')}/repair-histories`,
    ],
  ])('%s arrives as one segment', async (_name, call, path) => {
    // Whether the server knows the id does not matter here, so a rejection is swallowed and the
    // recorded path alone is judged.
    await call().catch(() => undefined);
    expect(standIn.server.recorder.requests.map((entry) => entry.path)).toEqual([path]);
  });

  // Encoding cannot help with these values: `..` has no character that encodeURIComponent changes,
  // and an empty text leaves no segment at all. They have to be refused before a request exists,
  // which the empty recorder confirms.
  test.each([
    ['..', () => fetchRepair('..')],
    ['an empty vehicle number', () => fetchRepairHistories({ vehicleNo: '' })],
  ])('%s is refused before sending', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});
