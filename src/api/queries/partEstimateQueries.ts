import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QuotationQueryKeys, ReceiptQueryKeys } from '@/constants/queryKeys';

import {
  deleteBookmarkPart,
  deleteManualQuotationPart,
  fetchQuotationPartsList,
  generateBookmarkPart,
  generatePartsQuotation,
  manualPartCheck,
  quotationKeyOf,
  sendManualPart,
} from '../partEstimateApi';
import { ArrivalGuard, BlindGuard } from '../http';
import { commonQueryOptions } from '../queryClient';
import type { EstimateRequest, ManualPartEstimate } from '../records/partEstimate';
import { strings } from '@/theme/strings';

// The shop's part-estimate catalogue and the quotation requests made from it.

export const quotationPartsQuery = () =>
  queryOptions({
    queryKey: [QuotationQueryKeys.FETCH_QUOTATION_PARTS],
    queryFn: fetchQuotationPartsList,
    ...commonQueryOptions,
  });
export const useQuotationPartsQuery = () => useQuery(quotationPartsQuery());

/** A change of the catalogue; it is read again after each one. */
function useCatalogChange<V>(change: (value: V) => Promise<void>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: [QuotationQueryKeys.FETCH_QUOTATION_PARTS] }),
  });
}

const manualParts = new ArrivalGuard(manualPartCheck);

/** An own entry whose reply was lost is looked for in the catalogue before any resend. */
export const useAddManualPartMutation = () =>
  useCatalogChange(async (part: ManualPartEstimate) => {
    await manualParts.send(part, sendManualPart);
  });
export const useDeleteManualPartMutation = () => useCatalogChange(deleteManualQuotationPart);
export const useAddBookmarkMutation = () => useCatalogChange(generateBookmarkPart);
export const useDeleteBookmarkMutation = () => useCatalogChange(deleteBookmarkPart);

// No read shows the recorded requests: one whose reply was lost is not recorded again.
const quotations = new BlindGuard(quotationKeyOf, strings.QUOTATION_ARRIVAL_UNKNOWN);

/** Whether this request's record is unknown: it is then neither shared nor sent again. */
export const isQuotationUnsettled = (request: EstimateRequest): boolean =>
  quotations.isUnsettled(request);

/** Records a shared request; the RECEIPT tab's issuable list has been read again when it ends. */
export function useGeneratePartsQuotationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: EstimateRequest) => quotations.send(request, generatePartsQuotation),
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient
        .refetchQueries({ queryKey: [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT] })
        .catch(() => undefined),
  });
}
