import type { DeliveryTemplate, DeliveryTemplateMethod, MallProduct } from '@/api/records/mall';
import { strings } from '@/theme/strings';

/** The kinds of shipment a delivery template lists. */
export type DeliveryMethodType = 'DELIVERY' | 'RETURN';

const DELIVERY_METHOD_CODES: readonly string[] = Object.freeze([
  'DIRECT_PICK_UP',
  'DELIVERY_SERVICE',
  'FREIGHT',
  'REGISTERED',
  'QUICK_PACKAGE',
  'PACKAGE',
  'MAIL',
  'AIRPLANE',
  'SHIP',
  'BICYCLE',
  'ETC',
]);

const DELIVERY_REGION_CODES: readonly string[] = Object.freeze([
  'ALL',
  'SEOUL',
  'GYEONGGI',
  'INCHEON',
  'GANGWON',
  'SEJONG',
  'CHUNGHEONG',
  'DAEJEON',
  'GYEONSANG',
  'DAEGU',
  'ULSAN',
  'BUSAN',
  'JEOLLA',
  'GWANGJU',
  'JEJU',
]);

/** The template's first entry of the kind; none without a template, a list or a match. */
export function getDeliveryTemplateMethod(
  methodType: DeliveryMethodType,
  template: DeliveryTemplate | undefined | null,
): DeliveryTemplateMethod | undefined {
  return template?.deliveryTemplateMethods?.find(
    (method) => method.deliveryMethodType === methodType,
  );
}

/** A product's fee for one shipment of the kind: charged once per product, whatever the quantity. */
export function getDeliveryFee(
  methodType: DeliveryMethodType,
  product: Pick<MallProduct, 'deliveryTemplate'>,
): number {
  const fee = getDeliveryTemplateMethod(methodType, product.deliveryTemplate)?.deliveryFee;
  return typeof fee === 'number' && Number.isFinite(fee) ? fee : 0;
}

export function getDeliveryMethodLabel(code: string | undefined | null): string {
  if (code === 'DELIVERY_SERVICE') return strings.NORMAL_DELIVERY;
  return code && DELIVERY_METHOD_CODES.includes(code) ? code : strings.UNKNOWN;
}

export function getDeliveryLocation(code: string | undefined | null): string {
  if (code === 'ALL') return strings.ALL_LOCATION;
  return code && DELIVERY_REGION_CODES.includes(code) ? code : strings.UNKNOWN;
}

/** The usual delivery time, else the remote areas' one, else "unknown". */
export function getAverageDeliveryDate(
  average: string | undefined | null,
  remoteAverage: string | undefined | null,
): string {
  if (average) return average;
  if (remoteAverage) return remoteAverage;
  return strings.UNKNOWN;
}
