import type { NavigatorScreenParams } from '@react-navigation/native';

import type { IssuanceType } from '@/api/records/receipt';
import type { Repair } from '@/api/records/repair';
import type { VehicleRegInfo } from '@/api/records/vehicle';

import type { BottomTabRoute, MainTabRoute, ScreenName } from './ScreenName';

// Parameters of the routes whose shape is settled here. The others are typed by the screens
// that own them as those are built; until then they take any record of named values.

/** A route whose parameters its screen defines. */
export type OpenRouteParams = Readonly<Record<string, unknown>> | undefined;

export interface ReceiptTabParams {
  /** Opens the issued list instead of the list of repairs to issue. */
  complete?: boolean;
}

/** Where a vehicle search leads: parts, a new statement, or back to a reservation form. */
export type VehicleSearchType = 'quote' | 'receipt' | 'reservation' | 'editReservation';

/** The vehicle a search hands back to the reservation form that opened it. */
export interface SearchedVehicleParams {
  vehicleNo?: string;
  vinNo?: string;
  /** Absent when the VIN lookup found nothing. */
  vehicleInfo?: VehicleRegInfo;
}

export interface ReservationDetailParams extends SearchedVehicleParams {
  /** From a dynamic link this is the id as text. */
  reservationId: string | number;
}

export interface SearchVehicleParams {
  searchType: VehicleSearchType;
  initialVehicleNo?: string;
  /** The reservation being changed, only with editReservation. */
  reservationInfo?: Repair;
}

/** The owner and VIN lookups, opened for the number that was not found. */
export interface SearchVehicleStepParams {
  searchType: VehicleSearchType;
  vehicleNo: string;
  reservationInfo?: Repair;
}

export interface SearchVehicleResultParams {
  searchType: VehicleSearchType;
  /** Absent when the VIN lookup found nothing. */
  vehicleInfo?: VehicleRegInfo;
  vehicleNo?: string;
  vinNo?: string;
  /** The VIN-plate photo, given only after a VIN lookup that found nothing. */
  vinNoImage?: string;
  reservationInfo?: Repair;
}

export interface ReceiptIssuanceCarInfoParams {
  type: IssuanceType;
  repairId: number;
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
  SEARCH_VEHICLE: SearchVehicleParams;
  SEARCH_VEHICLE_BY_OWNER: SearchVehicleStepParams;
  SEARCH_VEHICLE_BY_VIN_NO: SearchVehicleStepParams;
  SEARCH_VEHICLE_RESULT: SearchVehicleResultParams;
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
