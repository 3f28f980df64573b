import type { DeliveryTemplate } from '@/api/records/mall';
import { strings } from '@/theme/strings';
import {
  getAverageDeliveryDate,
  getDeliveryLocation,
  getDeliveryMethodLabel,
  getDeliveryTemplateMethod,
} from '@/utils/mallDeliveryUtils';
import { wonText } from '@/utils/numberUtils';

// The texts of the product page's delivery, return and after-service sections.

const wonOrFree = (amount: number | undefined) =>
  amount !== undefined && amount > 0 ? wonText(amount) : strings.FREE;
const orDash = (text: string | undefined | null) => (text ? text : '-');

export type LabelledTexts = readonly (readonly [label: string, value: string])[];

export function deliveryInfoOf(template: DeliveryTemplate | undefined): LabelledTexts {
  const method = getDeliveryTemplateMethod('DELIVERY', template);
  return [
    [strings.DELIVERY_METHOD, getDeliveryMethodLabel(method?.deliveryMethod)],
    [strings.DELIVERY_REGION, getDeliveryLocation(method?.location)],
    [strings.DELIVERY_PRICE, method ? wonOrFree(method.deliveryFee) : strings.UNKNOWN],
    [
      strings.SPECIAL_DELIVERY_PRICE,
      !method
        ? strings.UNKNOWN
        : (method.undevelopDeliveryFee ?? 0) > 0
          ? strings.TEMPLATE_WITH_PLUS_PREFIX(wonText(method.undevelopDeliveryFee ?? 0))
          : strings.FREE,
    ],
    [
      strings.AVERAGE_DELIVERY_DATE,
      getAverageDeliveryDate(template?.averageDeliveryDate, template?.undevelopAverageDeliveryDate),
    ],
  ];
}

export function returnInfoOf(template: DeliveryTemplate | undefined): LabelledTexts {
  const method = getDeliveryTemplateMethod('RETURN', template);
  return [
    [strings.RETURN_DELIVERY_NOTICE, orDash(template?.exchangeReturnNotice)],
    [
      strings.RETURN_COST,
      strings.TEMPLATE_PIPE_BETWEEN(
        wonOrFree(method?.deliveryFee),
        wonOrFree(method?.undevelopDeliveryFee),
      ),
    ],
    [strings.RETURN_EXCHANGE_STANDARD, orDash(template?.exchangeReturnImpossibleReason)],
  ];
}

export function afterServiceInfoOf(product: {
  asContact?: string;
  asNotice?: string;
  asCaution?: string;
}): LabelledTexts {
  return [
    [strings.AS_CONTACT, orDash(product.asContact)],
    [strings.AS_NOTICE, orDash(product.asNotice)],
    [strings.AS_CAUTION, orDash(product.asCaution)],
  ];
}

/** The header's delivery lines: the fee (with "착불") and the remote areas' extra. */
export function headerDeliveryLinesOf(template: DeliveryTemplate | undefined): string[] {
  const method = getDeliveryTemplateMethod('DELIVERY', template);
  if (!method) return [];
  const fee = wonOrFree(method.deliveryFee);
  const lines = [
    method.paymentType === 'CASH_ON_DELIVERY' ? `${fee}\u00a0${strings.CASH_ON_DELIVERY}` : fee,
  ];
  if ((method.undevelopDeliveryFee ?? 0) !== 0)
    lines.push(
      `${strings.SPECIAL_DELIVERY_PRICE}\u00a0${strings.TEMPLATE_WITH_PLUS_PREFIX(wonText(method.undevelopDeliveryFee ?? 0))}\u00a0${strings.ADD}`,
    );
  return lines;
}
