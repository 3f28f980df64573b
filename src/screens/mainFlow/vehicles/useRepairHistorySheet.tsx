import { useQueryClient } from '@tanstack/react-query';

import { repairHistoriesQuery, useRepairHistoriesQuery } from '@/api/queries/vehicleQueries';
import type { RepairHistories } from '@/api/records/repair';
import { useAnalytics } from '@/services/useAnalytics';
import { AnalyzeEventName } from '@/constants/analyticsEvents';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';

import { RepairHistoryBottomSheet } from './RepairHistoryBottomSheet';
import { repairHistoriesRequestOf, repairHistorySheetContentOf } from './vehicleCardRules';

const HISTORY_ACTION = 'vehicleSearchResultMaintenanceHistory';

/**
 * The vehicle's past repairs, read as the card is shown, and the banner's press that opens
 * them. A read still under way is waited for and a failed one says so with a retry, so the
 * sheet never shows "no past repairs" for "not read".
 */
export function useRepairHistorySheet(vehicleNo: string | undefined) {
  const { repairShop } = useRepairShopState();
  const request = repairHistoriesRequestOf(repairShop, vehicleNo);
  const histories = useRepairHistoriesQuery(request);
  const queryClient = useQueryClient();
  const { gaAnalyzeCustomEvent } = useAnalytics();
  const { showBottomSheet } = useModalActions();

  const showReply = (reply: RepairHistories | undefined) =>
    showBottomSheet({
      content: <RepairHistoryBottomSheet {...repairHistorySheetContentOf(reply)} />,
    });

  const read = async (): Promise<void> => {
    try {
      showReply(await queryClient.fetchQuery(repairHistoriesQuery(request)));
    } catch {
      showBottomSheet({ content: <RepairHistoryBottomSheet loadFailed onRetry={read} /> });
    }
  };

  const open = async () => {
    await gaAnalyzeCustomEvent(AnalyzeEventName.VEHICLE_MAINTENANCE_HISTORY, HISTORY_ACTION);
    // A shop that reads no history has none to show.
    if (request === undefined || histories.isSuccess) showReply(histories.data);
    else await read();
  };

  return { open };
}
