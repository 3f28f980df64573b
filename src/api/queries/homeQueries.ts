import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { OrderNowQueryKeys, RepairShopQueryKeys } from '@/constants/queryKeys';

import { isNotFound } from '../http';
import { deleteCarts, getHomeCarts } from '../partsOrderApi';
import { commonQueryOptions } from '../queryClient';
import type { AcceptReservationFlags, FlyerType } from '../records/repairShop';
import {
  fetchFlyersRequestedInfo,
  fetchRepairShopAssociationInfo,
  fetchRepairShopHomeInfo,
  requestFlyers,
  requestRepairShopAssociation,
  updateAcceptReservation,
} from '../repairShopApi';
import { generateReservationTimeWithUpdateAcceptReservation } from '../reservationHelpers';
import { reservationAbleTimeQuery } from './reservationQueries';
import { copyDefaultReservationWeek } from '@/constants/defaultReservationHours';

// Server data of HOME and its onboarding sheet, read and changed through the cache.

/** The unfinished parts cart, or nothing. */
export const homeCartsQuery = queryOptions({
  queryKey: [OrderNowQueryKeys.GET_CARTS_AT_HOME],
  queryFn: async () => (await getHomeCarts()) ?? null,
  ...commonQueryOptions,
});
export const useHomeCartsQuery = () => useQuery(homeCartsQuery);

/**
 * Empties a cart the server can't count. The summary is not read again: it would answer 404
 * once more, and the deletion would run in circles.
 */
export function useDeleteUncountedCartMutation() {
  return useMutation({ mutationFn: () => deleteCarts(), retry: commonQueryOptions.retry });
}

/** The counts of HOME's shop section. */
export const repairShopHomeInfoQuery = queryOptions({
  queryKey: [RepairShopQueryKeys.FETCH_REPAIR_SHOP_HOME_INFO],
  queryFn: async () => (await fetchRepairShopHomeInfo()) ?? null,
  ...commonQueryOptions,
});
export const useRepairShopHomeInfoQuery = () => useQuery(repairShopHomeInfoQuery);

/** What a read of the alliance or the flyer request found; "unknown" when it failed otherwise. */
export type RequestedState = 'requested' | 'notRequested' | 'unknown';

// The server says "not there" with a 404; any other failure tells nothing about the shop.
async function requestedStateOf<T>(read: () => Promise<T>): Promise<[RequestedState, T?]> {
  try {
    return ['requested', await read()];
  } catch (error) {
    return [isNotFound(error) ? 'notRequested' : 'unknown'];
  }
}

export const readAssociation = () => requestedStateOf(fetchRepairShopAssociationInfo);
export const readFlyerRequest = () => requestedStateOf(fetchFlyersRequestedInfo);

export function useRequestAssociationMutation() {
  return useMutation({
    mutationFn: () => requestRepairShopAssociation(),
    retry: commonQueryOptions.retry,
  });
}

export function useRequestFlyersMutation() {
  return useMutation({
    mutationFn: (flyers: [FlyerType, ...FlyerType[]]) => requestFlyers(flyers),
    retry: commonQueryOptions.retry,
  });
}

export interface AcceptFlagsSave {
  flags: AcceptReservationFlags;
  /** Whether the shop has a stored week: with none, the default week is stored first. */
  hasHours: boolean;
}

/** Switches reservations on; the shop's week is read again after it may have been stored. */
export function useSaveAcceptFlagsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ flags, hasHours }: AcceptFlagsSave) =>
      hasHours
        ? updateAcceptReservation(flags)
        : generateReservationTimeWithUpdateAcceptReservation({
            timeRequest: copyDefaultReservationWeek(),
            acceptable: flags,
          }),
    retry: commonQueryOptions.retry,
    onSuccess: (_reply, { hasHours }) => {
      if (!hasHours) {
        queryClient
          .invalidateQueries({ queryKey: reservationAbleTimeQuery.queryKey })
          .catch(() => undefined);
      }
    },
  });
}
