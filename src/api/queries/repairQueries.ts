import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ReceiptQueryKeys } from '@/constants/queryKeys';

import { ArrivalGuard } from '../http';
import { commonQueryOptions } from '../queryClient';
import type { IssuanceType } from '../records/receipt';
import type { RepairRequest } from '../records/repair';
import {
  generateNewIssueReceipt,
  generateRepair,
  newIssueRepairCheck,
  type NewIssueReceiptRequest,
} from '../repairApi';

// Server data of the repair area, changed through the cache.

const newIssues = new ArrivalGuard(newIssueRepairCheck);
const openOnce = (request: RepairRequest) => newIssues.send(request, generateRepair);

/**
 * Opens a repair to issue an estimate or statement on. It settles once the statement tab's
 * issuable list has been read again, so the caller goes on with the new repair listed. One
 * whose reply was lost is looked for among the vehicle's new-issue repairs before a resend.
 */
export function useGenerateNewIssueReceiptMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: NewIssueReceiptRequest<IssuanceType>) =>
      generateNewIssueReceipt(request, openOnce),
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient.refetchQueries({ queryKey: [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT] }),
  });
}
