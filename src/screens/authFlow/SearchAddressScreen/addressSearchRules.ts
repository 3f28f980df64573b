import type { AddressInfo, AddressRow } from '@/api/records/common';
import type { AddressSearchReturnParams, SearchAddressParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { regionOrBlank } from '@/utils/shopAddressUtils';

/** The chosen row as its opener receives it; the detailed address is the opener's to ask. */
export function toAddressInfo(row: AddressRow): AddressInfo {
  return {
    country: row.country,
    zibun: row.zibun,
    street: row.street,
    zipCode: row.zipCode,
    regionDepth1: regionOrBlank(row.regionDepth1),
    regionDepth2: regionOrBlank(row.regionDepth2),
    regionDepth3: regionOrBlank(row.regionDepth3),
    detail: '',
  };
}

const hasZipCode = (row: AddressRow): boolean =>
  row.zipCode !== undefined && row.zipCode !== null && String(row.zipCode) !== '';

/** The rows of every page loaded, in page order; a row without a zip code can't be used. */
export function addressListOf(pages: readonly { addressList: AddressRow[] }[]): AddressRow[] {
  return pages.flatMap((page) => page.addressList).filter(hasZipCode);
}

const ORDER_FLOW_FORMS: ReadonlySet<ScreenName> = new Set([
  ScreenName.INPUT_DELIVERY_ADDRESS,
  ScreenName.NEW_INPUT_DELIVERY_ADDRESS,
]);

/** What goes back to the opener: the address, and the order flow's records where it gave them. */
export function addressReturnOf(
  { from, orderNowData, selectedAddress }: SearchAddressParams,
  addressInfo: AddressInfo,
): AddressSearchReturnParams {
  if (ORDER_FLOW_FORMS.has(from) && orderNowData !== undefined)
    return { addressInfo, orderNowData, from: 'orderNow', selectedAddress };
  return { addressInfo };
}
