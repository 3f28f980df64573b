import type { UploadedMedia } from './media';
import type { Repair, RepairChannel } from './repair';

export type StatementType = 'STATEMENT' | 'ESTIMATE';

/** What an issuance flow makes: an estimate, a statement, a re-issue, or a linked program's. */
export const IssuanceType = {
  receipt: 'receipt',
  quotation: 'quotation',
  reIssue: 'reIssue',
  solution: 'solution',
  reIssueSolution: 'reIssueSolution',
} as const;
export type IssuanceType = (typeof IssuanceType)[keyof typeof IssuanceType];

/** How VAT is treated, in the order the choices are listed. */
export type VatType = 'VAT_INCLUDE' | 'VAT_EXCLUDE' | 'VAT_EMPTY';

/** Parts-line type codes; the server says which a shop may choose. */
export type RepairPartsType = 'NEW' | 'IMPORT' | 'REMANUFACTURED' | 'USED' | (string & {});

/** Prices are decimal text in the editing form and whole won in the whole form. */
export type PriceOf<Form extends 'editing' | 'whole'> = Form extends 'editing' ? string : number;

export interface WorkHistoryDirectInput<Form extends 'editing' | 'whole' = 'whole'> {
  itemType: RepairPartsType;
  itemName: string;
  quantity: number;
  unitPrice: PriceOf<Form>;
  /** Computed by the server; only on lines read from a returned statement. */
  itemTotalPrice?: number;
}

export interface WorkHistory<Form extends 'editing' | 'whole' = 'whole'> {
  repairWorkType: string;
  repairWorkTypeName: string;
  detailOperation: string;
  partsPrice: PriceOf<Form>;
  laborFee: PriceOf<Form>;
  repairWorkItems: WorkHistoryDirectInput<Form>[];
}

interface OpinionFields {
  /** Months until the recommended replacement. */
  recommendationPeriod: number;
  /** Km until it; 0 when given in months. */
  recommendationDrivingDistance: number;
  repairWorkType: string;
  repairWorkTypeName: string;
}

/** A mechanic opinion as edited, with its photos. */
export interface MechanicOpinion extends OpinionFields {
  repairObservationMedias: UploadedMedia[];
}

/** A mechanic opinion as sent: media ids in place of the media. */
export interface MechanicOpinionForm extends OpinionFields {
  repairObservationMediaIds: number[];
}

/** A media link record of a returned statement. */
export interface MediaLink {
  media: UploadedMedia;
}

export interface ReturnedObservation extends OpinionFields {
  repairObservationMedias: MediaLink[];
}

/** Vehicle, customer, shop and money fields a statement shares in every shape. */
interface StatementFields {
  programType?: string;
  programTypeName?: string;
  saleSerial?: string;
  shopCode?: string;
  webposStatementMediaId?: number;
  vehicleNo?: string;
  vinNo?: string;
  vehicleBrandNameKorean?: string;
  modelName?: string;
  modelId?: string;
  firstRegisteredAt?: string;
  receivedAt?: string;
  drivingDistance?: number | null;
  additionalRepairAgreed?: boolean;
  customerName?: string;
  phone?: string;
  repairShopName?: string;
  repairShopOwnerName?: string;
  repairManagerName?: string;
  tel?: string;
  address?: string;
  businessNo?: string;
  maintenanceBusinessNo?: string;
  maintenanceCompletedAt?: string;
  releasedAt?: string;
  salePrice?: number;
  vatType?: VatType;
  supplyPrice?: number;
  vat?: number;
  totalPrice?: number;
}

/** A statement or estimate as the server returns it. */
export interface ReceiptDetail extends StatementFields {
  id: number;
  statementType?: StatementType;
  repairChannel?: RepairChannel;
  repair?: Repair;
  customer?: { id: number };
  customers?: { id: number; name?: string; phone?: string }[];
  ownerSignatureMedia?: UploadedMedia;
  managerSignatureMedia?: UploadedMedia;
  repairWorks?: WorkHistory[];
  repairStatementMedias?: MediaLink[];
  repairObservations?: ReturnedObservation[];
}

/** The statement the shop's linked program prepared for a repair. */
export interface ProgramStatement extends StatementFields {
  ownerSignatureMediaId?: number;
  managerSignatureMediaId?: number;
  repairWorks?: WorkHistory[];
}

/** One row of the issued-statement list. */
export interface IssuedReceipt {
  repairStatementId: number;
  repairId: number;
  createdAt: string;
  modelName?: string;
  vehicleNo?: string;
  vehicleBrandNameKorean?: string;
  repairChannel?: RepairChannel;
  repairEndAlarmSended?: boolean;
  programTypeName?: string;
  customers?: { id: number; name?: string }[];
  visitDate?: string;
}

/** The statement body sent to issue, re-issue or complete a statement. */
export interface ReceiptInfo extends StatementFields {
  statementType: StatementType;
  customerId?: number;
  ownerSignatureMediaId?: number;
  managerSignatureMediaId?: number;
  repairObservations?: MechanicOpinionForm[];
  repairWorks?: WorkHistory[];
  repairStatementMediaIds?: number[];
  repairChannel?: RepairChannel;
  repairId?: number;
  isSystemLinkSync?: boolean;
  isMessageNotice?: boolean;
}

export interface ReIssueReceiptRequest {
  /** The issued statement's id; it goes only into the path. */
  id: number;
  receiptInfo: ReceiptInfo;
}

/** The draft of one repair: whatever the issuance steps collected, kept as JSON text. */
export interface TempReceiptInfo extends Omit<StatementFields, 'salePrice'> {
  customers?: { id: number; name?: string; phone?: string }[];
  selectedCustomer?: { value: string; customerId: number; name: string; phone: string };
  couponPrice?: number;
  ownerSignatureMedia?: UploadedMedia;
  managerSignatureMedia?: UploadedMedia;
  ownerSignatureMediaId?: number;
  managerSignatureMediaId?: number;
  repairWorks?: WorkHistory<'editing'>[];
  /** The discount as typed. */
  salePrice?: string;
  repairStatementMedias?: UploadedMedia[];
  repairObservations?: MechanicOpinion[];
}

export interface TempReceiptRequest {
  receiptInfo: TempReceiptInfo;
  /** 0 when the caller has none: then nothing is saved. */
  repairId: number;
}

export interface IssuedReceiptQuery {
  /** From 1; sent as `page`. */
  pageParam?: number;
  pageSize?: number;
  vehicleBrandNameKorean?: string;
  keyword?: string;
}

export interface IssuedReceiptPage {
  receipts: IssuedReceipt[];
  nextPage: number;
  isLast: boolean;
  totalCount: number;
}
