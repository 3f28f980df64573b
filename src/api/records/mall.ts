// Records of the mechanic mall as the server sends and receives them. Amounts are whole won.

/** The state of one order item; each value is its own wire value. */
export const orderStatusEnums = {
  COMPLETED_PAYMENT: 'COMPLETED_PAYMENT',
  CANCELED_PAYMENT: 'CANCELED_PAYMENT',
  CONFIRMED_ORDER: 'CONFIRMED_ORDER',
  COMPLETED_GOODS_ISSUE: 'COMPLETED_GOODS_ISSUE',
  CONFIRMED_PURCHASE: 'CONFIRMED_PURCHASE',
  REFUND: 'REFUND',
} as const;
export type OrderStatus = (typeof orderStatusEnums)[keyof typeof orderStatusEnums];

/** Payment methods with their wire values. */
export const paymentMethodEnums = {
  CREDIT_CARD: 'CARD',
  NAVER_PAY: 'NAVER_PAY',
  KAKAO_PAY: 'KAKAO_PAY',
  SAMSUNG_PAY: 'SAMSUNG_PAY',
} as const;
export type PaymentMethod = (typeof paymentMethodEnums)[keyof typeof paymentMethodEnums];

/** A cancellation screen's kind: items cancelled ("cancel") or their return asked for ("refund"). */
export type CancelType = 'cancel' | 'refund';

/** The channel every completed payment is reported under. */
export const PAYMENT_CHANNEL = 'IAMPORT';

export interface ThumbnailMedia {
  mediumFullUrl: string;
}

export interface LargeMedia {
  largeFullUrl: string;
}

export interface DeliveryTemplateMethod {
  /** "DELIVERY" or "RETURN". */
  deliveryMethodType: string;
  deliveryMethod: string;
  location: string;
  deliveryFee: number;
  undevelopDeliveryFee?: number;
  /** "CASH_ON_DELIVERY" when the fee is paid on arrival. */
  paymentType?: string;
}

export interface DeliveryTemplate {
  deliveryTemplateMethods?: DeliveryTemplateMethod[];
  averageDeliveryDate?: string;
  undevelopAverageDeliveryDate?: string;
  exchangeReturnNotice?: string;
  exchangeReturnImpossibleReason?: string;
}

export interface ProductCategory {
  id: number;
  productCategoryName: string;
}

export interface ProductOption {
  id: number;
  productOptionName: string;
  productOptionPrice: number;
  productOptionTax: number;
  productOptionTaxType: string;
  /** Stock; read as 1 where absent. */
  productOptionAmount?: number;
  productOptionSoldOutable: boolean;
}

export interface MallProduct {
  id: number;
  productName: string;
  brandName: string;
  /** What the shop pays per unit, tax included. */
  exposurePrice: number;
  /** The list price before discount. */
  salePrice: number;
  discountRate: number;
  isSoldOut: boolean;
  isDirectManagementStore: boolean;
  productThumbnailMedia: ThumbnailMedia;
  productMedias: { media: LargeMedia }[];
  productDetailHTML?: string;
  asContact?: string;
  asNotice?: string;
  asCaution?: string;
  /** Wire values of `paymentMethodEnums`, in display order. */
  paymentTypes: string[];
  productOptions: ProductOption[];
  deliveryTemplate?: DeliveryTemplate;
  /** Cart rows, and products handed to the order form. */
  quantity?: number;
}

/** A cart row: the product with the quantity in the cart. */
export type CartProduct = MallProduct & { quantity: number };

export interface MallOrderItem {
  orderItemNo: number;
  /** An `orderStatusEnums` value; other values are shown as they come. */
  status: string;
  canCancel: boolean;
  canRequestReturn: boolean;
  orderItemName: string;
  productBrandName: string;
  productThumbnailMedia: ThumbnailMedia;
  /** Per unit, before tax. */
  orderItemPrice: number;
  /** Per unit. */
  orderItemTax: number;
  orderItemAmount?: number;
  productPrice?: number;
  discountPrice?: number;
  deliveryPrice?: number;
  refundPrice?: number;
  expectedRefundPrice?: number;
  expectedReturnFee?: number;
  returnFee?: number;
  returnReason?: string;
  canceledAt?: string;
  returnRequestedAt?: string;
  returnConfirmedAt?: string;
}

export interface MallOrder {
  id: number;
  /** The order's address in every later call; may come from a link, so it is only ever a path segment. */
  orderNo: string;
  createdAt: string;
  orderItems: MallOrderItem[];
  repairShopName: string;
  consumerName: string;
  consumerPhone: string;
  deliveryStreet: string;
  orderMemo?: string;
  productPrice: number;
  deliveryPrice: number;
  /** Paid in all, tax and delivery included. */
  paymentPrice: number;
  refundPrice: number;
  paymentMethod?: string;
}

export interface ProductOptionAmount {
  amount: number;
  productOptionId: number;
  price: number;
  tax: number;
  taxType: string;
}

/** The body of a new order, fields in the order the server documents them. */
export interface OrderRequestBody {
  consumerName: string;
  consumerPhone: string;
  receiverName: string;
  receiverPhone: string;
  deliveryRegionDepth1: string;
  deliveryRegionDepth2: string;
  deliveryRegionDepth3: string;
  deliveryZipCode: string;
  deliveryCountry: 'KR';
  deliveryDetail: string;
  deliveryStreet: string;
  orderMemo?: string;
  productOptionAmounts: ProductOptionAmount[];
}

/** What the server answers for a completed payment. */
export interface PaymentResult {
  orderNo: string;
  paymentPrice: number;
  productName: string;
  createdAt: string;
  /** Read as "CARD" when absent. */
  paymentMethod?: string;
}

export interface PaymentReport {
  orderNo: string;
  /** The amount paid. */
  totalPrice: number;
  paymentChannel: typeof PAYMENT_CHANNEL;
  /** The gateway's payment id. */
  paymentChannelUniqueKey: string;
}
