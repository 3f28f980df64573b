import type {
  DeliveryAddress,
  PartsCartAgency,
  PartsCartGroup,
  PartsCartVehicle,
  PartsDeliveryMethod,
  PartsOrderItem,
  PartsOrderRequest,
} from '@/api/records/partsOrder';
import type { RepairShop } from '@/api/records/repairShop';
import type { DropdownItem } from '@/theme/dropdownItem';
import { needsDeliveryMemoText } from '@/theme/deliveryMessages';
import { strings } from '@/theme/strings';

import { unitPriceOf } from '../OrderNowCountScreen/cartRules';

const METHOD_LABELS: ReadonlyMap<string, string> = new Map([
  ['QUICK', strings.DELIVERY_METHOD_QUICK],
  ['DELIVERY_SERVICE', strings.DELIVERY_METHOD_DELIVERY_SERVICE],
  ['DIRECT_DELIVERY', strings.DELIVERY_METHOD_DIRECT_DELIVERY],
  ['PICK_UP', strings.DELIVERY_METHOD_PICK_UP],
]);

/** A method's label; a code the app does not know has none. */
export function deliveryMethodLabel(code: PartsDeliveryMethod): string {
  return METHOD_LABELS.get(code) ?? '';
}

/** The methods offered: the first four the server lists. */
export function offeredMethods(
  list: readonly PartsDeliveryMethod[] | undefined,
): PartsDeliveryMethod[] {
  return (list ?? []).slice(0, 4);
}

/**
 * The method the request goes with: the chosen one while it is offered, else the first offered
 * (QUICK first when offered), else none. A method the server did not list is never sent.
 */
export function effectiveMethod(
  chosen: PartsDeliveryMethod | undefined,
  offered: readonly PartsDeliveryMethod[],
): PartsDeliveryMethod | undefined {
  if (chosen !== undefined && offered.includes(chosen)) return chosen;
  return offered.includes('QUICK') ? 'QUICK' : offered[0];
}

/** A pick-up is fetched at the agency: it goes without a delivery address. */
export function needsDeliveryAddress(method: PartsDeliveryMethod | undefined): boolean {
  return method !== 'PICK_UP';
}

/** The memo sent: nothing chosen is empty, "기타" sends the typed text, any other its label. */
export function orderMemoOf(choice: DropdownItem | null | undefined, typed: string): string {
  if (!choice) return '';
  return needsDeliveryMemoText(choice) ? typed : choice.label;
}

function orderItemsOf(groups: readonly PartsCartGroup[]): PartsOrderItem[] {
  return groups.flatMap((group) =>
    group.products
      // A line without a quantity is never ordered.
      .filter((line) => line.quantity > 0)
      .map((line) => ({
        partsAmId: line.partsAm.id,
        amNo: line.partsAm.amNo,
        amBrandName: line.partsAm.amBrandName,
        amount: line.quantity,
        price: unitPriceOf(line),
        mainCategoryName: line.mainCategoryName,
        subCategoryName: line.subCategoryName,
        oeNo: line.oeNo,
        vatPrice: line.partsAm.partsAmPriceInfo.vatPrice,
        isVatIncludes: line.partsAm.partsAmPriceInfo.isVatIncludes,
      })),
  );
}

export interface OrderRequestInput {
  shop: Pick<RepairShop, 'repairShopName' | 'tel'>;
  store: PartsCartAgency;
  vehicleNo: string | undefined;
  vehicleInfo: PartsCartVehicle | undefined;
  items: readonly PartsCartGroup[];
  memo: string;
  method: PartsDeliveryMethod;
  address: DeliveryAddress | undefined;
}

export function orderRequestOf(input: OrderRequestInput): PartsOrderRequest {
  const { shop, store, address } = input;
  return {
    repairShopGrade: store.repairShopGrade,
    consumerName: shop.repairShopName,
    consumerPhone: shop.tel,
    receiverName: shop.repairShopName,
    receiverPhone: shop.tel,
    orderMemo: input.memo,
    vehicleNo: input.vehicleNo ?? '',
    vinNo: input.vehicleInfo?.vinNo ?? '',
    deliveryMethod: input.method,
    ...(address && {
      deliveryRegionDepth1: address.regionDepth1,
      deliveryRegionDepth2: address.regionDepth2,
      deliveryRegionDepth3: address.regionDepth3,
      deliveryZipCode: String(address.zipCode),
      deliveryDetail: address.detail,
      deliveryStreet: address.street,
      deliveryZibun: address.zibun,
    }),
    agencyId: store.id,
    orderPartsAmItems: orderItemsOf(input.items),
  };
}
