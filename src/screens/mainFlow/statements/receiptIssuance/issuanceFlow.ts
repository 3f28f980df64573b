import type { UploadedMedia } from '@/api/records/media';
import type {
  IssuanceType,
  MechanicOpinion,
  ReceiptDetail,
  TempReceiptInfo,
  VatType,
} from '@/api/records/receipt';
import { isOilReservationChannel, type RepairChannel } from '@/api/records/repair';
import type { CarInfo, ShopInfo, TempWorkInfo } from '@/navigation/issuanceParams';
import type { ReceiptTabParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { strings } from '@/theme/strings';
import { getMedias } from '@/utils/listUtils';

import { convertMechanicOpinion, convertWorkHistory, type EditingWork } from './statementModel';

// The rules every issuance step shares: which steps a flow passes, what a step is titled, the
// draft's key, how a step's draft record is laid together and when it is worth saving, and
// which source fills a step's form. Pure; the hooks beside this module do the saving.

export type IssuanceStep =
  | typeof ScreenName.RECEIPT_ISSUANCE_CAR_INFO
  | typeof ScreenName.RECEIPT_ISSUANCE_SHOP_INFO
  | typeof ScreenName.RECEIPT_ISSUANCE_WORK_INFO
  | typeof ScreenName.RECEIPT_REPAIR_IMAGE
  | typeof ScreenName.RECEIPT_REPAIR_OPINION
  | typeof ScreenName.RECEIPT_PREVIEW;

const STATEMENT_STEPS: readonly IssuanceStep[] = [
  ScreenName.RECEIPT_ISSUANCE_CAR_INFO,
  ScreenName.RECEIPT_ISSUANCE_SHOP_INFO,
  ScreenName.RECEIPT_ISSUANCE_WORK_INFO,
  ScreenName.RECEIPT_REPAIR_IMAGE,
  ScreenName.RECEIPT_REPAIR_OPINION,
  ScreenName.RECEIPT_PREVIEW,
];
const PROGRAM_STEPS: readonly IssuanceStep[] = [
  ScreenName.RECEIPT_REPAIR_IMAGE,
  ScreenName.RECEIPT_REPAIR_OPINION,
  ScreenName.RECEIPT_PREVIEW,
];

/** The flows that complete what a linked program prepared. */
export function isProgramFlow(type: IssuanceType): type is 'solution' | 'reIssueSolution' {
  return type === 'solution' || type === 'reIssueSolution';
}

/** The steps of a flow in order; an engine-oil receipt goes from the shop to the photos. */
export function stepsOf(
  type: IssuanceType,
  repairChannel?: RepairChannel | null,
): readonly IssuanceStep[] {
  if (isProgramFlow(type)) return PROGRAM_STEPS;
  // A repair behind an engine-oil reservation: its works come from the order.
  if (type === 'receipt' && isOilReservationChannel(repairChannel)) {
    return STATEMENT_STEPS.filter((step) => step !== ScreenName.RECEIPT_ISSUANCE_WORK_INFO);
  }
  return STATEMENT_STEPS;
}

/** The step after `step` in its flow, or undefined after the preview. */
export function nextStepOf(
  step: IssuanceStep,
  type: IssuanceType,
  repairChannel?: RepairChannel | null,
): IssuanceStep | undefined {
  const steps = stepsOf(type, repairChannel);
  const at = steps.indexOf(step);
  return at < 0 ? undefined : steps[at + 1];
}

const NUMBERED_TITLES = {
  statement: [strings.RECEIPT_ISSUANCE1, strings.RECEIPT_ISSUANCE2, strings.RECEIPT_ISSUANCE3],
  quotation: [
    strings.QUOTATION_ISSUANCE1,
    strings.QUOTATION_ISSUANCE2,
    strings.QUOTATION_ISSUANCE3,
  ],
} as const;

/** The header title of a step in a flow. */
export function stepTitle(step: IssuanceStep, type: IssuanceType): string {
  const numbered = NUMBERED_TITLES[type === 'quotation' ? 'quotation' : 'statement'];
  switch (step) {
    case ScreenName.RECEIPT_ISSUANCE_CAR_INFO:
      return numbered[0];
    case ScreenName.RECEIPT_ISSUANCE_SHOP_INFO:
      return numbered[1];
    case ScreenName.RECEIPT_ISSUANCE_WORK_INFO:
      return numbered[2];
    case ScreenName.RECEIPT_REPAIR_IMAGE:
      return strings.REPAIR_IMAGE;
    case ScreenName.RECEIPT_REPAIR_OPINION:
      return strings.MECHANIC_OPINION;
    case ScreenName.RECEIPT_PREVIEW:
      return type === 'quotation' ? strings.PREVIEW_QUOTATION : strings.PREVIEW_STATEMENT;
  }
}

/** The ids a flow knows its repair by. */
export interface DraftKeySource {
  repairId?: number | null;
  reIssueRepairId?: number | null;
}

/** The repair the flow's draft is kept under; below 1 means none is written, read or deleted. */
export function draftKeyOf({ repairId, reIssueRepairId }: DraftKeySource): number {
  return repairId || reIssueRepairId || 0;
}

export const hasDraftKey = (key: number): boolean => key >= 1;

/** Where leaving a flow lands: the issued list after a re-issue, the issuable list otherwise. */
export function receiptTabParamsOnLeave(type: IssuanceType): ReceiptTabParams {
  return { complete: type === 'reIssue' || type === 'reIssueSolution' };
}

/** A layer of a draft record; an absent (undefined) field leaves the earlier layer's. */
export type DraftLayer = Partial<TempReceiptInfo> | null | undefined;

/**
 * The sources laid one over the other, earliest first: each field of a later layer replaces the
 * same field of an earlier one. Absent fields are left out, so the JSON text holds none.
 */
export function layDraft(...layers: readonly DraftLayer[]): TempReceiptInfo {
  const record: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [field, value] of Object.entries(layer)) {
      if (value !== undefined) record[field] = value;
    }
  }
  return record as TempReceiptInfo;
}

/** The draft's fields of the works as edited. */
function workDraftFields(tempWorkInfo: TempWorkInfo | null | undefined): DraftLayer {
  if (!tempWorkInfo) return undefined;
  return {
    repairWorks: tempWorkInfo.workHistoryList,
    vatType: tempWorkInfo.vatType,
    salePrice: tempWorkInfo.salePrice,
  };
}

/** What the vehicle step's form holds, as the draft keeps it. */
export interface VehicleStepFields extends Omit<CarInfo, 'drivingDistance'> {
  /** The mileage as typed; a text without a number is written as null. */
  drivingDistance: number | null;
  couponPrice?: number;
}

export interface ShopStepFields {
  maintenanceCompletedAt?: string;
  releasedAt?: string;
  /** As typed. */
  repairShopName?: string;
  repairShopOwnerName?: string;
  repairManagerName?: string;
  ownerSignatureMedia?: UploadedMedia;
  managerSignatureMedia?: UploadedMedia;
}

/** The vehicle step's record: the draft it restored, the flow's record so far, then its form. */
export function vehicleStepDraft(
  restored: DraftLayer,
  issuing: DraftLayer,
  fields: VehicleStepFields,
): TempReceiptInfo {
  return layDraft(restored, issuing, fields);
}

export function shopStepDraft(
  issuing: DraftLayer,
  carInfo: CarInfo,
  fields: ShopStepFields,
): TempReceiptInfo {
  return layDraft(issuing, carInfo, fields);
}

export function workStepDraft(
  issuing: DraftLayer,
  carInfo: CarInfo,
  shopInfo: ShopInfo,
  work: TempWorkInfo,
): TempReceiptInfo {
  return layDraft(issuing, carInfo, shopInfo, workDraftFields(work));
}

export interface PhotoStepSources {
  type: IssuanceType;
  issuing?: DraftLayer;
  carInfo?: CarInfo;
  shopInfo?: ShopInfo;
  tempWorkInfo?: TempWorkInfo;
  photos: UploadedMedia[];
}

/** A program flow's draft holds the photos alone. */
export function photoStepDraft(sources: PhotoStepSources): TempReceiptInfo {
  const photos = { repairStatementMedias: sources.photos };
  if (isProgramFlow(sources.type)) return layDraft(photos);
  return layDraft(
    sources.issuing,
    sources.carInfo,
    sources.shopInfo,
    workDraftFields(sources.tempWorkInfo),
    photos,
  );
}

export interface OpinionStepSources extends Omit<PhotoStepSources, 'issuing'> {
  opinions: MechanicOpinion[];
}

/** The opinion step's record starts from the steps' records, not from the flow's record. */
export function opinionStepDraft(sources: OpinionStepSources): TempReceiptInfo {
  const own = { repairStatementMedias: sources.photos, repairObservations: sources.opinions };
  if (isProgramFlow(sources.type)) return layDraft(own);
  return layDraft(sources.carInfo, sources.shopInfo, workDraftFields(sources.tempWorkInfo), own);
}

function holdsSomething(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  // Ids of "none" (-1) and empty amounts (0) are not something typed.
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  if (typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.some(holdsSomething);
  if (value !== null && typeof value === 'object') return Object.values(value).some(holdsSomething);
  return false;
}

/**
 * A record worth saving: one that holds anything at all. A form whose model or shop name is
 * still empty is saved all the same; only a record of nothing would wipe a draft for nothing.
 */
export function hasDraftContent(record: TempReceiptInfo): boolean {
  return holdsSomething(record);
}

const SHOP_DRAFT_FIELDS = [
  'maintenanceCompletedAt',
  'releasedAt',
  'repairShopName',
  'repairShopOwnerName',
  'repairManagerName',
] as const;

/** The shop step takes the draft only when it holds all five of its fields (an empty one counts). */
export function draftHasShopFields(draft: TempReceiptInfo | null | undefined): boolean {
  return !!draft && SHOP_DRAFT_FIELDS.every((field) => field in draft);
}

/** The work step takes the draft only when it holds the works, the discount and the VAT type. */
function draftHasWorkFields(draft: TempReceiptInfo | null | undefined): boolean {
  return !!draft && 'repairWorks' in draft && 'salePrice' in draft && 'vatType' in draft;
}

/** The statements a step falls back on when the draft has nothing for it. */
export interface PrefillSources {
  draft: TempReceiptInfo | null | undefined;
  reIssueReceipt: ReceiptDetail | null | undefined;
  quotationInfo: ReceiptDetail | null | undefined;
}

export type ShopPrefill = Pick<ShopStepFields, (typeof SHOP_DRAFT_FIELDS)[number]>;

/**
 * The shop step's form from the first source that has it: the draft (all five fields), the
 * statement re-issued (dates and names), the estimate (names); undefined: the shop record.
 */
export function shopPrefill({
  draft,
  reIssueReceipt,
  quotationInfo,
}: PrefillSources): ShopPrefill | undefined {
  if (draft && draftHasShopFields(draft)) {
    return Object.fromEntries(SHOP_DRAFT_FIELDS.map((field) => [field, draft[field]]));
  }
  const names = (statement: ReceiptDetail) => ({
    repairShopName: statement.repairShopName,
    repairShopOwnerName: statement.repairShopOwnerName,
    repairManagerName: statement.repairManagerName,
  });
  if (reIssueReceipt) {
    return {
      maintenanceCompletedAt: reIssueReceipt.maintenanceCompletedAt,
      releasedAt: reIssueReceipt.releasedAt,
      ...names(reIssueReceipt),
    };
  }
  return quotationInfo ? names(quotationInfo) : undefined;
}

export interface WorkPrefill {
  works: EditingWork[];
  /** Absent: the stored VAT choice. */
  vatType?: TempReceiptInfo['vatType'];
  /** The discount as text. */
  salePrice?: string;
}

/**
 * The work step's works from the first source that has them; undefined: no works and the
 * stored VAT choice. A kept VAT type the shop's list does not offer (VAT included, in a shop
 * whose program keeps the VAT) could not be chosen back: it opens as no VAT.
 */
export function workPrefill(
  { draft, reIssueReceipt, quotationInfo }: PrefillSources,
  offeredVatTypes: readonly VatType[],
): WorkPrefill | undefined {
  const offered = (vatType: VatType | undefined): VatType | undefined =>
    vatType === undefined || offeredVatTypes.includes(vatType) ? vatType : 'VAT_EMPTY';
  if (draft && draftHasWorkFields(draft)) {
    return {
      works: draft.repairWorks ?? [],
      vatType: offered(draft.vatType),
      salePrice: draft.salePrice,
    };
  }
  const statement = reIssueReceipt ?? quotationInfo;
  if (!statement) return undefined;
  return {
    works: convertWorkHistory(statement.repairWorks ?? []),
    vatType: offered(statement.vatType),
    salePrice: statement.salePrice === undefined ? undefined : String(statement.salePrice),
  };
}

/** The photos: the draft's (an empty list counts), the re-issued statement's, the estimate's. */
export function photoPrefill({
  draft,
  reIssueReceipt,
  quotationInfo,
}: PrefillSources): UploadedMedia[] {
  if (draft?.repairStatementMedias) return draft.repairStatementMedias;
  const statement = reIssueReceipt ?? quotationInfo;
  return getMedias(statement?.repairStatementMedias ?? []);
}

/** The opinions, from the same sources in the same order. */
export function opinionPrefill({
  draft,
  reIssueReceipt,
  quotationInfo,
}: PrefillSources): MechanicOpinion[] {
  if (draft?.repairObservations) return draft.repairObservations;
  const statement = reIssueReceipt ?? quotationInfo;
  return convertMechanicOpinion(statement?.repairObservations ?? []);
}
