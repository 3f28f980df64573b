// Route names in the order of the screen registry; each value equals its name, so a route name can
// be stored or sent as text and used again unchanged.
const SCREEN_NAME_LIST = [
  'HOME',
  'RESERVATION_MANAGEMENT',
  'RECEIPT',
  'MY_PAGE',
  'STORE',
  'SIGN_IN',
  'SIGN_UP',
  'ACCEPT_TERMS',
  'ENTER_COM_INFO',
  'ENTER_ACCOUNT_INFO',
  'SIGN_UP_COMPLETE',
  'SERVICE_CENTER',
  'NOTICE',
  'TERMS',
  'NOTICE_DETAIL',
  'TIVANE_USAGE_REPORT',
  'EMPLOYEE_MANAGEMENT',
  'AGENCY_MANAGEMENT',
  'CUSTOMER_MANAGEMENT_PROGRAM',
  'FAQ',
  'INQUIRY',
  'LICENSE',
  'FAQ_DETAIL',
  'INQUIRY_DETAIL',
  'MY_PAGE_CONFIG',
  'EDIT_PROFILE',
  'MY_PAGE_CHANGE_PASSWORD',
  'ACCEPT_MARKETING',
  'CHANGE_PHONE_NUMBER',
  'SEARCH_ADDRESS',
  'FIND_ID_COMPLETE',
  'TERMS_LIST',
  'CHECK_PASSWORD',
  'EDIT_REPAIR_SHOP',
  'MANAGE_PHOTO',
  'REVIEW',
  'REPAIR_COUNT',
  'REPAIR_COUNT_DETAIL',
  'ADD_FACILITIES',
  'ADD_CAREER',
  'SEARCH_VEHICLE',
  'SEARCH_VEHICLE_RESULT',
  'SEARCH_VEHICLE_BY_VIN_NO',
  'SEARCH_VEHICLE_BY_OWNER',
  'RECEIPT_ISSUANCE_CAR_INFO',
  'RECEIPT_ISSUANCE_SHOP_INFO',
  'RECEIPT_ISSUANCE_WORK_INFO',
  'RECEIPT_REPAIR_IMAGE',
  'RECEIPT_REPAIR_OPINION',
  'RECEIPT_PREVIEW',
  'RECEIPT_ISSUANCE_COMPLETE',
  'RECEIPT_DETAIL',
  'REGISTER_SIGNATURE',
  'SELECT_REQUEST_PARTS',
  'REQUEST_QUOTE',
  'ACTIVATE_RESERVATION',
  'CONFIG_EXPOSE_RESERVATION',
  'EDIT_RESERVATION_TIME',
  'ADD_RESERVATION',
  'RESERVATION_DETAIL',
  'SEARCH_RESERVATION',
  'EVENT',
  'MODIFY_MY_SHOP_INFO',
  'DELETE_ACCOUNT',
  'EVENT_BANNER_DETAIL_SCREEN',
  'ORDER',
  'INPUT_DELIVERY_ADDRESS',
  'NEW_INPUT_DELIVERY_ADDRESS',
  'ORDER_COMPLETE',
  'ORDER_DETAIL',
  'ORDER_HISTORY',
  'CART',
  'PRODUCT',
  'PAYMENT',
  'ORDER_CANCEL',
  'CANCEL_INFO',
  'ORDER_NOW',
  'ORDER_NOW_COUNT',
  'ORDER_REQUEST',
  'ORDER_NOW_COMPLETE',
  'ORDER_NOW_ADDRESS',
  'PARTS_ORDER_LIST',
  'PARTS_ORDER_DETAIL',
] as const;

export type ScreenName = (typeof SCREEN_NAME_LIST)[number];

/** Every route name, in registry order. */
export const SCREEN_NAMES: readonly ScreenName[] = SCREEN_NAME_LIST;

export const ScreenName = Object.freeze(
  Object.fromEntries(SCREEN_NAME_LIST.map((name) => [name, name])),
) as { readonly [K in ScreenName]: K };

/** Whether a text names a route; for route names that arrive as text. */
export function isScreenName(value: unknown): value is ScreenName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ScreenName, value);
}

export const ScreenFlows = Object.freeze({
  /** Mounted while a user is signed in. */
  MAIN: 'MAIN',
  /** Mounted while nobody is signed in. */
  AUTH: 'AUTH',
  /** Routes that exist only as tabs. */
  BOTTOM_NAVI: 'BOTTOM_NAVI',
} as const);
export type ScreenFlows = (typeof ScreenFlows)[keyof typeof ScreenFlows];

/** The tab container's route: the one route name outside `ScreenName`. */
export const MAIN_TAB_ROUTE = 'MainTab';
export type MainTabRoute = typeof MAIN_TAB_ROUTE;

/** The five tabs, in the order of the bar; the first is where the tab container opens. */
export const BOTTOM_TAB_ROUTES = [
  ScreenName.HOME,
  ScreenName.RESERVATION_MANAGEMENT,
  ScreenName.STORE,
  ScreenName.RECEIPT,
  ScreenName.MY_PAGE,
] as const;
export type BottomTabRoute = (typeof BOTTOM_TAB_ROUTES)[number];
