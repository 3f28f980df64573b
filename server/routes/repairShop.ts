import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pageReply } from '../core/paging';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import type { SeedRepairShop, SeedUser } from '../seed/demoShop';
import {
  blankShopRecord,
  seedShopMedia,
  type ShopRecordSeed,
  type StoredCareer,
  type StoredDocument,
  type StoredOpeningHour,
} from '../seed/repairShop';
import type { ServerState } from '../state';
import { mediaRecord } from './common';

export const SHOP_CODE_NOT_FOUND_MESSAGE = '존재하는 코드가 없습니다.';
export const SHOP_NOT_FOUND_MESSAGE = '정비소 정보를 찾을 수 없습니다.';
export const NO_EMPLOYEES_MESSAGE = '직원 정보가 없습니다.';
export const EMPLOYEE_NOT_FOUND_MESSAGE = '직원 정보를 찾을 수 없습니다.';
export const REPRESENTATIVE_ONLY_MESSAGE = '대표자만 직원을 관리할 수 있습니다.';
export const NO_ASSOCIATION_MESSAGE = '제휴 신청 정보가 없습니다.';
export const NO_FLYERS_MESSAGE = '전단지 신청 정보가 없습니다.';
export const NO_REVIEWS_MESSAGE = '등록된 리뷰가 없습니다.';
export const NO_REPAIR_COUNTS_MESSAGE = '정비 건수가 없습니다.';
export const NO_PROGRAMS_MESSAGE = '연동 가능한 프로그램이 없습니다.';
export const MEDIA_NOT_FOUND_MESSAGE = '이미지를 찾을 수 없습니다.';

const OPENING_HOUR_TYPES = new Set(['weekday', 'saturday', 'sunday', 'holiday']);
const TIME_FIELDS = ['openHour', 'openMinute', 'closeHour', 'closeMinute'] as const;
const FLYER_TYPES = new Set(['poster', 'banner']);
const REVIEW_SCORES = new Set(['verygood', 'good', 'bad']);

type Body = Record<string, unknown>;

/** The shop record with a blank shop's values where a shop holds none. */
export function shopRecordOf(shop: SeedRepairShop): SeedRepairShop & ShopRecordSeed {
  return { ...blankShopRecord(), ...shop };
}

function ownShop(state: ServerState, request: FastifyRequest): [SeedUser, SeedRepairShop] {
  const user = requireUser(state, request);
  const shop = state.repairShops.get(user.repairShopId);
  if (!shop) throw new HttpFailure(404, SHOP_NOT_FOUND_MESSAGE);
  return [user, shop];
}

function documentView(state: ServerState, request: FastifyRequest, doc?: StoredDocument) {
  if (!doc || !state.media.has(doc.mediaId)) return undefined;
  return { ...mediaRecord(request, doc.mediaId), originName: doc.originName };
}

function shopUsers(state: ServerState, shopId: number): SeedUser[] {
  return [...state.users.values()].filter((user) => user.repairShopId === shopId);
}

function employeeStatus(state: ServerState, user: SeedUser) {
  return state.repairShopArea.employeeStatuses.get(user.id) ?? 'pending';
}

/** The shop as GET /repair-shops/this and every shop update answer it. */
export function repairShopView(state: ServerState, request: FastifyRequest, shop: SeedRepairShop) {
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

function text(body: Body, name: string, required = true): string | undefined {
  const value = body[name];
  if (value === undefined && !required) return undefined;
  if (typeof value !== 'string') throw new HttpFailure(400, `${name} must be a text`);
  return value;
}

function zipText(body: Body): string {
  const value = body.zipCode;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return text(body, 'zipCode') as string;
}

function mediaIds(state: ServerState, value: unknown, name: string): number[] {
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(Number.isInteger))
    throw new HttpFailure(400, `${name} must be a list of media ids`);
  for (const id of value as number[]) {
    if (!state.media.has(id)) throw new HttpFailure(400, MEDIA_NOT_FOUND_MESSAGE);
  }
  return [...(value as number[])];
}

function openingHours(value: unknown): StoredOpeningHour[] {
  if (!Array.isArray(value)) throw new HttpFailure(400, 'repairShopOpeningHours must be a list');
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null)
      throw new HttpFailure(400, 'an opening hour must be an object');
    const hour = entry as Body;
    if (!OPENING_HOUR_TYPES.has(hour.openingHourType as string))
      throw new HttpFailure(400, 'openingHourType is not known');
    if (typeof hour.visitable !== 'boolean')
      throw new HttpFailure(400, 'visitable must be a boolean');
    for (const field of TIME_FIELDS) {
      const time = hour[field];
      if (time !== undefined && !Number.isInteger(time))
        throw new HttpFailure(400, `${field} must be a whole number`);
    }
    return { ...(hour as StoredOpeningHour) };
  });
}

function facilitiesOf(value: unknown): Record<string, boolean> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpFailure(400, 'facilities must be an object');
  const entries = Object.entries(value as Body);
  if (!entries.every(([, offered]) => typeof offered === 'boolean'))
    throw new HttpFailure(400, 'facilities must map names to booleans');
  return Object.fromEntries(entries) as Record<string, boolean>;
}

function careersOf(state: ServerState, value: unknown): StoredCareer[] {
  if (!Array.isArray(value)) throw new HttpFailure(400, 'repairShopCareers must be a list');
  return value.map((entry: unknown) => {
    const career = (entry ?? {}) as Body;
    return {
      careerName: text(career, 'careerName') as string,
      acquiredAt: text(career, 'acquiredAt') as string,
      careerMediaIds: mediaIds(state, career.careerMediaIds, 'careerMediaIds'),
    };
  });
}

function addressOf(body: Body): Partial<ShopRecordSeed> {
  return {
    zipCode: zipText(body),
    country: text(body, 'country'),
    regionDepth1: text(body, 'regionDepth1'),
    regionDepth2: text(body, 'regionDepth2'),
    regionDepth3: text(body, 'regionDepth3'),
    street: text(body, 'street'),
    zibun: text(body, 'zibun'),
    detail: text(body, 'detail'),
  };
}

function documentOf(state: ServerState, id: unknown, former?: StoredDocument) {
  if (id === 0) return undefined;
  if (!Number.isInteger(id)) throw new HttpFailure(400, 'media ids must be whole numbers');
  if (former?.mediaId === id) return former;
  const stored = state.media.get(id as number);
  if (!stored) throw new HttpFailure(400, MEDIA_NOT_FOUND_MESSAGE);
  return { mediaId: stored.id, originName: `${stored.folder || 'document'}-${stored.id}` };
}

function flagOf(body: Body, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new HttpFailure(400, `${name} must be a boolean`);
  return value;
}

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

export function repairShopRoutes(app: FastifyInstance, state: ServerState): void {
  seedShopMedia(state);

  // Before sign-in: an employee's sign-up names the shop by its code.
  app.get<{ Querystring: { repairShopCode?: string } }>('/repair-shop', async (request) => {
    const { repairShopCode } = request.query;
    const shop = [...state.repairShops.values()].find(
      (candidate) =>
        typeof repairShopCode === 'string' && candidate.repairShopCode === repairShopCode,
    );
    if (!shop) throw new HttpFailure(404, SHOP_CODE_NOT_FOUND_MESSAGE);
    return row({ id: shop.id, repairShopName: shop.repairShopName });
  });

  app.get('/repair-shops/this', async (request) => {
    const [, shop] = ownShop(state, request);
    return row(repairShopView(state, request, shop));
  });

  app.put('/repair-shops/this', async (request) => {
    const [, shop] = ownShop(state, request);
    const body = bodyOf(request);
    const changes: Partial<ShopRecordSeed> = {
      profileMediaIds: mediaIds(state, body.repairShopProfileMediaIds, 'repairShopProfileMediaIds'),
      displayName: text(body, 'displayName'),
      introMsg: text(body, 'introMsg'),
      // A profile without a link removes the former one.
      link: text(body, 'link', false),
      ...addressOf(body),
      repairShopOpeningHours: openingHours(body.repairShopOpeningHours),
      facilities: facilitiesOf(body.facilities),
      repairShopCareers: careersOf(state, body.repairShopCareers),
    };
    const tel = text(body, 'tel') as string;
    Object.assign(shop, changes, { tel });
    if (changes.link === undefined) delete shop.link;
    return row(repairShopView(state, request, shop));
  });

  app.put('/repair-shops/this/basic-info', async (request) => {
    const [, shop] = ownShop(state, request);
    const body = bodyOf(request);
    const record = shopRecordOf(shop);
    const programName = text(body, 'programName', false);
    const companyCode = text(body, 'companyCode', false);
    const shopCode = text(body, 'shopCode', false);
    const changes: Partial<ShopRecordSeed> = {
      businessNo: text(body, 'businessNo'),
      maintenanceBusinessNo: text(body, 'maintenanceBusinessNo'),
      businessMedia: documentOf(state, body.businessMediaId, record.businessMedia),
      maintenanceBusinessMedia: documentOf(
        state,
        body.maintenanceBusinessMediaId,
        record.maintenanceBusinessMedia,
      ),
      ...addressOf(body),
      repairShopSolution:
        programName && companyCode && shopCode ? { programName, companyCode, shopCode } : undefined,
    };
    const representativeName = text(body, 'repairShopUserName') as string;
    const repairShopName = text(body, 'repairShopName') as string;
    const tel = text(body, 'tel') as string;
    Object.assign(shop, changes, { repairShopName, tel });
    for (const key of [
      'businessMedia',
      'maintenanceBusinessMedia',
      'repairShopSolution',
    ] as const) {
      if (shop[key] === undefined) delete shop[key];
    }
    const representative = shopUsers(state, shop.id).find((user) => user.representable);
    if (representative) representative.repairShopUserName = representativeName;
    return row(repairShopView(state, request, shop));
  });

  app.put('/repair-shops/this/accept-reservation', async (request) => {
    const [, shop] = ownShop(state, request);
    const body = bodyOf(request);
    const isAcceptReservation = flagOf(body, 'isAcceptReservation');
    const isAcceptOilReservation = flagOf(body, 'isAcceptOilReservation');
    if (isAcceptReservation !== undefined) shop.isAcceptReservation = isAcceptReservation;
    if (isAcceptOilReservation !== undefined) shop.isAcceptOilReservation = isAcceptOilReservation;
    return row(repairShopView(state, request, shop));
  });

  app.get('/repair-shops/this/employees', async (request) => {
    const [, shop] = ownShop(state, request);
    const employees = shopUsers(state, shop.id)
      .filter((user) => !user.representable && employeeStatus(state, user) !== 'canceled')
      .map((user) => ({
        id: user.id,
        repairShopUserName: user.repairShopUserName,
        phone: user.phone,
        approved: employeeStatus(state, user) === 'approved',
        ...(user.profileMedia ? { profileMedia: user.profileMedia } : {}),
      }));
    if (employees.length === 0) throw new HttpFailure(404, NO_EMPLOYEES_MESSAGE);
    return rows(employees);
  });

  const changeEmployee =
    (status: 'approved' | 'canceled') =>
    async (request: FastifyRequest<{ Params: { id: string } }>) => {
      const [user, shop] = ownShop(state, request);
      if (!user.representable) throw new HttpFailure(400, REPRESENTATIVE_ONLY_MESSAGE);
      const employee = state.users.get(Number(request.params.id));
      if (
        !employee ||
        employee.repairShopId !== shop.id ||
        employee.representable ||
        employeeStatus(state, employee) === 'canceled'
      )
        throw new HttpFailure(404, EMPLOYEE_NOT_FOUND_MESSAGE);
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
    const [, shop] = ownShop(state, request);
    shop.association ??= { associationStatus: 'requested' };
    return row({ ...shop.association });
  });

  app.get('/repair-shops/this/flyers', async (request) => {
    const [, shop] = ownShop(state, request);
    if (!shop.flyerRequest) throw new HttpFailure(404, NO_FLYERS_MESSAGE);
    return row({ ...shop.flyerRequest, flyers: [...shop.flyerRequest.flyers] });
  });

  app.post('/flyers', async (request) => {
    const [, shop] = ownShop(state, request);
    const { flyers, flyersStatus } = bodyOf(request);
    if (
      !Array.isArray(flyers) ||
      flyers.length === 0 ||
      !flyers.every((flyer) => FLYER_TYPES.has(flyer as string))
    )
      throw new HttpFailure(400, 'flyers must list poster or banner');
    if (flyersStatus !== 'requested') throw new HttpFailure(400, 'flyersStatus must be requested');
    shop.flyerRequest = { flyers: [...new Set(flyers as string[])], flyersStatus };
    return row({ ...shop.flyerRequest });
  });

  app.get<{
    Params: { repairShopId: string };
    Querystring: { page?: string; pageSize?: string; reviewScore?: string };
  }>('/repair-shops/:repairShopId/reviews', async (request) => {
    requireUser(state, request);
    const shopId = Number(request.params.repairShopId);
    if (!state.repairShops.has(shopId)) throw new HttpFailure(404, SHOP_NOT_FOUND_MESSAGE);
    const { reviewScore } = request.query;
    if (reviewScore !== undefined && !REVIEW_SCORES.has(reviewScore))
      throw new HttpFailure(400, 'reviewScore is not known');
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
  });

  app.get<{ Querystring: { vehicleBrandNameKorean?: string } }>(
    '/repair-shops/this/brand-repair-counts',
    async (request) => {
      const [, shop] = ownShop(state, request);
      const { vehicleBrandNameKorean } = request.query;
      const own = state.repairShopArea.brandCounts.filter(
        (entry) => entry.repairShopId === shop.id,
      );
      const listed = own.flatMap((entry) => {
        const brand = state.vehicleArea.brands.find((item) => item.id === entry.vehicleBrandId);
        if (!brand) return [];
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
      if (listed.length === 0) throw new HttpFailure(404, NO_REPAIR_COUNTS_MESSAGE);
      // The shop's total, not the sum of the rows answered.
      return row({
        totalCount: own.reduce((sum, entry) => sum + entry.count, 0),
        brandRepairCounts: listed,
      });
    },
  );

  app.get<{ Querystring: { vehicleBrandId?: string } }>(
    '/repair-shops/this/model-repair-counts',
    async (request) => {
      const [, shop] = ownShop(state, request);
      const brandId = Number(request.query.vehicleBrandId);
      if (!Number.isInteger(brandId)) throw new HttpFailure(400, 'vehicleBrandId is required');
      const models = state.repairShopArea.modelCounts.filter(
        (entry) => entry.repairShopId === shop.id && entry.vehicleBrandId === brandId,
      );
      if (models.length === 0) throw new HttpFailure(404, NO_REPAIR_COUNTS_MESSAGE);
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
  app.get<{ Querystring: { businessNo?: string } }>('/solutions', async (request) => {
    const { businessNo } = request.query;
    if (typeof businessNo !== 'string' || businessNo === '')
      throw new HttpFailure(400, 'businessNo is required');
    const programs = state.repairShopArea.solutionPrograms.get(businessNo) ?? [];
    if (programs.length === 0) throw new HttpFailure(404, NO_PROGRAMS_MESSAGE);
    return rows(programs.map((program) => ({ ...program })));
  });

  app.get('/repair-shop-info/this', async (request) => {
    const [, shop] = ownShop(state, request);
    const record = shopRecordOf(shop);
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
