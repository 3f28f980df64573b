import { useRepairShopDetailQuery } from '@/api/queries/repairShopQueries';
import type { RepairShop } from '@/api/records/repairShop';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { useRepairShopState } from '@/store/repairShopSlice';

/** What HOME can show of the shop: the shop, a wait, or the failure with a way to try again. */
export type HomeShop =
  | { state: 'loaded'; repairShop: RepairShop }
  | { state: 'loading' }
  | { state: 'failed'; retry: () => void; retrying: boolean };

/**
 * Reads the signed-in user's shop when HOME mounts. A shop the app already holds stays on show
 * while it is read again, and through a failure; with none, HOME waits or offers to try again.
 * A failure also shows its message, as every failed read does.
 */
export function useHomeShop(): HomeShop {
  const { repairShop } = useRepairShopState();
  const { error, isError, isFetching, refetch } = useRepairShopDetailQuery();
  useFailureAlert(error);

  if (repairShop) return { state: 'loaded', repairShop };
  if (isError) return { state: 'failed', retry: () => void refetch(), retrying: isFetching };
  return { state: 'loading' };
}
