import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiError } from '@/api/http';
import { orderDetailQuery, useClearPendingOrderMutation } from '@/api/queries/mallQueries';

import { usePendingOrderActions, usePendingOrderState } from '../pendingOrderSlice';

const PAID_ORDER_CONFLICT = 409;

/**
 * What the order form does with the order it left unpaid when it comes into view again. An
 * order the gateway reported paid may have been charged: it is never deleted, only let go once
 * the server shows it paid. Any other is deleted, and let go once the server took it away (or
 * says it was paid after all). A failure keeps it held for the next time.
 */
export function usePendingOrderOnFocus(): () => Promise<void> {
  const { pendingOrder, gatewayPaymentId } = usePendingOrderState();
  const { clearPendingOrder } = usePendingOrderActions();
  const { mutateAsync: deletePending } = useClearPendingOrderMutation();
  const queryClient = useQueryClient();
  const orderNo = pendingOrder?.orderNo;

  return useCallback(async () => {
    if (orderNo === undefined) return;
    if (gatewayPaymentId !== null) {
      try {
        await queryClient.fetchQuery({ ...orderDetailQuery(orderNo), staleTime: 0 });
        clearPendingOrder();
      } catch {
        // Not shown paid yet: it stays held, and is never deleted.
      }
      return;
    }
    try {
      await deletePending(orderNo);
      clearPendingOrder();
    } catch (error) {
      if (error instanceof ApiError && error.statusCode === PAID_ORDER_CONFLICT)
        clearPendingOrder();
    }
  }, [orderNo, gatewayPaymentId, queryClient, clearPendingOrder, deletePending]);
}
