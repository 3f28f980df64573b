import { useMutation, useQueryClient } from '@tanstack/react-query';

import { OrderNowQueryKeys } from '@/constants/queryKeys';

import { deleteCarts } from '../partsOrderApi';
import { commonQueryOptions } from '../queryClient';

// Server data of the parts procurement area, read and changed through the cache.

/** Empties the shop's parts cart; HOME's cart count is then read again. */
export function useDeleteCartsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteCarts(),
    retry: commonQueryOptions.retry,
    onSuccess: () => {
      // The cart is empty on the server either way; a failed re-read only leaves a stale count.
      queryClient
        .resetQueries({ queryKey: [OrderNowQueryKeys.GET_CARTS_AT_HOME] })
        .catch(() => undefined);
    },
  });
}
