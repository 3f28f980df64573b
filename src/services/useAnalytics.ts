import { useCallback, useMemo } from 'react';

import type { AnalyzeEventName } from '@/constants/analyticsEvents';
import { useAuthState } from '@/store/authSlice';
import { useRepairShopState } from '@/store/repairShopSlice';

import {
  buildEventProperties,
  sendAppEvent,
  sendProductEvent,
  type ExtraProperties,
} from './analytics';

/** Usage events, stamped with the user and shop as they were when the sender was last drawn. */
export function useAnalytics() {
  const { user } = useAuthState();
  const { repairShop } = useRepairShopState();

  const analyzeCustomEvent = useCallback(
    (event: AnalyzeEventName, actionName?: string, extra?: ExtraProperties) =>
      sendProductEvent(event, buildEventProperties(user, repairShop, actionName, extra)),
    [user, repairShop],
  );

  const gaAnalyzeCustomEvent = useCallback(
    (event: AnalyzeEventName, actionName?: string, extra?: ExtraProperties) =>
      sendAppEvent(event, buildEventProperties(user, repairShop, actionName, extra)),
    [user, repairShop],
  );

  return useMemo(
    () => ({ analyzeCustomEvent, gaAnalyzeCustomEvent }),
    [analyzeCustomEvent, gaAnalyzeCustomEvent],
  );
}
