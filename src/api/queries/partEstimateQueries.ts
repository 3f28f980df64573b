import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { QuotationQueryKeys, ReceiptQueryKeys } from '@/constants/queryKeys';

import {
  deleteBookmarkPart,
  deleteManualQuotationPart,
  fetchQuotationPartsList,
  generateBookmarkPart,
  generateManualQuotationPart,
  generatePartsQuotation,
} from '../partEstimateApi';
import { commonQueryOptions } from '../queryClient';

// The shop's part-estimate catalogue and the quotation requests made from it.

const quotationPartsQuery = () =>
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

export const useAddManualPartMutation = () => useCatalogChange(generateManualQuotationPart);
export const useDeleteManualPartMutation = () => useCatalogChange(deleteManualQuotationPart);
export const useAddBookmarkMutation = () => useCatalogChange(generateBookmarkPart);
export const useDeleteBookmarkMutation = () => useCatalogChange(deleteBookmarkPart);

/** Records a shared request; the RECEIPT tab's issuable list has been read again when it ends. */
export function useGeneratePartsQuotationMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: generatePartsQuotation,
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient
        .refetchQueries({ queryKey: [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT] })
        .catch(() => undefined),
  });
}
