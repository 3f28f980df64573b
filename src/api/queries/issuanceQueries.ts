import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ReceiptQueryKeys } from '@/constants/queryKeys';

import { AppliedGuard, ArrivalGuard } from '../http';
import { commonQueryOptions } from '../queryClient';
import {
  fetchIssuedQuotation,
  fetchPartsCategoryTypes,
  fetchSolutionReceiptInfo,
  generateReceipt,
  generateSolutionReceipt,
  issuedStatementCheck,
  reIssuedStatementCheck,
  updateIssuedReceipt,
} from '../receiptApi';
import type { ReceiptInfo, ReIssueReceiptRequest } from '../records/receipt';
import type { VehicleManagementHistoryQuery } from '../records/vehicle';
import { fetchRepair } from '../repairApi';
import { fetchVehicleManagementHistory } from '../vehicleApi';

// What the issuance steps read and send, beside the statement tab's own reads.

// A step reads its sources as it opens, never an earlier step's copy.
const freshOptions = { ...commonQueryOptions, gcTime: 0 };

export const issuanceRepairQuery = (repairId: number) =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_ISSUANCE_REPAIR, repairId],
    queryFn: () => fetchRepair(repairId),
    ...freshOptions,
    enabled: repairId >= 1,
  });

export const useIssuanceRepairQuery = (repairId: number, enabled = true) =>
  useQuery({ ...issuanceRepairQuery(repairId), enabled: enabled && repairId >= 1 });

export const issuedQuotationQuery = (repairId: number) =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_ISSUED_QUOTATION, repairId],
    queryFn: () => fetchIssuedQuotation(repairId),
    ...freshOptions,
  });

export const useIssuedQuotationQuery = (repairId: number, enabled: boolean) =>
  useQuery({ ...issuedQuotationQuery(repairId), enabled: enabled && repairId >= 1 });

export const solutionReceiptQuery = (repairId: number) =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_SOLUTION_RECEIPT, repairId],
    queryFn: async () => (await fetchSolutionReceiptInfo(repairId)) ?? null,
    ...freshOptions,
  });

export const useSolutionReceiptQuery = (repairId: number, enabled: boolean) =>
  useQuery({ ...solutionReceiptQuery(repairId), enabled: enabled && repairId >= 1 });

export const partsCategoryTypesQuery = () =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_PARTS_CATEGORY_TYPES],
    queryFn: fetchPartsCategoryTypes,
    ...commonQueryOptions,
  });

export const usePartsCategoryTypesQuery = () => useQuery(partsCategoryTypesQuery());

export const vehicleManagementHistoryQuery = (query: VehicleManagementHistoryQuery) =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_VEHICLE_MANAGEMENT_HISTORY, query.vehicleNo, query.vinNo],
    queryFn: () => fetchVehicleManagementHistory(query),
    ...commonQueryOptions,
  });

export const useVehicleManagementHistoryQuery = (query: VehicleManagementHistoryQuery) =>
  useQuery({
    ...vehicleManagementHistoryQuery(query),
    enabled: query.vehicleNo !== '' && query.vinNo !== '',
  });

export type Submission =
  | { kind: 'issue'; info: ReceiptInfo }
  | { kind: 'solution'; info: ReceiptInfo }
  | { kind: 're-issue'; request: ReIssueReceiptRequest };

const issues = new ArrivalGuard(issuedStatementCheck);
const reIssues = new AppliedGuard(reIssuedStatementCheck);

/**
 * Sends a statement. On success the issued list (and, for an issue, the issuable list) is read
 * again and waited for, so the tab shows the statement when the sheet uncovers it; a failed
 * read again doesn't undo the statement sent. An issue whose reply was lost asks the repair's
 * statements whether it arrived before it is ever sent again.
 */
export function useSubmitReceiptMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (submission: Submission) => {
      if (submission.kind === 're-issue') {
        await reIssues.send(submission.request, updateIssuedReceipt);
        return;
      }
      await issues.send(submission.info, async (info) => {
        if (submission.kind === 'issue') return { detail: await generateReceipt(info) };
        await generateSolutionReceipt(info);
        return {};
      });
    },
    retry: commonQueryOptions.retry,
    onSuccess: async (_data, submission) => {
      const again = (key: string) =>
        queryClient.refetchQueries({ queryKey: [key] }).catch(() => undefined);
      await again(ReceiptQueryKeys.FETCH_ISSUED_RECEIPT);
      if (submission.kind !== 're-issue') await again(ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT);
    },
  });
}
