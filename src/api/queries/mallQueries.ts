import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { MallQueryKeys, OrderQueryKeys } from '@/constants/queryKeys';

import { fetchTermsHistories, fetchTermsList, TermsListIds } from '../commonApi';
import { AppliedGuard, ArrivalGuard, userMessageOf } from '../http';
import {
  canceledItemsCheck,
  placeOrder,
  requestCancelItems,
  requestClearPendingOrder,
  requestFetchOrder,
  requestFetchOrderList,
  requestPayment,
  type CancelItemsRequest,
} from '../mallOrderApi';
import {
  cartAdditionCheck,
  cartProductCountOf,
  fetchCartProductCount,
  fetchCartProductList,
  fetchProduct,
  fetchProductCategories,
  fetchProductList,
  removeCartProduct,
  sendCartAddition,
  type CartProductRequest,
} from '../productApi';
import { commonQueryOptions } from '../queryClient';
import type { OrderRequestBody } from '../records/mall';

import { pagedQuery } from './pagedQuery';

// Server data of the mall, read and changed through the cache. Each read owns its key; each
// change names the keys it makes stale.

export const productCategoriesQuery = queryOptions({
  queryKey: [MallQueryKeys.FETCH_PRODUCT_CATEGORY],
  queryFn: async () => (await fetchProductCategories({ productCategoryDepth: 2 })).rows,
  ...commonQueryOptions,
  // Read once per STORE; its focus refetch reaches the products only.
  refetchOnMount: false,
});
export const useProductCategoriesQuery = () => useQuery(productCategoriesQuery);

export const productListQuery = (categoryId: number | null) =>
  pagedQuery([MallQueryKeys.REQUEST_FETCH_PRODUCT_LIST, categoryId], (page) =>
    fetchProductList({ page, category2Id: categoryId ?? undefined }),
  );
/** `enabled` false holds the read back (the mall waits to know which category it shows). */
export const useProductListQuery = (categoryId: number | null, enabled = true) =>
  useInfiniteQuery({ ...productListQuery(categoryId), enabled });

export const productQuery = (productId: number | undefined) =>
  queryOptions({
    queryKey: [MallQueryKeys.REQUEST_FETCH_PRODUCT, productId],
    queryFn: async () => (await fetchProduct(productId ?? 0)).row,
    ...commonQueryOptions,
    enabled: productId !== undefined,
  });
export const useProductQuery = (productId: number | undefined) => useQuery(productQuery(productId));

export const cartCountQuery = queryOptions({
  queryKey: [MallQueryKeys.FETCH_CART_PRODUCT_COUNT],
  queryFn: async () => cartProductCountOf(await fetchCartProductCount()),
  ...commonQueryOptions,
});

export interface CartCountHandlers {
  onSuccess?: (count: number) => void;
  onError?: (error: unknown) => void;
}

/**
 * The cart's product count, shared by every screen that shows the badge. Each successful
 * fetch hands the count to `onSuccess`, each failed one its error to `onError`.
 */
export function useCartCountQuery({ onSuccess, onError }: CartCountHandlers = {}) {
  const query = useQuery(cartCountQuery);
  const handlers = useRef({ onSuccess, onError });
  useEffect(() => {
    handlers.current = { onSuccess, onError };
  });
  const { data, dataUpdatedAt, error, errorUpdatedAt } = query;
  useEffect(() => {
    if (dataUpdatedAt > 0 && data !== undefined) handlers.current.onSuccess?.(data);
  }, [data, dataUpdatedAt]);
  useEffect(() => {
    if (errorUpdatedAt > 0 && error) handlers.current.onError?.(error);
  }, [error, errorUpdatedAt]);
  return query;
}

export const cartProductListQuery = queryOptions({
  queryKey: [MallQueryKeys.FETCH_CART_PRODUCT_LIST],
  queryFn: async () => (await fetchCartProductList()).rows,
  ...commonQueryOptions,
});
export const useCartProductListQuery = () => useQuery(cartProductListQuery);

const cartAdditions = new ArrivalGuard(cartAdditionCheck);

/** Adds to the cart; one whose reply was lost is looked for in the cart before any resend. */
export function useAddCartProductMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: CartProductRequest) => cartAdditions.send(request, sendCartAddition),
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: [MallQueryKeys.FETCH_CART_PRODUCT_LIST] }),
  });
}

export function useRemoveCartProductMutation() {
  return useMutation({ mutationFn: removeCartProduct, retry: commonQueryOptions.retry });
}

export interface ClearCartOutcome {
  /** In the order the deletions finished. */
  removedIds: number[];
  /** The message of the first failed deletion in the order of the ids given. */
  failureMessage?: string;
}

/**
 * Removes several cart products at once. Every deletion runs to its end whatever the others do;
 * one outcome names the ids removed and the first failure.
 */
export function useClearCartMutation() {
  const { mutateAsync } = useRemoveCartProductMutation();
  return useCallback(
    async (productIds: readonly number[]): Promise<ClearCartOutcome> => {
      const removedIds: number[] = [];
      const outcomes = await Promise.allSettled(
        productIds.map(async (productId) => {
          await mutateAsync({ productId });
          removedIds.push(productId);
        }),
      );
      const failed = outcomes.find(
        (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
      );
      return {
        removedIds,
        failureMessage: failed ? userMessageOf(failed.reason) : undefined,
      };
    },
    [mutateAsync],
  );
}

/** The service whose terms a mall order is placed under. */
const ORDER_TERMS_SERVICE = 'REPAIR_SHOP_APP_ORDER';

// The failing form of the list: an order is placed only under terms that were read.
export const orderTermsQuery = queryOptions({
  queryKey: [MallQueryKeys.FETCH_ORDER_TERMS],
  queryFn: () => fetchTermsList(TermsListIds.SUPPORT, ORDER_TERMS_SERVICE),
  ...commonQueryOptions,
});
export const useOrderTermsQuery = () => useQuery(orderTermsQuery);

/**
 * The text of one order term: the list's own when it carries it, else its newest version.
 * Fetched only while the list gave no text.
 */
export const orderTermsTextQuery = (termsId: number, listText: string | undefined) =>
  queryOptions({
    queryKey: [MallQueryKeys.FETCH_ORDER_TERMS, termsId],
    queryFn: async () => (await fetchTermsHistories(termsId))[0]?.body ?? '',
    ...commonQueryOptions,
    enabled: listText === undefined,
  });
export const useOrderTermsTextQuery = (termsId: number, listText: string | undefined) => {
  const query = useQuery(orderTermsTextQuery(termsId, listText));
  return listText ?? query.data;
};

export const orderHistoryQuery = pagedQuery([OrderQueryKeys.FETCH_ORDER_HISTORY], (page) =>
  requestFetchOrderList({ page }),
);
export const useOrderHistoryQuery = () => useInfiniteQuery(orderHistoryQuery);

export const orderDetailQuery = (orderNo: string | undefined) =>
  queryOptions({
    queryKey: [OrderQueryKeys.FETCH_ORDER_DETAIL, orderNo],
    queryFn: () => requestFetchOrder(orderNo ?? ''),
    ...commonQueryOptions,
    enabled: orderNo !== undefined,
  });
export const useOrderDetailQuery = (orderNo: string | undefined) =>
  useQuery(orderDetailQuery(orderNo));

/** Places an order; one whose reply was lost is said as unknown, with no payment taken. */
export function useRequestOrderMutation() {
  return useMutation({
    mutationFn: (body: OrderRequestBody) => placeOrder(body),
    retry: commonQueryOptions.retry,
  });
}

export function useClearPendingOrderMutation() {
  return useMutation({ mutationFn: requestClearPendingOrder, retry: commonQueryOptions.retry });
}

/** Reports a completed payment; the history and the order read again wherever shown. */
export function useRequestPaymentMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: requestPayment,
    retry: commonQueryOptions.retry,
    onSuccess: () => invalidateOrders(queryClient),
  });
}

function invalidateOrders(queryClient: ReturnType<typeof useQueryClient>) {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: [OrderQueryKeys.FETCH_ORDER_HISTORY] }),
    queryClient.invalidateQueries({ queryKey: [OrderQueryKeys.FETCH_ORDER_DETAIL] }),
  ]);
}

const cancellations = new AppliedGuard(canceledItemsCheck);

/**
 * Cancels or asks to return items; the order's entries and the history are read again first.
 * One whose reply was lost asks the order whether its items were cancelled before any resend.
 */
export function useCancelItemsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (request: CancelItemsRequest) => cancellations.send(request, requestCancelItems),
    retry: commonQueryOptions.retry,
    // A failed refetch stops nothing: the request itself went through.
    onSuccess: async () => {
      await queryClient
        .refetchQueries({ queryKey: [OrderQueryKeys.FETCH_ORDER_DETAIL] })
        .catch(() => undefined);
      await queryClient
        .refetchQueries({ queryKey: [OrderQueryKeys.FETCH_ORDER_HISTORY] })
        .catch(() => undefined);
    },
  });
}
