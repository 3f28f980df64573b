import { describeOperations, operationCase, signInAs, failureOf } from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import {
  agencySeed,
  MAIN_AGENCY_ID,
  PENDING_AGENCY_ID,
  SECOND_AGENCY_ID,
  UNLINKED_AGENCY,
} from '../../server/seed/agencies';
import type { RunningStandIn } from '../../server/testing';
import {
  connectAgencyById,
  disconnectAgencyById,
  getApprovedAgencyList,
  getPendingAgencyList,
  searchAgencyByCode,
  setMainStoreById,
} from './agencyApi';
import { ApiError, InvalidPathSegmentError } from './http';

const standIn = withStandIn();

const SHOP_ID = 1;

function linkOf(server: RunningStandIn, agencyId: number) {
  return server.state.agencies.link(SHOP_ID, agencyId);
}

describeOperations('agency operations', standIn, [
  operationCase({
    name: 'searchAgencyByCode reads the agency under the plural path',
    call: () => searchAgencyByCode(UNLINKED_AGENCY.agencyCode),
    received: { method: 'GET', path: '/repair-shop/agencies/HG-BD01', query: '' },
    returns: { id: UNLINKED_AGENCY.id, agencyName: UNLINKED_AGENCY.agencyName },
  }),
  operationCase({
    name: 'getPendingAgencyList asks the singular path for REQUEST',
    call: () => getPendingAgencyList(),
    received: { method: 'GET', path: '/repair-shop/agency', query: 'interlockingStatus=REQUEST' },
    returns: [
      {
        agency: { id: PENDING_AGENCY_ID, agencyName: '한길부품 송파점' },
        isMainAgency: false,
        repairShopGrade: 'C',
      },
    ],
  }),
  operationCase({
    name: 'getApprovedAgencyList asks for APPROVED',
    call: () => getApprovedAgencyList(),
    received: { method: 'GET', path: '/repair-shop/agency', query: 'interlockingStatus=APPROVED' },
    returns: [
      {
        agency: { id: MAIN_AGENCY_ID, agencyName: '티반부품 강남점' },
        isMainAgency: true,
        repairShopGrade: 'A',
      },
      {
        agency: { id: SECOND_AGENCY_ID, agencyName: '세이프부품 서초점' },
        isMainAgency: false,
        repairShopGrade: 'B',
      },
    ],
  }),
  operationCase({
    name: 'connectAgencyById posts the agency id; the link is pending',
    call: () => connectAgencyById(UNLINKED_AGENCY.id),
    received: {
      method: 'POST',
      path: '/repair-shop/agency',
      query: '',
      body: { agencyId: UNLINKED_AGENCY.id },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(linkOf(server, UNLINKED_AGENCY.id)?.status).toBe('REQUEST');
    },
  }),
  operationCase({
    name: 'setMainStoreById puts the agency id under the plural path',
    call: () => setMainStoreById(SECOND_AGENCY_ID),
    received: {
      method: 'PUT',
      path: '/repair-shop/agencies/main',
      headers: { 'x-http-method-override': 'put' },
      body: { agencyId: SECOND_AGENCY_ID },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(linkOf(server, SECOND_AGENCY_ID)?.isMainAgency).toBe(true);
      expect(linkOf(server, MAIN_AGENCY_ID)?.isMainAgency).toBe(false);
    },
  }),
  operationCase({
    name: 'disconnectAgencyById deletes by agency id without a body',
    call: () => disconnectAgencyById(PENDING_AGENCY_ID),
    received: {
      method: 'DELETE',
      path: `/repair-shop/agencies/${PENDING_AGENCY_ID}`,
      query: '',
      headers: { 'x-http-method-override': 'delete' },
      body: undefined,
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(linkOf(server, PENDING_AGENCY_ID)).toBeUndefined();
    },
  }),
]);

describe('linking an agency', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
  });

  test('a link found by code is pending until the agency approves it, then can be main', async () => {
    const server = standIn.server;
    const found = await searchAgencyByCode('PM/SW05');
    await connectAgencyById(found.id);
    expect((await getPendingAgencyList()).map((link) => link.agency.id)).toContain(found.id);
    expect((await getApprovedAgencyList()).map((link) => link.agency.id)).not.toContain(found.id);

    expect(server.state.agencies.approve(SHOP_ID, found.id)).toBe(true);
    expect((await getPendingAgencyList()).map((link) => link.agency.id)).not.toContain(found.id);
    await setMainStoreById(found.id);
    const approved = await getApprovedAgencyList();
    expect(approved.filter((link) => link.isMainAgency).map((link) => link.agency.id)).toEqual([
      found.id,
    ]);
  });

  test('a shop without links gets two empty lists, not an error', async () => {
    standIn.server.state.agencies.linksOf(SHOP_ID).splice(0);
    standIn.server.recorder.clear();
    await expect(getPendingAgencyList()).resolves.toEqual([]);
    await expect(getApprovedAgencyList()).resolves.toEqual([]);
    expect(standIn.server.recorder.requests.map((request) => request.rawQuery)).toEqual([
      'interlockingStatus=REQUEST',
      'interlockingStatus=APPROVED',
    ]);
  });
});

describe('failures', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
    const seeded = agencySeed(SHOP_ID).linksOf(SHOP_ID);
    standIn.server.state.agencies.linksOf(SHOP_ID).splice(0, Infinity, ...seeded);
  });

  test.each([
    [
      'an unknown code',
      () => searchAgencyByCode('NOPE-01'),
      404,
      '대리점 정보를 찾을 수 없습니다.',
    ],
    [
      'asking again for a linked agency',
      () => connectAgencyById(MAIN_AGENCY_ID),
      409,
      '이미 연동 요청한 대리점입니다.',
    ],
    [
      'removing an agency not linked',
      () => disconnectAgencyById(999),
      404,
      '연동된 대리점이 아닙니다.',
    ],
    [
      'a pending link as main agency',
      () => setMainStoreById(PENDING_AGENCY_ID),
      404,
      '연동된 대리점이 아닙니다.',
    ],
  ])('%s is an ApiError', async (_name, call, statusCode, message) => {
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode, message });
  });

  test('a list failure other than 404 is an ApiError, not an empty list', async () => {
    standIn.server.faults.fail({ path: '/repair-shop/agency', status: 500 });
    const error = await failureOf(getApprovedAgencyList());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 500 });
  });
});

describe('a typed agency code in the path', () => {
  beforeEach(async () => {
    await signInAs(standIn.server);
  });

  test.each([
    ['PM/SW05', '/repair-shop/agencies/PM%2FSW05', 200],
    ['main', '/repair-shop/agencies/main', 404],
    [
      '../agency?interlockingStatus=APPROVED',
      '/repair-shop/agencies/..%2Fagency%3FinterlockingStatus%3DAPPROVED',
      404,
    ],
    ['TV GN#01', '/repair-shop/agencies/TV%20GN%2301', 404],
  ])('%p arrives as one segment', async (code, path, status) => {
    standIn.server.recorder.clear();
    const outcome = await searchAgencyByCode(code).then(
      () => 200,
      (error: ApiError) => error.statusCode,
    );
    expect(outcome).toBe(status);
    expect(
      standIn.server.recorder.requests.map((request) => [
        request.method,
        request.path,
        request.rawQuery,
      ]),
    ).toEqual([['GET', path, '']]);
  });

  test.each(['', '.', '..'])('%p is refused before sending', async (code) => {
    standIn.server.recorder.clear();
    const error = await failureOf(searchAgencyByCode(code));
    expect(error).toBeInstanceOf(InvalidPathSegmentError);
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});
