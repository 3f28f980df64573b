// Cache keys of the server-data cache. A query is cached under its key alone or under
// [key, ...params]; refetching by the key alone reaches every query that begins with it.
// Most values equal their names; the tables below say where they don't.

export const QuotationQueryKeys = {
  FETCH_QUOTATION_PARTS: 'FETCH_QUOTATION_PARTS',
} as const;

export const ReservationQueryKeys = {
  FETCH_RESERVATION_ABLE_TIME: 'FETCH_RESERVATION_ABLE_TIME',
  FETCH_RESERVATION_LIST: 'FETCH_RESERVATION_LIST',
  FETCH_IS_INCLUDE_OIL_RESERVATION: 'FETCH_IS_INCLUDE_OIL_RESERVATION',
  FETCH_MONTHLY_RESERVATION_COUNT: 'FETCH_MONTHLY_RESERVATION_COUNT',
  FETCH_DAILY_RESERVATION_COUNT: 'FETCH_DAILY_RESERVATION_COUNT',
  FETCH_MANUAL_RESERVATION_ABLE_TIME: 'FETCH_MANUAL_RESERVATION_ABLE_TIME',
  FETCH_TODAY_RESERVATION_TIME: 'FETCH_TODAY_RESERVATION_TIME',
  FETCH_RESERVATION_DETAIL: 'FETCH_RESERVATION_DETAIL',
  SEARCH_RESERVATION: 'SEARCH_RESERVATION',
  /** The reservations the shop has not opened yet. */
  FETCH_UNREAD_RESERVATION_COUNT: 'FETCH_UNREAD_RESERVATION_COUNT',
  /** The kinds of work a reservation may ask for. */
  FETCH_REPAIR_TYPES: 'FETCH_REPAIR_TYPES',
} as const;

export const AddressQueryKeys = {
  /** The address search, keyed with the keyword. */
  SEARCH_ADDRESS: 'address',
} as const;

export const AgencyQueryKeys = {
  GET_AGENCY_PENDING_LIST: 'getAgencyPendingList',
  GET_AGENCY_APPROVED_LIST: 'getAgencyApprovedList',
} as const;

export const FaqQueryKeys = {
  /** One group's pages, keyed with the group's name ("전체" for all). */
  GET_FAQ_LIST: 'getFaqList',
  FAQ_CATEGORY: 'faqCategory',
} as const;

export const InquiryQueryKeys = {
  GET_INQUIRY_LIST: 'getInquiryList',
  INQUIRY_CATEGORY: 'inquiryCategory',
} as const;

export const NoticeQueryKeys = {
  GET_NOTICE_LIST: 'getNoticeList',
  /** One notice, keyed with its id. */
  GET_NOTICE_DETAIL: 'getNoticeDetail',
} as const;

export const ReceiptQueryKeys = {
  FETCH_ISSUED_RECEIPT: 'FETCH_ISSUED_RECEIPT',
  FETCH_RECEIPT_DETAIL: 'FETCH_RECEIPT_DETAIL',
  FETCH_ISSUANCE_ABLE_RECEIPT: 'FETCH_ISSUANCE_ABLE_RECEIPT',
  /** The draft of one repair, keyed with the repair's id. */
  FETCH_TEMP_RECEIPT_INFO: 'FETCH_TEMP_RECEIPT_INFO',
  /** A person's registered signature, keyed with the name and the role looked up for. */
  FETCH_SIGNATURE_BY_NAME: 'FETCH_SIGNATURE_BY_NAME',
  /** What the issuance steps read of a repair: itself, its latest estimate, its program's statement. */
  FETCH_ISSUANCE_REPAIR: 'FETCH_ISSUANCE_REPAIR',
  FETCH_ISSUED_QUOTATION: 'FETCH_ISSUED_QUOTATION',
  FETCH_SOLUTION_RECEIPT: 'FETCH_SOLUTION_RECEIPT',
  FETCH_PARTS_CATEGORY_TYPES: 'FETCH_PARTS_CATEGORY_TYPES',
  /** A vehicle's management history, keyed with its number and VIN. */
  FETCH_VEHICLE_MANAGEMENT_HISTORY: 'FETCH_VEHICLE_MANAGEMENT_HISTORY',
} as const;

export const RepairShopQueryKeys = {
  /** The signed-in user's shop, which HOME loads and the repairShop slice keeps. */
  GET_REPAIR_SHOP_DETAIL_INFO: 'GET_REPAIR_SHOP_DETAIL_INFO',
  GET_REPAIR_SHOP_EMPLOYEES: 'getRepairShopEmployees',
  FETCH_REPAIR_SHOP_REVIEWS: 'FETCH_REPAIR_SHOP_REVIEWS',
  FETCH_REPAIR_COUNT: 'FETCH_REPAIR_COUNT',
  FETCH_DETAIL_MODEL_REPAIR_COUNT: 'FETCH_DETAIL_MODEL_REPAIR_COUNT',
  FETCH_REPAIR_SHOP_HOME_INFO: 'FETCH_REPAIR_SHOP_HOME_INFO',
} as const;

export const TermsQueryKeys = {
  TERMS_LIST: 'getTermsList',
  GET_TERMS: 'getTerms',
  FETCH_TERMS_HISTORIES: 'FETCH_TERMS_HISTORIES',
} as const;

export const VehicleQueryKeys = {
  FETCH_BRAND_INFO: 'FETCH_BRAND_INFO',
  /** A vehicle's past repairs, keyed with its number and the shop's program codes. */
  FETCH_REPAIR_HISTORIES: 'FETCH_REPAIR_HISTORIES',
  /** The VIN entered earlier for a number, keyed with the number. */
  FETCH_PAST_VIN_NO_INFO: 'FETCH_PAST_VIN_NO_INFO',
} as const;

export const EventBannerQueryKeys = {
  FETCH_EVENT_BANNER: 'FETCH_EVENT_BANNER',
  FETCH_EVENT_BANNER_DETAIL: 'FETCH_EVENT_BANNER_DETAIL',
} as const;

export const OrderQueryKeys = {
  FETCH_ORDER_DETAIL: 'FETCH_ORDER_DETAIL',
  FETCH_ORDER_HISTORY: 'FETCH_ORDER_HISTORY',
} as const;

export const OrderAddressQueryKeys = {
  GET_DEFAULT_ADDRESS: 'GET_DEFAULT_ADDRESS',
  GET_ADDRESS_LIST: 'GET_ADDRESS_LIST',
} as const;

export const OrderNowQueryKeys = {
  GET_ORDER_NOW_PRODUCT: 'GET_ORDER_NOW_PRODUCT',
  GET_CARTS_AT_HOME: 'GET_CARTS_AT_HOME',
  GET_CARTS_AT_CART: 'GET_CARTS_AT_CART',
  GET_PARTS_ORDER_LIST: 'GET_PARTS_ORDER_LIST',
  GET_PARTS_ORDER_DETAIL: 'GET_PARTS_ORDER_DETAIL',
  GET_AGENCY_LIST: 'GET_AGENCY_LIST',
  /** The main parts categories of the catalogue. */
  GET_PARTS_CATEGORY: 'categoryPart',
  /** The delivery methods an order request may choose. */
  GET_DELIVERY_METHOD: 'deliveryMethod',
} as const;

// The mall's products and cart; the order keys are OrderQueryKeys.
export const MallQueryKeys = {
  FETCH_PRODUCT_CATEGORY: 'fetchProductCategory',
  /** Keyed with the chosen category's id, or null for every product. */
  REQUEST_FETCH_PRODUCT_LIST: 'requestFetchProductList',
  /** Keyed with the product's id. */
  REQUEST_FETCH_PRODUCT: 'requestFetchProduct',
  FETCH_CART_PRODUCT_COUNT: 'fetchCartProductCount',
  FETCH_CART_PRODUCT_LIST: 'fetchCartProductList',
  FETCH_ORDER_TERMS: 'fetchMallOrderTerms',
} as const;

type ValueOf<T> = T[keyof T];

export type QueryKeyValue =
  | ValueOf<typeof QuotationQueryKeys>
  | ValueOf<typeof ReservationQueryKeys>
  | ValueOf<typeof AddressQueryKeys>
  | ValueOf<typeof AgencyQueryKeys>
  | ValueOf<typeof FaqQueryKeys>
  | ValueOf<typeof InquiryQueryKeys>
  | ValueOf<typeof NoticeQueryKeys>
  | ValueOf<typeof ReceiptQueryKeys>
  | ValueOf<typeof RepairShopQueryKeys>
  | ValueOf<typeof TermsQueryKeys>
  | ValueOf<typeof VehicleQueryKeys>
  | ValueOf<typeof EventBannerQueryKeys>
  | ValueOf<typeof OrderQueryKeys>
  | ValueOf<typeof OrderAddressQueryKeys>
  | ValueOf<typeof OrderNowQueryKeys>
  | ValueOf<typeof MallQueryKeys>;
