import type { UploadedMedia } from './media';
import type { VehicleRegInfo } from './vehicle';

/** Where a repair came from. The app writes only MANUAL_RESERVATION and NEW_ISSUE. */
export const RepairChannel = {
  CUSTOMER_RESERVATION: 'CUSTOMER_RESERVATION',
  MANUAL_RESERVATION: 'MANUAL_RESERVATION',
  CUSTOMER_OIL_RESERVATION: 'CUSTOMER_OIL_RESERVATION',
  WEBPOS_OIL_RESERVATION: 'WEBPOS_OIL_RESERVATION',
  NEW_ISSUE: 'NEW_ISSUE',
  ADB: 'ADB',
  WEBPOS: 'WEBPOS',
  PART_ESTIMATE: 'PART_ESTIMATE',
} as const;
export type RepairChannel = (typeof RepairChannel)[keyof typeof RepairChannel];

/** How far a repair has come. Every repair the app creates starts in RESERVATION_ACCEPT. */
export const RepairState = {
  RESERVATION_ACCEPT: 'RESERVATION_ACCEPT',
  REPAIR_ING: 'REPAIR_ING',
  RESERVATION_END: 'RESERVATION_END',
  REPAIR_END: 'REPAIR_END',
  RESERVATION_CANCEL: 'RESERVATION_CANCEL',
} as const;
export type RepairState = (typeof RepairState)[keyof typeof RepairState];

/** The four channels of a reservation, in the order the reservation lists send them. */
export const RESERVATION_CHANNELS: readonly RepairChannel[] = Object.freeze([
  RepairChannel.CUSTOMER_RESERVATION,
  RepairChannel.MANUAL_RESERVATION,
  RepairChannel.CUSTOMER_OIL_RESERVATION,
  RepairChannel.WEBPOS_OIL_RESERVATION,
]);

export const ALL_REPAIR_STATES: readonly RepairState[] = Object.freeze(Object.values(RepairState));

/** What the statement tab lists as issuable: every channel, the repairs not ended. */
export const ISSUABLE_REPAIR_STATES: readonly RepairState[] = Object.freeze([
  RepairState.RESERVATION_ACCEPT,
  RepairState.REPAIR_ING,
  RepairState.RESERVATION_END,
]);

/** The channels the statement tab lists as issuable, in the order it sends them. */
export const ISSUABLE_REPAIR_CHANNELS: readonly RepairChannel[] = Object.freeze([
  RepairChannel.CUSTOMER_RESERVATION,
  RepairChannel.MANUAL_RESERVATION,
  RepairChannel.NEW_ISSUE,
  RepairChannel.ADB,
  RepairChannel.WEBPOS,
  RepairChannel.PART_ESTIMATE,
  RepairChannel.CUSTOMER_OIL_RESERVATION,
  RepairChannel.WEBPOS_OIL_RESERVATION,
]);

/** An engine-oil reservation, booked by the customer or through the POS. */
export function isOilReservationChannel(channel: string | null | undefined): boolean {
  return (
    channel === RepairChannel.CUSTOMER_OIL_RESERVATION ||
    channel === RepairChannel.WEBPOS_OIL_RESERVATION
  );
}

/** A repair a linked program prepared; its statement is completed in the app. */
export function isProgramChannel(channel: string | null | undefined): boolean {
  return channel === RepairChannel.ADB || channel === RepairChannel.WEBPOS;
}

/** A kind of work a reservation may ask for. */
export interface RepairType {
  id: number;
  repairTypeName: string;
  /** The type takes a free memo. */
  repairDetailInputAble: boolean;
}

export interface RepairItem {
  repairType: RepairType;
  /** Only for a type whose repairDetailInputAble is true. */
  memo?: string;
}

export interface RepairCustomer {
  id: number;
  name?: string;
  phone?: string;
}

export interface RepairOrderItem {
  orderItemName?: string;
  orderItemAmount?: number;
  /** Unit price in whole won before tax. */
  orderItemPrice: number;
  /** Unit tax in whole won. */
  orderItemTax?: number;
  productBrandName?: string;
  productThumbnailMedia?: Pick<UploadedMedia, 'bufferFullUrl'>;
  agencyName?: string;
  productRepairFee?: { repairFee?: number };
}

/** The mall order behind an engine-oil reservation. */
export interface RepairOrder {
  couponPrice?: number;
  orderItems: RepairOrderItem[];
}

/** The shop's work on a vehicle; a reservation is a repair in a reservation channel. */
export interface Repair {
  id: number;
  repairChannel: RepairChannel;
  repairState: RepairState;
  repairItems: RepairItem[];
  /** ISO date-time (UTC); for NEW_ISSUE the time the repair was created. */
  reservationDate?: string;
  vehicleNo?: string;
  vinNo?: string;
  vehicleBrand?: { vehicleBrandNameKorean?: string };
  vehicleRegInfo?: VehicleRegInfo;
  readByRepairShop?: boolean;
  reservationName?: string;
  /** Digits only: mobile prefix and 7 or 8 digits. */
  reservationPhone?: string;
  customer?: RepairCustomer;
  customers?: RepairCustomer[];
  repairEndAlarmSended?: boolean;
  issuedEstimate?: boolean;
  programTypeName?: string;
  visit?: { visitDate?: string };
  repairOrder?: RepairOrder;
}

export interface RepairItemRequest {
  repairTypeId: number;
  /** Only for types that take a memo, and only when not empty. */
  memo?: string;
}

/** The body with which a repair is created; fields without a value are left out. */
export interface RepairRequest {
  repairItems: RepairItemRequest[];
  reservationDate: string;
  reservationName?: string;
  reservationPhone?: string;
  customerId?: number;
  vinNo?: string;
  vehicleNo?: string;
  vehicleModelId?: number;
  repairChannel: RepairChannel;
  repairState: RepairState;
}

/** The same body under the name the reservation form uses. */
export type RepairCreateRequest = RepairRequest;

/** The change of one reservation: no channel, no state; `id` also goes into the path. */
export interface RepairUpdateRequest extends Omit<RepairRequest, 'repairChannel' | 'repairState'> {
  id: number;
}

/** Query of the two repair lists; every field optional, empty ones are not sent. */
export interface RepairListQuery {
  /** From 1; sent as `page`. */
  pageParam?: number;
  pageSize?: number;
  reservationDate?: string;
  vehicleNo?: string;
  keyword?: string;
  vehicleBrandNameKorean?: string;
  repairStates?: readonly RepairState[];
  repairChannels?: readonly RepairChannel[];
  reservationDateAtTo?: string;
  direction?: 'ASC' | 'DESC';
}

/** One page of repairs; `isLast` below 25 rows whatever page size was asked. */
export interface RepairListPage {
  repairList: Repair[];
  nextPage: number;
  isLast: boolean;
  totalCount: number;
}

/** One past repair from the shop's linked customer-management program. */
export interface RepairHistoryEntry {
  repairDate: string;
  drivingDistance: number;
  repairWorkName: string;
  workItem: { workItemName: string }[];
  totalPrice: number;
  vehicleNo?: string;
  modelName?: string;
}

export interface RepairHistoriesQuery {
  vehicleNo: string;
  companyCode?: string;
  shopCode?: string;
  programName?: string;
}

/** The linked program's answer: the list is under `data`. */
export interface ProgramRepairHistories {
  data?: RepairHistoryEntry[];
}

/** An HTML page (vehicle number alone) or the linked program's answer (all three codes). */
export type RepairHistories = string | ProgramRepairHistories | null | undefined;

export interface RepairEndAlarmRequest {
  repairId: number;
  customerId: number;
  vehicleNo: string;
}
