// Records of parts procurement: the delivery address book, the parts catalogue, the server-side
// parts cart and parts order requests to an agency. Nothing is paid in the app.

/** One entry of the shop's delivery address book. */
export interface DeliveryAddress {
  id: number;
  /** The name the shop gave the address; may be empty. */
  deliveryAddressName: string;
  /** As the server sends it; always sent back as text. */
  zipCode: string | number;
  /** Road-name address. */
  street: string;
  /** Parcel-number address. */
  zibun: string;
  /** Building, floor, room, as typed. */
  detail: string;
  country: string;
  /** A single blank where the address search gave none. */
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  /** The book offers no delete for the default entry. */
  isDefaultAddress: boolean;
}

/** An address picked in the address search with the form's fields, before it has an id. */
export type NewDeliveryAddress = Omit<DeliveryAddress, 'id'>;

/** A main parts category; the catalogue opens on the one whose `sort` is 1. */
export interface PartsCategory {
  mainCategoryName: string;
  sort: number;
}

/** One aftermarket offer for an OE part. */
export interface AmInfo {
  /** The `partsAmId` of a cart line. */
  id: number;
  amBrandName: string;
  amNo: string;
  /** Won; shown without its fraction. */
  price: number;
  /** The shop bought it before. */
  purchaseHistory?: boolean;
}

/** One OE part of the catalogue for a vehicle and a main category. */
export interface PartsCatalogEntry {
  /** The sub-category name: the key the reply listed the part under. */
  title: string;
  oeId: number | string;
  oeNo: string;
  /** Number of offers. */
  count: number;
  amInfos: AmInfo[];
}

export interface PartsAmPriceInfo {
  /** Won, before VAT. */
  amPrice: number;
  /** Won. */
  vatPrice: number;
  isVatIncludes: boolean;
}

export interface PartsAm {
  id: number;
  amNo: string;
  amBrandName: string;
  partsAmPriceInfo: PartsAmPriceInfo;
}

/**
 * One cart line. Fields the server sends beyond these travel with the line and go back
 * unchanged when the cart is written.
 */
export interface PartsCartLine {
  mainCategoryName: string;
  subCategoryName: string;
  oeNo: string;
  /** 0 to 99 as the cart screen keeps it. */
  quantity: number;
  /** Chosen for the next order request. */
  isCheck: boolean;
  partsAm: PartsAm;
  [field: string]: unknown;
}

/** A cart line as written back: every field it was read with plus the aftermarket part's id. */
export type PartsCartWriteLine = PartsCartLine & { partsAmId: number };

export interface PartsCartAgency {
  id: number;
  agencyName: string;
  /** Passed on unchanged into the order request. */
  repairShopGrade: unknown;
}

export interface PartsCartVehicle {
  vinNo: string;
  vehicleNo: string;
  vehicleModel?: {
    modelName: string;
    vehicleBrand?: { vehicleBrandNameKorean: string };
  };
  [field: string]: unknown;
}

/** The lines of one main category, in the cart's order. */
export interface PartsCartGroup {
  /** A `mainCategoryName`. */
  type: string;
  products: PartsCartLine[];
}

export interface PartsCart {
  carts: PartsCartLine[];
  agency: PartsCartAgency;
  vehicle: PartsCartVehicle;
  /** The lines grouped by category, groups in the order of their first line. */
  cartList: PartsCartGroup[];
}

/** The unfinished cart HOME shows. */
export interface PartsCartSummary {
  vehicleNo: string;
  /** Number of lines. */
  count: number;
}

export const PartsDeliveryMethod = {
  QUICK: 'QUICK',
  DELIVERY_SERVICE: 'DELIVERY_SERVICE',
  DIRECT_DELIVERY: 'DIRECT_DELIVERY',
  PICK_UP: 'PICK_UP',
} as const;
/** A code the server lists; one it adds later is passed through as text. */
export type PartsDeliveryMethod =
  (typeof PartsDeliveryMethod)[keyof typeof PartsDeliveryMethod] | (string & Record<never, never>);

export interface PartsOrderItem {
  partsAmId: number;
  amNo: string;
  amBrandName: string;
  /** The line's quantity. */
  amount: number;
  /** `amPrice` + `vatPrice`, per piece. */
  price: number;
  mainCategoryName: string;
  subCategoryName: string;
  vatPrice: number;
  isVatIncludes: boolean;
  oeNo: string;
}

/** The body of a parts order request; the delivery fields are left out when no address is chosen. */
export interface PartsOrderRequest {
  agencyId: number;
  repairShopGrade: unknown;
  consumerName: string;
  consumerPhone: string;
  receiverName: string;
  receiverPhone: string;
  orderMemo: string;
  vehicleNo: string;
  vinNo: string;
  deliveryMethod: PartsDeliveryMethod;
  deliveryRegionDepth1?: string;
  deliveryRegionDepth2?: string;
  deliveryRegionDepth3?: string;
  deliveryStreet?: string;
  deliveryZibun?: string;
  deliveryDetail?: string;
  /** The address's zip code written as text. */
  deliveryZipCode?: string;
  orderPartsAmItems: PartsOrderItem[];
}

export interface PartsOrderedItem {
  amNo: string;
  subCategoryName: string;
  amBrandName: string;
  orderItemAmount: number;
  /** Won, per piece. */
  orderItemPrice: number;
}

/** What the server accepted for an order request. */
export interface PartsOrderInfo {
  totalPrice: number;
  orderedItemInfo: PartsOrderedItem[];
}

export interface PartsOrderResult {
  orderInfo: PartsOrderInfo;
  [field: string]: unknown;
}

export const PartsOrderStatus = {
  ORDERED: 'ORDERED',
  ORDER_CONFIRMED: 'ORDER_CONFIRMED',
  CANCELED: 'CANCELED',
} as const;
/** Any other value reads as shipped. */
export type PartsOrderStatus =
  (typeof PartsOrderStatus)[keyof typeof PartsOrderStatus] | (string & Record<never, never>);

export interface PartsOrderListRow {
  id: number;
  orderNo: string;
  orderedAt: string;
  vehicleBrandNameKorean: string;
  vehicleNo: string;
  orderStatus: PartsOrderStatus;
  isPartialCanceled: boolean;
  agencyName: string;
  /** Made by the server; shown as it comes. */
  partsOrderItemsInfo: string;
  /** Won. */
  orderPrice: number;
}

export interface PartsOrderDetailItem {
  orderItemStatus: PartsOrderStatus;
  subCategoryName: string;
  amBrandName: string;
  amNo: string;
  orderItemAmount: number;
  orderItemPrice: number;
}

export interface PartsOrderDetailGroup {
  mainCategoryName: string;
  repairShopPartsOrderPartsOrderItemList: PartsOrderDetailItem[];
}

export interface PartsOrderDetail {
  repairShopPartsOrderVehicle: { vehicleNo: string; vinNo: string; modelName: string };
  repairShopPartsOrderPartsOrder: {
    orderNo: string;
    orderedAt: string;
    agencyName: string;
    originPrice: number;
    cancelPrice: number;
    orderPrice: number;
    repairShopPartsOrderPartsOrderDetailList: PartsOrderDetailGroup[];
  };
  /** The address fields are absent for an order sent without an address. */
  repairShopPartsOrderPartsDeliveryInfo: {
    deliveryZipCode?: string;
    deliveryStreet?: string;
    deliveryDetail?: string;
    orderMemo: string;
  };
}
