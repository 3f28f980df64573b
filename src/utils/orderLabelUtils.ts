import type { ImageSourcePropType } from 'react-native';

import { orderStatusEnums, paymentMethodEnums } from '@/api/records/mall';
import { icons, type IconKey } from '@/assets/icons';
import { colors, type ColorName } from '@/theme/colors';
import { strings } from '@/theme/strings';

interface StatusLook {
  /** Absent: the status is shown as it comes. */
  label?: string;
  color: ColorName;
}

// Maps, not object literals: a code such as "constructor" must not find an inherited entry.
const STATUS_LOOKS: ReadonlyMap<string, StatusLook> = new Map<string, StatusLook>([
  [orderStatusEnums.COMPLETED_PAYMENT, { label: strings.PAYMENT_COMPLETE, color: 'BLUE1' }],
  [orderStatusEnums.CANCELED_PAYMENT, { label: strings.ORDER_CANCELED, color: 'RED1' }],
  [orderStatusEnums.CONFIRMED_ORDER, { label: strings.PREPARING_PRODUCT, color: 'GREEN1' }],
  [orderStatusEnums.COMPLETED_GOODS_ISSUE, { label: strings.SHIPPING, color: 'GREEN1' }],
  [orderStatusEnums.CONFIRMED_PURCHASE, { label: strings.PURCHASE_CONFIRM, color: 'GRAY2' }],
  // The order history shows its own refund labels; elsewhere the code stands.
  [orderStatusEnums.REFUND, { color: 'RED1' }],
]);

const UNKNOWN_STATUS_COLOR: ColorName = 'GRAY2';

interface PaymentMethodLook {
  label: string;
  icon: IconKey;
  /** The payment gateway's name for the method. */
  pgValue: string;
}

const PAYMENT_METHOD_LOOKS: ReadonlyMap<string, PaymentMethodLook> = new Map<
  string,
  PaymentMethodLook
>([
  [
    paymentMethodEnums.CREDIT_CARD,
    { label: strings.CREDIT_OR_CHECK_CARD, icon: 'CREDIT_CARD', pgValue: 'card' },
  ],
  [
    paymentMethodEnums.NAVER_PAY,
    { label: strings.NAVER_PAY, icon: 'NAVER_PAY', pgValue: 'naverpay' },
  ],
  [
    paymentMethodEnums.KAKAO_PAY,
    { label: strings.KAKAO_PAY, icon: 'KAKAO_PAY', pgValue: 'kakaopay' },
  ],
  [
    paymentMethodEnums.SAMSUNG_PAY,
    { label: strings.SAMSUNG_PAY, icon: 'SAMSUNG_PAY', pgValue: 'samsung' },
  ],
]);

// An unknown method has no label but is drawn and paid as a card.
const UNKNOWN_PAYMENT_METHOD: PaymentMethodLook = {
  label: '',
  icon: 'CREDIT_CARD',
  pgValue: 'card',
};

/** The shown label of an order item's status; a status without one is shown as it comes. */
export function getOrderStatusLabel(status: string): string {
  return STATUS_LOOKS.get(status)?.label ?? status;
}

export function getOrderStatusLabelColor(status: string): string {
  return colors[STATUS_LOOKS.get(status)?.color ?? UNKNOWN_STATUS_COLOR];
}

/** Takes the wire value ("CARD", ...). */
export function getPaymentMethodLabel(paymentMethod: string): string {
  return (PAYMENT_METHOD_LOOKS.get(paymentMethod) ?? UNKNOWN_PAYMENT_METHOD).label;
}

export function getPaymentMethodIcon(paymentMethod: string): ImageSourcePropType {
  return icons[(PAYMENT_METHOD_LOOKS.get(paymentMethod) ?? UNKNOWN_PAYMENT_METHOD).icon];
}

/** The method as the payment gateway's checkout is asked for it. */
export function getPaymentMethodPGValue(paymentMethod: string): string {
  return (PAYMENT_METHOD_LOOKS.get(paymentMethod) ?? UNKNOWN_PAYMENT_METHOD).pgValue;
}

const PACKING_WORD = 'BOX';
const PACKING_WORD_COUNT = 3;

/**
 * Mall names holding the word BOX end in three words of packing ("1L X 12"), which are cut off,
 * or moved to a second line with `twoLines`. Words are split on single blanks so the head keeps
 * the name's own spacing. A name with nothing before its packing is shown unchanged.
 */
export function getFormattedOrderItemName(name: string, twoLines = false): string {
  const words = name.split(' ');
  if (!words.includes(PACKING_WORD)) return name;
  if (words[words.length - 1] === '') words.pop();
  const head = words.slice(0, -PACKING_WORD_COUNT).join(' ');
  if (head === '') return name;
  const tail = words.slice(-PACKING_WORD_COUNT).join(' ');
  return twoLines ? `${head}\n${tail}` : head;
}
