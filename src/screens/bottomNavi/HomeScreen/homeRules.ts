import type { DeepLinkParams } from '@/navigation/parseDynamicLink';

// HOME's own decisions, apart from drawing: the event pop-up, the links it opens.

/**
 * The pop-up shows unless a stored date, read as a date-time, still lies ahead. A text that is no
 * date counts as nothing stored.
 */
export function shouldShowFirstPopUp(stored: string | null, now: Date): boolean {
  if (stored === null) return true;
  const until = Date.parse(stored);
  return Number.isNaN(until) || until <= now.getTime();
}

export type HomeLinkTarget =
  | { route: 'RESERVATION_DETAIL'; params: { reservationId: string } }
  | { route: 'ORDER_DETAIL'; params: { orderNo: string } };

/** Where a dynamic link leads from HOME; anything else, or a link without its value, nowhere. */
export function homeLinkTargetOf(link: DeepLinkParams | undefined): HomeLinkTarget | undefined {
  if (!link) return undefined;
  const { linkTo, reservationId, orderNo } = link;
  if (linkTo === 'reservation-detail' && reservationId) {
    return { route: 'RESERVATION_DETAIL', params: { reservationId } };
  }
  if (linkTo === 'order-detail' && orderNo) {
    return { route: 'ORDER_DETAIL', params: { orderNo } };
  }
  return undefined;
}
