import { useMutation } from '@tanstack/react-query';

import { commonQueryOptions } from '@/api/queryClient';
import { getRepairShopDetailInfo } from '@/api/repairShopApi';
import type { RepairShop } from '@/api/records/repairShop';
import { useMessageAlert } from '@/components/useMessageAlert';
import { useRepairShopActions } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';

/**
 * Reads the shop afresh before a screen that edits it opens: on success the shop is kept and
 * `then` runs; on failure the one message says so and nothing changes.
 */
export function useMyPageShopRead() {
  const { setRepairShop } = useRepairShopActions();
  const alertMessage = useMessageAlert();
  const mutation = useMutation({
    mutationFn: () => getRepairShopDetailInfo(),
    retry: commonQueryOptions.retry,
  });
  const readThen = (then: (shop: RepairShop) => void) =>
    mutation.mutate(undefined, {
      onSuccess: (shop) => {
        setRepairShop(shop);
        then(shop);
      },
      onError: () => alertMessage(strings.FAILED_TO_LOAD_REPAIR_SHOP_INFO),
    });
  return { readThen, pending: mutation.isPending };
}
