/*
 * Runs the four request functions of vehicleApi against a test server and checks both ends of a
 * call: the request that arrived and the value or error that came back. Each table case names its
 * `call`, the request or requests expected in `received` and the outcome in `returns`; `arrange`,
 * where given, prepares a fault or stored data before the call. The block at the end works without
 * the table: it signs in by itself, sends awkwardly typed numbers and reads the server's recorder.
 * Both parts share one server, whose vehicle area is reseeded before each test, so a case may
 * change it freely.
 */
import { vehicleAreaSeed, SEEDED_VEHICLE_MEDIA } from '../../server/seed/vehicles';
import {
  describeOperations,
  operationCase,
  signInAs,
  failureOf,
  expectApiError,
  mediaOf,
} from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import type {
  VehicleBrandGroups,
  VehicleManagementHistory,
  VehicleRegInfo,
} from './records/vehicle';
import {
  fetchBrandInfo,
  fetchPastVinNoInfo,
  fetchVehicleManagementHistory,
  getVehicleInfo,
} from './vehicleApi';

/**
 * Used in both directions: sent as `vinNoImageId` with a lookup, and expected back as the media
 * object that `mediaOf` finds for the same id.
 */
const VIN_PHOTO = SEEDED_VEHICLE_MEDIA.tempVinPhoto;

const standIn = withStandIn();

// Every case starts from the seeded registry, so that VINs kept by one case don't leak.
beforeEach(() => {
  // The seed's fields are written into the existing object, not put in its place, so references to
  // `vehicleArea` stay valid. A field that the seed lacks would survive from one test to the next.
  Object.assign(standIn.server.state.vehicleArea, vehicleAreaSeed());
});

/**
 * Expected query strings are written in encoded form: 가 becomes %EA%B0%80 and a blank %20.
 */
const q = encodeURIComponent;

/**
 * The whole record expected for 12가3456. It is compared with `toEqual`, so a changed or additional
 * value in the seed or the answer fails the cases that use it.
 */
const avante: VehicleRegInfo = {
  vehicleNo: '12가3456',
  vinNo: 'KMHD341CBLU123456',
  modelIdCount: 1,
  modelIdList: [{ modelId: 'CN7', modelName: '아반떼', vehicleModelId: 101 }],
  vehicleModel: {
    id: 101,
    modelId: 'CN7',
    modelName: '아반떼',
    vehicleBrand: { vehicleBrandNameKorean: '현대' },
  },
  vehicleSpec: { vehicleSpec: '1.6 가솔린 스마트스트림 IVT' },
  vehicleOilSpec: {
    oilAmount: '4.2L',
    manufacturerOilStandard: 'API SP',
    manufacturerOilViscosity: '0W-20',
  },
  firstRegisterDate: '20210315',
  customerList: [{ id: 501, name: '박고객', phone: '01011112222' }],
  moverType: 'G4FL',
  transmission: 'IVT',
  dailyAverageMileage: { expectedMileage: 48200, monthlyAverageMileage: 1250 },
};

const history = (vehicleNo: string, vinNo: string) => `vehicleNo=${q(vehicleNo)}&vinNo=${q(vinNo)}`;

// `received` is one request, a list in sending order, or an empty list when nothing may be sent.
// `returns` is either the expected value or a function that checks the answer, with the server as
// second argument for looking up media.
describeOperations('vehicle operations', standIn, [
  operationCase({
    name: 'getVehicleInfo by number sends that one field and answers the record without the owner',
    // getVehicleInfo builds a body of four fields, but the three not given are undefined and JSON
    // drops them, so only `vehicleNo` arrives.
    call: () => getVehicleInfo({ vehicleNo: '12가3456' }),
    received: {
      method: 'POST',
      path: '/vehicle-reg-infos',
      query: '',
      body: { vehicleNo: '12가3456' },
      headers: { 'content-type': 'application/json' },
    },
    returns: (info: VehicleRegInfo) => {
      expect(info).toEqual(avante);
      // `toEqual` passes over a key whose value is undefined, so the absence of the owner is
      // checked by name.
      expect(info).not.toHaveProperty('owner');
    },
  }),
  operationCase({
    name: 'getVehicleInfo answers the candidates of a vehicle with several detail models',
    // The blank is expected in the body too: getVehicleInfo sends the number as typed and doesn't
    // normalise it.
    call: () => getVehicleInfo({ vehicleNo: '34나 5678' }),
    received: { method: 'POST', path: '/vehicle-reg-infos', body: { vehicleNo: '34나 5678' } },
    returns: (info: VehicleRegInfo) => {
      expect(info.modelIdCount).toBe(3);
      expect(info.modelIdList?.map((model) => model.vehicleModelId)).toEqual([1021, 1022, 1023]);
    },
  }),
  operationCase({
    name: 'getVehicleInfo by owner sends number and owner; a vehicle without customers has no list',
    call: () => getVehicleInfo({ vehicleNo: '56다7890', owner: '정수입' }),
    received: {
      method: 'POST',
      path: '/vehicle-reg-infos',
      body: { vehicleNo: '56다7890', owner: '정수입' },
    },
    returns: (info: VehicleRegInfo) => {
      expect(info).toMatchObject({ vehicleNo: '56다7890', vinNo: 'WBA8E9G50GNT11111' });
      // Without customers the key itself is missing, not an empty list, so readers of
      // `customerList` must allow for undefined.
      expect(info).not.toHaveProperty('customerList');
    },
  }),
  operationCase({
    name: 'getVehicleInfo with another owner fails with 404',
    // `failureOf` turns the expected rejection into a plain value, which `returns` can then
    // examine like an answer.
    call: () => failureOf(getVehicleInfo({ vehicleNo: '56다7890', owner: '김아무' })),
    received: {
      method: 'POST',
      path: '/vehicle-reg-infos',
      body: { vehicleNo: '56다7890', owner: '김아무' },
    },
    returns: expectApiError(404, '차량 정보를 찾을 수 없습니다.'),
  }),
  operationCase({
    name: 'getVehicleInfo by VIN of an unregistered vehicle fails with 404; the VIN is offered next time',
    // Properties are evaluated from top to bottom, so the failing lookup has left its VIN on the
    // server before fetchPastVinNoInfo asks for it. Swapping the two would ask too early and also
    // break the order in `received`.
    call: async () => ({
      lookup: await failureOf(
        getVehicleInfo({
          vehicleNo: '99허9999',
          vinNo: 'KNAFX411BM5999999',
          vinNoImageId: VIN_PHOTO,
        }),
      ),
      past: await fetchPastVinNoInfo('99허9999'),
    }),
    received: [
      {
        method: 'POST',
        path: '/vehicle-reg-infos',
        body: { vehicleNo: '99허9999', vinNo: 'KNAFX411BM5999999', vinNoImageId: VIN_PHOTO },
      },
      {
        method: 'GET',
        path: '/vehicle-temp-vin-nos',
        query: `vehicleNo=${q('99허9999')}&page=1&pageSize=25`,
      },
    ],
    // The lookup fails with 404 and yet its VIN is kept. The photo went out as an id and comes
    // back as a media object.
    returns: ({ lookup, past }: { lookup: unknown; past: unknown }, server) => {
      expectApiError(404)(lookup);
      expect(past).toEqual({
        vinNo: 'KNAFX411BM5999999',
        vehicleTempVinNoMedia: mediaOf(server, VIN_PHOTO),
      });
    },
  }),
  operationCase({
    name: 'a vehicle the number alone does not find is found with its owner, the record without them',
    call: async () => ({
      byNumber: await failureOf(getVehicleInfo({ vehicleNo: '23바4567' })),
      byOwner: await getVehicleInfo({ vehicleNo: '23바4567', owner: '윤소유' }),
    }),
    received: [
      { method: 'POST', path: '/vehicle-reg-infos', body: { vehicleNo: '23바4567' } },
      {
        method: 'POST',
        path: '/vehicle-reg-infos',
        body: { vehicleNo: '23바4567', owner: '윤소유' },
      },
    ],
    returns: ({ byNumber, byOwner }: { byNumber: unknown; byOwner: VehicleRegInfo }) => {
      expectApiError(404)(byNumber);
      expect(byOwner).toMatchObject({ vehicleNo: '23바4567', vinNo: 'KMTG341ABNU444444' });
      expect(byOwner).not.toHaveProperty('owner');
      // The answer may carry neither the owner that found the vehicle nor a `lookup` field.
      expect(byOwner).not.toHaveProperty('lookup');
    },
  }),
  operationCase({
    name: 'a vehicle found only by its VIN: the number alone or a photo alone find nothing',
    call: async () => ({
      byNumber: await failureOf(getVehicleInfo({ vehicleNo: '45사6789' })),
      byPhoto: await failureOf(
        getVehicleInfo({ vehicleNo: '45사6789', vinNo: '', vinNoImageId: VIN_PHOTO }),
      ),
      byVin: await getVehicleInfo({ vehicleNo: '45사6789', vinNo: 'WDDZF4JB5KA777777' }),
    }),
    received: [
      { method: 'POST', path: '/vehicle-reg-infos' },
      { method: 'POST', path: '/vehicle-reg-infos' },
      { method: 'POST', path: '/vehicle-reg-infos' },
    ],
    // `received` gives only method and path for these three requests, so the answers have to tell
    // them apart: two 404s, then the record found by VIN.
    returns: ({ byNumber, byPhoto, byVin }: Record<string, unknown>) => {
      expectApiError(404)(byNumber);
      expectApiError(404)(byPhoto);
      expect(byVin).toMatchObject({
        vehicleNo: '45사6789',
        vehicleModel: { modelName: 'E300', vehicleBrand: { vehicleBrandNameKorean: '벤츠' } },
      });
    },
  }),
  operationCase({
    name: 'a vehicle of two customers lists them in the registry order',
    call: () => getVehicleInfo({ vehicleNo: '90마5678' }),
    received: { method: 'POST', path: '/vehicle-reg-infos' },
    // 502 stands before 501, so sorting the customers by id anywhere on the way would fail here.
    returns: (info: VehicleRegInfo) =>
      expect(info.customerList?.map((customer) => customer.id)).toEqual([502, 501]),
  }),
  operationCase({
    name: 'getVehicleInfo fails on any other error',
    // 12가3456 is a seeded vehicle that is normally found, so the failure can only come from this
    // fault.
    arrange: (server) => server.faults.fail({ path: '/vehicle-reg-infos', status: 500 }),
    call: () => failureOf(getVehicleInfo({ vehicleNo: '12가3456' })),
    received: { method: 'POST', path: '/vehicle-reg-infos' },
    returns: expectApiError(500),
  }),
  operationCase({
    name: 'fetchBrandInfo answers the groups in the server order with logos',
    call: fetchBrandInfo,
    received: { method: 'GET', path: '/repair-shop/vehicle-brands', body: undefined },
    returns: (groups: VehicleBrandGroups, server) => {
      // `Object.keys` keeps the order in which the groups arrived, so this holds the order as well
      // as the names.
      expect(Object.keys(groups)).toEqual(['FAVORITE', 'EUROPE', 'USA', 'ASIA', 'ETC']);
      expect(groups.FAVORITE?.map((brand) => brand.vehicleBrandNameKorean)).toEqual([
        '현대',
        '기아',
        '제네시스',
      ]);
      // The second European brand has id 5 and its logo is at index 4 of the seeded logos. The
      // cast only satisfies the type checker.
      expect(groups.EUROPE?.[1]).toEqual({
        id: 5,
        createdAt: '2023-01-02T00:00:00.000Z',
        updatedAt: '2023-01-02T00:00:00.000Z',
        vehicleBrandNameKorean: 'BMW',
        vehicleBrandNameEnglish: 'BMW',
        vehicleBrandCategory: 'EUROPE',
        vehicleBrandMedia: mediaOf(server, SEEDED_VEHICLE_MEDIA.brandLogos[4] as number),
        vehicleBrandSortWeight: 79,
      });
    },
  }),
  operationCase({
    name: 'fetchBrandInfo fails on a 404 like any other error',
    // Unlike the past VIN and the history, brands have no empty answer for a 404: fetchBrandInfo
    // doesn't go through `sendUnlessNotFound`.
    arrange: (server) => server.faults.fail({ path: '/repair-shop/vehicle-brands', status: 404 }),
    call: () => failureOf(fetchBrandInfo()),
    received: { method: 'GET', path: '/repair-shop/vehicle-brands' },
    returns: expectApiError(404),
  }),
  operationCase({
    name: 'fetchPastVinNoInfo asks for the first page of 25 and answers its first row',
    // The 25 is `Commons.REQUEST_LIMIT_DEFAULT`, written out here, so changing that constant fails
    // this case, although only the first row is used.
    call: () => fetchPastVinNoInfo('78라1234'),
    received: {
      method: 'GET',
      path: '/vehicle-temp-vin-nos',
      query: `vehicleNo=${q('78라1234')}&page=1&pageSize=25`,
    },
    returns: (past: unknown, server) =>
      expect(past).toEqual({
        vinNo: 'KMHL341DBMA222222',
        vehicleTempVinNoMedia: mediaOf(server, VIN_PHOTO),
      }),
  }),
  operationCase({
    name: 'fetchPastVinNoInfo answers the latest of several VINs',
    // Both lookups fail with 404 but leave their VINs behind; `failureOf` keeps the rejections
    // from ending the preparation. They are awaited in turn, which settles which VIN is the
    // latest.
    arrange: async () => {
      await failureOf(getVehicleInfo({ vehicleNo: '99허9999', vinNo: 'FIRSTVIN000000001' }));
      await failureOf(getVehicleInfo({ vehicleNo: '99허9999', vinNo: 'LATESTVIN00000002' }));
    },
    call: () => fetchPastVinNoInfo('99허9999'),
    received: { method: 'GET', path: '/vehicle-temp-vin-nos' },
    returns: { vinNo: 'LATESTVIN00000002' },
  }),
  operationCase({
    name: 'fetchPastVinNoInfo without an earlier VIN (404) answers null',
    // A registered vehicle can still have no earlier VIN: this number is found by getVehicleInfo,
    // yet the answer here is null.
    call: () => fetchPastVinNoInfo('12가3456'),
    received: { method: 'GET', path: '/vehicle-temp-vin-nos' },
    returns: null,
  }),
  operationCase({
    name: 'fetchPastVinNoInfo of an empty number sends nothing and answers null',
    call: () => fetchPastVinNoInfo(''),
    received: [],
    returns: null,
  }),
  operationCase({
    name: 'fetchPastVinNoInfo answered with no rows answers null',
    // A fault can also replace a successful reply. 78라1234 has a seeded VIN, so null proves that
    // the empty `rows` was read: its first element is undefined and becomes null.
    arrange: (server) =>
      server.faults.fail({
        path: '/vehicle-temp-vin-nos',
        status: 200,
        body: { rows: [], count: 0 },
      }),
    call: () => fetchPastVinNoInfo('78라1234'),
    received: { method: 'GET', path: '/vehicle-temp-vin-nos' },
    returns: null,
  }),
  operationCase({
    name: 'fetchPastVinNoInfo fails on an error other than 404',
    // Only a 404 is turned into null; a 502 must still reach the caller as an error.
    arrange: (server) => server.faults.fail({ path: '/vehicle-temp-vin-nos', status: 502 }),
    call: () => failureOf(fetchPastVinNoInfo('78라1234')),
    received: { method: 'GET', path: '/vehicle-temp-vin-nos' },
    returns: expectApiError(502),
  }),
  operationCase({
    name: 'fetchVehicleManagementHistory sends number and VIN and answers exactly the two fields',
    // Two additional fields are put on the stored history, found under number and VIN joined by a
    // bar, so that the reply can hold more than the caller should get.
    // fetchVehicleManagementHistory must pick out its two fields and drop the rest.
    arrange: (server) => {
      const key = '12가3456|KMHD341CBLU123456';
      const stored = server.state.vehicleArea.managementHistories.get(key);
      if (stored) Object.assign(stored, { vehicleNo: '12가3456', unused: true });
    },
    call: () =>
      fetchVehicleManagementHistory({ vehicleNo: '12가3456', vinNo: 'KMHD341CBLU123456' }),
    received: {
      method: 'GET',
      path: '/repair-shop/vehicle-management-histories',
      query: history('12가3456', 'KMHD341CBLU123456'),
    },
    returns: (answer: VehicleManagementHistory) => {
      // The keys are sorted first, so their order in the answer doesn't matter, but an additional
      // key fails.
      expect(Object.keys(answer).sort()).toEqual([
        'monthlyAverageMileage',
        'vehicleManagementHistories',
      ]);
      expect(answer.monthlyAverageMileage).toBe(1250);
      expect(answer.vehicleManagementHistories.map(({ year, month }) => [year, month])).toEqual([
        [2025, 6],
        [2025, 9],
      ]);
      // An entry's `date` may be null, and it must arrive as null, not be dropped or replaced.
      expect(answer.vehicleManagementHistories[1]?.histories[0]).toEqual({
        date: null,
        type: 'SUPPLIES_EXCHANGE_CYCLE',
        supplies: [{ type: 'NEED_EXCHANGE', suppliesType: 'BRAKE_OIL', isFromObservation: false }],
      });
    },
  }),
  operationCase({
    name: 'fetchVehicleManagementHistory without a history (404) answers an empty list and 0',
    call: () =>
      fetchVehicleManagementHistory({ vehicleNo: '56다7890', vinNo: 'WBA8E9G50GNT11111' }),
    received: { method: 'GET', path: '/repair-shop/vehicle-management-histories' },
    returns: { vehicleManagementHistories: [], monthlyAverageMileage: 0 },
  }),
  operationCase({
    name: 'fetchVehicleManagementHistory fails on an error other than 404',
    arrange: (server) =>
      server.faults.fail({ path: '/repair-shop/vehicle-management-histories', status: 500 }),
    // This pair has a stored history, so the error comes from the fault and must not be softened
    // into the empty history that a 404 gives.
    call: () =>
      failureOf(
        fetchVehicleManagementHistory({ vehicleNo: '12가3456', vinNo: 'KMHD341CBLU123456' }),
      ),
    received: { method: 'GET', path: '/repair-shop/vehicle-management-histories' },
    returns: expectApiError(500),
  }),
]);

describe('outside input', () => {
  // Typed vehicle numbers and VINs travel in bodies and queries: each stays one value there and
  // never changes the path or adds a parameter.
  const typed = ['12가 3456', 'a/b', '..', '?x&page=9', '서울 12가 3456#1'];

  test.each(typed)('the vehicle number %p arrives as one body value', async (vehicleNo) => {
    await signInAs(standIn.server);
    // Numbers that name no vehicle are rejected with an error. Only the request that was sent
    // matters here, so the outcome is ignored.
    await getVehicleInfo({ vehicleNo }).catch(() => undefined);
    const request = standIn.server.recorder.last();
    expect(request?.path).toBe('/vehicle-reg-infos');
    expect(request?.body).toEqual({ vehicleNo });
  });

  test.each(typed)('the vehicle number %p arrives as one query value', async (vehicleNo) => {
    await signInAs(standIn.server);
    // No catch is needed for unknown numbers: a 404 becomes null here and an empty history in the
    // next call.
    await fetchPastVinNoInfo(vehicleNo);
    await fetchVehicleManagementHistory({ vehicleNo, vinNo: vehicleNo });
    // Requests are taken by position, so the two calls above must stay in this order and nothing
    // else may be recorded before them.
    const [vins, histories] = standIn.server.recorder.requests;
    expect(vins?.path).toBe('/vehicle-temp-vin-nos');
    // For '?x&page=9' the whole text must come back as `vehicleNo` while `page` stays '1';
    // unencoded, the & would have started a second `page` parameter. Numbers arrive as strings.
    expect(vins?.query).toEqual({ vehicleNo, page: '1', pageSize: '25' });
    expect(histories?.path).toBe('/repair-shop/vehicle-management-histories');
    expect(histories?.query).toEqual({ vehicleNo, vinNo: vehicleNo });
  });

  test('a number typed with a blank finds the registered vehicle', async () => {
    await signInAs(standIn.server);
    // The blank is still in the body, as the first test of this block shows, so the server does
    // the matching; the record comes back with the number written without it.
    await expect(getVehicleInfo({ vehicleNo: '12가 3456' })).resolves.toEqual(avante);
  });
});
