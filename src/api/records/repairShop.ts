import type { UploadedMedia } from './media';

/** NORMAL: joined through this app's sign-up; KLOVANITE: a shop of the service's own chain. */
export const RepairShopType = {
  NORMAL: 'NORMAL',
  KLOVANITE: 'KLOVANITE',
} as const;
export type RepairShopType = (typeof RepairShopType)[keyof typeof RepairShopType];

/** A customer-management program the shop is (or can be) linked with. */
export interface RepairShopSolution {
  programName: string;
  /** "IV", "AD" or "KB". */
  companyCode: string;
  /** The shop's code in that program. */
  shopCode: string;
}

/** Whether customers may book visits and engine-oil services in the customer app. */
export interface AcceptReservationFlags {
  isAcceptReservation: boolean;
  isAcceptOilReservation: boolean;
}

export type OpeningHourType = 'weekday' | 'saturday' | 'sunday' | 'holiday';

/**
 * One day's opening hours. A day off has `visitable` false and no times. Entries that came from
 * the server may carry further fields; they go back with them.
 */
export interface RepairShopOpeningHour {
  openingHourType: OpeningHourType;
  openHour?: number | null;
  openMinute?: number | null;
  closeHour?: number | null;
  closeMinute?: number | null;
  visitable: boolean;
}

export interface RepairShopCareer {
  careerName: string;
  /** Date-time; the career form writes "YYYY-MM-DD". */
  acquiredAt: string;
  careerMedias: UploadedMedia[];
}

/** A registration document's photo, with the file name it had when it was picked. */
export interface RepairShopDocumentMedia extends UploadedMedia {
  originName?: string;
}

export interface RepairShopUserSummary {
  representable: boolean;
  repairShopUserName: string;
}

/** The signed-in user's shop. */
export interface RepairShop extends AcceptReservationFlags {
  id: number;
  repairShopName: string;
  /** The name on the public profile; the profile editor falls back to repairShopName. */
  displayName?: string;
  /** The code employees type to join the shop. */
  repairShopCode: string;
  /** Without hyphens. */
  tel: string;
  introMsg?: string;
  link?: string;
  /** Litres. */
  oilGauge: number;
  /** JSON text of an object from facility name to offered (true) or not. */
  facilities: string;
  repairShopType: RepairShopType;
  repairShopSolution?: RepairShopSolution;
  businessNo: string;
  maintenanceBusinessNo: string;
  businessMedia?: RepairShopDocumentMedia;
  maintenanceBusinessMedia?: RepairShopDocumentMedia;
  repairShopUsers: RepairShopUserSummary[];
  country: string;
  zipCode: number | string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  street: string;
  zibun: string;
  detail: string;
  repairShopOpeningHours: RepairShopOpeningHour[];
  repairShopCareers: RepairShopCareer[];
  /** The shop's photos in display order. */
  repairShopProfileMedias: { repairShopProfileMedia: UploadedMedia }[];
}

/** What the code lookup of the employee sign-up answers; the caller reads the name. */
export interface RepairShopByCode {
  id?: number;
  repairShopName: string;
}

/** "requested" and "confirmed" both mean the shop has applied for the alliance. */
export interface AssociationInfo {
  associationStatus: string;
}

export type FlyerType = 'poster' | 'banner';

export interface RepairShopEmployee {
  /** The employee's user id. */
  id: number;
  repairShopUserName: string;
  phone: string;
  /** Set once the representative has accepted the employee; false or absent while waiting. */
  approved?: boolean;
  profileMedia?: UploadedMedia;
}

export type ReviewScore = 'verygood' | 'good' | 'bad';

export interface RepairShopReview {
  id: number;
  createdAt: string;
  reviewScore: ReviewScore;
  reviewItems: { reviewItemType: { reviewText: string } }[];
  customer?: { name: string };
  vehicleModel?: { modelName: string };
  vehicleBrand?: { vehicleBrandNameKorean: string };
  /** The customer's number of repairs at the shop. */
  visitCount?: number;
}

export interface RepairShopReviewQuery {
  repairShopId: number;
  /** From 1; sent as `page`. */
  pageParam?: number;
  pageSize: number;
  /** Absent for all scores. */
  reviewScore?: ReviewScore;
}

export interface BrandRepairCount {
  id: number;
  count: number;
  vehicleBrand: {
    id: number;
    vehicleBrandNameEnglish: string;
    vehicleBrandNameKorean: string;
    vehicleBrandMedia?: UploadedMedia;
  };
}

export interface ModelRepairCount {
  id: number;
  count: number;
  vehicleModel: { modelName: string };
}

export interface BrandRepairCounts {
  totalCount: number;
  brandRepairCounts: BrandRepairCount[];
}

export interface ModelRepairCounts {
  totalCount: number;
  modelRepairCounts: ModelRepairCount[];
}

export interface SolutionProgramList {
  totalCount: number;
  programList: RepairShopSolution[];
}

/** The counts of HOME's shop section. */
export interface RepairShopHomeInfo {
  statementCount: number;
  reviewCount: number;
  tivaneCustomerCount: number;
}

export interface RepairShopCareerRequest {
  careerName: string;
  acquiredAt: string;
  /** Left out for a career without photos. */
  careerMediaIds?: number[];
}

/** The public profile as the profile editor saves it. */
export interface RepairShopProfileRequest {
  repairShopProfileMediaIds: number[];
  displayName: string;
  introMsg: string;
  /** Not sent when empty. */
  link?: string;
  zipCode: string;
  country: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  street: string;
  zibun: string;
  detail: string;
  repairShopOpeningHours: RepairShopOpeningHour[];
  /** Without hyphens. */
  tel: string;
  /** Facility name to offered; an object here, though the shop record holds it as text. */
  facilities: Record<string, boolean>;
  repairShopCareers: RepairShopCareerRequest[];
}

/** The company information as the settings and sign-up screens save it. */
export interface RepairShopBasicInfoRequest {
  businessNo: string;
  maintenanceBusinessNo: string;
  /** 0 when none. */
  businessMediaId: number;
  /** 0 when none. */
  maintenanceBusinessMediaId: number;
  /** The representative's name. */
  repairShopUserName: string;
  repairShopName: string;
  tel: string;
  country: string;
  zipCode: string;
  regionDepth1: string;
  regionDepth2: string;
  regionDepth3: string;
  street: string;
  zibun: string;
  detail: string;
  /** Always empty. */
  agencyCode: string;
  /** Always empty. */
  agencyName: string;
  /** Not sent when empty or when it is NO_SOLUTION_PROGRAM. */
  programName?: string;
  /** Not sent when empty. */
  companyCode?: string;
  /** Not sent when empty. */
  shopCode?: string;
}

/** The same body under the name the company-information screen uses. */
export type ShopBasicInfoRequest = RepairShopBasicInfoRequest;

/** The program choice that stands for "no linked program". */
export const NO_SOLUTION_PROGRAM = '선택안함';
