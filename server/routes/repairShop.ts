/*
 * Serves the routes around a repair shop: its profile and company record, employees, alliance and
 * flyer requests, reviews, repair counts and the lookups used at sign-up. Handlers for the user's
 * own shop get it through ownShop, which derives it from the session, and then read or change the
 * objects held in ServerState directly. The two record updates prepare all their changes before
 * writing, so a refused picture id leaves the stored shop as it was. Shop updates and the plain
 * read answer through repairShopView, which turns stored media ids into media records. Schemas
 * check the bodies before a handler runs, and the handlers themselves check ownership.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pagedQuery, pageReply, type PageQuery } from '../core/paging';
import { HttpFailure, row, rows } from '../core/reply';
import { onlyRepresentative, requireUser } from '../core/session';
import {
  fields,
  filledText,
  flag,
  integer,
  listOf,
  oneOf,
  says,
  text,
  type Schema,
} from '../core/validation';
import type { SeedRepairShop, SeedUser } from '../seed/demoShop';
import {
  blankShopRecord,
  seedShopMedia,
  type ShopRecordSeed,
  type StoredDocument,
  type StoredOpeningHour,
} from '../seed/repairShop';
import type { ServerState } from '../state';
import { mediaRecord } from './common';
import { requireRepresentative } from './reservations';

export const SHOP_CODE_NOT_FOUND_MESSAGE = '존재하는 코드가 없습니다.';
/**
 * Used where a shop is looked up by id; the lookup by sign-up code has its own message above.
 */
export const SHOP_NOT_FOUND_MESSAGE = '정비소 정보를 찾을 수 없습니다.';
export const NO_EMPLOYEES_MESSAGE = '직원 정보가 없습니다.';
export const EMPLOYEE_NOT_FOUND_MESSAGE = '직원 정보를 찾을 수 없습니다.';
export const REPRESENTATIVE_ONLY_MESSAGE = '대표자만 직원을 관리할 수 있습니다.';
export const SHOP_EDIT_REPRESENTATIVE_ONLY_MESSAGE = '대표자만 정비소 정보를 수정할 수 있습니다.';
export const ALLIANCE_REPRESENTATIVE_ONLY_MESSAGE = '대표자만 제휴를 신청할 수 있습니다.';
export const FLYERS_REPRESENTATIVE_ONLY_MESSAGE = '대표자만 전단지를 신청할 수 있습니다.';
export const NO_ASSOCIATION_MESSAGE = '제휴 신청 정보가 없습니다.';
export const NO_FLYERS_MESSAGE = '전단지 신청 정보가 없습니다.';
export const NO_REVIEWS_MESSAGE = '등록된 리뷰가 없습니다.';
export const NO_REPAIR_COUNTS_MESSAGE = '정비 건수가 없습니다.';
export const NO_PROGRAMS_MESSAGE = '연동 가능한 프로그램이 없습니다.';
export const MEDIA_NOT_FOUND_MESSAGE = '이미지를 찾을 수 없습니다.';

const OPENING_HOUR_TYPES = ['weekday', 'saturday', 'sunday', 'holiday'];
/**
 * These are property names, not values: the profile schema passes them as the keys an opening hour
 * may leave out.
 */
const TIME_FIELDS = ['openHour', 'openMinute', 'closeHour', 'closeMinute'];
const FLYER_TYPES = ['poster', 'banner'];
const REVIEW_SCORES = ['verygood', 'good', 'bad'];

/** The shop record with a blank shop's values where a shop holds none. */
export function shopRecordOf(shop: SeedRepairShop): SeedRepairShop & ShopRecordSeed {
  // The order of the spreads matters: what the shop holds wins over the blank value. A key that is
  // present but undefined wins too, which is why the updates delete such keys. The copy is
  // shallow, so lists and nested objects are still the shop's own.
  return { ...blankShopRecord(), ...shop };
}

/**
 * Finds the shop through the user's repairShopId and never through anything the request names, so
 * a route built on it stays within the user's own shop. The shop returned is the stored object:
 * assigning to its fields is how the routes save.
 */
function ownShop(state: ServerState, request: FastifyRequest): [SeedUser, SeedRepairShop] {
  const user = requireUser(state, request);
  const shop = state.repairShops.get(user.repairShopId);
  if (!shop) throw new HttpFailure(404, SHOP_NOT_FOUND_MESSAGE);
  return [user, shop];
}

/** The shop whose profile or company record the signed-in user may change: their own, as its representative. */
function ownShopToChange(state: ServerState, request: FastifyRequest): SeedRepairShop {
  // Runs ownShop first, so a missing shop is answered with 404 before the user's role is looked
  // at.
  const [user, shop] = ownShop(state, request);
  onlyRepresentative(user, SHOP_EDIT_REPRESENTATIVE_ONLY_MESSAGE);
  return shop;
}

/**
 * Gives undefined both for a document never set and for one whose picture is no longer in
 * state.media. JSON leaves an undefined key out, so a client sees no field rather than a broken
 * reference.
 */
function documentView(state: ServerState, request: FastifyRequest, doc?: StoredDocument) {
  if (!doc || !state.media.has(doc.mediaId)) return undefined;
  return { ...mediaRecord(request, doc.mediaId), originName: doc.originName };
}

/**
 * Scans all users and returns the stored objects, the representative and employees of every status
 * among them. Callers filter by role or status themselves, and a change to a returned user is a
 * change to the stored one.
 */
function shopUsers(state: ServerState, shopId: number): SeedUser[] {
  return [...state.users.values()].filter((user) => user.repairShopId === shopId);
}

/**
 * A user with no entry counts as pending, so nothing has to be written at sign-up. That holds for
 * a representative without an entry as well, so code that lists approved people must test
 * representable separately, as repairShopView does.
 */
export function employeeStatus(state: ServerState, user: SeedUser) {
  return state.repairShopArea.employeeStatuses.get(user.id) ?? 'pending';
}

/** The shop as GET /repair-shops/this and every shop update answer it. */
export function repairShopView(state: ServerState, request: FastifyRequest, shop: SeedRepairShop) {
  // Takes out the values that need converting and, under underscore names, those the answer must
  // not carry. Whatever else the record holds goes out through the rest object, so a new internal
  // field has to be named here to stay private. Inside this function `fields` is that rest object,
  // not the schema helper.
  const {
    facilities,
    businessMedia,
    maintenanceBusinessMedia,
    repairShopCareers,
    profileMediaIds,
    association: _association,
    flyerRequest: _flyers,
    statementCount: _statements,
    tivaneCustomerCount: _customers,
    ...fields
  } = shopRecordOf(shop);
  // Facilities leave as JSON text although the profile update takes them as an object: { parking:
  // true } is answered as the string {"parking":true}. Picture ids that state.media no longer
  // holds are dropped from careers and profile alike, so one lost picture does not spoil the whole
  // answer.
  return {
    ...fields,
    facilities: JSON.stringify(facilities),
    businessMedia: documentView(state, request, businessMedia),
    maintenanceBusinessMedia: documentView(state, request, maintenanceBusinessMedia),
    repairShopUsers: shopUsers(state, shop.id)
      .filter((user) => user.representable || employeeStatus(state, user) === 'approved')
      .map((user) => ({
        representable: user.representable,
        repairShopUserName: user.repairShopUserName,
      })),
    repairShopCareers: repairShopCareers.map(({ careerMediaIds, ...career }) => ({
      ...career,
      careerMedias: careerMediaIds
        .filter((id) => state.media.has(id))
        .map((id) => mediaRecord(request, id)),
    })),
    repairShopProfileMedias: profileMediaIds
      .filter((id) => state.media.has(id))
      .map((id) => ({ repairShopProfileMedia: mediaRecord(request, id) })),
  };
}

/**
 * The zip code is left out of the Pick because a body may send it as a number, while the record
 * stores text; addressOf converts it.
 */
type AddressFields = Pick<
  ShopRecordSeed,
  'country' | 'regionDepth1' | 'regionDepth2' | 'regionDepth3' | 'street' | 'zibun' | 'detail'
> & { zipCode: string | number };

/**
 * The type only describes the body to the compiler. What is enforced at run time is profileBody,
 * so the two must change together, including which keys are optional.
 */
interface ProfileBody extends AddressFields {
  /**
   * Leaving the list out has the same effect as sending an empty one: the profile ends up with no
   * pictures.
   */
  repairShopProfileMediaIds?: number[];
  displayName: string;
  introMsg: string;
  /**
   * Unlike the other texts it may be missing, and then the stored link is deleted.
   */
  link?: string;
  repairShopOpeningHours: StoredOpeningHour[];
  facilities: Record<string, boolean>;
  /**
   * The careers sent replace the stored ones as a whole. A career without careerMediaIds is stored
   * with an empty list.
   */
  repairShopCareers: { careerName: string; acquiredAt: string; careerMediaIds?: number[] }[];
  tel: string;
}

/**
 * Carries a value for the representative's user record, repairShopUserName, beside those of the
 * shop, so the update writes to two stored objects.
 */
interface BasicInfoBody extends AddressFields {
  businessNo: string;
  maintenanceBusinessNo: string;
  businessMediaId: number;
  maintenanceBusinessMediaId: number;
  /**
   * The three program values count as one set: the shop gets a repairShopSolution only when each
   * of them is a text that is not empty.
   */
  programName?: string;
  companyCode?: string;
  shopCode?: string;
  repairShopUserName: string;
  repairShopName: string;
  tel: string;
}

/**
 * Checks the shape alone. Whether the pictures exist and belong to the shop is decided later, in
 * mediaIds.
 */
const mediaIdList = listOf(integer);

/** A zip code comes as text or as a whole number. */
const addressFields: Readonly<Record<keyof AddressFields, Schema>> = {
  zipCode: { anyOf: [text, integer] },
  country: text,
  regionDepth1: text,
  regionDepth2: text,
  regionDepth3: text,
  street: text,
  zibun: text,
  detail: text,
};

/**
 * The second argument of `fields` names the keys that may be missing. An opening hour must give
 * its type and whether it is visitable, but may omit the times. Facilities accept any key as long
 * as its value is a flag.
 */
const profileBody = fields(
  {
    repairShopProfileMediaIds: mediaIdList,
    displayName: text,
    introMsg: text,
    link: text,
    ...addressFields,
    repairShopOpeningHours: listOf(
      fields(
        {
          openingHourType: oneOf(OPENING_HOUR_TYPES),
          visitable: flag,
          openHour: integer,
          openMinute: integer,
          closeHour: integer,
          closeMinute: integer,
        },
        TIME_FIELDS,
      ),
    ),
    facilities: { type: 'object', additionalProperties: flag },
    repairShopCareers: listOf(
      fields({ careerName: text, acquiredAt: text, careerMediaIds: mediaIdList }, [
        'careerMediaIds',
      ]),
    ),
    tel: text,
  },
  ['repairShopProfileMediaIds', 'link'],
);

/** A document id of 0 removes the document. */
const basicInfoBody = fields(
  {
    businessNo: text,
    maintenanceBusinessNo: text,
    businessMediaId: integer,
    maintenanceBusinessMediaId: integer,
    programName: text,
    companyCode: text,
    shopCode: text,
    ...addressFields,
    repairShopUserName: text,
    repairShopName: text,
    tel: text,
  },
  ['programName', 'companyCode', 'shopCode'],
);

/** Pictures the shop itself uploaded; another shop's are as unknown as ones never stored. */
function mediaIds(state: ServerState, shopId: number, ids: readonly number[] = []): number[] {
  // One unknown id refuses the whole list: with [4, 9], where 9 belongs to another shop, the
  // answer is 400 and 4 is not kept either. An empty or missing list passes.
  if (!ids.every((id) => state.shopMedia(id, shopId)))
    throw new HttpFailure(400, MEDIA_NOT_FOUND_MESSAGE);
  // A copy, so the stored record does not share its list with the request body. Order and repeated
  // ids stay as sent.
  return [...ids];
}

/**
 * Brings the zip code to text, so 6234 and '6234' are stored alike.
 */
function addressOf({ zipCode, ...fields }: AddressFields): Partial<ShopRecordSeed> {
  return { ...fields, zipCode: String(zipCode) };
}

/**
 * Decides what a company document becomes from the id sent: 0 gives none, the id already on record
 * gives the former document, and another id must be a picture of this shop. An upload without a
 * file name is named from its folder and id; with an empty folder and id 31 that is document-31.
 */
function documentOf(state: ServerState, shopId: number, id: number, former?: StoredDocument) {
  if (id === 0) return undefined;
  // Returning the former object keeps its originName. It also spares an unchanged id the lookup
  // below, so saving other company data does not depend on the picture being found again.
  if (former?.mediaId === id) return former;
  const stored = state.shopMedia(id, shopId);
  if (!stored) throw new HttpFailure(400, MEDIA_NOT_FOUND_MESSAGE);
  // A certificate keeps the name of the file it was uploaded from.
  return {
    mediaId: stored.id,
    originName: stored.fileName ?? `${stored.folder || 'document'}-${stored.id}`,
  };
}

export function repairShopRoutes(app: FastifyInstance, state: ServerState): void {
  seedShopMedia(state);

  // Before sign-in: an employee's sign-up names the shop by its code.
  app.get<{ Querystring: { repairShopCode?: string } }>('/repair-shop', async (request) => {
    const { repairShopCode } = request.query;
    // The typeof test matters for a request without a code: undefined would otherwise equal the
    // missing code of a shop that has none. A parameter given twice arrives as an array and
    // likewise ends in the 404.
    const shop = [...state.repairShops.values()].find(
      (candidate) =>
        typeof repairShopCode === 'string' && candidate.repairShopCode === repairShopCode,
    );
    if (!shop) throw new HttpFailure(404, SHOP_CODE_NOT_FOUND_MESSAGE);
    // The caller has no session yet, so only the id and the name are given away, not the whole
    // shop view.
    return row({ id: shop.id, repairShopName: shop.repairShopName });
  });

  app.get('/repair-shops/this', async (request) => {
    const [, shop] = ownShop(state, request);
    return row(repairShopView(state, request, shop));
  });

  app.put<{ Body: ProfileBody }>(
    '/repair-shops/this',
    { schema: { body: profileBody } },
    async (request) => {
      const shop = ownShopToChange(state, request);
      const body = request.body;
      // Everything is gathered before the shop is touched, because mediaIds may throw for the
      // profile or for any career. Hours, facilities and careers are copied out of the body.
      const changes: Partial<ShopRecordSeed> = {
        profileMediaIds: mediaIds(state, shop.id, body.repairShopProfileMediaIds),
        displayName: body.displayName,
        introMsg: body.introMsg,
        // A profile without a link removes the former one.
        link: body.link,
        ...addressOf(body),
        repairShopOpeningHours: body.repairShopOpeningHours.map((hour) => ({ ...hour })),
        facilities: { ...body.facilities },
        repairShopCareers: body.repairShopCareers.map((career) => ({
          careerName: career.careerName,
          acquiredAt: career.acquiredAt,
          careerMediaIds: mediaIds(state, shop.id, career.careerMediaIds),
        })),
      };
      // Lists and facilities are replaced, not merged: an opening hour or career missing from the
      // body is gone afterwards.
      Object.assign(shop, changes, { tel: body.tel });
      // Object.assign copies undefined values too, so without this the shop would keep a link key
      // that holds undefined.
      if (changes.link === undefined) delete shop.link;
      return row(repairShopView(state, request, shop));
    },
  );

  app.put<{ Body: BasicInfoBody }>(
    '/repair-shops/this/basic-info',
    { schema: { body: basicInfoBody } },
    async (request) => {
      const shop = ownShopToChange(state, request);
      const body = request.body;
      // Needed for the documents on record, which documentOf compares with the ids sent.
      const record = shopRecordOf(shop);
      const { programName, companyCode, shopCode } = body;
      // Both documentOf calls can throw, so they run here, before Object.assign writes anything. A
      // solution with, say, a program name but an empty shop code comes out as undefined and so
      // removes the one stored before.
      const changes: Partial<ShopRecordSeed> = {
        businessNo: body.businessNo,
        maintenanceBusinessNo: body.maintenanceBusinessNo,
        businessMedia: documentOf(state, shop.id, body.businessMediaId, record.businessMedia),
        maintenanceBusinessMedia: documentOf(
          state,
          shop.id,
          body.maintenanceBusinessMediaId,
          record.maintenanceBusinessMedia,
        ),
        ...addressOf(body),
        repairShopSolution:
          programName && companyCode && shopCode
            ? { programName, companyCode, shopCode }
            : undefined,
      };
      const { repairShopUserName: representativeName, repairShopName, tel } = body;
      Object.assign(shop, changes, { repairShopName, tel });
      // Removes the keys that were just set to undefined. Left in place, they would hide the blank
      // shop's values when shopRecordOf spreads the shop over them.
      for (const key of [
        'businessMedia',
        'maintenanceBusinessMedia',
        'repairShopSolution',
      ] as const) {
        if (shop[key] === undefined) delete shop[key];
      }
      // The name belongs to a user, not to the shop. shopUsers hands out the stored users, so this
      // assignment saves it, and it must come before the view is built, because the view lists the
      // users' names.
      const representative = shopUsers(state, shop.id).find((user) => user.representable);
      if (representative) representative.repairShopUserName = representativeName;
      return row(repairShopView(state, request, shop));
    },
  );

  app.put<{ Body: { isAcceptReservation?: boolean; isAcceptOilReservation?: boolean } }>(
    '/repair-shops/this/accept-reservation',
    {
      schema: {
        body: fields({ isAcceptReservation: flag, isAcceptOilReservation: flag }, [
          'isAcceptReservation',
          'isAcceptOilReservation',
        ]),
      },
    },
    async (request) => {
      // The reservations' own check is used here, so a refusal reads the same as on the
      // reservation routes.
      requireRepresentative(state, request);
      const [, shop] = ownShop(state, request);
      const { isAcceptReservation, isAcceptOilReservation } = request.body;
      // Compared with undefined because false is a real value. A body of { isAcceptReservation:
      // false } switches that one off and leaves the oil setting alone.
      if (isAcceptReservation !== undefined) shop.isAcceptReservation = isAcceptReservation;
      if (isAcceptOilReservation !== undefined)
        shop.isAcceptOilReservation = isAcceptOilReservation;
      return row(repairShopView(state, request, shop));
    },
  );

  // The list holds the employees' phone numbers: the representative's to see.
  app.get('/repair-shops/this/employees', async (request) => {
    const [user, shop] = ownShop(state, request);
    onlyRepresentative(user, REPRESENTATIVE_ONLY_MESSAGE);
    // Pending employees are listed with approved false, so the representative can find the ids to
    // approve. Canceled ones disappear, and the representative is not listed as an employee.
    const employees = shopUsers(state, shop.id)
      .filter((user) => !user.representable && employeeStatus(state, user) !== 'canceled')
      .map((user) => ({
        id: user.id,
        repairShopUserName: user.repairShopUserName,
        phone: user.phone,
        approved: employeeStatus(state, user) === 'approved',
        ...(user.profileMedia ? { profileMedia: user.profileMedia } : {}),
      }));
    // A shop without employees to show is answered with 404, not with an empty list.
    if (employees.length === 0) throw new HttpFailure(404, NO_EMPLOYEES_MESSAGE);
    return rows(employees);
  });

  // Builds the handler for one target status, so approving and canceling share the same checks. An
  // approved employee can be approved again or canceled, but a canceled one is no longer found,
  // which makes canceling final on these routes.
  const changeEmployee =
    (status: 'approved' | 'canceled') =>
    async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const [user, shop] = ownShop(state, request);
      onlyRepresentative(user, REPRESENTATIVE_ONLY_MESSAGE);
      // Users are keyed by number while the path gives text. An id such as 'abc' becomes NaN,
      // finds nobody and ends in the same 404 as an employee of another shop.
      const employee = state.users.get(Number(request.params.id));
      if (
        !employee ||
        employee.repairShopId !== shop.id ||
        employee.representable ||
        employeeStatus(state, employee) === 'canceled'
      )
        throw new HttpFailure(404, EMPLOYEE_NOT_FOUND_MESSAGE);
      // Only the status entry changes. The user record stays, with its repairShopId, so a canceled
      // employee still belongs to the shop in shopUsers and has to be filtered out by status.
      state.repairShopArea.employeeStatuses.set(employee.id, status);
      return row({ id: employee.id, approved: status === 'approved' });
    };
  app.put('/repair-shops/this/employees/:id/status-approved', changeEmployee('approved'));
  app.put('/repair-shops/this/employees/:id/status-canceled', changeEmployee('canceled'));

  app.get('/repair-shops/this/association', async (request) => {
    const [, shop] = ownShop(state, request);
    if (!shop.association) throw new HttpFailure(404, NO_ASSOCIATION_MESSAGE);
    return row({ ...shop.association });
  });

  app.post('/association', async (request) => {
    const [user, shop] = ownShop(state, request);
    onlyRepresentative(user, ALLIANCE_REPRESENTATIVE_ONLY_MESSAGE);
    // Applying twice is harmless: an association already there is kept with whatever status it
    // has, and the second answer shows that one.
    shop.association ??= { associationStatus: 'requested' };
    return row({ ...shop.association });
  });

  app.get('/repair-shops/this/flyers', async (request) => {
    const [, shop] = ownShop(state, request);
    if (!shop.flyerRequest) throw new HttpFailure(404, NO_FLYERS_MESSAGE);
    // The inner list is copied as well, since spreading the request alone would still share its
    // flyers array.
    return row({ ...shop.flyerRequest, flyers: [...shop.flyerRequest.flyers] });
  });

  app.post<{ Body: { flyers: string[]; flyersStatus: string } }>(
    '/flyers',
    {
      schema: {
        body: fields({
          flyers: says('flyers must list poster or banner', listOf(oneOf(FLYER_TYPES), 1)),
          flyersStatus: says('flyersStatus must be requested', { const: 'requested' }),
        }),
      },
    },
    async (request) => {
      const [user, shop] = ownShop(state, request);
      onlyRepresentative(user, FLYERS_REPRESENTATIVE_ONLY_MESSAGE);
      const { flyers, flyersStatus } = request.body;
      // A new request replaces the former one, unlike an association. Repeated types are dropped
      // in order of first appearance: poster, banner, poster is stored as poster, banner.
      shop.flyerRequest = { flyers: [...new Set(flyers)], flyersStatus };
      return row({ ...shop.flyerRequest });
    },
  );

  app.get<{
    Params: { repairShopId: string };
    Querystring: PageQuery & { reviewScore?: string };
  }>(
    '/repair-shops/:repairShopId/reviews',
    {
      schema: {
        querystring: pagedQuery(
          { reviewScore: says('reviewScore is not known', oneOf(REVIEW_SCORES)) },
          ['reviewScore'],
        ),
      },
    },
    async (request) => {
      // Only a session is needed: the shop comes from the path and may be another than the user's
      // own.
      requireUser(state, request);
      const shopId = Number(request.params.repairShopId);
      // Tells an unknown shop apart from one that merely has no reviews, which gets a different
      // message from pageReply.
      if (!state.repairShops.has(shopId)) throw new HttpFailure(404, SHOP_NOT_FOUND_MESSAGE);
      const { reviewScore } = request.query;
      // Filters by shop and score before paging, so pages are cut from matching reviews only.
      // Customer, model and brand are left out when empty, while visitCount is compared with
      // undefined so that a count of 0 is still answered.
      const reviews = state.repairShopArea.reviews
        .filter((review) => review.repairShopId === shopId)
        .filter((review) => reviewScore === undefined || review.reviewScore === reviewScore)
        .map((review) => ({
          id: review.id,
          createdAt: review.createdAt,
          reviewScore: review.reviewScore,
          reviewItems: review.reviewTexts.map((reviewText) => ({ reviewItemType: { reviewText } })),
          ...(review.customerName ? { customer: { name: review.customerName } } : {}),
          ...(review.modelName ? { vehicleModel: { modelName: review.modelName } } : {}),
          ...(review.brandNameKorean
            ? { vehicleBrand: { vehicleBrandNameKorean: review.brandNameKorean } }
            : {}),
          ...(review.visitCount !== undefined ? { visitCount: review.visitCount } : {}),
        }));
      return pageReply(reviews, request.query, NO_REVIEWS_MESSAGE);
    },
  );

  app.get<{ Querystring: { vehicleBrandNameKorean?: string } }>(
    '/repair-shops/this/brand-repair-counts',
    async (request) => {
      const [, shop] = ownShop(state, request);
      const { vehicleBrandNameKorean } = request.query;
      // Kept apart from the rows below because the total is taken from it. With counts of 5 and 3
      // for two brands and a filter on the first, one row of 5 is answered beside a totalCount of
      // 8.
      const own = state.repairShopArea.brandCounts.filter(
        (entry) => entry.repairShopId === shop.id,
      );
      // Returning an empty array drops an entry, here for a brand that is not in the vehicle data
      // or is not the one asked for. Entries of an unknown brand still count towards the total.
      const listed = own.flatMap((entry) => {
        const brand = state.vehicleArea.brands.find((item) => item.id === entry.vehicleBrandId);
        if (!brand) return [];
        // Only a missing parameter lists all brands. An empty one is compared like any other name.
        if (
          vehicleBrandNameKorean !== undefined &&
          brand.vehicleBrandNameKorean !== vehicleBrandNameKorean
        )
          return [];
        const logo = brand.mediaId;
        return [
          {
            id: entry.id,
            count: entry.count,
            vehicleBrand: {
              id: brand.id,
              vehicleBrandNameEnglish: brand.vehicleBrandNameEnglish,
              vehicleBrandNameKorean: brand.vehicleBrandNameKorean,
              ...(logo !== undefined && state.media.has(logo)
                ? { vehicleBrandMedia: mediaRecord(request, logo) }
                : {}),
            },
          },
        ];
      });
      // Reached as well when the shop has counts but none for the brand named.
      if (listed.length === 0) throw new HttpFailure(404, NO_REPAIR_COUNTS_MESSAGE);
      // The shop's total, not the sum of the rows answered.
      return row({
        totalCount: own.reduce((sum, entry) => sum + entry.count, 0),
        brandRepairCounts: listed,
      });
    },
  );

  app.get<{ Querystring: { vehicleBrandId: number } }>(
    '/repair-shops/this/model-repair-counts',
    {
      schema: {
        querystring: fields({
          vehicleBrandId: says('vehicleBrandId is required', integer),
        }),
      },
    },
    async (request) => {
      const [, shop] = ownShop(state, request);
      // The comparison below is strict, so the brand id must arrive as a number: the text '3'
      // would match no entry.
      const brandId = request.query.vehicleBrandId;
      const models = state.repairShopArea.modelCounts.filter(
        (entry) => entry.repairShopId === shop.id && entry.vehicleBrandId === brandId,
      );
      if (models.length === 0) throw new HttpFailure(404, NO_REPAIR_COUNTS_MESSAGE);
      // This total covers the models of the one brand asked for, not the whole shop as the brand
      // counts do.
      return row({
        totalCount: models.reduce((sum, entry) => sum + entry.count, 0),
        modelRepairCounts: models.map((entry) => ({
          id: entry.id,
          count: entry.count,
          vehicleModel: { modelName: entry.modelName },
        })),
      });
    },
  );

  // Also asked during sign-up, before there is a session.
  app.get<{ Querystring: { businessNo: string } }>(
    '/solutions',
    { schema: { querystring: fields({ businessNo: says('businessNo is required', filledText) }) } },
    async (request) => {
      const { businessNo } = request.query;
      // A business number without an entry and one with an empty list are treated alike and end in
      // the 404.
      const programs = state.repairShopArea.solutionPrograms.get(businessNo) ?? [];
      if (programs.length === 0) throw new HttpFailure(404, NO_PROGRAMS_MESSAGE);
      return rows(programs.map((program) => ({ ...program })));
    },
  );

  app.get('/repair-shop-info/this', async (request) => {
    const [, shop] = ownShop(state, request);
    // Read through shopRecordOf so that a shop without its own counts answers with the blank
    // shop's.
    const record = shopRecordOf(shop);
    // The answer is a list holding a single record. The review count is taken from the reviews at
    // each request, while the other two numbers are stored values.
    return row([
      {
        statementCount: record.statementCount,
        reviewCount: state.repairShopArea.reviews.filter(
          (review) => review.repairShopId === shop.id,
        ).length,
        tivaneCustomerCount: record.tivaneCustomerCount,
      },
    ]);
  });
}
