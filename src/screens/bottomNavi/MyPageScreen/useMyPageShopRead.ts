import { useReadRepairShopAgainMutation } from '@/api/queries/repairShopQueries';
import type { RepairShop } from '@/api/records/repairShop';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { strings } from '@/theme/strings';

/**
 * Reads the shop afresh before a screen that edits it opens: on success the shop is kept and
 * `then` runs; on failure the one message says so and nothing changes.
 */
export function useMyPageShopRead() {
  const alertMessage = useMessageAlert();
  const mutation = useReadRepairShopAgainMutation();
  const readThen = (then: (shop: RepairShop) => void) =>
    mutation.mutate(undefined, {
      onSuccess: (shop) => then(shop),
      onError: () => alertMessage(strings.FAILED_TO_LOAD_REPAIR_SHOP_INFO),
    });
  return { readThen, pending: mutation.isPending };
}
