/*
 * Builds the single table that says, for each route, which component draws it, which options its
 * header and transition take and which stacks mount it. The two builder functions turn a name and
 * a screen into an entry: one defers the screen's code behind an import, the other takes a
 * component already imported at the top. The whole table is evaluated once when this module loads,
 * so titles from the string table are read then, while params-based titles and the header button's
 * navigate call run later. The list at the end is derived from the table, whose written order
 * therefore becomes the order of the stacks.
 */
import type { ComponentType } from 'react';

import { SignInScreen } from '@/screens/authFlow/SignInScreen/SignInScreen';
import { strings } from '@/theme/strings';

import { guardedScreen, lazyScreen } from './lazyScreen';
import { navigate } from './navigationRef';
import type { RouteScreenProps } from './routeParams';
import { ScreenFlows, ScreenName } from './ScreenName';
import {
  completionHeaderOptions,
  hiddenHeaderOptions,
  paramsHeaderOptions,
  newHeaderOptions,
  newHeaderWithTextButton,
  oldHeaderOptions,
  type ScreenOptions,
} from './screenOptions';

/**
 * N ties the three route-specific parts together: an entry for 'CHECK_PASSWORD' must carry that
 * name and a component accepting that route's props, so a screen written for another route's
 * parameters is meant to be caught by the type check rather than at navigation time. The default,
 * the whole ScreenName union, is the loose form used once entries are put in a list and the link
 * between one name and its own props is no longer tracked.
 */
export interface ScreenRegistryEntry<N extends ScreenName = ScreenName> {
  /**
   * Repeats the entry's key in the table on purpose. Object.values drops the keys, so code that
   * walks the list, such as a filter by flow, can learn the route only from this field. It must
   * equal the key; the builders also infer N from it, which is how the rest of the entry is
   * checked against the right route.
   */
  name: N;
  /**
   * The component as the stack mounts it, already wrapped by guardedScreen in both builders. The
   * wrapping is done once, while the table is built, and the same reference is handed out from
   * then on. That matters because React treats a new component type as a different screen:
   * wrapping again during a render would unmount the screen and lose its state, such as text typed
   * into a search field.
   */
  component: ComponentType<RouteScreenProps<N>>;
  /** The route's header and transition, written here so they hold before the screen's code has come. */
  options: ScreenOptions;
  /**
   * The stacks that mount this route, tested by membership, so the order inside the array carries
   * no meaning. A route's position within a stack comes from its place in the table instead. The
   * array must not be empty, since a route with no flow would be mounted nowhere and could not be
   * navigated to; the registry test checks for at least one.
   */
  flows: readonly ScreenFlows[];
  /** Fetches a lazy screen's code ahead of its first showing; a bundled one has none to fetch. */
  prefetch?: () => void;
}

/** A screen's code, as an `import()` of its module hands it over. */
export type ScreenImport<N extends ScreenName> = () => Promise<ComponentType<RouteScreenProps<N>>>;

/**
 * These four arrays are shared by reference among the entries that use them, so changing one in
 * place would move all of its routes at once; as const makes them readonly to the type checker. To
 * move a single route, pass it a different array. STORE takes this one although it is also listed
 * among the bottom tab routes: it opens as a screen of the main stack, and the registry test
 * expects exactly that.
 */
const MAIN = [ScreenFlows.MAIN] as const;
/**
 * For routes mounted only in the sign-in stack, from SIGN_IN to SIGN_UP_COMPLETE and
 * FIND_ID_COMPLETE. The folder a screen is imported from does not decide this: EDIT_PROFILE and
 * CHECK_PASSWORD also come from the authFlow account module, yet they take MAIN. When adding an
 * account screen, choose the flow by where it is opened from, and update the literal list of
 * sign-in routes in the registry test.
 */
const AUTH = [ScreenFlows.AUTH] as const;
/**
 * Used by HOME, RESERVATION_MANAGEMENT, RECEIPT and MY_PAGE, and to be kept apart from the stack
 * flows: the registry test requires a route with this flow to have no other. These four entries
 * also pass no options, so they end up with the empty object from the builder's default and add
 * nothing to what their navigator sets.
 */
const TAB = [ScreenFlows.BOTTOM_NAVI] as const;
/**
 * Only SEARCH_ADDRESS uses this pair. It is still one entry, so both stacks mount the same
 * component with the same options object, and a single prefetch serves both. A change to its
 * header or screen therefore shows during sign-up as well as in the main flow. Giving a second
 * route this pair means changing the test that names SEARCH_ADDRESS as the one shared route.
 */
const AUTH_AND_MAIN = [ScreenFlows.AUTH, ScreenFlows.MAIN] as const;

/** A route whose screen is fetched the first time it is shown, so it costs the start nothing. */
function lazy<N extends ScreenName>(
  name: N,
  importScreen: ScreenImport<N>,
  flows: readonly ScreenFlows[],
  options: ScreenOptions = {},
): ScreenRegistryEntry<N> {
  // Kept in a variable because two fields need the same lazy component: the guarded wrapper draws
  // it, and prefetch is read from it before wrapping. Calling lazyScreen twice would give a
  // prefetch belonging to a component that is not the one mounted. This function passes
  // importScreen on without calling it. Routes may name the same module, as HOME and MY_PAGE do
  // with homeScreens: each gets its own lazy component and picks its own export, while the module
  // system loads the shared module once.
  const component = lazyScreen(importScreen);
  return {
    name,
    component: guardedScreen(component),
    options,
    flows,
    prefetch: component.prefetch,
  };
}

/** A route whose screen is in the start bundle: the first screen of a start without a session. */
function bundled<N extends ScreenName>(
  name: N,
  component: ComponentType<RouteScreenProps<N>>,
  flows: readonly ScreenFlows[],
  options: ScreenOptions,
): ScreenRegistryEntry<N> {
  // The entry has no prefetch key, so code that warms up screens must allow for its absence, for
  // instance with entry.prefetch?.(). The component still goes through guardedScreen, as the lazy
  // ones do, so both kinds of entry are mounted in the same way. Using this builder for another
  // route needs a static import at the top, which adds that screen and whatever it imports to the
  // code loaded at the start. Options are required here, unlike in the lazy builder, so a bundled
  // route has to state its header.
  return { name, component: guardedScreen(component), options, flows };
}

/**
 * Mapping over ScreenName makes the table complete by type: a route name added to the union is a
 * compile error here until it has an entry, and an entry under the wrong key is rejected because
 * its name does not match, as with lazy('NOTICE', ...) placed under FAQ. Looking up screens.NOTICE
 * keeps the props type of that route. Order is not something the type can check, so the registry
 * test compares the table with SCREEN_NAMES. The readonly modifier and Object.freeze cover the
 * table's own keys only; the entries inside are not frozen by it.
 */
type Registry = { readonly [N in ScreenName]: ScreenRegistryEntry<N> };

// The account screens come from one module, fetched once for all of them.

/**
 * Every route's screen, options and flows, keyed by route name in the stacks' order. An entry
 * without options takes the stack defaults: a tab, a screen that sets its own header, or none.
 */
export const screens: Registry = Object.freeze({
  HOME: lazy(
    'HOME',
    () => import('@/screens/bottomNavi/homeScreens').then((m) => m.HomeScreen),
    TAB,
  ),
  RESERVATION_MANAGEMENT: lazy(
    'RESERVATION_MANAGEMENT',
    () => import('@/screens/mainFlow/reservations').then((m) => m.ReservationManagementScreen),
    TAB,
  ),
  RECEIPT: lazy(
    'RECEIPT',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptScreen),
    TAB,
  ),
  MY_PAGE: lazy(
    'MY_PAGE',
    () => import('@/screens/bottomNavi/homeScreens').then((m) => m.MyPageScreen),
    TAB,
  ),
  STORE: lazy(
    'STORE',
    () => import('@/screens/mainFlow/mall').then((m) => m.StoreScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  SIGN_IN: bundled('SIGN_IN', SignInScreen, AUTH, hiddenHeaderOptions),
  SIGN_UP: lazy(
    'SIGN_UP',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.SignUpScreen),
    AUTH,
    oldHeaderOptions(strings.SIGN_UP),
  ),
  ACCEPT_TERMS: lazy(
    'ACCEPT_TERMS',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.AcceptTermsScreen),
    AUTH,
    oldHeaderOptions(strings.ACCEPT_SERVICE_TERMS),
  ),
  ENTER_COM_INFO: lazy(
    'ENTER_COM_INFO',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.EnterComInfoScreen),
    AUTH,
    oldHeaderOptions(strings.ENTER_COMPANY_INFORMATION),
  ),
  ENTER_ACCOUNT_INFO: lazy(
    'ENTER_ACCOUNT_INFO',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.EnterAccountInfoScreen),
    AUTH,
    oldHeaderOptions(strings.ENTER_ACCOUNT_INFORMATION),
  ),
  SIGN_UP_COMPLETE: lazy(
    'SIGN_UP_COMPLETE',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.SignUpCompleteScreen),
    AUTH,
    { headerShown: false, gestureEnabled: false },
  ),
  SERVICE_CENTER: lazy(
    'SERVICE_CENTER',
    () => import('@/screens/mainFlow/support').then((m) => m.ServiceCenterScreen),
    MAIN,
    oldHeaderOptions(strings.SERVICE_CENTER),
  ),
  NOTICE: lazy(
    'NOTICE',
    () => import('@/screens/mainFlow/support').then((m) => m.NoticeScreen),
    MAIN,
    oldHeaderOptions(strings.NOTICE),
  ),
  // The screen draws its header with the terms' title once it is laid out.
  TERMS: lazy('TERMS', () => import('@/screens/mainFlow/support').then((m) => m.TermsScreen), MAIN),
  NOTICE_DETAIL: lazy(
    'NOTICE_DETAIL',
    () => import('@/screens/mainFlow/support').then((m) => m.NoticeDetailScreen),
    MAIN,
    oldHeaderOptions(''),
  ),
  TIVANE_USAGE_REPORT: lazy(
    'TIVANE_USAGE_REPORT',
    () => import('@/screens/mainFlow/shop').then((m) => m.TivaneUsageReportScreen),
    MAIN,
  ),
  // It draws its own header, whose right button switches the edit mode.
  EMPLOYEE_MANAGEMENT: lazy(
    'EMPLOYEE_MANAGEMENT',
    () => import('@/screens/mainFlow/shop').then((m) => m.EmployeeManagementScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  AGENCY_MANAGEMENT: lazy(
    'AGENCY_MANAGEMENT',
    () => import('@/screens/mainFlow/parts').then((m) => m.AgencyManagementScreen),
    MAIN,
    // The screen draws its own header, with "추가" at its right.
    hiddenHeaderOptions,
  ),
  CUSTOMER_MANAGEMENT_PROGRAM: lazy(
    'CUSTOMER_MANAGEMENT_PROGRAM',
    () => import('@/screens/mainFlow/shop').then((m) => m.CustomerManagementProgramScreen),
    MAIN,
  ),
  FAQ: lazy(
    'FAQ',
    () => import('@/screens/mainFlow/support').then((m) => m.FaqScreen),
    MAIN,
    oldHeaderOptions(strings.FAQ),
  ),
  INQUIRY: lazy(
    'INQUIRY',
    () => import('@/screens/mainFlow/support').then((m) => m.InquiryScreen),
    MAIN,
    oldHeaderOptions(strings.INQUIRY_HISTORY),
  ),
  // A chunk of its own: its table of licences is larger than the other support screens together.
  LICENSE: lazy(
    'LICENSE',
    () =>
      import('@/screens/mainFlow/support/LicenseScreen/LicenseScreen').then((m) => m.LicenseScreen),
    MAIN,
    oldHeaderOptions(strings.OPEN_SOURCE_LICENSE),
  ),
  // A chunk of its own: the HTML renderer of the answer is most of the support screens' code.
  FAQ_DETAIL: lazy(
    'FAQ_DETAIL',
    () =>
      import('@/screens/mainFlow/support/FaqDetailScreen/FaqDetailScreen').then(
        (m) => m.FaqDetailScreen,
      ),
    MAIN,
    oldHeaderOptions(''),
  ),
  INQUIRY_DETAIL: lazy(
    'INQUIRY_DETAIL',
    () => import('@/screens/mainFlow/support').then((m) => m.InquiryDetailScreen),
    MAIN,
    oldHeaderOptions(strings.INQUIRY_HISTORY),
  ),
  MY_PAGE_CONFIG: lazy(
    'MY_PAGE_CONFIG',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.MyPageConfigScreen),
    MAIN,
    oldHeaderOptions(strings.CONFIG),
  ),
  EDIT_PROFILE: lazy(
    'EDIT_PROFILE',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.EditProfileScreen),
    MAIN,
    oldHeaderOptions(strings.EDIT_PROFILE),
  ),
  MY_PAGE_CHANGE_PASSWORD: lazy(
    'MY_PAGE_CHANGE_PASSWORD',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.MyPageChangePasswordScreen),
    MAIN,
    oldHeaderOptions(strings.CHANGE_PASSWORD),
  ),
  ACCEPT_MARKETING: lazy(
    'ACCEPT_MARKETING',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.AcceptMarketingScreen),
    MAIN,
    oldHeaderOptions(strings.CONFIG_ACCEPT_MARKETING),
  ),
  CHANGE_PHONE_NUMBER: lazy(
    'CHANGE_PHONE_NUMBER',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.ChangePhoneNumberScreen),
    MAIN,
    oldHeaderOptions(strings.CHANGE_PHONE_NUMBER),
  ),
  SEARCH_ADDRESS: lazy(
    'SEARCH_ADDRESS',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.SearchAddressScreen),
    AUTH_AND_MAIN,
    oldHeaderOptions(strings.SEARCH_ADDRESS),
  ),
  FIND_ID_COMPLETE: lazy(
    'FIND_ID_COMPLETE',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.FindIdCompleteScreen),
    AUTH,
    oldHeaderOptions(strings.FIND_ID),
  ),
  TERMS_LIST: lazy(
    'TERMS_LIST',
    () => import('@/screens/mainFlow/support').then((m) => m.TermsListScreen),
    MAIN,
    oldHeaderOptions(strings.TERMS_AND_POLICY),
  ),
  CHECK_PASSWORD: lazy(
    'CHECK_PASSWORD',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.CheckPasswordScreen),
    MAIN,
    oldHeaderOptions(strings.ENTER_PASSWORD),
  ),
  EDIT_REPAIR_SHOP: lazy(
    'EDIT_REPAIR_SHOP',
    () => import('@/screens/mainFlow/shop').then((m) => m.EditRepairShopScreen),
    MAIN,
    oldHeaderOptions(strings.MODIFY),
  ),
  // It draws its own header, whose arrow hands the photos back.
  MANAGE_PHOTO: lazy(
    'MANAGE_PHOTO',
    () => import('@/screens/mainFlow/shop').then((m) => m.ManagePhotoScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  REVIEW: lazy(
    'REVIEW',
    () => import('@/screens/mainFlow/shop').then((m) => m.ReviewScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  REPAIR_COUNT: lazy(
    'REPAIR_COUNT',
    () => import('@/screens/mainFlow/shop').then((m) => m.RepairCountScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  REPAIR_COUNT_DETAIL: lazy(
    'REPAIR_COUNT_DETAIL',
    () => import('@/screens/mainFlow/shop').then((m) => m.RepairCountDetailScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  ADD_FACILITIES: lazy(
    'ADD_FACILITIES',
    () => import('@/screens/mainFlow/shop').then((m) => m.AddFacilitiesScreen),
    MAIN,
    oldHeaderOptions(strings.ADD_FACILITIES),
  ),
  ADD_CAREER: lazy(
    'ADD_CAREER',
    () => import('@/screens/mainFlow/shop').then((m) => m.AddCareerScreen),
    MAIN,
    oldHeaderOptions(strings.CAREER_AND_AWARDS_HISTORY),
  ),
  SEARCH_VEHICLE: lazy(
    'SEARCH_VEHICLE',
    () => import('@/screens/mainFlow/reservations').then((m) => m.SearchVehicleScreen),
    MAIN,
    oldHeaderOptions(strings.SEARCH_VEHICLE),
  ),
  SEARCH_VEHICLE_RESULT: lazy(
    'SEARCH_VEHICLE_RESULT',
    () => import('@/screens/mainFlow/reservations').then((m) => m.SearchVehicleResultScreen),
    MAIN,
    oldHeaderOptions(strings.SEARCH_VEHICLE_RESULT),
  ),
  SEARCH_VEHICLE_BY_VIN_NO: lazy(
    'SEARCH_VEHICLE_BY_VIN_NO',
    () => import('@/screens/mainFlow/reservations').then((m) => m.SearchVehicleByVinNoScreen),
    MAIN,
    oldHeaderOptions(strings.ENTER_VEHICLE_IDENTIFIER_NUMBER_DIRECTLY),
  ),
  SEARCH_VEHICLE_BY_OWNER: lazy(
    'SEARCH_VEHICLE_BY_OWNER',
    () => import('@/screens/mainFlow/reservations').then((m) => m.SearchVehicleByOwnerScreen),
    MAIN,
    oldHeaderOptions(strings.SEARCH_BY_OWNER_NAME),
  ),
  RECEIPT_ISSUANCE_CAR_INFO: lazy(
    'RECEIPT_ISSUANCE_CAR_INFO',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptIssuanceCarInfoScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_ISSUANCE_SHOP_INFO: lazy(
    'RECEIPT_ISSUANCE_SHOP_INFO',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptIssuanceShopInfoScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_ISSUANCE_WORK_INFO: lazy(
    'RECEIPT_ISSUANCE_WORK_INFO',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptIssuanceWorkInfoScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_REPAIR_IMAGE: lazy(
    'RECEIPT_REPAIR_IMAGE',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptRepairImageScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_REPAIR_OPINION: lazy(
    'RECEIPT_REPAIR_OPINION',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptRepairOpinionScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_PREVIEW: lazy(
    'RECEIPT_PREVIEW',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptPreviewScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_ISSUANCE_COMPLETE: lazy(
    'RECEIPT_ISSUANCE_COMPLETE',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptIssuanceCompleteScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_DETAIL: lazy(
    'RECEIPT_DETAIL',
    () => import('@/screens/mainFlow/statements').then((m) => m.ReceiptDetailScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  REGISTER_SIGNATURE: lazy(
    'REGISTER_SIGNATURE',
    () => import('@/screens/mainFlow/statements').then((m) => m.RegisterSignatureScreen),
    MAIN,
    oldHeaderOptions(strings.REGISTER_SIGNATURE_MANAGEMENT),
  ),
  SELECT_REQUEST_PARTS: lazy(
    'SELECT_REQUEST_PARTS',
    () => import('@/screens/mainFlow/reservations').then((m) => m.SelectRequestPartsScreen),
    MAIN,
    oldHeaderOptions(strings.SELECT_REQUEST_PARTS),
  ),
  REQUEST_QUOTE: lazy(
    'REQUEST_QUOTE',
    () => import('@/screens/mainFlow/reservations').then((m) => m.RequestQuoteScreen),
    MAIN,
    oldHeaderOptions(strings.QUOTE_REQUEST),
  ),
  ACTIVATE_RESERVATION: lazy(
    'ACTIVATE_RESERVATION',
    () => import('@/screens/mainFlow/reservations').then((m) => m.ActivateReservationScreen),
    MAIN,
    oldHeaderOptions(strings.ACTIVATE_RESERVATION),
  ),
  CONFIG_EXPOSE_RESERVATION: lazy(
    'CONFIG_EXPOSE_RESERVATION',
    () => import('@/screens/mainFlow/reservations').then((m) => m.ConfigExposeReservationScreen),
    MAIN,
    paramsHeaderOptions<'CONFIG_EXPOSE_RESERVATION'>((params) =>
      params?.type === 'new'
        ? strings.DEFAULT_EXPOSE_RESERVATION_TIME
        : strings.CONFIG_RESERVATION_TIME,
    ),
  ),
  EDIT_RESERVATION_TIME: lazy(
    'EDIT_RESERVATION_TIME',
    () => import('@/screens/mainFlow/reservations').then((m) => m.EditReservationTimeScreen),
    MAIN,
    newHeaderWithTextButton(strings.EDIT_RESERVATION_TIME, strings.CONFIG_RESERVATION_TIME, () =>
      navigate(ScreenName.CONFIG_EXPOSE_RESERVATION, { type: 'edit' }),
    ),
  ),
  ADD_RESERVATION: lazy(
    'ADD_RESERVATION',
    () => import('@/screens/mainFlow/reservations').then((m) => m.AddReservationScreen),
    MAIN,
    oldHeaderOptions(strings.ADD_SCHEDULE),
  ),
  RESERVATION_DETAIL: lazy(
    'RESERVATION_DETAIL',
    () => import('@/screens/mainFlow/reservations').then((m) => m.ReservationDetailScreen),
    MAIN,
    paramsHeaderOptions<'RESERVATION_DETAIL'>((params) =>
      params?.editing ? strings.CHANGE_SCHEDULE : strings.DETAIL_INFO,
    ),
  ),
  SEARCH_RESERVATION: lazy(
    'SEARCH_RESERVATION',
    () => import('@/screens/mainFlow/reservations').then((m) => m.SearchReservationScreen),
    MAIN,
    oldHeaderOptions(strings.SEARCH2),
  ),
  EVENT: lazy(
    'EVENT',
    () => import('@/screens/mainFlow/home').then((m) => m.EventScreen),
    MAIN,
    oldHeaderOptions(strings.EVENT),
  ),
  MODIFY_MY_SHOP_INFO: lazy(
    'MODIFY_MY_SHOP_INFO',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.ModifyMyShopInfoScreen),
    MAIN,
    oldHeaderOptions(strings.MODIFY_MY_SHOP_INFO),
  ),
  DELETE_ACCOUNT: lazy(
    'DELETE_ACCOUNT',
    () => import('@/screens/authFlow/accountScreens').then((m) => m.DeleteAccountScreen),
    MAIN,
    oldHeaderOptions(strings.DELETE_ACCOUNT),
  ),
  EVENT_BANNER_DETAIL_SCREEN: lazy(
    'EVENT_BANNER_DETAIL_SCREEN',
    () => import('@/screens/mainFlow/home').then((m) => m.EventBannerDetailScreen),
    MAIN,
    oldHeaderOptions(strings.EVENT),
  ),
  ORDER: lazy(
    'ORDER',
    () => import('@/screens/mainFlow/mall').then((m) => m.OrderScreen),
    MAIN,
    newHeaderOptions(strings.ORDER_AND_PAYMENT),
  ),
  INPUT_DELIVERY_ADDRESS: lazy(
    'INPUT_DELIVERY_ADDRESS',
    () => import('@/screens/mainFlow/parts').then((m) => m.InputDeliveryAddressScreen),
    MAIN,
    newHeaderOptions(strings.EDIT_DELIVERY_ADDRESS),
  ),
  NEW_INPUT_DELIVERY_ADDRESS: lazy(
    'NEW_INPUT_DELIVERY_ADDRESS',
    () => import('@/screens/mainFlow/parts').then((m) => m.NewInputDeliveryAddressScreen),
    MAIN,
    newHeaderOptions(strings.ADD_DELIVERY_ADDRESS_TITLE),
  ),
  ORDER_COMPLETE: lazy(
    'ORDER_COMPLETE',
    () => import('@/screens/mainFlow/mall').then((m) => m.OrderCompleteScreen),
    MAIN,
    completionHeaderOptions(),
  ),
  ORDER_DETAIL: lazy(
    'ORDER_DETAIL',
    () => import('@/screens/mainFlow/mall').then((m) => m.OrderDetailScreen),
    MAIN,
    newHeaderOptions(strings.ORDER_DETAIL_INFO),
  ),
  ORDER_HISTORY: lazy(
    'ORDER_HISTORY',
    () => import('@/screens/mainFlow/mall').then((m) => m.OrderHistoryScreen),
    MAIN,
    newHeaderOptions(strings.MALL_ORDER_HISTORY),
  ),
  CART: lazy(
    'CART',
    () => import('@/screens/mainFlow/mall').then((m) => m.CartScreen),
    MAIN,
    newHeaderOptions(strings.CART),
  ),
  PRODUCT: lazy(
    'PRODUCT',
    () => import('@/screens/mainFlow/mall').then((m) => m.ProductScreen),
    MAIN,
    newHeaderOptions(''),
  ),
  PAYMENT: lazy(
    'PAYMENT',
    () => import('@/screens/mainFlow/mall').then((m) => m.PaymentScreen),
    MAIN,
    // The swipe back would skip the question before leaving a checkout.
    newHeaderOptions('', { gestureEnabled: false }),
  ),
  ORDER_CANCEL: lazy(
    'ORDER_CANCEL',
    () => import('@/screens/mainFlow/mall').then((m) => m.OrderCancelScreen),
    MAIN,
    newHeaderOptions(strings.ORDER_CANCELED),
  ),
  CANCEL_INFO: lazy(
    'CANCEL_INFO',
    () => import('@/screens/mainFlow/mall').then((m) => m.CancelInfoScreen),
    MAIN,
    newHeaderOptions(''),
  ),
  ORDER_NOW: lazy(
    'ORDER_NOW',
    () => import('@/screens/mainFlow/parts').then((m) => m.OrderNowScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  ORDER_NOW_COUNT: lazy(
    'ORDER_NOW_COUNT',
    () => import('@/screens/mainFlow/parts').then((m) => m.OrderNowCountScreen),
    MAIN,
    newHeaderOptions(strings.SELECT_QUANTITY),
  ),
  ORDER_REQUEST: lazy(
    'ORDER_REQUEST',
    () => import('@/screens/mainFlow/parts').then((m) => m.OrderRequestScreen),
    MAIN,
    newHeaderOptions(strings.ORDER_AND_PAYMENT),
  ),
  ORDER_NOW_COMPLETE: lazy(
    'ORDER_NOW_COMPLETE',
    () => import('@/screens/mainFlow/parts').then((m) => m.OrderNowCompleteScreen),
    MAIN,
    completionHeaderOptions(),
  ),
  ORDER_NOW_ADDRESS: lazy(
    'ORDER_NOW_ADDRESS',
    () => import('@/screens/mainFlow/parts').then((m) => m.OrderNowAddressScreen),
    MAIN,
    hiddenHeaderOptions,
  ),
  PARTS_ORDER_LIST: lazy(
    'PARTS_ORDER_LIST',
    () => import('@/screens/mainFlow/parts').then((m) => m.PartsOrderListScreen),
    MAIN,
    newHeaderOptions(strings.PARTS_ORDER_HISTORY, { clear: true }),
  ),
  PARTS_ORDER_DETAIL: lazy(
    'PARTS_ORDER_DETAIL',
    () => import('@/screens/mainFlow/parts').then((m) => m.PartsOrderDetailScreen),
    MAIN,
    newHeaderOptions(strings.PARTS_ORDER_DETAIL),
  ),
});

/** The registry's entries in table order. */
export const screenEntries: readonly ScreenRegistryEntry[] = Object.values(
  screens,
) as ScreenRegistryEntry[];
