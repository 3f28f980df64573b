import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BottomTabRoute, MainTabRoute, ScreenName } from './ScreenName';

// Parameters of the routes whose shape is settled here. The others are typed by the screens
// that own them as those are built; until then they take any record of named values.

/** A route whose parameters its screen defines. */
export type OpenRouteParams = Readonly<Record<string, unknown>> | undefined;

export interface ReceiptTabParams {
  /** Opens the issued list instead of the list of repairs to issue. */
  complete?: boolean;
}

export interface ReservationDetailParams {
  /** From a dynamic link this is the id as text. */
  reservationId: string | number;
}

export interface OrderDetailParams {
  orderNo: string;
}

export type MainTabParamList = {
  HOME: undefined;
  RESERVATION_MANAGEMENT: undefined;
  STORE: undefined;
  RECEIPT: ReceiptTabParams | undefined;
  MY_PAGE: undefined;
};

interface SettledRouteParams extends MainTabParamList {
  RESERVATION_DETAIL: ReservationDetailParams;
  ORDER_DETAIL: OrderDetailParams;
  EMPLOYEE_MANAGEMENT: undefined;
  INQUIRY: undefined;
}

export type ScreenParamList = {
  [K in ScreenName]: K extends keyof SettledRouteParams ? SettledRouteParams[K] : OpenRouteParams;
};

/** Every route of both stacks, the tab container included. */
export type RootStackParamList = ScreenParamList & {
  [K in MainTabRoute]: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The tab routes as the main stack knows them (the tab container selects them). */
export type TabRouteName = BottomTabRoute;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation and Link check route names and parameters app-wide.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
