import type { OrderRequestBody } from '@/api/records/mall';
import type { Terms } from '@/api/records/common';
import type { DeliveryAddress } from '@/api/records/partsOrder';
import type { RepairShop } from '@/api/records/repairShop';
import type { MallDeliveryAddress, OrderedProduct } from '@/navigation/routeParams';
import { DELIVERY_MESSAGE_OTHER } from '@/theme/deliveryMessages';
import type { DropdownItem } from '@/theme/dropdownItem';
import { regionOrBlank } from '@/utils/shopAddressUtils';

import { optionAmountsOf } from '../mallPricing';

/** Where one order goes: the receiver's name and the address. */
export interface OrderDelivery {
  name: string;
  address: MallDeliveryAddress;
}

const BLANK = ' ';

/** The shop's default delivery address, else the shop's own address. */
export function initialDeliveryOf(
  defaultAddress: DeliveryAddress | null | undefined,
  shop: RepairShop | null | undefined,
): OrderDelivery {
  const source = defaultAddress ?? shop;
  return {
    name: defaultAddress?.deliveryAddressName || shop?.repairShopName || '',
    address: {
      street: source?.street ?? '',
      detail: source?.detail ?? '',
      country: source?.country ?? '',
      zibun: source?.zibun ?? '',
      zipCode: source?.zipCode ?? 0,
      regionDepth1: regionOrBlank(source?.regionDepth1),
      regionDepth2: regionOrBlank(source?.regionDepth2),
      regionDepth3: regionOrBlank(source?.regionDepth3),
    },
  };
}

/** An order goes nowhere without a street. */
export const hasDeliveryAddress = (delivery: OrderDelivery) =>
  delivery.address.street.trim() !== '';

export const FIELD_LIMITS = { shopName: 50, ordererName: 15, contact: 11 } as const;

/** A change past the field's limit is ignored: the field keeps its text. */
export const limitedText = (previous: string, next: string, limit: number) =>
  next.length > limit ? previous : next;

/** The memo sent: the typed text for "기타" (left out when empty), else the chosen entry. */
export function orderMemoOf(chosen: DropdownItem | null, typed: string): string | undefined {
  if (!chosen) return undefined;
  if (chosen.label === DELIVERY_MESSAGE_OTHER) return typed === '' ? undefined : typed;
  return chosen.value;
}

export interface OrderFormValues {
  delivery: OrderDelivery;
  ordererName: string;
  contact: string;
  memo: DropdownItem | null;
  typedMemo: string;
  products: readonly OrderedProduct[];
}

export function orderBodyOf(values: OrderFormValues): OrderRequestBody {
  const { address, name } = values.delivery;
  const orderMemo = orderMemoOf(values.memo, values.typedMemo);
  return {
    consumerName: values.ordererName,
    consumerPhone: values.contact,
    receiverName: name,
    receiverPhone: values.contact,
    deliveryRegionDepth1: address.regionDepth1,
    deliveryRegionDepth2: address.regionDepth2,
    deliveryRegionDepth3: address.regionDepth3,
    deliveryZipCode: String(address.zipCode),
    deliveryCountry: 'KR',
    deliveryDetail: address.detail === '' ? BLANK : address.detail,
    deliveryStreet: address.street,
    ...(orderMemo === undefined ? {} : { orderMemo }),
    productOptionAmounts: optionAmountsOf(values.products),
  };
}

export type TermsState =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; terms: readonly Terms[] };

/**
 * The terms are met only when their list was read, is not empty, and every required one is
 * ticked: an order is never placed under terms nobody saw.
 */
export function requiredTermsMet(
  terms: TermsState,
  checked: Readonly<Record<number, boolean>>,
): boolean {
  if (terms.status !== 'loaded' || terms.terms.length === 0) return false;
  return terms.terms.every((entry) => entry.optionable || checked[entry.id] === true);
}

export function allTermsChecked(
  terms: readonly Terms[],
  checked: Readonly<Record<number, boolean>>,
): boolean {
  return terms.length > 0 && terms.every((entry) => checked[entry.id] === true);
}
