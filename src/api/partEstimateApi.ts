import { apiPath, httpUtils, send, sendForRows } from './http';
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
