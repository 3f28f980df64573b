import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ReceiptQueryKeys } from '@/constants/queryKeys';

import { commonQueryOptions } from '../queryClient';
import type { IssuanceType } from '../records/receipt';
import { generateNewIssueReceipt, type NewIssueReceiptRequest } from '../repairApi';

// Server data of the repair area, changed through the cache.

/**
 * Opens a repair to issue an estimate or statement on. It settles once the statement tab's
 * issuable list has been read again, so the caller goes on with the new repair listed.
 */
export function useGenerateNewIssueReceiptMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: NewIssueReceiptRequest<IssuanceType>) => generateNewIssueReceipt(request),
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient.refetchQueries({ queryKey: [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT] }),
  });
}
