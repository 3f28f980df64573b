import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { RepairShopQueryKeys } from '@/constants/queryKeys';
import { useRepairShopActions } from '@/store/repairShopSlice';

import { commonQueryOptions } from '../queryClient';
import type { RepairShopBasicInfoRequest } from '../records/repairShop';
import { getRepairShopDetailInfo, updateMyShopInfo } from '../repairShopApi';

// Server data of the shop area, read and changed through the cache. Each read owns its key and
// its options; each change names the keys it makes stale.

/** The signed-in user's shop. */
export const repairShopDetailQuery = queryOptions({
  queryKey: [RepairShopQueryKeys.GET_REPAIR_SHOP_DETAIL_INFO],
  queryFn: () => getRepairShopDetailInfo(),
  ...commonQueryOptions,
});

/**
 * Reads the signed-in user's shop when the caller mounts. Every answer also lands in the
 * repairShop slice, where the rest of the app reads the shop.
 */
export function useRepairShopDetailQuery() {
  const query = useQuery(repairShopDetailQuery);
  const { setRepairShop } = useRepairShopActions();
  const { data } = query;
  useEffect(() => {
    if (data) setRepairShop(data);
  }, [data, setRepairShop]);
  return query;
}

/** Saves the shop's basic information; the shop is read again wherever it is shown. */
export function useUpdateMyShopInfoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: RepairShopBasicInfoRequest) => updateMyShopInfo(request),
    retry: commonQueryOptions.retry,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: repairShopDetailQuery.queryKey }),
  });
}
