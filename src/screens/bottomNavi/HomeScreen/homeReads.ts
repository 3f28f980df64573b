import type { QueryClient } from '@tanstack/react-query';

import { eventBannerQuery } from '@/api/queries/eventBannerQueries';
import { homeCartsQuery, repairShopHomeInfoQuery } from '@/api/queries/homeQueries';
import { todayReservationCountQuery } from '@/api/queries/reservationQueries';
import { repairShopDetailQuery } from '@/api/queries/repairShopQueries';
import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';

/** Whether this device has shown the reservations' introduction; unreadable counts as not. */
export async function readReservationsIntroduced(): Promise<boolean> {
  try {
    return (await getDeviceEntry(AsyncKeys.IS_RESERVATION_INFO_READ)) === 'true';
  } catch {
    return false;
  }
}

/**
 * Sends the reads of HOME's first drawing for a session just begun, so that they are under way
 * while HOME is drawn; HOME's own reads then join them rather than send again. Today's
 * reservations are read only where HOME shows them. A failure stays in the cache for HOME to
 * show and retry, as its own read's would.
 */
export async function prefetchHomeReads(queryClient: QueryClient): Promise<void> {
  void queryClient.prefetchQuery(repairShopDetailQuery);
  void queryClient.prefetchQuery(repairShopHomeInfoQuery);
  void queryClient.prefetchQuery(eventBannerQuery);
  void queryClient.prefetchQuery(homeCartsQuery);
  if (await readReservationsIntroduced())
    void queryClient.prefetchQuery(todayReservationCountQuery);
}
