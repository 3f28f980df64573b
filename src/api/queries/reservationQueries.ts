import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { ReceiptQueryKeys, ReservationQueryKeys } from '@/constants/queryKeys';
import { getFirstEndDay } from '@/utils/dateUtils';

import { AppliedGuard, ArrivalGuard, unlessNotFound } from '../http';
import { commonQueryOptions } from '../queryClient';
import type { RepairRequest, RepairUpdateRequest } from '../records/repair';
import type { AcceptReservationFlags } from '../records/repairShop';
import type { DayReservationHours, ManualReservationHours } from '../records/reservation';
import {
  fetchIsIncludeEngineOilReservation,
  fetchRepair,
  fetchRepairTypes,
  generateRepair,
} from '../repairApi';
import { updateAcceptReservation } from '../repairShopApi';
import {
  deleteRepairReservation,
  editReservationAbleTime,
  fetchDailyReservationCount,
  fetchManualReservationTimeByDate,
  fetchMonthlyReservationCount,
  fetchReservationAbleTime,
  fetchUnreadRepairCount,
  generateReservationAbleTime,
  saveManualReservationTime,
  updateRepairReservation,
  updateReservationReadState,
  type ManualReservationTimeSave,
} from '../reservationApi';
import {
  acceptReservationsKeepingWeek,
  addedReservationCheck,
  canceledReservationCheck,
  changedReservationCheck,
  fetchReservationsOfDay,
  generateReservationTimeWithUpdateAcceptReservation,
  getReservationListSortedByDate,
  type ReservationTimeActivation,
} from '../reservationHelpers';

// Server data of the reservation area, read and changed through the cache. Each read owns its
// key; each change refetches, in order, the keys it makes stale. HOME reads today's hourly
// counts through `todayReservationCountQuery`.

const K = ReservationQueryKeys;

const isoOf = (date: Date) => date.toISOString();

/** The reservations of the selected day; the tab's list keeps the cache's own defaults. */
export const reservationListQuery = (date: Date) =>
  queryOptions({
    queryKey: [K.FETCH_RESERVATION_LIST, isoOf(date)],
    queryFn: () => fetchReservationsOfDay(isoOf(date)),
    retry: 1,
  });
export const useReservationListQuery = (date: Date) => useQuery(reservationListQuery(date));

export const oilReservationFlagQuery = (date: Date) =>
  queryOptions({
    queryKey: [K.FETCH_IS_INCLUDE_OIL_RESERVATION, isoOf(date)],
    queryFn: () => fetchIsIncludeEngineOilReservation(isoOf(date)),
    retry: 1,
  });
export const useOilReservationFlagQuery = (date: Date) => useQuery(oilReservationFlagQuery(date));

/**
 * The per-day counts of the month the date falls in. Keyed by the month's bounds, the request
 * itself, so every date of a month finds the counts it held: coming back to a month whose read
 * fails keeps them.
 */
export const monthlyReservationCountQuery = (displayed: Date) => {
  const { firstDay, lastDay } = getFirstEndDay(displayed);
  return queryOptions({
    queryKey: [K.FETCH_MONTHLY_RESERVATION_COUNT, isoOf(firstDay)],
    queryFn: () =>
      fetchMonthlyReservationCount({
        reservationDateFrom: isoOf(firstDay),
        reservationDateTo: isoOf(lastDay),
      }),
    ...commonQueryOptions,
  });
};
export const useMonthlyReservationCountQuery = (displayed: Date, enabled = true) =>
  useQuery({ ...monthlyReservationCountQuery(displayed), enabled });

/** The per-hour counts of one day; a day without reservations answers an empty list. */
export const dailyReservationCountQuery = (date: Date) =>
  queryOptions({
    queryKey: [K.FETCH_DAILY_RESERVATION_COUNT, isoOf(date)],
    queryFn: () => fetchDailyReservationCount(isoOf(date)),
    ...commonQueryOptions,
  });
export const useDailyReservationCountQuery = (date: Date | undefined) =>
  useQuery({
    ...dailyReservationCountQuery(date ?? new Date(0)),
    enabled: date !== undefined,
  });

/** Today's reservations per hour; "today" is taken when the read is sent, so a refetch moves on. */
export const todayReservationCountQuery = queryOptions({
  queryKey: [K.FETCH_TODAY_RESERVATION_TIME],
  queryFn: () => fetchDailyReservationCount(new Date().toISOString()),
  ...commonQueryOptions,
});
export const useTodayReservationCountQuery = () => useQuery(todayReservationCountQuery);

/** The date's own hours; null when the server answers that it has none (404). */
export const manualReservationTimeQuery = (date: Date) =>
  queryOptions({
    queryKey: [K.FETCH_MANUAL_RESERVATION_ABLE_TIME, isoOf(date)],
    queryFn: (): Promise<ManualReservationHours | null> =>
      unlessNotFound(fetchManualReservationTimeByDate(isoOf(date)), null),
    ...commonQueryOptions,
  });
export const useManualReservationTimeQuery = (date: Date) =>
  useQuery(manualReservationTimeQuery(date));

/** The stored week; null when the shop has none yet (404). */
export const reservationAbleTimeQuery = queryOptions({
  queryKey: [K.FETCH_RESERVATION_ABLE_TIME],
  queryFn: () => fetchReservationAbleTime(),
  ...commonQueryOptions,
});
export const useReservationAbleTimeQuery = (enabled = true) =>
  useQuery({ ...reservationAbleTimeQuery, enabled });

export const reservationDetailQuery = (id: number | string) =>
  queryOptions({
    queryKey: [K.FETCH_RESERVATION_DETAIL, String(id)],
    queryFn: () => fetchRepair(id),
    ...commonQueryOptions,
  });
export const useReservationDetailQuery = (id: number | string) =>
  useQuery(reservationDetailQuery(id));

export const repairTypesQuery = queryOptions({
  queryKey: [K.FETCH_REPAIR_TYPES],
  queryFn: () => fetchRepairTypes(),
  ...commonQueryOptions,
});
export const useRepairTypesQuery = () => useQuery(repairTypesQuery);

/** The search by vehicle number, grouped by day; nothing is asked before the first submission. */
export const reservationSearchQuery = (vehicleNo: string) =>
  queryOptions({
    queryKey: [K.SEARCH_RESERVATION, vehicleNo],
    queryFn: () => getReservationListSortedByDate({ vehicleNo }),
    retry: false,
  });
export const useReservationSearchQuery = (vehicleNo: string, enabled: boolean) =>
  useQuery({ ...reservationSearchQuery(vehicleNo), enabled });

/** Refetches each key after the one before it has finished. */
async function refetchInOrder(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  for (const queryKey of keys) {
    await client.refetchQueries({ queryKey }).catch(() => undefined);
  }
}

const LIST_KEYS = [[K.FETCH_RESERVATION_LIST], [K.FETCH_MONTHLY_RESERVATION_COUNT]] as const;
const ISSUABLE_KEY = [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT] as const;

/**
 * A reservation taken by telephone; settles once the lists showing it were read again. One whose
 * reply was lost asks the day's reservations whether it arrived before any resend.
 */
const reservationAdds = new ArrivalGuard(addedReservationCheck);

export function useCreateReservationMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: RepairRequest) => reservationAdds.send(request, generateRepair),
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      refetchInOrder(client, [
        [K.FETCH_RESERVATION_LIST],
        ISSUABLE_KEY,
        [K.FETCH_TODAY_RESERVATION_TIME],
        [K.FETCH_MONTHLY_RESERVATION_COUNT],
        [K.FETCH_DAILY_RESERVATION_COUNT],
        [K.SEARCH_RESERVATION],
      ]),
  });
}

/**
 * After a stored reservation changed or went: the lists showing it are read again first, HOME's
 * today card among them (HOME stays mounted behind the tabs and shows it as soon as it is back),
 * then its own record, the search and the hourly counts are marked stale.
 */
function useReservationChangedHandler() {
  const client = useQueryClient();
  return async (id: number) => {
    await refetchInOrder(client, [...LIST_KEYS, ISSUABLE_KEY, [K.FETCH_TODAY_RESERVATION_TIME]]);
    await client.invalidateQueries({ queryKey: [K.FETCH_RESERVATION_DETAIL, String(id)] });
    await client.invalidateQueries({ queryKey: [K.SEARCH_RESERVATION] });
    await client.invalidateQueries({ queryKey: [K.FETCH_DAILY_RESERVATION_COUNT] });
  };
}

const reservationChanges = new AppliedGuard(changedReservationCheck);
const reservationCancels = new AppliedGuard(canceledReservationCheck);

/** A change whose reply was lost asks the reservation whether it holds the change. */
export function useUpdateReservationMutation() {
  const changed = useReservationChangedHandler();
  return useMutation({
    mutationFn: (request: RepairUpdateRequest) =>
      reservationChanges.send(request, updateRepairReservation),
    retry: commonQueryOptions.retry,
    onSuccess: (_reply, request) => changed(request.id),
  });
}

/** A cancelled reservation also leaves the statement tab's list of repairs to issue. */
export function useCancelReservationMutation() {
  const changed = useReservationChangedHandler();
  return useMutation({
    mutationFn: (id: number) => reservationCancels.send(id, deleteRepairReservation),
    retry: commonQueryOptions.retry,
    onSuccess: (_reply, id) => changed(id),
  });
}

/** Marks a reservation opened, then reads the shop's unread count and the lists again. */
export function useMarkReservationReadMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (id: number) => {
      await updateReservationReadState(id);
      return readUnreadReservationCount(client);
    },
    retry: commonQueryOptions.retry,
    onSuccess: () => refetchInOrder(client, [[K.FETCH_RESERVATION_LIST], [K.SEARCH_RESERVATION]]),
  });
}

/**
 * The reservations the shop has not opened yet, the reservation tab's dot. It is read at start,
 * on a return to the foreground and after a reservation is opened or added; the tab only watches.
 */
export const unreadReservationCountQuery = queryOptions({
  queryKey: [K.FETCH_UNREAD_RESERVATION_COUNT],
  queryFn: fetchUnreadRepairCount,
  ...commonQueryOptions,
});

/** Reads the count again into the cache; a failure keeps the count it had. */
export function readUnreadReservationCount(client: QueryClient): Promise<number> {
  return client.fetchQuery({ ...unreadReservationCountQuery, staleTime: 0 });
}

/** The count as last read, 0 before the first read; drawing it sends no request. */
export function useUnreadReservationCount(): number {
  return useQuery({ ...unreadReservationCountQuery, enabled: false }).data ?? 0;
}

/** Stores the weekly hours: the first week with POST, a change with PUT. */
export function useSaveWeekMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ week, first }: { week: DayReservationHours[]; first: boolean }) =>
      first ? generateReservationAbleTime(week) : editReservationAbleTime(week),
    retry: commonQueryOptions.retry,
    onSuccess: () => client.resetQueries({ queryKey: reservationAbleTimeQuery.queryKey }),
  });
}

/** The flags alone; the week stays as stored. */
export function useAcceptReservationMutation() {
  return useMutation({
    mutationFn: (flags: AcceptReservationFlags) => updateAcceptReservation(flags),
    retry: commonQueryOptions.retry,
  });
}

/** Stores the week shown and then switches the flags; for a shop without a stored week. */
export function useCreateWeekAndAcceptMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (activation: ReservationTimeActivation) =>
      generateReservationTimeWithUpdateAcceptReservation(activation),
    retry: commonQueryOptions.retry,
    onSuccess: (result) =>
      result ? client.resetQueries({ queryKey: reservationAbleTimeQuery.queryKey }) : undefined,
  });
}

/** Switches reservations on from the activation screen, keeping a week already stored. */
export function useActivateReservationMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (activation: ReservationTimeActivation) =>
      acceptReservationsKeepingWeek(activation),
    retry: commonQueryOptions.retry,
    onSuccess: () => client.resetQueries({ queryKey: reservationAbleTimeQuery.queryKey }),
  });
}

/** The hours of one date; the date's record is read again, so its id is known next time. */
export function useSaveManualHoursMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (save: ManualReservationTimeSave) => saveManualReservationTime(save),
    retry: commonQueryOptions.retry,
    onSuccess: () => refetchInOrder(client, [[K.FETCH_MANUAL_RESERVATION_ABLE_TIME]]),
  });
}
