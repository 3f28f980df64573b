import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { Commons } from '@/constants/appConstants';
import { OrderNowQueryKeys } from '@/constants/queryKeys';

import { getApprovedAgencyList } from '../agencyApi';
import { ArrivalGuard } from '../http';
import {
  categoryPart,
  deleteCarts,
  getCarts,
  getDeliveryMethod,
  getPartsOrderDetail,
  getPartsOrderList,
  getZqCategoryProduct,
  partsOrderCheck,
  sendPartsOrder,
} from '../partsOrderApi';
import { commonQueryOptions } from '../queryClient';
import type { PartsOrderRequest } from '../records/partsOrder';

import { pagedQuery } from './pagedQuery';

// Server data of the parts procurement area, read and changed through the cache.

/** HOME's summary of the unfinished cart is read again; a failed re-read leaves a stale count. */
export function resetHomeCart(queryClient: ReturnType<typeof useQueryClient>): void {
  queryClient
    .resetQueries({ queryKey: [OrderNowQueryKeys.GET_CARTS_AT_HOME] })
    .catch(() => undefined);
}

/** Empties the shop's parts cart; HOME's cart count is then read again. */
export function useDeleteCartsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteCarts(),
    retry: commonQueryOptions.retry,
    onSuccess: () => resetHomeCart(queryClient),
  });
}

export const partsCategoryQuery = () =>
  queryOptions({
    queryKey: [OrderNowQueryKeys.GET_PARTS_CATEGORY],
    queryFn: categoryPart,
    ...commonQueryOptions,
  });
export const usePartsCategoryQuery = () => useQuery(partsCategoryQuery());

export const partsCatalogQuery = (
  vinNo: string | undefined,
  mainCategoryName: string | undefined,
) =>
  queryOptions({
    queryKey: [OrderNowQueryKeys.GET_ORDER_NOW_PRODUCT, mainCategoryName, vinNo],
    queryFn: () =>
      getZqCategoryProduct({ vinNo: vinNo ?? '', mainCategoryName: mainCategoryName ?? '' }),
    ...commonQueryOptions,
    enabled: !!vinNo && mainCategoryName !== undefined,
  });
export const usePartsCatalogQuery = (vinNo: string | undefined, mainCategoryName?: string) =>
  useQuery(partsCatalogQuery(vinNo, mainCategoryName));

export const cartQuery = () =>
  queryOptions({
    queryKey: [OrderNowQueryKeys.GET_CARTS_AT_CART],
    queryFn: getCarts,
    ...commonQueryOptions,
  });
export const useCartQuery = () => useQuery(cartQuery());

/** The approved agencies the cart's empty view hands to the catalogue. */
export const cartAgencyListQuery = (vinNo: string | undefined) =>
  queryOptions({
    queryKey: [OrderNowQueryKeys.GET_AGENCY_LIST, vinNo],
    queryFn: getApprovedAgencyList,
    ...commonQueryOptions,
  });
export const useCartAgencyListQuery = (vinNo: string | undefined) =>
  useQuery(cartAgencyListQuery(vinNo));

/** The delivery methods; this one read runs under the cache's own defaults. */
export const deliveryMethodQuery = () =>
  queryOptions({
    queryKey: [OrderNowQueryKeys.GET_DELIVERY_METHOD],
    queryFn: getDeliveryMethod,
    // Asked once more before the failure is shown.
    retry: 1,
  });
export const useDeliveryMethodQuery = () => useQuery(deliveryMethodQuery());

/** Sends an order request; HOME's unfinished-order card is read again after it. */
/** An order request whose reply was lost asks the history whether it arrived before any resend. */
const partsOrders = new ArrivalGuard(partsOrderCheck);

export function useCreateOrderNowMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (order: PartsOrderRequest) =>
      (await partsOrders.send(order, sendPartsOrder)).result,
    retry: commonQueryOptions.retry,
    onSuccess: () => {
      resetHomeCart(queryClient);
      queryClient
        .resetQueries({ queryKey: [OrderNowQueryKeys.GET_PARTS_ORDER_LIST] })
        .catch(() => undefined);
    },
  });
}

export const partsOrderListQuery = () =>
  pagedQuery(
    [OrderNowQueryKeys.GET_PARTS_ORDER_LIST],
    (page) => getPartsOrderList({ page, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
    // Pages already held are shown as they are; pull to refresh reads page 1 again.
    { refetchOnMount: false },
  );
export const usePartsOrderListQuery = () => useInfiniteQuery(partsOrderListQuery());

export const partsOrderDetailQuery = (id: number) =>
  queryOptions({
    queryKey: [OrderNowQueryKeys.GET_PARTS_ORDER_DETAIL, id],
    queryFn: () => getPartsOrderDetail({ id }),
    ...commonQueryOptions,
  });
export const usePartsOrderDetailQuery = (id: number) => useQuery(partsOrderDetailQuery(id));
