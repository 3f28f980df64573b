import { useCallback } from 'react';

import { useAnalytics } from '@/services/useAnalytics';
import { AnalyzeEventName } from '@/constants/analyticsEvents';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';

/** HOME's vehicle search: counted first, then opened for a parts quotation. */
export function useVehicleQuoteSearch() {
  const { gaAnalyzeCustomEvent } = useAnalytics();
  return useCallback(async () => {
    await gaAnalyzeCustomEvent(AnalyzeEventName.HOME_CLICK_VEHICLE_CHECK, 'homeVehicleCheckClick');
    navigate(ScreenName.SEARCH_VEHICLE, { searchType: 'quote' });
  }, [gaAnalyzeCustomEvent]);
}
