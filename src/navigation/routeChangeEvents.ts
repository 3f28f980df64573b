import { AnalyzeEventName } from '@/constants/analyticsEvents';

import { ScreenName } from './ScreenName';

export interface RouteChangeEvent {
  event: AnalyzeEventName;
  actionName: string;
}

// Entering these routes is counted; the stack's own STORE route counts as the STORE tab does.
const ROUTE_CHANGE_EVENTS: ReadonlyMap<string, RouteChangeEvent> = new Map([
  [
    ScreenName.RESERVATION_MANAGEMENT,
    { event: AnalyzeEventName.NAVI_RESERVATION, actionName: 'navigationReservationClick' },
  ],
  [ScreenName.STORE, { event: AnalyzeEventName.NAVI_STORE, actionName: 'navigationStoreClick' }],
  [
    ScreenName.RECEIPT,
    { event: AnalyzeEventName.NAVI_RECEIPT, actionName: 'navigationReciptClick' },
  ],
]);

/** The usage event sent on entering a route, if that route has one. */
export function routeChangeEventOf(routeName: string): RouteChangeEvent | undefined {
  return ROUTE_CHANGE_EVENTS.get(routeName);
}
