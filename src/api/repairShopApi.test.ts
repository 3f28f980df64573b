/*
 * Runs the repair-shop operations against a local server and checks both sides: the requests it
 * received and what the caller gets back. Most cases sit in one table of operationCase entries,
 * where arrange prepares the server, call runs the operations, received describes the requests in
 * the order sent, and returns is either the expected answer or a function that checks it. The
 * seeded state is put back before each case, so a case may change the server's maps directly or
 * through the API. After the table come tests for review paging and for texts passed where an id
 * or a code belongs, which read the server's request recorder themselves.
 */
import { ApiError, InvalidPathSegmentError } from '@/api/http';

import { DEMO_PASSWORD, demoSeed } from '../../server/seed/demoShop';
import { repairShopAreaSeed, SEEDED_SHOP_MEDIA } from '../../server/seed/repairShop';
import {
  describeOperations,
  operationCase,
  signInAs,
  failureOf,
  expectApiError,
  mediaOf,
} from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import { signIn } from './authApi';
import type {
  RepairShop,
  RepairShopBasicInfoRequest,
  RepairShopProfileRequest,
} from './records/repairShop';
import {
  approveEmployee,
  deleteEmployee,
  editRepairShopInfo,
  fetchDetailModelsRepairCount,
  fetchFlyersRequestedInfo,
  fetchRepairShopAssociationInfo,
  fetchRepairShopHomeInfo,
  fetchRepairShopReviews,
  fetchSolutionProgramList,
  fetchTotalRepairCount,
  getRepairShopDetailInfo,
  getRepairShopEmployees,
  requestFlyers,
  requestRepairShopAssociation,
  searchRepairShopByCode,
  updateAcceptReservation,
  updateMyShopInfo,
} from './repairShopApi';
import { SEEDED_VEHICLE_MEDIA } from '../../server/seed/vehicles';

/**
 * The seeded shop has photos 1, 2 and 3 in this order. The profile below sends 3 and then 1, so
 * its answer shows the new order as well as the removal of photo 2.
 */
const [PHOTO_1, PHOTO_2, PHOTO_3] = SEEDED_SHOP_MEDIA.photos;
const BUSINESS_DOCUMENT = SEEDED_SHOP_MEDIA.businessDocument;
const CAREER = SEEDED_SHOP_MEDIA.careerPhoto;

const standIn = withStandIn();

// Every case starts from the demo shop as seeded, so that writes of one case don't leak.
beforeEach(() => {
  // Shops and users are overwritten by id, so an entry stored under an id the seed lacks is not
  // removed here. A case that adds one has to take care of it itself.
  const { state } = standIn.server;
  const seed = demoSeed();
  for (const shop of seed.repairShops) state.repairShops.set(shop.id, shop);
  for (const user of seed.users) state.users.set(user.id, user);
  // Assigning into the existing area object swaps its seeded fields but keeps the object, so
  // anything that holds a reference to repairShopArea sees the restored values.
  Object.assign(state.repairShopArea, repairShopAreaSeed());
});

/**
 * Builds expected paths and queries with the percent-encoding that the requests should show for
 * Korean text and blanks.
 */
const q = encodeURIComponent;

/**
 * Spread into both the profile and the basic info, whose expected bodies carry the same address
 * fields.
 */
const address = {
  zipCode: '06236',
  country: '대한민국',
  regionDepth1: '서울특별시',
  regionDepth2: '강남구',
  regionDepth3: '역삼동',
  street: '서울특별시 강남구 테헤란로 123',
  zibun: '서울특별시 강남구 역삼동 123-4',
  detail: '2층',
};

/**
 * This is what the caller passes, not what should be sent: the empty link and the null times must
 * be gone from the body. The second career has no careerMediaIds, to cover a career without a
 * photo.
 */
const profile: RepairShopProfileRequest = {
  repairShopProfileMediaIds: [PHOTO_3, PHOTO_1],
  displayName: '데모정비 역삼',
  introMsg: '새 소개글입니다.',
  link: '',
  ...address,
  repairShopOpeningHours: [
    {
      openingHourType: 'weekday',
      openHour: 8,
      openMinute: 30,
      closeHour: 19,
      closeMinute: 0,
      visitable: true,
    },
    // As a stored day off may come back from the server: times set to null.
    {
      openingHourType: 'saturday',
      openHour: null,
      openMinute: null,
      closeHour: null,
      closeMinute: null,
      visitable: false,
    },
  ],
  tel: '0298765432',
  facilities: { 고객대기실: false, 무료와이파이: true, 주차가능: true, 픽업서비스: true },
  repairShopCareers: [
    { careerName: '자동차정비기능장', acquiredAt: '2015-04-01', careerMediaIds: [CAREER] },
    { careerName: '우수정비업체 선정', acquiredAt: '2021-11-20' },
  ],
};

/**
 * Taking link out leaves no such key at all in the expected body, which is not the same as a key
 * holding an empty text.
 */
const { link: _emptyLink, ...profileWithoutLink } = profile;
/**
 * The weekday entry goes out as given. The Saturday entry loses its four null times but keeps
 * visitable: false, so a false value must not be dropped along with the nulls.
 */
const profileBody = {
  ...profileWithoutLink,
  repairShopOpeningHours: [
    profile.repairShopOpeningHours[0],
    { openingHourType: 'saturday', visitable: false },
  ],
};

/**
 * Media id 0 and the empty agency fields stay in the expected body. Only the three program fields
 * depend on the chosen program, so leaving out empty values across the whole request would not
 * match.
 */
const basicInfo: RepairShopBasicInfoRequest = {
  businessNo: '2208123456',
  maintenanceBusinessNo: '987654321098',
  businessMediaId: BUSINESS_DOCUMENT,
  maintenanceBusinessMediaId: 0,
  repairShopUserName: '김사장',
  repairShopName: '티반 역삼정비소',
  tel: '0211112222',
  ...address,
  agencyCode: '',
  agencyName: '',
  programName: '선택안함',
  companyCode: '',
  shopCode: '',
};

/**
 * The expected body when no program is chosen: basicInfo minus exactly the three program fields.
 * The case with a program adds them back on top.
 */
const {
  programName: _none,
  companyCode: _noCompany,
  shopCode: _noShop,
  ...basicInfoWithoutProgram
} = basicInfo;

/**
 * Ids 2 and 3 are the same ones the cases below use in paths and in employeeStatuses, so these
 * rows and the seed have to agree.
 */
const mechanic = { id: 2, repairShopUserName: '이정비', phone: '01087654321', approved: true };
const newcomer = { id: 3, repairShopUserName: '박신입', phone: '01055557777', approved: false };
const employeeRows = [mechanic, newcomer];

// In received, a single object stands for one request, a list for several in order, and an empty
// list for none. Cases with signedIn: false run without a session.
describeOperations('repair-shop operations', standIn, [
  operationCase({
    name: 'searchRepairShopByCode answers the shop of the code, without a session',
    signedIn: false,
    call: () => searchRepairShopByCode('TVDEMO'),
    received: { method: 'GET', path: '/repair-shop', query: 'repairShopCode=TVDEMO' },
    returns: { id: 1, repairShopName: '티반 데모정비소' },
  }),
  operationCase({
    name: 'searchRepairShopByCode of an unknown code fails with the server message',
    signedIn: false,
    // failureOf turns the rejection into the case's answer, so that returns can check it like any
    // other value.
    call: () => failureOf(searchRepairShopByCode('NOPE')),
    received: { method: 'GET', path: '/repair-shop', query: 'repairShopCode=NOPE' },
    returns: expectApiError(404, '존재하는 코드가 없습니다.'),
  }),
  operationCase({
    name: 'searchRepairShopByCode sends nothing for an empty code and answers nothing',
    signedIn: false,
    // The operation has to stop before the network: no request may arrive, and the answer is
    // undefined rather than an error.
    call: () => searchRepairShopByCode(''),
    received: [],
    returns: undefined,
  }),
  operationCase({
    name: 'getRepairShopDetailInfo answers the shop with its facilities as text and media as URLs',
    call: getRepairShopDetailInfo,
    received: { method: 'GET', path: '/repair-shops/this', body: undefined },
    // toMatchObject checks just the fields named here, so the seed may hold more. Arrays are still
    // compared by length, which is why an additional user in repairShopUsers would fail.
    returns: (shop: RepairShop, server) => {
      expect(shop).toMatchObject({
        id: 1,
        repairShopName: '티반 데모정비소',
        repairShopCode: 'TVDEMO',
        repairShopType: 'NORMAL',
        repairShopSolution: { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-0001' },
        isAcceptReservation: true,
        isAcceptOilReservation: false,
        businessMedia: { ...mediaOf(server, BUSINESS_DOCUMENT), originName: '사업자등록증.png' },
        repairShopProfileMedias: [PHOTO_1, PHOTO_2, PHOTO_3].map((id) => ({
          repairShopProfileMedia: mediaOf(server, id),
        })),
        repairShopCareers: [
          { careerName: '자동차정비기능장', careerMedias: [mediaOf(server, CAREER)] },
          { careerName: '우수정비업체 선정', careerMedias: [] },
        ],
        // The employee who waits for approval is not one of the shop's users yet.
        repairShopUsers: [
          { representable: true, repairShopUserName: '김대표' },
          { representable: false, repairShopUserName: '이정비' },
        ],
      });
      // The facilities arrive as JSON text. Parsing them first keeps the check independent of key
      // order and spacing in that text.
      expect(JSON.parse(shop.facilities)).toEqual({
        고객대기실: true,
        무료와이파이: true,
        주차가능: true,
        픽업서비스: false,
      });
    },
  }),
  operationCase({
    name: 'editRepairShopInfo leaves out an empty link and unset times; the shop stays changed',
    // The properties of the literal are evaluated from top to bottom, so the read starts only
    // after the save has been answered. The order in received relies on this.
    call: async () => ({
      saved: await editRepairShopInfo(profile),
      read: await getRepairShopDetailInfo(),
    }),
    received: [
      {
        method: 'PUT',
        path: '/repair-shops/this',
        body: profileBody,
        headers: { 'x-http-method-override': 'put' },
      },
      { method: 'GET', path: '/repair-shops/this' },
    ],
    returns: ({ saved, read }: { saved: RepairShop; read: RepairShop }, server) => {
      // The separate read equals the answer of the save, which shows that the server stored the
      // change and did not merely echo it.
      expect(read).toEqual(saved);
      // Checked on its own because toMatchObject ignores additional keys and would not notice a
      // link that is still there.
      expect(saved).not.toHaveProperty('link');
      expect(saved).toMatchObject({
        displayName: '데모정비 역삼',
        introMsg: '새 소개글입니다.',
        tel: '0298765432',
        detail: '2층',
        repairShopOpeningHours: profileBody.repairShopOpeningHours,
        repairShopProfileMedias: [PHOTO_3, PHOTO_1].map((id) => ({
          repairShopProfileMedia: mediaOf(server, id),
        })),
        repairShopCareers: [
          {
            careerName: '자동차정비기능장',
            acquiredAt: '2015-04-01',
            careerMedias: [mediaOf(server, CAREER)],
          },
          { careerName: '우수정비업체 선정', acquiredAt: '2021-11-20', careerMedias: [] },
        ],
      });
      // Facilities are sent as an object and come back as text, so the answer is parsed before it
      // is compared with what was passed in.
      expect(JSON.parse(saved.facilities)).toEqual(profile.facilities);
    },
  }),
  operationCase({
    name: 'editRepairShopInfo sends a link that is given',
    // The link is spread after the profile and so replaces its empty one. The expected body has to
    // add the key, since profileBody has none.
    call: () => editRepairShopInfo({ ...profile, link: 'www.new-link.example' }),
    received: {
      method: 'PUT',
      path: '/repair-shops/this',
      body: { ...profileBody, link: 'www.new-link.example' },
    },
    returns: (shop: RepairShop) => expect(shop.link).toBe('www.new-link.example'),
  }),
  operationCase({
    name: 'editRepairShopInfo by an employee is refused, and the profile stays as it was',
    arrange: async (server) => {
      await signInAs(server, 'demo-mechanic');
    },
    // The refused edit asks for an empty photo list, so a write that slipped through would be
    // visible in the read that follows. failureOf keeps the rejection from ending the call before
    // that read.
    call: async () => ({
      failure: await failureOf(editRepairShopInfo({ ...profile, repairShopProfileMediaIds: [] })),
      shop: await getRepairShopDetailInfo(),
    }),
    received: [
      { method: 'PUT', path: '/repair-shops/this' },
      { method: 'GET', path: '/repair-shops/this' },
    ],
    returns: ({ failure, shop }: { failure: unknown; shop: RepairShop }) => {
      // expectApiError returns a checking function. The other cases hand it to returns directly;
      // here it is called by hand because the answer holds two parts.
      expectApiError(400, '대표자만 정비소 정보를 수정할 수 있습니다.')(failure);
      // Three is the seeded number of photos, so the refused edit changed nothing.
      expect(shop.repairShopProfileMedias).toHaveLength(3);
    },
  }),
  operationCase({
    name: 'updateMyShopInfo by an employee is refused',
    arrange: async (server) => {
      await signInAs(server, 'demo-mechanic');
    },
    call: () => failureOf(updateMyShopInfo(basicInfo)),
    received: { method: 'PUT', path: '/repair-shops/this/basic-info' },
    returns: expectApiError(400, '대표자만 정비소 정보를 수정할 수 있습니다.'),
  }),
  operationCase({
    name: 'updateMyShopInfo with "선택안함" sends none of the program fields and unlinks the program',
    // The text "선택안함" in programName decides this: it is the choice of no program, and it makes
    // companyCode and shopCode drop out along with the name.
    call: () => updateMyShopInfo(basicInfo),
    received: {
      method: 'PUT',
      path: '/repair-shops/this/basic-info',
      body: basicInfoWithoutProgram,
      headers: { 'x-http-method-override': 'put' },
    },
    returns: (shop: RepairShop, server) => {
      // The seeded shop is linked to a program, as the detail case above shows, so a missing
      // repairShopSolution means that the save removed the link.
      expect(shop).not.toHaveProperty('repairShopSolution');
      // Follows from media id 0 in the request: the answer carries no such document.
      expect(shop).not.toHaveProperty('maintenanceBusinessMedia');
      // repairShopUserName in the request renames the representative, from 김대표 to 김사장.
      // arrayContaining lets the shop's other users stand beside that entry.
      expect(shop).toMatchObject({
        repairShopName: '티반 역삼정비소',
        businessNo: '2208123456',
        businessMedia: { ...mediaOf(server, BUSINESS_DOCUMENT), originName: '사업자등록증.png' },
        repairShopUsers: expect.arrayContaining([
          { representable: true, repairShopUserName: '김사장' },
        ]) as unknown,
      });
    },
  }),
  operationCase({
    name: 'updateMyShopInfo sends the chosen program and links it',
    // The three program values override the ones from basicInfo. With a real program name, all
    // three must reach the server.
    call: () =>
      updateMyShopInfo({
        ...basicInfo,
        programName: 'KB 카케어',
        companyCode: 'KB',
        shopCode: 'KB-7788',
      }),
    received: {
      method: 'PUT',
      path: '/repair-shops/this/basic-info',
      body: {
        ...basicInfoWithoutProgram,
        programName: 'KB 카케어',
        companyCode: 'KB',
        shopCode: 'KB-7788',
      },
    },
    returns: (shop: RepairShop) =>
      expect(shop.repairShopSolution).toEqual({
        programName: 'KB 카케어',
        companyCode: 'KB',
        shopCode: 'KB-7788',
      }),
  }),
  operationCase({
    name: 'updateAcceptReservation sends only the given flag and answers {repairShop}',
    // The seed accepts reservations but not oil reservations. Sending the oil flag alone must turn
    // it on and leave the other one true, which would not show if both were sent.
    call: () => updateAcceptReservation({ isAcceptOilReservation: true }),
    received: {
      method: 'PUT',
      path: '/repair-shops/this/accept-reservation',
      body: { isAcceptOilReservation: true },
    },
    // This answer wraps the shop in an object, whereas the two info updates answer the shop
    // itself, so callers have to unwrap it.
    returns: ({ repairShop }: { repairShop: RepairShop }) =>
      expect(repairShop).toMatchObject({
        id: 1,
        isAcceptReservation: true,
        isAcceptOilReservation: true,
      }),
  }),
  operationCase({
    name: 'getRepairShopEmployees lists the approved and the waiting employee',
    call: getRepairShopEmployees,
    received: { method: 'GET', path: '/repair-shops/this/employees' },
    returns: employeeRows,
  }),
  operationCase({
    name: 'getRepairShopEmployees of a shop without employees (404) is the empty list',
    // Both employees are canceled straight in the server state, which leaves the list empty. The
    // server then answers 404, and the operation turns that into an empty list.
    arrange: (server) => {
      server.state.repairShopArea.employeeStatuses.set(2, 'canceled');
      server.state.repairShopArea.employeeStatuses.set(3, 'canceled');
    },
    call: getRepairShopEmployees,
    received: { method: 'GET', path: '/repair-shops/this/employees' },
    returns: [],
  }),
  operationCase({
    name: 'getRepairShopEmployees fails on any other error',
    // The fault makes this path answer 500. Only a 404 may become an empty list; otherwise a
    // server failure would look like a shop without employees.
    arrange: (server) => server.faults.fail({ path: '/repair-shops/this/employees', status: 500 }),
    call: () => failureOf(getRepairShopEmployees()),
    received: { method: 'GET', path: '/repair-shops/this/employees' },
    returns: expectApiError(500),
  }),
  operationCase({
    name: 'approveEmployee puts the id in the path; the employee is listed as approved',
    // Approving answers nothing, so the list is read afterwards to see the effect: the row of
    // employee 3 differs in approved alone.
    call: async () => ({ answer: await approveEmployee(3), list: await getRepairShopEmployees() }),
    received: [
      {
        method: 'PUT',
        path: '/repair-shops/this/employees/3/status-approved',
        body: undefined,
        headers: { 'x-http-method-override': 'put' },
      },
      { method: 'GET', path: '/repair-shops/this/employees' },
    ],
    returns: {
      answer: undefined,
      list: [mechanic, { ...newcomer, approved: true }],
    },
  }),
  operationCase({
    name: 'deleteEmployee removes the employee from the list',
    // Removal is a change of status sent with PUT, not a DELETE request. The employee then no
    // longer appears in the list.
    call: async () => ({ answer: await deleteEmployee(2), list: await getRepairShopEmployees() }),
    received: [
      { method: 'PUT', path: '/repair-shops/this/employees/2/status-canceled', body: undefined },
      { method: 'GET', path: '/repair-shops/this/employees' },
    ],
    returns: { answer: undefined, list: [newcomer] },
  }),
  operationCase({
    name: 'a waiting employee is refused at sign-in until approved, then signs in as an employee',
    // The order matters: the first sign-in has to come before the approval to be refused, and the
    // approval needs the session the case began with. The refused attempt must therefore leave
    // that session usable.
    call: async () => {
      const credentials = { id: 'demo-newbie', password: DEMO_PASSWORD };
      const refused = await failureOf(signIn(credentials));
      await approveEmployee(3);
      const { user } = await signIn(credentials);
      return { refused, user };
    },
    received: [
      { method: 'POST', path: '/repair-shop-user/signin/password' },
      { method: 'PUT', path: '/repair-shops/this/employees/3/status-approved' },
      { method: 'POST', path: '/repair-shop-user/signin/password' },
    ],
    returns: ({
      refused,
      user,
    }: {
      refused: unknown;
      user: { aId: string; representable: boolean };
    }) => {
      // The refusal is a 403 with its own message, distinct from a failure for wrong credentials,
      // since the same credentials work after approval.
      expectApiError(403, '해당 유저는 현재 미승인 상태입니다.')(refused);
      // Approval makes the user an employee, not a representative.
      expect(user).toMatchObject({ aId: 'demo-newbie', representable: false });
    },
  }),
  operationCase({
    name: 'approveEmployee by an employee is refused',
    arrange: async (server) => {
      await signInAs(server, 'demo-mechanic');
    },
    // Employee management has its own refusal text, different from the one for shop information.
    call: () => failureOf(approveEmployee(3)),
    received: { method: 'PUT', path: '/repair-shops/this/employees/3/status-approved' },
    returns: expectApiError(400, '대표자만 직원을 관리할 수 있습니다.'),
  }),
  operationCase({
    name: 'fetchRepairShopAssociationInfo fails (404) before the shop applied',
    // A shop that hasn't applied is reported as a failure. Unlike the list operations, this one
    // doesn't turn the 404 into an empty answer, so callers must handle the rejection.
    call: () => failureOf(fetchRepairShopAssociationInfo()),
    received: { method: 'GET', path: '/repair-shops/this/association' },
    returns: expectApiError(404),
  }),
  operationCase({
    name: 'requestRepairShopAssociation posts without body; the application is read back',
    // The application is posted to /association but read under the shop's own path, so the read
    // proves that the two are connected on the server.
    call: async () => ({
      applied: await requestRepairShopAssociation(),
      read: await fetchRepairShopAssociationInfo(),
    }),
    received: [
      { method: 'POST', path: '/association', body: undefined },
      { method: 'GET', path: '/repair-shops/this/association' },
    ],
    returns: {
      applied: { associationStatus: 'requested' },
      read: { associationStatus: 'requested' },
    },
  }),
  operationCase({
    name: 'fetchFlyersRequestedInfo fails before flyers were requested',
    call: () => failureOf(fetchFlyersRequestedInfo()),
    received: { method: 'GET', path: '/repair-shops/this/flyers' },
    returns: expectApiError(404),
  }),
  operationCase({
    name: 'requestFlyers sends the list with "requested"; the request is read back',
    // Neither call answers a value. The read shows success simply by not failing, because before a
    // request the same call ends in a 404, as in the case above.
    call: async () => ({
      requested: await requestFlyers(['poster', 'banner']),
      read: await fetchFlyersRequestedInfo(),
    }),
    received: [
      {
        method: 'POST',
        path: '/flyers',
        body: { flyers: ['poster', 'banner'], flyersStatus: 'requested' },
      },
      { method: 'GET', path: '/repair-shops/this/flyers' },
    ],
    returns: { requested: undefined, read: undefined },
  }),
  operationCase({
    name: 'fetchRepairShopReviews without a score sends no reviewScore',
    // Without pageParam the first page is asked for, hence page=1 in the query.
    call: () => fetchRepairShopReviews({ repairShopId: 1, pageSize: 25 }),
    received: { method: 'GET', path: '/repair-shops/1/reviews', query: 'page=1&pageSize=25' },
    returns: (page: Awaited<ReturnType<typeof fetchRepairShopReviews>>) => {
      // 25 rows came back, which counts as a full page, so another page is expected.
      expect(page).toMatchObject({ nextPage: 2, isLast: false });
      expect(page.reviews).toHaveLength(25);
      expect(page.reviews[0]).toEqual({
        id: 48,
        createdAt: '2025-06-30T03:00:00.000Z',
        reviewScore: 'verygood',
        reviewItems: [{ reviewItemType: { reviewText: '친절해요' } }],
        customer: { name: '박고객' },
        vehicleModel: { modelName: '아반떼' },
        vehicleBrand: { vehicleBrandNameKorean: '현대' },
        visitCount: 1,
      });
    },
  }),
  operationCase({
    name: 'fetchRepairShopReviews filters by score',
    // The score is added to the page parameters and doesn't replace them.
    call: () => fetchRepairShopReviews({ repairShopId: 1, pageSize: 25, reviewScore: 'bad' }),
    received: {
      method: 'GET',
      path: '/repair-shops/1/reviews',
      query: 'page=1&pageSize=25&reviewScore=bad',
    },
    returns: (page: Awaited<ReturnType<typeof fetchRepairShopReviews>>) => {
      // Six rows are fewer than 25, so the first page of this filter is also the last.
      expect(page.isLast).toBe(true);
      expect(page.reviews.map((review) => review.reviewScore)).toEqual(Array(6).fill('bad'));
    },
  }),
  operationCase({
    name: 'fetchRepairShopReviews fails on an error other than 404',
    // The fault is set on the route pattern with :repairShopId, while the recorded request shows
    // the real path with 1.
    arrange: (server) =>
      server.faults.fail({ path: '/repair-shops/:repairShopId/reviews', status: 500 }),
    call: () => failureOf(fetchRepairShopReviews({ repairShopId: 1, pageSize: 25 })),
    received: { method: 'GET', path: '/repair-shops/1/reviews' },
    returns: expectApiError(500),
  }),
  operationCase({
    name: 'fetchTotalRepairCount answers the total and the brands with their logos',
    call: () => fetchTotalRepairCount(),
    received: { method: 'GET', path: '/repair-shops/this/brand-repair-counts', query: '' },
    returns: (counts: Awaited<ReturnType<typeof fetchTotalRepairCount>>, server) => {
      // The total is the sum of the brand counts: 54 + 41 + 22 + 11 = 128.
      expect(counts.totalCount).toBe(128);
      expect(counts.brandRepairCounts.map((entry) => entry.count)).toEqual([54, 41, 22, 11]);
      expect(counts.brandRepairCounts[0]).toEqual({
        id: 1,
        count: 54,
        vehicleBrand: {
          id: 1,
          vehicleBrandNameEnglish: 'HYUNDAI',
          vehicleBrandNameKorean: '현대',
          vehicleBrandMedia: mediaOf(server, SEEDED_VEHICLE_MEDIA.brandLogos[0] as number),
        },
      });
    },
  }),
  operationCase({
    name: 'fetchTotalRepairCount sends a brand name when one is given',
    // The name goes out percent-encoded in the query; without an argument, as in the case before,
    // the query is empty.
    call: () => fetchTotalRepairCount('기아'),
    received: {
      method: 'GET',
      path: '/repair-shops/this/brand-repair-counts',
      query: `vehicleBrandNameKorean=${q('기아')}`,
    },
    returns: (counts: Awaited<ReturnType<typeof fetchTotalRepairCount>>) =>
      expect(counts.brandRepairCounts.map((entry) => entry.vehicleBrand.id)).toEqual([2]),
  }),
  operationCase({
    name: 'fetchTotalRepairCount of a shop without repairs (404) is {0, empty list}',
    // Emptying the counts makes the server answer 404, which the operation maps to a total of 0
    // and an empty list, so callers need no special case for a new shop.
    arrange: (server) => {
      server.state.repairShopArea.brandCounts = [];
    },
    call: () => fetchTotalRepairCount(),
    received: { method: 'GET', path: '/repair-shops/this/brand-repair-counts' },
    returns: { totalCount: 0, brandRepairCounts: [] },
  }),
  operationCase({
    name: 'fetchDetailModelsRepairCount sends the brand id and answers its models',
    // The two models add up to 30 + 24 = 54, the same count that brand 1 has in the brand list.
    call: () => fetchDetailModelsRepairCount(1),
    received: {
      method: 'GET',
      path: '/repair-shops/this/model-repair-counts',
      query: 'vehicleBrandId=1',
    },
    returns: {
      totalCount: 54,
      modelRepairCounts: [
        { id: 1, count: 30, vehicleModel: { modelName: '아반떼' } },
        { id: 2, count: 24, vehicleModel: { modelName: '쏘나타' } },
      ],
    },
  }),
  operationCase({
    name: 'fetchDetailModelsRepairCount of a brand without repairs (404) is {0, empty list}',
    // No arrangement is needed: the seed has no repairs for brand 7, so the server answers 404 by
    // itself.
    call: () => fetchDetailModelsRepairCount(7),
    received: {
      method: 'GET',
      path: '/repair-shops/this/model-repair-counts',
      query: 'vehicleBrandId=7',
    },
    returns: { totalCount: 0, modelRepairCounts: [] },
  }),
  operationCase({
    name: 'fetchDetailModelsRepairCount fails on an error other than 404',
    // A 502 has to reach the caller. Mapped like a 404, it would show as zero repairs.
    arrange: (server) =>
      server.faults.fail({ path: '/repair-shops/this/model-repair-counts', status: 502 }),
    call: () => failureOf(fetchDetailModelsRepairCount(1)),
    received: { method: 'GET', path: '/repair-shops/this/model-repair-counts' },
    returns: expectApiError(502),
  }),
  operationCase({
    name: 'fetchSolutionProgramList answers the count and the programs of the business number',
    signedIn: false,
    call: () => fetchSolutionProgramList('1234567890'),
    received: { method: 'GET', path: '/solutions', query: 'businessNo=1234567890' },
    returns: {
      totalCount: 2,
      programList: [
        { programName: 'IV 정비관리', companyCode: 'IV', shopCode: 'IV-0001' },
        { programName: 'AD 고객관리', companyCode: 'AD', shopCode: 'AD-2231' },
      ],
    },
  }),
  operationCase({
    name: 'fetchSolutionProgramList of a business number no program knows (404) is {0, empty list}',
    // A number without programs is an ordinary result for the caller, so the 404 becomes a count
    // of 0 with an empty list.
    call: () => fetchSolutionProgramList('1112223333'),
    received: { method: 'GET', path: '/solutions', query: 'businessNo=1112223333' },
    returns: { totalCount: 0, programList: [] },
  }),
  operationCase({
    name: 'fetchSolutionProgramList fails on an error other than 404',
    arrange: (server) => server.faults.fail({ path: '/solutions', status: 500 }),
    call: () => failureOf(fetchSolutionProgramList('1234567890')),
    received: { method: 'GET', path: '/solutions' },
    returns: expectApiError(500),
  }),
  operationCase({
    name: 'fetchRepairShopHomeInfo answers the first element of the row list',
    call: fetchRepairShopHomeInfo,
    received: { method: 'GET', path: '/repair-shop-info/this' },
    returns: { statementCount: 128, reviewCount: 48, tivaneCustomerCount: 37 },
  }),
  operationCase({
    name: 'fetchRepairShopHomeInfo answers nothing for an empty list',
    // Given status 200 and a body, fail simply replaces the answer. With an empty row list there
    // is no first element, so the result is undefined and not an error.
    arrange: (server) =>
      server.faults.fail({ path: '/repair-shop-info/this', status: 200, body: { row: [] } }),
    call: fetchRepairShopHomeInfo,
    received: { method: 'GET', path: '/repair-shop-info/this' },
    returns: undefined,
  }),
  operationCase({
    name: 'fetchRepairShopHomeInfo fails on a 404 like any other error',
    // A 404 isn't read as "no data" here, in contrast to the employee, review, count and program
    // lists.
    arrange: (server) => server.faults.fail({ path: '/repair-shop-info/this', status: 404 }),
    call: () => failureOf(fetchRepairShopHomeInfo()),
    received: { method: 'GET', path: '/repair-shop-info/this' },
    returns: expectApiError(404),
  }),
]);

describe('review pages', () => {
  // The seed has 48 reviews: with 25 to a page, page 1 holds 25, page 2 the remaining 23, and page
  // 3 nothing. The last row asks for 10 and gets 10, yet counts as last because the row count is
  // compared with 25 and not with the asked size.
  test.each([
    ['a full page is not the last', 1, 25, 25, false],
    ['a short page is the last', 2, 25, 23, true],
    ['a page past the end (404) is an empty last page', 3, 25, 0, true],
    ['fewer than 25 rows is the last page, whatever page size was asked', 1, 10, 10, true],
  ])('%s', async (_name, page, pageSize, rowCount, isLast) => {
    // These tests run outside the operationCase table, so they sign in themselves.
    await signInAs(standIn.server);
    const result = await fetchRepairShopReviews({ repairShopId: 1, pageParam: page, pageSize });
    expect(result.reviews).toHaveLength(rowCount);
    // nextPage is page + 1 even on the last page, so whether to go on must be decided by isLast
    // alone.
    expect(result).toMatchObject({ nextPage: page + 1, isLast });
    expect(standIn.server.recorder.last()?.rawQuery).toBe(`page=${page}&pageSize=${pageSize}`);
  });
});

describe('outside input in a path', () => {
  // Ids reach these operations from lists, pushes and links; a text in their place must stay
  // one segment of the path or not be sent at all.
  const asId = (text: string) => text as unknown as number;

  // encodeURIComponent turns a slash into %2F and a question mark into %3F but leaves dots as they
  // are. Once the slashes are encoded, the dots in "3/../../association" are part of one longer
  // segment and no longer climb the path.
  test.each([
    ['a/b', '/repair-shops/this/employees/a%2Fb/status-approved'],
    ['?x', '/repair-shops/this/employees/%3Fx/status-approved'],
    [
      '3/../../association',
      '/repair-shops/this/employees/3%2F..%2F..%2Fassociation/status-approved',
    ],
    ['12가 3', `/repair-shops/this/employees/${q('12가 3')}/status-approved`],
  ])('approveEmployee(%p) reaches the server as one segment', async (id, path) => {
    await signInAs(standIn.server);
    // The request does reach the server, which answers with an error because the text is no
    // employee's id.
    expect(await failureOf(approveEmployee(asId(id)))).toBeInstanceOf(ApiError);
    // Comparing the whole list also shows that exactly one request was recorded and that the
    // sign-in above isn't among them.
    expect(standIn.server.recorder.requests.map((request) => request.path)).toEqual([path]);
    // Employee 3 still waits, so the text starting with "3/" did not approve that employee.
    expect(standIn.server.state.repairShopArea.employeeStatuses.get(3)).toBeUndefined();
  });

  // Encoding can't help with these three: dots stay unchanged, and a segment of "." or ".." is
  // resolved away when the URL is parsed, while an empty text leaves no segment at all. They have
  // to be refused before a URL is built.
  test.each(['..', '.', ''])('%p is refused before sending', async (id) => {
    await signInAs(standIn.server);
    await expect(approveEmployee(asId(id))).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(deleteEmployee(asId(id))).rejects.toBeInstanceOf(InvalidPathSegmentError);
    await expect(
      fetchRepairShopReviews({ repairShopId: asId(id), pageSize: 25 }),
    ).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // Checked after all three operations, so none of them sent anything before it refused.
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });

  test('a shop id with a slash stays one segment of the reviews path', async () => {
    await signInAs(standIn.server);
    // With raw slashes, /repair-shops/1/../2/reviews would resolve to the reviews of shop 2.
    // Encoded, the id matches no shop, and the 404 becomes an empty last page.
    const page = await fetchRepairShopReviews({ repairShopId: asId('1/../2'), pageSize: 25 });
    expect(page).toEqual({ reviews: [], nextPage: 2, isLast: true });
    expect(standIn.server.recorder.last()?.path).toBe('/repair-shops/1%2F..%2F2/reviews');
  });

  test('a typed shop code goes out as one query value', async () => {
    // The text contains a second repairShopCode with a code that exists. Joined into the query
    // without encoding, it would arrive as two parameters, one of them valid.
    const code = 'a/b?x&repairShopCode=TVDEMO';
    expect(await failureOf(searchRepairShopByCode(code))).toBeInstanceOf(ApiError);
    const request = standIn.server.recorder.last();
    expect(request?.path).toBe('/repair-shop');
    // The parsed query has a single key whose value is the whole typed text, so neither the
    // question mark nor the ampersand split it.
    expect(request?.query).toEqual({ repairShopCode: code });
  });
});
