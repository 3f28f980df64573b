import { useEffect } from 'react';

import { isNotFound, userMessageOf } from '@/api/http';
import { useDeleteUncountedCartMutation, useHomeCartsQuery } from '@/api/queries/homeQueries';
import { useDeleteCartsMutation } from '@/api/queries/partsOrderQueries';
import type { PartsCartSummary } from '@/api/records/partsOrder';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

/**
 * HOME's unfinished parts order: the cart's summary, or none. A 404 is a cart the server can't
 * summarise, emptied without a word; any other failure says its message.
 */
export function useHomeCart(startVehicleQuoteSearch: () => Promise<void>) {
  const { data, error, isPending } = useHomeCartsQuery();
  const { mutateAsync: deleteCarts } = useDeleteCartsMutation();
  const { mutateAsync: deleteUncountedCart } = useDeleteUncountedCartMutation();
  const alertMessage = useMessageAlert();
  const { showAlert } = useModalActions();
  const { run } = useOneAtATime();

  useEffect(() => {
    if (!error) return;
    if (isNotFound(error)) {
      deleteUncountedCart().catch((failure: unknown) => alertMessage(userMessageOf(failure)));
    } else {
      alertMessage(userMessageOf(error));
    }
  }, [error, deleteUncountedCart, alertMessage]);

  const summary: PartsCartSummary | undefined = data ?? undefined;

  const continueOrder = () => {
    if (summary)
      navigate(ScreenName.ORDER_NOW_COUNT, { vehicleNo: summary.vehicleNo, store: null });
  };

  // The search opens only once the old cart is gone; a failed deletion keeps HOME as it is.
  const startNewSearch = () =>
    void run(async () => {
      try {
        await deleteCarts();
      } catch (failure) {
        alertMessage(userMessageOf(failure));
        return;
      }
      await startVehicleQuoteSearch();
    });

  const askAboutUnfinishedOrder = () =>
    showAlert({
      title: strings.PARTS_ORDER_HISTORY_TITLE,
      message: strings.PARTS_ORDER_HISTORY_NOTICE,
      actions: [
        { label: strings.NEW_ORDER, onPress: startNewSearch },
        { label: strings.KEEP_PART_ORDER, onPress: continueOrder },
      ],
    });

  // Until the count has answered the card can't tell which face it has: a search started then
  // would pass the unfinished order by.
  return { summary, counted: !isPending, continueOrder, askAboutUnfinishedOrder };
}
