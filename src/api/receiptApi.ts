import { compactQuery } from './compactQuery';
import {
  apiPath,
  httpUtils,
  recordOf,
  rowOf,
  rowValuesOf,
  send,
  sendForPageWithTotal,
  sendForRow,
  UnreadableReplyError,
  unlessNotFound,
  type AppliedCheck,
  type ArrivalCheck,
} from './http';
import type {
  IssuedReceipt,
  IssuedReceiptPage,
  IssuedReceiptQuery,
  ProgramStatement,
  ReceiptDetail,
  ReceiptInfo,
  ReIssueReceiptRequest,
  WorkHistory,
  RepairPartsType,
  TempReceiptInfo,
  TempReceiptRequest,
} from './records/receipt';
import { sendUnlessNotFound } from './sendUnlessNotFound';

/** The parts-line type codes; the server sends them as a list or as an object of codes. */
export async function fetchPartsCategoryTypes(): Promise<RepairPartsType[]> {
  const reply = await send({
    method: httpUtils.GET,
    url: '/repair-statements/work-item/categories',
  });
  return rowValuesOf(reply) as RepairPartsType[];
}

export async function generateReceipt(receiptInfo: ReceiptInfo): Promise<ReceiptDetail> {
  return sendForRow<ReceiptDetail>({
    method: httpUtils.POST,
    url: '/repair-shop/repair-statements',
    requestBody: { ...receiptInfo },
  });
}

/** The statement id goes only into the path. */
export async function updateIssuedReceipt(request: ReIssueReceiptRequest): Promise<ReceiptDetail> {
  return sendForRow<ReceiptDetail>({
    method: httpUtils.PUT,
    url: apiPath`/repair-shop/repair-statements/${request.id}/re-issue`,
    requestBody: { ...request.receiptInfo },
  });
}

/** A 404 is an empty last page with totalCount 0. */
export async function fetchIssuedReceipt(
  query: IssuedReceiptQuery = {},
): Promise<IssuedReceiptPage> {
  const page = query.pageParam ?? 1;
  return sendForPageWithTotal<'receipts', IssuedReceipt>({
    descriptor: {
      method: httpUtils.GET,
      url: '/repair-shop/repair-statements',
      queryParams: compactQuery({
        page,
        pageSize: query.pageSize,
        vehicleBrandNameKorean: query.vehicleBrandNameKorean,
        keyword: query.keyword,
      }),
    },
    key: 'receipts',
    page,
    notFoundIsEmpty: true,
  });
}

export async function fetchReceiptDetailById(id: number | string): Promise<ReceiptDetail> {
  return sendForRow<ReceiptDetail>({
    method: httpUtils.GET,
    url: apiPath`/repair-shop/repair-statements/${id}`,
  });
}

export async function generateSolutionReceipt(receiptInfo: ReceiptInfo): Promise<void> {
  await send({
    method: httpUtils.POST,
    url: '/repair-shop/system-link/repair-statements',
    requestBody: { ...receiptInfo },
  });
}

// A repair id below 1 (or none) means the flow has no draft key: nothing is written or read.
function hasDraftKey(repairId: number | null | undefined): repairId is number {
  return typeof repairId === 'number' && repairId >= 1;
}

// The steps save drafts without waiting, and the server keeps the last one it receives; writes
// of one repair therefore go out one after the other, so an older draft can't arrive last and
// replace a newer one, nor a save in flight bring back a draft deleted after the issue.
const draftWrites = new Map<number, Promise<unknown>>();

function inDraftOrder<T>(repairId: number, write: () => Promise<T>): Promise<T> {
  const previous = draftWrites.get(repairId) ?? Promise.resolve();
  const next = previous.then(write, write);
  const settled = next.catch(() => undefined);
  draftWrites.set(repairId, settled);
  void settled.then(() => {
    if (draftWrites.get(repairId) === settled) draftWrites.delete(repairId);
  });
  return next;
}

export async function generateTempReceiptInfo(request: TempReceiptRequest): Promise<void> {
  const { receiptInfo, repairId } = request;
  if (!hasDraftKey(repairId)) return;
  const payload = JSON.stringify(receiptInfo);
  await inDraftOrder(repairId, () =>
    send({
      method: httpUtils.POST,
      url: '/repair-shop/temp-repair-statements',
      requestBody: { payload, repairId },
    }),
  );
}

/** The draft last saved for the repair; null without an id or when the repair has none (404). */
export async function fetchTempReceiptInfo(
  repairId: number | null | undefined,
): Promise<TempReceiptInfo | null> {
  if (!hasDraftKey(repairId)) return null;
  // A save of this repair still on its way is read back, not the draft before it.
  await draftWrites.get(repairId);
  const reply = await sendUnlessNotFound({
    method: httpUtils.GET,
    url: apiPath`/repair-shop/repairs/${repairId}/temp-repair-statements`,
  });
  if (!reply) return null;
  const { payload } = rowOf<{ payload: string }>(reply, { payload: 'string' });
  // An unreadable draft is a failure, not "no draft": the steps must not overwrite it unseen.
  let draft: unknown;
  try {
    draft = JSON.parse(payload);
  } catch {
    throw new UnreadableReplyError();
  }
  return draft === null ? null : recordOf<TempReceiptInfo>(draft);
}

/** Deletes the repair's draft; a 404 means there is none left to delete, which is done. */
export async function deleteTempReceiptInfo(repairId: number | null | undefined): Promise<void> {
  if (!hasDraftKey(repairId)) return;
  await inDraftOrder(repairId, () =>
    sendUnlessNotFound({
      method: httpUtils.DELETE,
      url: apiPath`/repair-shops/repairs/${repairId}/temp-repair-statements`,
    }),
  );
}

export async function fetchIssuedQuotation(repairId: number | string): Promise<ReceiptDetail> {
  return sendForRow<ReceiptDetail>({
    method: httpUtils.GET,
    url: apiPath`/repair-shop/repairs/${repairId}/recent-repair-estimate`,
  });
}

export async function fetchSolutionReceiptInfo(
  repairId: number | string,
): Promise<ProgramStatement | undefined> {
  const row = await sendForRow<{ generateRepairStatementDto: ProgramStatement }>(
    {
      method: httpUtils.GET,
      url: apiPath`/repair-shop/repairs/${repairId}/temp-external-repair-statement`,
    },
    'api',
    { generateRepairStatementDto: 'record' },
  );
  return row.generateRepairStatementDto;
}

export const receiptApi = {
  fetchPartsCategoryTypes,
  generateReceipt,
  updateIssuedReceipt,
  fetchIssuedReceipt,
  fetchReceiptDetailById,
  generateSolutionReceipt,
  generateTempReceiptInfo,
  fetchTempReceiptInfo,
  deleteTempReceiptInfo,
  fetchIssuedQuotation,
  fetchSolutionReceiptInfo,
};

/** The ids of the repair's issued statements, or of its latest estimate, as the server holds them. */
async function statementIdsOfRepair(info: ReceiptInfo): Promise<number[]> {
  const repairId = info.repairId;
  if (typeof repairId !== 'number') return [];
  if (info.statementType === 'ESTIMATE') {
    return unlessNotFound(
      fetchIssuedQuotation(repairId).then((quotation) => [quotation.id]),
      [],
    );
  }
  const { receipts } = await fetchIssuedReceipt({ keyword: info.vehicleNo || undefined });
  return receipts.filter((entry) => entry.repairId === repairId).map((e) => e.repairStatementId);
}

const worksOf = (works: WorkHistory[] | undefined) =>
  (works ?? [])
    .map((work) => `${work.repairWorkType}:${Number(work.laborFee)}:${Number(work.partsPrice)}`)
    .sort()
    .join();

/**
 * Whether a statement the server holds is the one `info` sends: its kind, mileage, sums and
 * works. Fields the server adds (ids, media links, the repair) are not compared.
 */
export function statementHolds(stored: ReceiptDetail, info: ReceiptInfo): boolean {
  return (
    (stored.statementType ?? info.statementType) === info.statementType &&
    (stored.drivingDistance ?? null) === (info.drivingDistance ?? null) &&
    (stored.totalPrice ?? 0) === (info.totalPrice ?? 0) &&
    (stored.supplyPrice ?? 0) === (info.supplyPrice ?? 0) &&
    worksOf(stored.repairWorks) === worksOf(info.repairWorks)
  );
}

/** A statement as the guard knows it: read back from the server, or told by the send's reply. */
export interface IssuedStatement {
  detail?: ReceiptDetail;
}

/**
 * Whether an issue whose reply was lost was stored: the repair then holds a statement (or its
 * latest estimate is one) that it didn't hold before the send, with what was sent. Keyed by the
 * repair and the kind, whichever screen issues it.
 */
export const issuedStatementCheck: ArrivalCheck<ReceiptInfo, number[], IssuedStatement> = {
  key: (info) => `${info.statementType}:${info.repairId ?? ''}`,
  read: statementIdsOfRepair,
  async added(_info, before, after) {
    const fresh = after.filter((id) => !before.includes(id));
    const details = await Promise.all(fresh.map((id) => fetchReceiptDetailById(id)));
    return details.map((detail) => ({ detail }));
  },
  holds: ({ detail }, info) => detail !== undefined && statementHolds(detail, info),
};

/**
 * Whether a re-issue whose reply was lost was applied: the statement then holds what was sent.
 */
export const reIssuedStatementCheck: AppliedCheck<ReIssueReceiptRequest> = {
  key: (request) => `re-issue:${request.id}`,
  applied: async (request) =>
    statementHolds(await fetchReceiptDetailById(request.id), request.receiptInfo),
};
