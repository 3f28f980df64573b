import type { UploadedMedia } from './media';

/** One candidate detail model of a lookup. */
export interface VehicleDetailModel {
  modelId: string;
  modelName: string;
  /** What requests send as `vehicleModelId` once this candidate is chosen. */
  vehicleModelId: number;
}

export interface VehicleModel {
  /** Sent as `vehicleModelId`; replaced by the chosen candidate's vehicleModelId. */
  id: number;
  modelId: string;
  modelName: string;
  vehicleBrand?: { vehicleBrandNameKorean: string };
}

export interface VehicleCustomer {
  id: number;
  name: string;
  phone: string;
}

export interface VehicleOilSpec {
  oilAmount?: string;
  manufacturerOilStandard?: string;
  manufacturerOilViscosity?: string;
}

/** Kilometres. */
export interface DailyAverageMileage {
  expectedMileage?: number;
  monthlyAverageMileage?: number;
}

/** The looked-up vehicle. */
export interface VehicleRegInfo {
  vehicleNo: string;
  /** 17 characters; empty when the record has none. */
  vinNo?: string;
  /** More than 1 asks the user to choose one of modelIdList. */
  modelIdCount?: number;
  modelIdList?: VehicleDetailModel[];
  vehicleModel?: VehicleModel;
  vehicleSpec?: { vehicleSpec: string };
  vehicleOilSpec?: VehicleOilSpec;
  /** Eight digits: year, month, day. */
  firstRegisterDate?: string;
  /** The service's customers of this vehicle; present only for such a vehicle. */
  customerList?: VehicleCustomer[];
  moverType?: string;
  transmission?: string;
  dailyAverageMileage?: DailyAverageMileage;
}

/** A lookup by number, by number and owner, or by number with a VIN or VIN photo. */
export interface VehicleLookupRequest {
  vinNo?: string;
  vehicleNo?: string;
  /** The owner's name, after the customer's consent was confirmed on screen. */
  owner?: string;
  /** Media id of an uploaded VIN photo. */
  vinNoImageId?: number;
}

export const BrandCategory = {
  ALL: 'ALL',
  FAVORITE: 'FAVORITE',
  EUROPE: 'EUROPE',
  USA: 'USA',
  ASIA: 'ASIA',
  ETC: 'ETC',
} as const;
export type BrandCategory = (typeof BrandCategory)[keyof typeof BrandCategory];

export interface VehicleBrand {
  id: number;
  createdAt: string;
  updatedAt: string;
  /** The key of the brand logos and the brand filter value of the lists. */
  vehicleBrandNameKorean: string;
  vehicleBrandNameEnglish: string;
  vehicleBrandCategory: BrandCategory;
  vehicleBrandMedia?: UploadedMedia;
  vehicleBrandSortWeight: number;
}

/** Brand group to its brands, in the server's key order. */
export type VehicleBrandGroups = Partial<Record<BrandCategory, VehicleBrand[]>>;

/** The VIN and VIN photo entered last time for a vehicle number. */
export interface VehicleTempVinNo {
  vinNo: string;
  vehicleTempVinNoMedia?: UploadedMedia;
}

export type ManagementHistoryType =
  'REPAIR_STATEMENT' | 'DIRECT_INPUT_ENGINE_OIL' | 'REPAIR_OBSERVATION' | 'SUPPLIES_EXCHANGE_CYCLE';

export interface ManagementHistorySupply {
  /** "REPAIRED" = exchanged; anything else = exchange needed. */
  type: string;
  /** A consumable-part code (ENGINE_OIL, BRAKE_OIL, ...). */
  suppliesType: string;
  /** Comes from a mechanic opinion. */
  isFromObservation: boolean;
}

export interface ManagementHistory {
  /** Day of the month; null when not done. */
  date: number | null;
  type: ManagementHistoryType;
  supplies: ManagementHistorySupply[];
}

export interface MonthlyManagementHistory {
  year: number;
  month: number;
  /** Km. */
  expectedCalculatedMileage: number;
  histories: ManagementHistory[];
}

export interface VehicleManagementHistory {
  vehicleManagementHistories: MonthlyManagementHistory[];
  /** Km. */
  monthlyAverageMileage: number;
}

export interface VehicleManagementHistoryQuery {
  vehicleNo: string;
  vinNo: string;
}
