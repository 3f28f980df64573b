import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { LinkedSocialProvider } from '@/api/records/auth';
import type { AddressInfo, Faq, Inquiry, Notice, Terms } from '@/api/records/common';
import type { IssuanceType } from '@/api/records/receipt';
import type { CompanyInfo } from '@/api/records/companyInfo';

import type { AgencyLink } from '@/api/records/agency';
import type { PartEstimate } from '@/api/records/partEstimate';
import type {
  DeliveryAddress,
  PartsCartAgency,
  PartsCartGroup,
  PartsCartVehicle,
  PartsOrderInfo,
} from '@/api/records/partsOrder';
import type { CancelType, MallOrder, MallProduct, PaymentResult } from '@/api/records/mall';
import type { RepairShopCareer } from '@/api/records/repairShop';
import type { Repair } from '@/api/records/repair';
import type { VehicleRegInfo } from '@/api/records/vehicle';

import type {
  ReceiptDetailParams,
  ReceiptIssuanceCarInfoParams,
  ReceiptIssuanceShopInfoParams,
  ReceiptIssuanceWorkInfoParams,
  ReceiptPreviewParams,
  ReceiptRepairImageParams,
  ReceiptRepairOpinionParams,
} from './issuanceParams';
import type { BottomTabRoute, MainTabRoute, ScreenName } from './ScreenName';

// Parameters of the routes whose shape is settled here. The others are typed by the screens
// that own them as those are built; until then they take any record of named values.

/** A route whose parameters its screen defines. */
export type OpenRouteParams = Readonly<Record<string, unknown>> | undefined;

export interface ReservationManagementParams {
  /** ISO date-time of the day to open on; the present time without it. */
  initialDate?: string;
}

/** Which weekly editor: after activation, from the date hours, or with the switches. */
export type ConfigExposeReservationType = 'new' | 'edit' | 'configExpose';

export interface ConfigExposeReservationParams {
  type: ConfigExposeReservationType;
}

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
  /** The change form is shown; once set it stays for the screen's life. */
  editing?: boolean;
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

export type {
  ReceiptDetailParams,
  ReceiptIssuanceCarInfoParams,
  ReceiptIssuanceShopInfoParams,
  ReceiptIssuanceWorkInfoParams,
  ReceiptPreviewParams,
  ReceiptRepairImageParams,
  ReceiptRepairOpinionParams,
} from './issuanceParams';

export interface OrderDetailParams {
  orderNo: string;
}

export interface ProductParams {
  productId: number;
}

/** A product handed to the order form, with the units ordered. */
export type OrderedProduct = MallProduct & { quantity: number };

/** The address of one mall order as its form and the address editor hand it back and forth. */
export interface MallDeliveryAddress {
  street: string;
  detail: string;
  zipCode: string | number;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  country: string;
  zibun: string;
}

export interface OrderParams {
  products: OrderedProduct[];
  /** Set by the address editor on its return. */
  deliveryAddress?: { address: MallDeliveryAddress; name: string };
}

export interface PaymentParams {
  order: MallOrder;
  payMethod: string;
  /** The order form's total; what is charged is the order's own total. */
  price: number;
  summaryName: string;
}

export interface OrderCompleteParams {
  orderPaymentResult?: PaymentResult;
}

export interface OrderCancelParams {
  orderDetail: MallOrder;
  cancelType: CancelType;
}

export interface CancelInfoParams {
  cancelType: CancelType;
  orderNo: string;
  orderItemNo?: number;
}

/** A record a form hands through the address search and gets back unchanged. */
export type PassedThrough = Readonly<Record<string, unknown>>;

export interface SearchAddressParams {
  /** The route that opened the search and gets the address back; it lies below in the stack. */
  from: ScreenName;
  /** The order flow's data of a delivery-address form. */
  orderNowData?: PassedThrough;
  /** The id of the entry the address book had picked. */
  selectedAddress?: number;
}

/** What the address search merges into its opener's parameters. */
export interface AddressSearchReturnParams {
  addressInfo: AddressInfo;
  orderNowData?: PassedThrough;
  /** Set, with the two records, when a delivery-address form of the order flow opened it. */
  from?: 'orderNow';
  selectedAddress?: number;
}

/** The vehicle the parts screens order or ask a quotation for, as each hands it on. */
export interface PartsVehicleParams {
  vehicleNo?: string;
  vinNo?: string;
  vinNoImage?: string;
}

export interface OrderNowParams extends PartsVehicleParams {
  /** The looked-up record, or the cart's vehicle record. */
  vehicleInfo?: VehicleRegInfo | PartsCartVehicle;
  storeData?: AgencyLink[];
}

export interface OrderNowCountParams extends PartsVehicleParams {
  /** The agency to order from; the cart's own when null. */
  store: Pick<AgencyLink, 'agency' | 'repairShopGrade'> | null;
  vehicleInfo?: VehicleRegInfo;
}

export interface OrderRequestParams extends PartsVehicleParams {
  vehicleInfo?: PartsCartVehicle;
  store: PartsCartAgency;
  /** The ticked lines by category. */
  items: PartsCartGroup[];
  totalPrice: number;
  /** Handed back by the address book. */
  deliveryAddress?: DeliveryAddress;
}

export interface OrderNowCompleteParams extends PartsVehicleParams {
  vehicleInfo?: PartsCartVehicle;
  orderInfo: PartsOrderInfo;
}

/** The order request's parameters with the address it had chosen. */
export interface OrderNowAddressParams extends OrderRequestParams {
  addressInfo?: DeliveryAddress;
  selectedAddress?: number;
  /** After an edit, the edited entry's id. */
  addressId?: number;
}

export interface DeliveryAddressFormParams {
  from?: 'orderNow' | 'productOrder';
  addressName?: string;
  /** The entry edited, or the address the search handed back. */
  addressInfo?: AddressInfo | DeliveryAddress;
  selectedAddress?: number;
  orderNowData?: OrderNowAddressParams;
  /** The mall order's products, in the mall's mode. */
  products?: OrderedProduct[];
}

export interface PartsOrderDetailParams {
  id: number;
}

/** The vehicle a quotation request is for and the order it may follow. */
export interface QuotationParams extends PartsVehicleParams {
  vehicleInfo?: VehicleRegInfo;
  orderInfo?: PartsOrderInfo;
}

/** One part picked for a quotation request. */
export type SelectedPart = Pick<
  PartEstimate,
  'id' | 'partEstimateGroup' | 'partEstimateType' | 'partEstimateName'
> & { quantity: number };

export interface RequestQuoteParams extends QuotationParams {
  selectedParts: SelectedPart[];
}

/** Who signs up: the shop's representative or an employee. */
export type SignUpType = 'owner' | 'employee';

export interface SignUpTypeParams {
  signUpType: SignUpType;
}

export interface SignUpCompleteParams extends SignUpTypeParams {
  /** The shop an employee joined; given for employees only. */
  repairShopName?: string;
}

export interface EnterAccountInfoParams {
  /** A representative's company information; its presence alone makes the form a representative's. */
  previousInfo?: CompanyInfo;
}

export interface FindIdCompleteParams {
  /** As the server sent it, partly masked. */
  aId: string;
  providers: LinkedSocialProvider[];
  isSnsUser: boolean;
}

export interface CheckPasswordParams {
  /** What the right password leads to. */
  for: 'changePassword' | 'changePhoneNumber';
}

export interface ChangePasswordParams {
  /** Why HOME sent the user: a temporary password ("temp") or one due for change. */
  reason?: 'temp' | 'expired';
}

// The shop's profile form and the screens that hand their results back to it.

/** A photo of the shop's profile: its address and media id. */
export interface ProfilePhotoParam {
  uri: string;
  id: number;
}

export interface EditRepairShopParams extends Partial<AddressSearchReturnParams> {
  /** From MANAGE_PHOTO: the photos in their new order. */
  images?: ProfilePhotoParam[];
  /** From ADD_FACILITIES. */
  facilities?: Record<string, boolean>;
  /** From ADD_CAREER: a new career, or the one at `editIndex` changed. */
  career?: { newCareer: RepairShopCareer; editIndex?: number };
}

export interface ManagePhotoParams {
  /** The route that gets the photos back; it lies below in the stack. */
  from: ScreenName;
  images: ProfilePhotoParam[];
}

export interface AddFacilitiesParams {
  facilities: Record<string, boolean>;
}

export interface AddCareerParams {
  career?: RepairShopCareer;
  editIndex?: number;
}

export interface RepairCountDetailParams {
  brandNameEnglish: string;
  brandNameKorean: string;
  brandId: number;
}

export type MainTabParamList = {
  HOME: undefined;
  RESERVATION_MANAGEMENT: ReservationManagementParams | undefined;
  STORE: undefined;
  RECEIPT: ReceiptTabParams | undefined;
  MY_PAGE: undefined;
};

interface SettledRouteParams extends MainTabParamList {
  RESERVATION_DETAIL: ReservationDetailParams;
  ADD_RESERVATION: SearchedVehicleParams | undefined;
  SEARCH_RESERVATION: undefined;
  ACTIVATE_RESERVATION: undefined;
  CONFIG_EXPOSE_RESERVATION: ConfigExposeReservationParams;
  EDIT_RESERVATION_TIME: undefined;
  SEARCH_VEHICLE: SearchVehicleParams;
  SEARCH_VEHICLE_BY_OWNER: SearchVehicleStepParams;
  SEARCH_VEHICLE_BY_VIN_NO: SearchVehicleStepParams;
  SEARCH_VEHICLE_RESULT: SearchVehicleResultParams;
  ORDER_DETAIL: OrderDetailParams;
  PRODUCT: ProductParams;
  CART: undefined;
  ORDER: OrderParams;
  PAYMENT: PaymentParams;
  ORDER_COMPLETE: OrderCompleteParams | undefined;
  ORDER_HISTORY: undefined;
  ORDER_CANCEL: OrderCancelParams;
  CANCEL_INFO: CancelInfoParams;
  EMPLOYEE_MANAGEMENT: undefined;
  INQUIRY: undefined;
  SEARCH_ADDRESS: SearchAddressParams;
  FIND_ID_COMPLETE: FindIdCompleteParams;
  CHECK_PASSWORD: CheckPasswordParams;
  CHANGE_PHONE_NUMBER: undefined;
  MY_PAGE_CHANGE_PASSWORD: ChangePasswordParams | undefined;
  EDIT_PROFILE: undefined;
  EDIT_REPAIR_SHOP: EditRepairShopParams | undefined;
  MANAGE_PHOTO: ManagePhotoParams;
  ADD_FACILITIES: AddFacilitiesParams;
  ADD_CAREER: AddCareerParams | undefined;
  MODIFY_MY_SHOP_INFO: Partial<AddressSearchReturnParams> | undefined;
  REPAIR_COUNT: undefined;
  REPAIR_COUNT_DETAIL: RepairCountDetailParams;
  REVIEW: undefined;
  SIGN_UP: undefined;
  ACCEPT_TERMS: SignUpTypeParams;
  ENTER_COM_INFO: Partial<AddressSearchReturnParams> | undefined;
  ENTER_ACCOUNT_INFO: EnterAccountInfoParams | undefined;
  SIGN_UP_COMPLETE: SignUpCompleteParams;
  MY_PAGE_CONFIG: undefined;
  ACCEPT_MARKETING: undefined;
  DELETE_ACCOUNT: undefined;
  RECEIPT_ISSUANCE_CAR_INFO: ReceiptIssuanceCarInfoParams;
  RECEIPT_ISSUANCE_SHOP_INFO: ReceiptIssuanceShopInfoParams;
  RECEIPT_ISSUANCE_WORK_INFO: ReceiptIssuanceWorkInfoParams;
  RECEIPT_REPAIR_IMAGE: ReceiptRepairImageParams;
  RECEIPT_REPAIR_OPINION: ReceiptRepairOpinionParams;
  RECEIPT_PREVIEW: ReceiptPreviewParams;
  RECEIPT_DETAIL: ReceiptDetailParams;
  RECEIPT_ISSUANCE_COMPLETE: { type: IssuanceType };
  REGISTER_SIGNATURE: undefined;
  ORDER_NOW: OrderNowParams;
  ORDER_NOW_COUNT: OrderNowCountParams;
  ORDER_REQUEST: OrderRequestParams;
  ORDER_NOW_COMPLETE: OrderNowCompleteParams;
  ORDER_NOW_ADDRESS: OrderNowAddressParams;
  INPUT_DELIVERY_ADDRESS: DeliveryAddressFormParams;
  NEW_INPUT_DELIVERY_ADDRESS: DeliveryAddressFormParams;
  PARTS_ORDER_LIST: undefined;
  PARTS_ORDER_DETAIL: PartsOrderDetailParams;
  AGENCY_MANAGEMENT: undefined;
  SELECT_REQUEST_PARTS: QuotationParams | undefined;
  REQUEST_QUOTE: RequestQuoteParams;
  SERVICE_CENTER: undefined;
  NOTICE: undefined;
  NOTICE_DETAIL: { notice: Notice };
  FAQ: undefined;
  FAQ_DETAIL: { faq: Faq };
  INQUIRY_DETAIL: { inquiry: Inquiry };
  TERMS_LIST: undefined;
  TERMS: { terms: Terms };
  LICENSE: undefined;
}

export type ScreenParamList = {
  [K in ScreenName]: K extends keyof SettledRouteParams ? SettledRouteParams[K] : OpenRouteParams;
};

/** Every route of both stacks, the tab container included. */
export type RootStackParamList = ScreenParamList & {
  [K in MainTabRoute]: NavigatorScreenParams<MainTabParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The props a stack hands the screen of route N; screens take them from here, not from the registry. */
export type RouteScreenProps<N extends ScreenName> = NativeStackScreenProps<RootStackParamList, N>;

/** The tab routes as the main stack knows them (the tab container selects them). */
export type TabRouteName = BottomTabRoute;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation and Link check route names and parameters app-wide.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
