import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import dayjs from 'dayjs';

import { Commons } from '@/constants/appConstants';
import { ReceiptQueryKeys } from '@/constants/queryKeys';

import { AppliedGuard } from '../http';
import { commonQueryOptions } from '../queryClient';
import {
  fetchIssuedReceipt,
  deleteTempReceiptInfo,
  fetchReceiptDetailById,
  fetchTempReceiptInfo,
  generateTempReceiptInfo,
} from '../receiptApi';
import type { TempReceiptRequest } from '../records/receipt';
import type { RepairEndAlarmRequest } from '../records/repair';
import { ISSUABLE_REPAIR_CHANNELS, ISSUABLE_REPAIR_STATES } from '../records/repair';
import { fetchIssuableReceipts, sendRepairEndAlarm, sentRepairEndAlarmCheck } from '../repairApi';
import { pagedQuery } from './pagedQuery';

// Server data of the statement area, read and changed through the cache.

/** The statement tab's filter: a keyword and a Korean brand name, each '' / absent for none. */
export interface ReceiptListFilter {
  keyword: string;
  brand?: string;
}

// The tab shows what it holds when it comes back; it asks again by key when it means to.
const listOptions = { refetchOnMount: false } as const;

/** Today's end in local time, as the issuable list's upper bound at the moment of asking. */
const endOfToday = () => dayjs().endOf('day').millisecond(0).toISOString();

export const issuableReceiptsQuery = ({ keyword, brand }: ReceiptListFilter) =>
  pagedQuery(
    [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT, keyword, brand ?? ''],
    (pageParam) =>
      fetchIssuableReceipts({
        pageParam,
        pageSize: Commons.REQUEST_LIMIT_DEFAULT,
        keyword: keyword || undefined,
        vehicleBrandNameKorean: brand || undefined,
        repairChannels: ISSUABLE_REPAIR_CHANNELS,
        repairStates: ISSUABLE_REPAIR_STATES,
        reservationDateAtTo: endOfToday(),
      }),
    listOptions,
  );

export const useIssuableReceiptsQuery = (filter: ReceiptListFilter) =>
  useInfiniteQuery(issuableReceiptsQuery(filter));

export const issuedReceiptsQuery = ({ keyword, brand }: ReceiptListFilter) =>
  pagedQuery(
    [ReceiptQueryKeys.FETCH_ISSUED_RECEIPT, keyword, brand ?? ''],
    (pageParam) =>
      fetchIssuedReceipt({
        pageParam,
        pageSize: Commons.REQUEST_LIMIT_DEFAULT,
        keyword: keyword || undefined,
        vehicleBrandNameKorean: brand || undefined,
      }),
    listOptions,
  );

export const useIssuedReceiptsQuery = (filter: ReceiptListFilter) =>
  useInfiniteQuery(issuedReceiptsQuery(filter));

/** One issued statement, read again on every opening. */
export const receiptDetailQuery = (receiptId: number) =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_RECEIPT_DETAIL, receiptId],
    queryFn: () => fetchReceiptDetailById(receiptId),
    ...commonQueryOptions,
  });

export const useReceiptDetailQuery = (receiptId: number) => useQuery(receiptDetailQuery(receiptId));

/** The draft of a repair; null when it has none. A key below 1 asks nothing. */
export const tempReceiptQuery = (repairId: number) =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_TEMP_RECEIPT_INFO, repairId],
    queryFn: () => fetchTempReceiptInfo(repairId),
    ...commonQueryOptions,
    // A step must see the draft as it is now, never the one an earlier step read.
    gcTime: 0,
  });

export const useTempReceiptQuery = (repairId: number) => useQuery(tempReceiptQuery(repairId));

/**
 * Saves a draft. Writes of one repair go out one after the other (the operation queues them),
 * and the cached draft is marked stale once a write has settled.
 */
export function useSaveTempReceiptMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: TempReceiptRequest) => generateTempReceiptInfo(request),
    retry: commonQueryOptions.retry,
    onSettled: (_data, _error, request) =>
      queryClient.invalidateQueries({
        queryKey: tempReceiptQuery(request.repairId).queryKey,
        refetchType: 'none',
      }),
  });
}

/** Deletes a repair's draft (after its statement went out); the next step to open reads none. */
export function useDeleteTempReceiptMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (repairId: number) => deleteTempReceiptInfo(repairId),
    retry: commonQueryOptions.retry,
    onSuccess: (_data, repairId) =>
      queryClient.removeQueries({ queryKey: tempReceiptQuery(repairId).queryKey }),
  });
}

/** Which list a card stands in; it is read again after an alarm went out. */
export type ReceiptListKind = 'issuable' | 'issued';

const repairEndAlarms = new AppliedGuard(sentRepairEndAlarmCheck);

/** A notice whose reply was lost asks the repair whether it went out before any resend. */
export function useSendRepairEndAlarmMutation(list: ReceiptListKind) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: RepairEndAlarmRequest) =>
      repairEndAlarms.send(request, sendRepairEndAlarm),
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient.refetchQueries({
        queryKey: [
          list === 'issued'
            ? ReceiptQueryKeys.FETCH_ISSUED_RECEIPT
            : ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT,
        ],
      }),
  });
}
