import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/bottomNavi/HomeScreen/HomeScreen';
import { SignInScreen } from '@/screens/authFlow/SignInScreen/SignInScreen';
import { placeholderScreenFor } from '@/screens/PlaceholderScreen/PlaceholderScreen';
import { strings } from '@/theme/strings';

import type { RootStackParamList } from './routeParams';
import { ScreenFlows, ScreenName } from './ScreenName';
import {
  completionHeaderOptions,
  hiddenHeaderOptions,
  newHeaderOptions,
  oldHeaderOptions,
  type DeclaredScreen,
  type ScreenOptions,
} from './screenOptions';

export type ScreenProps<N extends ScreenName> = NativeStackScreenProps<RootStackParamList, N>;

export interface ScreenRegistryEntry<N extends ScreenName = ScreenName> {
  name: N;
  component: ComponentType<ScreenProps<N>>;
  options: ScreenOptions;
  flows: readonly ScreenFlows[];
}

const MAIN = [ScreenFlows.MAIN] as const;
const AUTH = [ScreenFlows.AUTH] as const;
const TAB = [ScreenFlows.BOTTOM_NAVI] as const;
const AUTH_AND_MAIN = [ScreenFlows.AUTH, ScreenFlows.MAIN] as const;

/**
 * A route whose screen declares its own options; `expected` are the options it is to declare,
 * used while it declares none (a placeholder, or a screen that leaves them out).
 */
function declared<N extends ScreenName>(
  name: N,
  component: DeclaredScreen<ScreenProps<N>>,
  flows: readonly ScreenFlows[],
  expected: ScreenOptions,
): ScreenRegistryEntry<N> {
  return { name, component, options: component.navigationOptions ?? expected, flows };
}

/** A route whose options are written here. */
function written<N extends ScreenName>(
  name: N,
  component: ComponentType<ScreenProps<N>>,
  flows: readonly ScreenFlows[],
  options: ScreenOptions,
): ScreenRegistryEntry<N> {
  return { name, component, options, flows };
}

/** A route that has no options: a tab, a screen that sets its own header, or the stack default. */
function bare<N extends ScreenName>(
  name: N,
  component: ComponentType<ScreenProps<N>>,
  flows: readonly ScreenFlows[],
): ScreenRegistryEntry<N> {
  return { name, component, options: {}, flows };
}

// Screens not built yet stand in with their title.
const placeholder = (title: string) => placeholderScreenFor(title);
const byName = (name: ScreenName) => placeholderScreenFor(name);

type Registry = { readonly [N in ScreenName]: ScreenRegistryEntry<N> };

/** Every route's screen, options and flows, keyed by route name in the stacks' order. */
export const screens: Registry = Object.freeze({
  HOME: bare('HOME', HomeScreen, TAB),
  RESERVATION_MANAGEMENT: bare(
    'RESERVATION_MANAGEMENT',
    placeholder(strings.RESERVATION_MANAGEMENT),
    TAB,
  ),
  RECEIPT: bare('RECEIPT', placeholder(strings.QUOTATION_AND_RECEIPT), TAB),
  MY_PAGE: bare('MY_PAGE', placeholder(strings.MY_INFO), TAB),
  STORE: written('STORE', placeholder(strings.MECHANIC_MALL), MAIN, hiddenHeaderOptions),
  SIGN_IN: declared('SIGN_IN', SignInScreen, AUTH, hiddenHeaderOptions),
  SIGN_UP: declared(
    'SIGN_UP',
    placeholder(strings.SIGN_UP),
    AUTH,
    oldHeaderOptions(strings.SIGN_UP),
  ),
  ACCEPT_TERMS: declared(
    'ACCEPT_TERMS',
    placeholder(strings.ACCEPT_SERVICE_TERMS),
    AUTH,
    oldHeaderOptions(strings.ACCEPT_SERVICE_TERMS),
  ),
  ENTER_COM_INFO: declared(
    'ENTER_COM_INFO',
    placeholder(strings.ENTER_COMPANY_INFORMATION),
    AUTH,
    oldHeaderOptions(strings.ENTER_COMPANY_INFORMATION),
  ),
  ENTER_ACCOUNT_INFO: declared(
    'ENTER_ACCOUNT_INFO',
    placeholder(strings.ENTER_ACCOUNT_INFORMATION),
    AUTH,
    oldHeaderOptions(strings.ENTER_ACCOUNT_INFORMATION),
  ),
  SIGN_UP_COMPLETE: declared('SIGN_UP_COMPLETE', placeholder(ScreenName.SIGN_UP_COMPLETE), AUTH, {
    headerShown: false,
    gestureEnabled: false,
  }),
  SERVICE_CENTER: declared(
    'SERVICE_CENTER',
    placeholder(strings.SERVICE_CENTER),
    MAIN,
    oldHeaderOptions(strings.SERVICE_CENTER),
  ),
  NOTICE: declared('NOTICE', placeholder(strings.NOTICE), MAIN, oldHeaderOptions(strings.NOTICE)),
  TERMS: bare('TERMS', placeholder(strings.TERMS), MAIN),
  NOTICE_DETAIL: declared(
    'NOTICE_DETAIL',
    placeholder(ScreenName.NOTICE_DETAIL),
    MAIN,
    oldHeaderOptions(''),
  ),
  TIVANE_USAGE_REPORT: bare('TIVANE_USAGE_REPORT', byName(ScreenName.TIVANE_USAGE_REPORT), MAIN),
  EMPLOYEE_MANAGEMENT: bare('EMPLOYEE_MANAGEMENT', placeholder(strings.EMPLOYEE_MANAGEMENT), MAIN),
  AGENCY_MANAGEMENT: bare('AGENCY_MANAGEMENT', placeholder(strings.AGENCY_MANAGEMENT), MAIN),
  CUSTOMER_MANAGEMENT_PROGRAM: bare(
    'CUSTOMER_MANAGEMENT_PROGRAM',
    byName(ScreenName.CUSTOMER_MANAGEMENT_PROGRAM),
    MAIN,
  ),
  FAQ: declared('FAQ', placeholder(strings.FAQ), MAIN, oldHeaderOptions(strings.FAQ)),
  INQUIRY: declared(
    'INQUIRY',
    placeholder(strings.INQUIRY_HISTORY),
    MAIN,
    oldHeaderOptions(strings.INQUIRY_HISTORY),
  ),
  LICENSE: declared(
    'LICENSE',
    placeholder(strings.OPEN_SOURCE_LICENSE),
    MAIN,
    oldHeaderOptions(strings.OPEN_SOURCE_LICENSE),
  ),
  FAQ_DETAIL: declared(
    'FAQ_DETAIL',
    placeholder(ScreenName.FAQ_DETAIL),
    MAIN,
    oldHeaderOptions(''),
  ),
  INQUIRY_DETAIL: declared(
    'INQUIRY_DETAIL',
    placeholder(strings.INQUIRY_HISTORY),
    MAIN,
    oldHeaderOptions(strings.INQUIRY_HISTORY),
  ),
  MY_PAGE_CONFIG: declared(
    'MY_PAGE_CONFIG',
    placeholder(strings.CONFIG),
    MAIN,
    oldHeaderOptions(strings.CONFIG),
  ),
  EDIT_PROFILE: declared(
    'EDIT_PROFILE',
    placeholder(strings.EDIT_PROFILE),
    MAIN,
    oldHeaderOptions(strings.EDIT_PROFILE),
  ),
  MY_PAGE_CHANGE_PASSWORD: bare(
    'MY_PAGE_CHANGE_PASSWORD',
    byName(ScreenName.MY_PAGE_CHANGE_PASSWORD),
    MAIN,
  ),
  ACCEPT_MARKETING: declared(
    'ACCEPT_MARKETING',
    placeholder(strings.CONFIG_ACCEPT_MARKETING),
    MAIN,
    oldHeaderOptions(strings.CONFIG_ACCEPT_MARKETING),
  ),
  CHANGE_PHONE_NUMBER: declared(
    'CHANGE_PHONE_NUMBER',
    placeholder(strings.CHANGE_PHONE_NUMBER),
    MAIN,
    oldHeaderOptions(strings.CHANGE_PHONE_NUMBER),
  ),
  SEARCH_ADDRESS: declared(
    'SEARCH_ADDRESS',
    placeholder(strings.SEARCH_ADDRESS),
    AUTH_AND_MAIN,
    oldHeaderOptions(strings.SEARCH_ADDRESS),
  ),
  FIND_ID_COMPLETE: declared(
    'FIND_ID_COMPLETE',
    placeholder(strings.FIND_ID),
    AUTH,
    oldHeaderOptions(strings.FIND_ID),
  ),
  TERMS_LIST: declared(
    'TERMS_LIST',
    placeholder(strings.TERMS_AND_POLICY),
    MAIN,
    oldHeaderOptions(strings.TERMS_AND_POLICY),
  ),
  CHECK_PASSWORD: declared(
    'CHECK_PASSWORD',
    placeholder(strings.ENTER_PASSWORD),
    MAIN,
    oldHeaderOptions(strings.ENTER_PASSWORD),
  ),
  EDIT_REPAIR_SHOP: declared(
    'EDIT_REPAIR_SHOP',
    placeholder(strings.MODIFY),
    MAIN,
    oldHeaderOptions(strings.MODIFY),
  ),
  MANAGE_PHOTO: bare('MANAGE_PHOTO', placeholder(strings.MANAGE_PHOTO), MAIN),
  REVIEW: declared('REVIEW', placeholder(strings.REVIEW), MAIN, hiddenHeaderOptions),
  REPAIR_COUNT: declared(
    'REPAIR_COUNT',
    placeholder(strings.ENTIRE_REPAIR_COUNT),
    MAIN,
    hiddenHeaderOptions,
  ),
  REPAIR_COUNT_DETAIL: declared(
    'REPAIR_COUNT_DETAIL',
    placeholder(ScreenName.REPAIR_COUNT_DETAIL),
    MAIN,
    hiddenHeaderOptions,
  ),
  ADD_FACILITIES: declared(
    'ADD_FACILITIES',
    placeholder(strings.ADD_FACILITIES),
    MAIN,
    oldHeaderOptions(strings.ADD_FACILITIES),
  ),
  ADD_CAREER: declared(
    'ADD_CAREER',
    placeholder(strings.CAREER_AND_AWARDS_HISTORY),
    MAIN,
    oldHeaderOptions(strings.CAREER_AND_AWARDS_HISTORY),
  ),
  SEARCH_VEHICLE: declared(
    'SEARCH_VEHICLE',
    placeholder(strings.SEARCH_VEHICLE),
    MAIN,
    oldHeaderOptions(strings.SEARCH_VEHICLE),
  ),
  SEARCH_VEHICLE_RESULT: declared(
    'SEARCH_VEHICLE_RESULT',
    placeholder(strings.SEARCH_VEHICLE_RESULT),
    MAIN,
    oldHeaderOptions(strings.SEARCH_VEHICLE_RESULT),
  ),
  SEARCH_VEHICLE_BY_VIN_NO: declared(
    'SEARCH_VEHICLE_BY_VIN_NO',
    placeholder(strings.ENTER_VEHICLE_IDENTIFIER_NUMBER_DIRECTLY),
    MAIN,
    oldHeaderOptions(strings.ENTER_VEHICLE_IDENTIFIER_NUMBER_DIRECTLY),
  ),
  SEARCH_VEHICLE_BY_OWNER: declared(
    'SEARCH_VEHICLE_BY_OWNER',
    placeholder(strings.SEARCH_BY_OWNER_NAME),
    MAIN,
    oldHeaderOptions(strings.SEARCH_BY_OWNER_NAME),
  ),
  RECEIPT_ISSUANCE_CAR_INFO: bare(
    'RECEIPT_ISSUANCE_CAR_INFO',
    placeholder(strings.RECEIPT_ISSUANCE1),
    MAIN,
  ),
  RECEIPT_ISSUANCE_SHOP_INFO: bare(
    'RECEIPT_ISSUANCE_SHOP_INFO',
    placeholder(strings.RECEIPT_ISSUANCE2),
    MAIN,
  ),
  RECEIPT_ISSUANCE_WORK_INFO: bare(
    'RECEIPT_ISSUANCE_WORK_INFO',
    placeholder(strings.RECEIPT_ISSUANCE3),
    MAIN,
  ),
  RECEIPT_REPAIR_IMAGE: bare('RECEIPT_REPAIR_IMAGE', byName(ScreenName.RECEIPT_REPAIR_IMAGE), MAIN),
  RECEIPT_REPAIR_OPINION: bare(
    'RECEIPT_REPAIR_OPINION',
    byName(ScreenName.RECEIPT_REPAIR_OPINION),
    MAIN,
  ),
  RECEIPT_PREVIEW: bare('RECEIPT_PREVIEW', placeholder(strings.PREVIEW_STATEMENT), MAIN),
  RECEIPT_ISSUANCE_COMPLETE: declared(
    'RECEIPT_ISSUANCE_COMPLETE',
    placeholder(strings.ISSUANCE_COMPLETE),
    MAIN,
    hiddenHeaderOptions,
  ),
  RECEIPT_DETAIL: bare('RECEIPT_DETAIL', placeholder(strings.CHECK_RECEIPT), MAIN),
  REGISTER_SIGNATURE: declared(
    'REGISTER_SIGNATURE',
    placeholder(strings.REGISTER_SIGNATURE_MANAGEMENT),
    MAIN,
    oldHeaderOptions(strings.REGISTER_SIGNATURE_MANAGEMENT),
  ),
  SELECT_REQUEST_PARTS: declared(
    'SELECT_REQUEST_PARTS',
    placeholder(strings.SELECT_REQUEST_PARTS),
    MAIN,
    oldHeaderOptions(strings.SELECT_REQUEST_PARTS),
  ),
  REQUEST_QUOTE: declared(
    'REQUEST_QUOTE',
    placeholder(strings.QUOTE_REQUEST),
    MAIN,
    oldHeaderOptions(strings.QUOTE_REQUEST),
  ),
  ACTIVATE_RESERVATION: declared(
    'ACTIVATE_RESERVATION',
    placeholder(strings.ACTIVATE_RESERVATION),
    MAIN,
    oldHeaderOptions(strings.ACTIVATE_RESERVATION),
  ),
  CONFIG_EXPOSE_RESERVATION: bare(
    'CONFIG_EXPOSE_RESERVATION',
    placeholder(strings.CONFIG_EXPOSE_RESERVATION_TO_CUSTOMER),
    MAIN,
  ),
  EDIT_RESERVATION_TIME: written(
    'EDIT_RESERVATION_TIME',
    placeholder(strings.EDIT_RESERVATION_TIME),
    MAIN,
    newHeaderOptions(strings.EDIT_RESERVATION_TIME),
  ),
  ADD_RESERVATION: declared(
    'ADD_RESERVATION',
    placeholder(strings.ADD_SCHEDULE),
    MAIN,
    oldHeaderOptions(strings.ADD_SCHEDULE),
  ),
  RESERVATION_DETAIL: bare('RESERVATION_DETAIL', byName(ScreenName.RESERVATION_DETAIL), MAIN),
  SEARCH_RESERVATION: declared(
    'SEARCH_RESERVATION',
    placeholder(strings.SEARCH2),
    MAIN,
    oldHeaderOptions(strings.SEARCH2),
  ),
  EVENT: declared('EVENT', placeholder(strings.EVENT), MAIN, oldHeaderOptions(strings.EVENT)),
  MODIFY_MY_SHOP_INFO: declared(
    'MODIFY_MY_SHOP_INFO',
    placeholder(strings.MODIFY_MY_SHOP_INFO),
    MAIN,
    oldHeaderOptions(strings.MODIFY_MY_SHOP_INFO),
  ),
  DELETE_ACCOUNT: declared(
    'DELETE_ACCOUNT',
    placeholder(strings.DELETE_ACCOUNT),
    MAIN,
    oldHeaderOptions(strings.DELETE_ACCOUNT),
  ),
  EVENT_BANNER_DETAIL_SCREEN: declared(
    'EVENT_BANNER_DETAIL_SCREEN',
    placeholder(strings.EVENT),
    MAIN,
    oldHeaderOptions(strings.EVENT),
  ),
  ORDER: written(
    'ORDER',
    placeholder(strings.ORDER_AND_PAYMENT),
    MAIN,
    newHeaderOptions(strings.ORDER_AND_PAYMENT),
  ),
  INPUT_DELIVERY_ADDRESS: written(
    'INPUT_DELIVERY_ADDRESS',
    placeholder(strings.EDIT_DELIVERY_ADDRESS),
    MAIN,
    newHeaderOptions(strings.EDIT_DELIVERY_ADDRESS),
  ),
  NEW_INPUT_DELIVERY_ADDRESS: written(
    'NEW_INPUT_DELIVERY_ADDRESS',
    placeholder(strings.ADD_DELIVERY_ADDRESS_TITLE),
    MAIN,
    newHeaderOptions(strings.ADD_DELIVERY_ADDRESS_TITLE),
  ),
  ORDER_COMPLETE: written(
    'ORDER_COMPLETE',
    placeholder(ScreenName.ORDER_COMPLETE),
    MAIN,
    completionHeaderOptions(),
  ),
  ORDER_DETAIL: written(
    'ORDER_DETAIL',
    placeholder(strings.ORDER_DETAIL_INFO),
    MAIN,
    newHeaderOptions(strings.ORDER_DETAIL_INFO),
  ),
  ORDER_HISTORY: written(
    'ORDER_HISTORY',
    placeholder(strings.MALL_ORDER_HISTORY),
    MAIN,
    newHeaderOptions(strings.MALL_ORDER_HISTORY),
  ),
  CART: written('CART', placeholder(strings.CART), MAIN, newHeaderOptions(strings.CART)),
  PRODUCT: written('PRODUCT', byName(ScreenName.PRODUCT), MAIN, newHeaderOptions('')),
  PAYMENT: written('PAYMENT', byName(ScreenName.PAYMENT), MAIN, newHeaderOptions('')),
  ORDER_CANCEL: written(
    'ORDER_CANCEL',
    placeholder(strings.ORDER_CANCELED),
    MAIN,
    newHeaderOptions(strings.ORDER_CANCELED),
  ),
  CANCEL_INFO: written('CANCEL_INFO', byName(ScreenName.CANCEL_INFO), MAIN, newHeaderOptions('')),
  ORDER_NOW: written('ORDER_NOW', byName(ScreenName.ORDER_NOW), MAIN, hiddenHeaderOptions),
  ORDER_NOW_COUNT: written(
    'ORDER_NOW_COUNT',
    placeholder(strings.SELECT_QUANTITY),
    MAIN,
    newHeaderOptions(strings.SELECT_QUANTITY),
  ),
  ORDER_REQUEST: written(
    'ORDER_REQUEST',
    placeholder(strings.ORDER_AND_PAYMENT),
    MAIN,
    newHeaderOptions(strings.ORDER_AND_PAYMENT),
  ),
  ORDER_NOW_COMPLETE: written(
    'ORDER_NOW_COMPLETE',
    placeholder(ScreenName.ORDER_NOW_COMPLETE),
    MAIN,
    completionHeaderOptions(),
  ),
  ORDER_NOW_ADDRESS: written(
    'ORDER_NOW_ADDRESS',
    byName(ScreenName.ORDER_NOW_ADDRESS),
    MAIN,
    hiddenHeaderOptions,
  ),
  PARTS_ORDER_LIST: written(
    'PARTS_ORDER_LIST',
    placeholder(strings.PARTS_ORDER_HISTORY),
    MAIN,
    newHeaderOptions(strings.PARTS_ORDER_HISTORY, { clear: true }),
  ),
  PARTS_ORDER_DETAIL: written(
    'PARTS_ORDER_DETAIL',
    placeholder(strings.PARTS_ORDER_DETAIL),
    MAIN,
    newHeaderOptions(strings.PARTS_ORDER_DETAIL),
  ),
});

/** The registry's entries in table order. */
export const screenEntries: readonly ScreenRegistryEntry[] = Object.values(
  screens,
) as ScreenRegistryEntry[];
