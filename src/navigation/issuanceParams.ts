import type { UploadedMedia } from '@/api/records/media';
import type {
  IssuanceType,
  MechanicOpinion,
  MechanicOpinionForm,
  VatType,
  WorkHistory,
} from '@/api/records/receipt';
import type { Repair } from '@/api/records/repair';
import type { CustomerOption } from '@/utils/listUtils';

// What the issuance steps hand forward, step by step. Nothing travels backwards: a step
// returned to keeps its own state and learns of later edits only from the slice and the draft.

/** The vehicle and customer, as the vehicle step (or, for a linked program, the photo step) sets them. */
export interface CarInfo {
  vehicleNo?: string;
  /** customerId -1: none chosen; 0: typed by hand; else the customer's id. */
  selectedCustomer: CustomerOption;
  customers: { id: number; name?: string; phone?: string }[];
  customerName?: string;
  phone?: string;
  vehicleBrandNameKorean?: string;
  vinNo?: string;
  modelName?: string;
  modelId?: string;
  /** YYYY-MM-DD. */
  firstRegisteredAt?: string;
  /** YYYY-MM-DD. */
  receivedAt?: string;
  /** Whole km, 0 when empty. */
  drivingDistance: number;
  additionalRepairAgreed: boolean;
}

export interface ShopInfo {
  repairShopName?: string;
  repairShopOwnerName?: string;
  repairManagerName?: string;
  /** YYYY-MM-DD. */
  maintenanceCompletedAt?: string;
  /** YYYY-MM-DD. */
  releasedAt?: string;
  tel?: string;
  address?: string;
  businessNo?: string;
  maintenanceBusinessNo?: string;
  ownerSignatureMediaId?: number;
  managerSignatureMediaId?: number;
  /** Not carried in the linked program's flows. */
  ownerSignatureMedia?: UploadedMedia;
  managerSignatureMedia?: UploadedMedia;
}

/** The works with whole-won prices and the totals over them. */
export interface WorkInfo {
  workHistoryList: WorkHistory<'whole'>[];
  vatType: VatType;
  salePrice: number;
  supplyPrice: number;
  totalPrice: number;
  /** Only in the linked program's flows: the VAT of the program's or the issued statement. */
  vat?: number;
}

/** The works as edited, prices as typed, for the drafts of the later steps. */
export interface TempWorkInfo {
  workHistoryList: WorkHistory<'editing'>[];
  vatType: VatType;
  /** The discount as typed. */
  salePrice: string;
}

/** The linked program's marks that a completed statement carries back. */
export interface SolutionInfo {
  saleSerial?: string;
  shopCode?: string;
  programType?: string;
  programTypeName?: string;
  webposStatementMediaId?: number;
}

/** What every step after the first may carry of the repair and the re-issue. */
interface FlowKeys {
  type: IssuanceType;
  /** The repair as the vehicle step loaded it, with the card's coupon written into its order. */
  repairInfo?: Repair;
  repairId?: number;
  reIssueRepairId?: number;
}

export interface ReceiptIssuanceCarInfoParams {
  type: 'receipt' | 'quotation' | 'reIssue';
  /** The repair (receipt, quotation). */
  repairId?: number;
  /** An estimate was issued for the repair: without a draft the step starts from it. */
  issuedEstimate?: boolean;
  /** The coupon of the repair's order, written into the order the steps carry. */
  couponPrice?: number;
  /** The issued statement (reIssue). */
  receiptId?: number;
  /** The repair of the issued statement (reIssue). */
  reIssueRepairId?: number;
}

export interface ReceiptIssuanceShopInfoParams extends FlowKeys {
  carInfo: CarInfo;
}

export interface ReceiptIssuanceWorkInfoParams extends ReceiptIssuanceShopInfoParams {
  shopInfo: ShopInfo;
}

/** The photo step: after the works (or the shop, for an engine-oil receipt), or a program flow's start. */
export interface ReceiptRepairImageParams extends FlowKeys {
  carInfo?: CarInfo;
  shopInfo?: ShopInfo;
  workInfo?: WorkInfo;
  tempWorkInfo?: TempWorkInfo;
  /** The issued statement a reIssueSolution completes again. */
  solutionReceiptId?: number;
}

export interface ReceiptRepairOpinionParams extends FlowKeys {
  carInfo: CarInfo;
  shopInfo: ShopInfo;
  workInfo?: WorkInfo;
  tempWorkInfo?: TempWorkInfo;
  /** Media ids of the photos. */
  repairImages: number[];
  beforeConvertedRepairImages: UploadedMedia[];
  tempRepairImages?: UploadedMedia[];
  solutionInfo?: SolutionInfo;
}

export interface ReceiptPreviewParams extends FlowKeys {
  carInfo: CarInfo;
  shopInfo: ShopInfo;
  workInfo?: WorkInfo;
  repairImages: number[];
  opinionInfo: MechanicOpinionForm[];
  beforeConvertedOpinions: MechanicOpinion[];
  beforeConvertedRepairImages: UploadedMedia[];
  beforeConvertedRepairWorks?: WorkHistory<'editing'>[];
  solutionInfo?: SolutionInfo;
}

export interface ReceiptDetailParams {
  /** 'solution' for a statement of a linked program (ADB, WEBPOS). */
  type: 'receipt' | 'solution';
  receiptId: number;
}
