import { compactQuery } from './compactQuery';
import {
  apiPath,
  bodyOf,
  httpUtils,
  recordOf,
  send,
  sendForPageWithTotal,
  sendForRow,
  sendForRows,
  UnreadableReplyError,
  type AppliedCheck,
  type ArrivalCheck,
  type FieldRules,
  type QueryParams,
} from './http';
import type { IssuanceType } from './records/receipt';
import {
  ALL_REPAIR_STATES,
  RepairChannel,
  type ProgramRepairHistories,
  type Repair,
  type RepairEndAlarmRequest,
  type RepairHistories,
  type RepairHistoriesQuery,
  type RepairListPage,
  type RepairListQuery,
  type RepairRequest,
  type RepairType,
} from './records/repair';

// The issuance steps, drafts and links all go by the repair's id.
const REPAIR_FIELDS: FieldRules = { id: 'number' };

export async function generateRepair(request: RepairRequest): Promise<Repair> {
  return sendForRow<Repair>(
    { method: httpUtils.POST, url: '/repair-shops/this/repairs', requestBody: { ...request } },
    'api',
    REPAIR_FIELDS,
  );
}

export interface NewIssueReceiptRequest<T extends IssuanceType> {
  repairRequest: RepairRequest;
  type: T;
}

/**
 * Whether a new-issue repair whose reply was lost was stored: the vehicle's latest new-issue
 * repairs then hold one they didn't hold before. Its time is the press's own, so only the
 * vehicle and the channel are compared.
 */
export const newIssueRepairCheck: ArrivalCheck<RepairRequest, Repair[], Repair> = {
  key: (request) => `new-issue:${request.vehicleNo ?? ''}`,
  read: async (request) =>
    (
      await fetchRepairList({
        pageParam: 1,
        vehicleNo: request.vehicleNo,
        repairChannels: [RepairChannel.NEW_ISSUE],
        repairStates: ALL_REPAIR_STATES,
        direction: 'DESC',
      })
    ).repairList,
  added: (_request, before, after) =>
    after.filter((repair) => !before.some((earlier) => earlier.id === repair.id)),
  holds: (repair, request) =>
    repair.repairChannel === request.repairChannel &&
    (repair.vehicleNo ?? '') === (request.vehicleNo ?? ''),
};

/** Opens the repair a new estimate or statement is issued on; answers it with the given type. */
export async function generateNewIssueReceipt<T extends IssuanceType>(
  { repairRequest, type }: NewIssueReceiptRequest<T>,
  open: (request: RepairRequest) => Promise<Repair> = generateRepair,
): Promise<{ repair: Repair; type: T }> {
  const repair = await open(repairRequest);
  return { repair, type };
}

export async function fetchRepairTypes(): Promise<RepairType[]> {
  return sendForRows<RepairType>({ method: httpUtils.GET, url: '/repair/repair-types' });
}

function listQuery(query: RepairListQuery, page: number): QueryParams {
  return compactQuery({
    page,
    pageSize: query.pageSize,
    vehicleNo: query.vehicleNo,
    keyword: query.keyword,
    reservationDate: query.reservationDate,
    vehicleBrandNameKorean: query.vehicleBrandNameKorean,
    repairStates: query.repairStates,
    repairChannels: query.repairChannels,
    reservationDateAtTo: query.reservationDateAtTo,
    direction: query.direction,
  });
}

// Both lists: a 404 is an empty last page, and the last-page bound is 25 whatever was asked.
function fetchRepairPage(url: string, query: RepairListQuery): Promise<RepairListPage> {
  const page = query.pageParam ?? 1;
  return sendForPageWithTotal<'repairList', Repair>({
    descriptor: { method: httpUtils.GET, url, queryParams: listQuery(query, page) },
    key: 'repairList',
    page,
    notFoundIsEmpty: true,
  });
}

export async function fetchRepairList(query: RepairListQuery = {}): Promise<RepairListPage> {
  return fetchRepairPage('/repair-shops/this/repairs', query);
}

export async function fetchIssuableReceipts(query: RepairListQuery = {}): Promise<RepairListPage> {
  return fetchRepairPage('/repair-shops/this/repairs-issued', query);
}

export async function fetchIsIncludeEngineOilReservation(
  reservationDate: string,
): Promise<boolean> {
  const { hasOilReservation } = await sendForRow<{ hasOilReservation: boolean }>(
    {
      method: httpUtils.GET,
      url: '/repair-shops/this/repairs-summary-by-day',
      queryParams: compactQuery({ reservationDate }),
    },
    'api',
    { hasOilReservation: 'boolean' },
  );
  return hasOilReservation;
}

/** One repair; a 404 is an ApiError. The id may come as text from a link. */
export async function fetchRepair(id: number | string): Promise<Repair> {
  return sendForRow<Repair>(
    { method: httpUtils.GET, url: apiPath`/repair-shops/this/repairs/${id}` },
    'api',
    REPAIR_FIELDS,
  );
}

/**
 * With all three program codes the linked program's whole answer (its list under `data`);
 * otherwise the reply's `row`, an HTML page.
 */
export async function fetchRepairHistories(query: RepairHistoriesQuery): Promise<RepairHistories> {
  const { vehicleNo, companyCode, shopCode, programName } = query;
  const reply = await send({
    method: httpUtils.GET,
    url: apiPath`/vehicle-reg-infos/${vehicleNo}/repair-histories`,
    queryParams: compactQuery({ companyCode, shopCode, programName }),
  });
  if (companyCode && shopCode && programName) {
    return recordOf<ProgramRepairHistories>(reply.data, { data: 'list' });
  }
  // Only some shops get a page; for the others the row is empty.
  const { row } = bodyOf(reply);
  if (row === undefined || row === null || typeof row === 'string') return row;
  throw new UnreadableReplyError();
}

export async function sendRepairEndAlarm(request: RepairEndAlarmRequest): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: apiPath`/repair-shops/this/repair/${request.repairId}/repair-end-notification`,
    requestBody: { customerId: request.customerId, vehicleNo: request.vehicleNo },
  });
}

/**
 * Whether a repair-end notice whose reply was lost went out: the repair then says it was sent.
 * A second one would reach the customer twice.
 */
export const sentRepairEndAlarmCheck: AppliedCheck<RepairEndAlarmRequest> = {
  key: (request) => `repair-end:${request.repairId}`,
  applied: async (request) => (await fetchRepair(request.repairId)).repairEndAlarmSended === true,
};

export const repairApi = {
  generateRepair,
  generateNewIssueReceipt,
  fetchRepairTypes,
  fetchRepairList,
  fetchIssuableReceipts,
  fetchIsIncludeEngineOilReservation,
  fetchRepair,
  fetchRepairHistories,
  sendRepairEndAlarm,
};
