import type { IconKey } from '@/assets/icons';
import type { PartsOrderStatus } from '@/api/records/partsOrder';
import type { ColorName } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getAddressText } from '@/utils/shopAddressUtils';

// Rules the parts screens share: category icons, order states, an order's address line.

const CATEGORY_ICONS: ReadonlyMap<string, IconKey> = new Map<string, IconKey>([
  ['필터류', 'FILTER'],
  ['브레이크', 'BRAKE'],
  ['와이퍼', 'WIPER'],
]);

/** The icon of a main parts category by its Korean name; any other name gets the spark plug. */
export function categoryIconOf(mainCategoryName: string): IconKey {
  return CATEGORY_ICONS.get(mainCategoryName) ?? 'SPARK_PLUG';
}

export interface StatusTagLook {
  label: string;
  background: ColorName;
  color: ColorName;
}

const STATUS_TAGS: ReadonlyMap<string, StatusTagLook> = new Map([
  ['ORDERED', { label: strings.ORDER_REQUEST, background: 'YELLOW5', color: 'ORANGE1' }],
  [
    'ORDER_CONFIRMED',
    { label: strings.PARTS_ORDER_CONFIRMED, background: 'BLUE5', color: 'BLUE1' },
  ],
  ['CANCELED', { label: strings.ORDER_CANCELED, background: 'PRIMARY7', color: 'PRIMARY2' }],
] as const);

const SHIPPED_TAG: StatusTagLook = {
  label: strings.PARTS_ORDER_SHIPPED,
  background: 'GRAY10',
  color: 'GRAY5',
};

export const PARTIAL_CANCEL_TAG: StatusTagLook = {
  label: strings.PARTIAL_CANCEL,
  background: 'PRIMARY7',
  color: 'PRIMARY2',
};

/** The tag of an order's or an item's state; any state past these reads as shipped. */
export function statusTagOf(status: PartsOrderStatus): StatusTagLook {
  return STATUS_TAGS.get(status) ?? SHIPPED_TAG;
}

const NO_ADDRESS = '-';

/** An order's delivery address as "[zip] street detail"; "-" for an order sent without one. */
export function orderDeliveryAddressText(delivery: {
  deliveryZipCode?: string;
  deliveryStreet?: string;
  deliveryDetail?: string;
}): string {
  const { deliveryZipCode: zipCode, deliveryStreet: street, deliveryDetail: detail } = delivery;
  if (!zipCode && !street) return NO_ADDRESS;
  return getAddressText({ zipCode: zipCode ?? '', street: street ?? '', detail: detail ?? '' });
}
