import { compactQuery } from './compactQuery';
import {
  apiPath,
  httpUtils,
  optionalRecordOf,
  optionalRowOf,
  rowListOf,
  rowOf,
  rowsOf,
  send,
  sendForPage,
  sendForRow,
  type AppliedCheck,
  type FieldRules,
  type PageResult,
  type RequestDescriptor,
} from './http';
import {
  NO_SOLUTION_PROGRAM,
  type AcceptReservationFlags,
  type AssociationInfo,
  type BrandRepairCounts,
  type FlyerType,
  type ModelRepairCounts,
  type RepairShop,
  type RepairShopBasicInfoRequest,
  type RepairShopByCode,
  type RepairShopEmployee,
  type RepairShopHomeInfo,
  type RepairShopOpeningHour,
  type RepairShopProfileRequest,
  type RepairShopReview,
  type RepairShopReviewQuery,
  type RepairShopSolution,
  type SolutionProgramList,
} from './records/repairShop';
import { sendUnlessNotFound } from './sendUnlessNotFound';

export type RepairShopReviewPage = PageResult<'reviews', RepairShopReview>;

/**
 * The shop of a code, for an employee's sign-up; nothing for an empty answer. An empty code is
 * not sent: without it the query names no shop, and any shop answered would be the wrong one.
 */
export async function searchRepairShopByCode(
  repairShopCode: string,
): Promise<RepairShopByCode | undefined> {
  if (repairShopCode === '') return undefined;
  return optionalRowOf<RepairShopByCode>(
    await send({ method: httpUtils.GET, url: '/repair-shop', queryParams: { repairShopCode } }),
  );
}

/** What the app relies on in every shop record it is answered: HOME names it, slices key by id. */
const SHOP_FIELDS: FieldRules = { id: 'number', repairShopName: 'string' };

function sendForShop(descriptor: RequestDescriptor): Promise<RepairShop> {
  return sendForRow<RepairShop>(descriptor, 'api', SHOP_FIELDS);
}

export function getRepairShopDetailInfo(): Promise<RepairShop> {
  return sendForShop({ method: httpUtils.GET, url: '/repair-shops/this' });
}

const OPENING_TIME_FIELDS = ['openHour', 'openMinute', 'closeHour', 'closeMinute'] as const;

// A time that is not set is left out of its entry, null included; other fields go back as given.
function openingHourBody(entry: RepairShopOpeningHour): RepairShopOpeningHour {
  const body = { ...entry };
  for (const field of OPENING_TIME_FIELDS) {
    if (body[field] === undefined || body[field] === null) delete body[field];
  }
  return body;
}

export function editRepairShopInfo(request: RepairShopProfileRequest): Promise<RepairShop> {
  const body: RepairShopProfileRequest = {
    ...request,
    repairShopOpeningHours: request.repairShopOpeningHours.map(openingHourBody),
    facilities: { ...request.facilities },
    repairShopCareers: request.repairShopCareers.map((career) => ({ ...career })),
  };
  if (!body.link) delete body.link;
  return sendForShop({
    method: httpUtils.PUT,
    url: '/repair-shops/this',
    requestBody: body,
  });
}

export function updateMyShopInfo(request: RepairShopBasicInfoRequest): Promise<RepairShop> {
  const { programName, companyCode, shopCode, ...rest } = request;
  return sendForShop({
    method: httpUtils.PUT,
    url: '/repair-shops/this/basic-info',
    requestBody: {
      ...rest,
      ...(programName && programName !== NO_SOLUTION_PROGRAM ? { programName } : {}),
      ...(companyCode ? { companyCode } : {}),
      ...(shopCode ? { shopCode } : {}),
    },
  });
}

/** Answers the updated shop wrapped as {repairShop}; a flag left absent is not sent. */
export async function updateAcceptReservation(
  flags: Partial<AcceptReservationFlags>,
): Promise<{ repairShop: RepairShop }> {
  const repairShop = await sendForShop({
    method: httpUtils.PUT,
    url: '/repair-shops/this/accept-reservation',
    requestBody: {
      isAcceptReservation: flags.isAcceptReservation,
      isAcceptOilReservation: flags.isAcceptOilReservation,
    },
  });
  return { repairShop };
}

/** A shop without employees answers 404: the empty list. */
export async function getRepairShopEmployees(): Promise<RepairShopEmployee[]> {
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/repair-shops/this/employees',
  });
  return reply ? rowsOf<RepairShopEmployee>(reply).rows : [];
}

export async function approveEmployee(id: number): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: apiPath`/repair-shops/this/employees/${id}/status-approved`,
  });
}

/** Whether an approval whose reply was lost was applied: the list shows the employee approved. */
export const approvedEmployeeCheck: AppliedCheck<number> = {
  key: (id) => `approve:${id}`,
  applied: async (id) =>
    (await getRepairShopEmployees()).some((employee) => employee.id === id && employee.approved),
};

/** Whether a refusal or removal whose reply was lost was applied: the list no longer shows them. */
export const removedEmployeeCheck: AppliedCheck<number> = {
  key: (id) => `remove:${id}`,
  applied: async (id) => !(await getRepairShopEmployees()).some((employee) => employee.id === id),
};

export async function deleteEmployee(id: number): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: apiPath`/repair-shops/this/employees/${id}/status-canceled`,
  });
}

/** Fails, a 404 included, when the shop has not applied for the alliance. */
export function fetchRepairShopAssociationInfo(): Promise<AssociationInfo> {
  return sendForRow<AssociationInfo>({
    method: httpUtils.GET,
    url: '/repair-shops/this/association',
  });
}

export function requestRepairShopAssociation(): Promise<AssociationInfo> {
  return sendForRow<AssociationInfo>({ method: httpUtils.POST, url: '/association' });
}

/** Resolves when the shop has requested flyers, fails when it has not. */
export async function fetchFlyersRequestedInfo(): Promise<void> {
  await send({ method: httpUtils.GET, url: '/repair-shops/this/flyers' });
}

export async function requestFlyers(flyers: [FlyerType, ...FlyerType[]]): Promise<void> {
  await send({
    method: httpUtils.POST,
    url: '/flyers',
    requestBody: { flyers: [...flyers], flyersStatus: 'requested' },
  });
}

/** A page of fewer than 25 reviews is the last, whatever page size was asked; 404 is empty. */
export async function fetchRepairShopReviews(
  query: RepairShopReviewQuery,
): Promise<RepairShopReviewPage> {
  const page = query.pageParam ?? 1;
  return sendForPage<'reviews', RepairShopReview>({
    descriptor: {
      method: httpUtils.GET,
      url: apiPath`/repair-shops/${query.repairShopId}/reviews`,
      queryParams: compactQuery({ page, pageSize: query.pageSize, reviewScore: query.reviewScore }),
    },
    key: 'reviews',
    page,
    notFoundIsEmpty: true,
  });
}

/** The total and one row per brand; a 404 is {0, empty list}. */
export async function fetchTotalRepairCount(
  vehicleBrandNameKorean?: string,
): Promise<BrandRepairCounts> {
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/repair-shops/this/brand-repair-counts',
    queryParams: compactQuery({ vehicleBrandNameKorean }),
  });
  if (!reply) return { totalCount: 0, brandRepairCounts: [] };
  const { totalCount, brandRepairCounts } = rowOf<BrandRepairCounts>(reply, {
    totalCount: 'number',
    brandRepairCounts: 'list',
  });
  return { totalCount, brandRepairCounts };
}

/** The total and one row per model of a brand; a 404 is {0, empty list}. */
export async function fetchDetailModelsRepairCount(
  vehicleBrandId: number,
): Promise<ModelRepairCounts> {
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/repair-shops/this/model-repair-counts',
    queryParams: compactQuery({ vehicleBrandId }),
  });
  if (!reply) return { totalCount: 0, modelRepairCounts: [] };
  const { totalCount, modelRepairCounts } = rowOf<ModelRepairCounts>(reply, {
    totalCount: 'number',
    modelRepairCounts: 'list',
  });
  return { totalCount, modelRepairCounts };
}

/** The programs a business number can be linked to; a 404 is {0, empty list}. */
export async function fetchSolutionProgramList(businessNo: string): Promise<SolutionProgramList> {
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: '/solutions',
    queryParams: compactQuery({ businessNo }),
  });
  if (!reply) return { totalCount: 0, programList: [] };
  const { rows, count } = rowsOf<RepairShopSolution>(reply);
  return { totalCount: count ?? rows.length, programList: rows };
}

/** The first element of the reply's row list; nothing when the list is empty. */
export async function fetchRepairShopHomeInfo(): Promise<RepairShopHomeInfo | undefined> {
  const [first] = rowListOf<unknown>(
    await send({ method: httpUtils.GET, url: '/repair-shop-info/this' }),
  );
  return optionalRecordOf<RepairShopHomeInfo>(first);
}

export const repairShopApi = {
  searchRepairShopByCode,
  getRepairShopDetailInfo,
  editRepairShopInfo,
  updateMyShopInfo,
  updateAcceptReservation,
  getRepairShopEmployees,
  approveEmployee,
  deleteEmployee,
  fetchRepairShopAssociationInfo,
  requestRepairShopAssociation,
  fetchFlyersRequestedInfo,
  requestFlyers,
  fetchRepairShopReviews,
  fetchTotalRepairCount,
  fetchDetailModelsRepairCount,
  fetchSolutionProgramList,
  fetchRepairShopHomeInfo,
};
