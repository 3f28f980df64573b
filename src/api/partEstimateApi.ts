import { apiPath, httpUtils, send, sendForRows, type ArrivalCheck } from './http';
import type {
  EstimateRequest,
  ManualPartEstimate,
  PartEstimate,
  PartEstimateBookmarkKey,
} from './records/partEstimate';

export function fetchQuotationPartsList(): Promise<PartEstimate[]> {
  return sendForRows<PartEstimate>({
    method: httpUtils.GET,
    url: '/repair-shops/this/part-estimates',
  });
}

/** Adds one of the shop's own parts (created under the singular path, deleted under the plural). */
export async function generateManualQuotationPart(part: ManualPartEstimate): Promise<void> {
  await send({
    method: httpUtils.POST,
    url: '/repair-shops/this/manual-part-estimate',
    requestBody: {
      partEstimateGroup: part.partEstimateGroup,
      partEstimateName: part.partEstimateName,
    },
  });
}

export async function deleteManualQuotationPart(id: number): Promise<void> {
  await send({
    method: httpUtils.DELETE,
    url: apiPath`/repair-shops/this/manual-part-estimates/${id}`,
  });
}

export async function generateBookmarkPart(key: PartEstimateBookmarkKey): Promise<void> {
  await send({
    method: httpUtils.POST,
    url: '/repair-shops/this/part-estimates-bookmark',
    requestBody: { partEstimateId: key.partEstimateId, partEstimateType: key.partEstimateType },
  });
}

/** The id names the favourite in the path, its type in the query. */
export async function deleteBookmarkPart(key: PartEstimateBookmarkKey): Promise<void> {
  await send({
    method: httpUtils.DELETE,
    url: apiPath`/repair-shops/this/part-estimates-bookmark/${key.partEstimateId}`,
    queryParams: { partEstimateType: key.partEstimateType },
  });
}

/** Records a quotation request after it was shared; absent fields are not sent. */
export async function generatePartsQuotation(request: EstimateRequest): Promise<void> {
  await send({ method: httpUtils.POST, url: '/estimate', requestBody: request });
}

export const partEstimateApi = {
  fetchQuotationPartsList,
  generateManualQuotationPart,
  deleteManualQuotationPart,
  generateBookmarkPart,
  deleteBookmarkPart,
  generatePartsQuotation,
};

/** An own entry as added: the catalogue's record of it, or what the reply confirmed. */
export async function sendManualPart(part: ManualPartEstimate): Promise<ManualPartEstimate> {
  await generateManualQuotationPart(part);
  return part;
}

const entryKey = (entry: PartEstimate) => `${entry.partEstimateType}:${entry.id}`;

/**
 * Whether an own entry whose reply was lost was stored: the catalogue then holds an entry it
 * didn't hold before, in the group and with the name sent. Ids are counted per type, so an
 * entry is named by both.
 */
export const manualPartCheck: ArrivalCheck<ManualPartEstimate, PartEstimate[], ManualPartEstimate> =
  {
    key: (part) => `${part.partEstimateGroup}:${part.partEstimateName}`,
    read: fetchQuotationPartsList,
    added: (_part, before, after) =>
      after.filter((entry) => !before.some((earlier) => entryKey(earlier) === entryKey(entry))),
    holds: (entry, part) =>
      entry.partEstimateGroup === part.partEstimateGroup &&
      entry.partEstimateName === part.partEstimateName,
  };

/** A quotation request's identity: its vehicle and the parts with their amounts. */
export const quotationKeyOf = (request: EstimateRequest): string =>
  JSON.stringify([
    request.vehicleNo ?? '',
    request.vinNo ?? '',
    [...request.estimateItems]
      .map((item) => `${item.partEstimateType}:${item.partEstimateId}×${item.partEstimateAmount}`)
      .sort(),
  ]);
