import type { UploadedMedia } from '@/api/records/media';
import type {
  MechanicOpinion,
  MechanicOpinionForm,
  RepairPartsType,
  ReturnedObservation,
  VatType,
  WorkHistory,
  WorkHistoryDirectInput,
} from '@/api/records/receipt';
import { strings } from '@/theme/strings';
import { getImagesIds, getMedias } from '@/utils/listUtils';
import { formatCurrency } from '@/utils/numberUtils';
import { errorStatus, verifyStatus, type ValidateStatus } from '@/utils/validation/validateStatus';

// The statement's money and its shapes: pure functions over the works a shop types, the
// opinions it gives and the statements the server returns. Nothing here holds state or calls
// the server.

export type EditingWork = WorkHistory<'editing'>;
export type WholeWork = WorkHistory<'whole'>;
type AnyWork = WorkHistory<'editing'> | WorkHistory<'whole'>;

/** A shop's choices of VAT, in the order they are listed. */
export const VAT_TYPES: readonly VatType[] = ['VAT_INCLUDE', 'VAT_EXCLUDE', 'VAT_EMPTY'];

export const VAT_TYPE_LABELS: Readonly<Record<VatType, string>> = {
  VAT_INCLUDE: 'VAT 포함(총 금액에 포함)',
  VAT_EXCLUDE: 'VAT 별도/있음 (공임 + 부품)',
  VAT_EMPTY: 'VAT 없음(VAT 표기 안함)',
};

const PARTS_TYPES = new Map<string, { initial: string; label: string }>([
  ['NEW', { initial: 'A', label: 'A - 신품' }],
  ['IMPORT', { initial: 'F', label: 'F - 수입 부품' }],
  ['REMANUFACTURED', { initial: 'B', label: 'B - 재제조품(재생)' }],
  ['USED', { initial: 'C', label: 'C - 중고품(중고재생 포함)' }],
]);
// A code the app does not know reads as an imported part.
const UNKNOWN_PARTS_TYPE = { initial: 'F', label: 'F - 수입 부품' };

export const UNNAMED_WORK_MESSAGE = '번 작업명을 입력해주세요.';
export const UNNAMED_PART_MESSAGE = '의 부품명을 입력해주세요.';

// Leading digits, thousands separators among them; a sign is no part of a price.
const LEADING_DIGITS = /^\s*(\d[\d,]*)/;

/**
 * A price as a whole number of won: the digits it starts with ("12a" is 12, "" is 0, "-5" is 0,
 * thousands separators are skipped); a number loses its fraction toward zero.
 */
export function readWholeNumber(value: string | number | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  if (value === null || value === undefined) return 0;
  const digits = LEADING_DIGITS.exec(value)?.[1];
  return digits === undefined ? 0 : Number(digits.replace(/,/g, ''));
}

/**
 * A money field's text once the user leaves it: the figure `readWholeNumber` counts, grouped
 * ("007" is "7", "1,0,00" is "1,000"); a text without a digit is left empty.
 */
export function countedMoneyText(text: string): string {
  if (!/\d/.test(text)) return '';
  return formatCurrency(readWholeNumber(text));
}

export function convertRepairPartsTypeToKorean(code: RepairPartsType | null | undefined): string {
  return (PARTS_TYPES.get(code ?? '') ?? UNKNOWN_PARTS_TYPE).label;
}

export function convertRepairPartsTypeToInitial(code: RepairPartsType | null | undefined): string {
  return (PARTS_TYPES.get(code ?? '') ?? UNKNOWN_PARTS_TYPE).initial;
}

/** The label of a VAT choice; a value outside the table reads as "no VAT". */
export function convertDiscountType(vatType: string | null | undefined): string {
  const known = VAT_TYPES.find((type) => type === vatType);
  return VAT_TYPE_LABELS[known ?? 'VAT_EMPTY'];
}

/**
 * The check of a work list on NEXT: unnamed works first, then unnamed parts lines (the message
 * names the last one), then a warning for a price of 0, which the caller may confirm and pass.
 */
export function validateWorkHistory(works: readonly EditingWork[]): ValidateStatus {
  const unnamedWork = works.findIndex((work) => work.repairWorkTypeName === '');
  if (unnamedWork >= 0) {
    return errorStatus(`${unnamedWork + 1}${UNNAMED_WORK_MESSAGE}`);
  }
  let lastUnnamedPart: string | undefined;
  works.forEach((work, workIndex) => {
    work.repairWorkItems.forEach((item, itemIndex) => {
      if (!item.itemName) lastUnnamedPart = `${workIndex + 1}-${itemIndex + 1}`;
    });
  });
  if (lastUnnamedPart !== undefined) {
    return errorStatus(`${lastUnnamedPart}${UNNAMED_PART_MESSAGE}`);
  }
  const zeroPrice = works.some(
    (work) => readWholeNumber(work.laborFee) === 0 || readWholeNumber(work.partsPrice) === 0,
  );
  return verifyStatus(zeroPrice ? strings.ZERO_PRICE_WARNING : '');
}

/** Sets the work's parts price to the sum of its priced lines; changes the work it is given. */
export function setTotalPartsPrice(work: EditingWork): void {
  const sum = work.repairWorkItems
    .filter((item) => item.unitPrice !== '')
    .reduce((total, item) => total + readWholeNumber(item.unitPrice) * item.quantity, 0);
  work.partsPrice = String(sum);
}

export interface StatementTotals {
  totalPrice: number;
  supplyPrice: number;
  vat: number;
}

// Half a won goes up, as the server rounds; +0 keeps -0 out of the totals.
const toWon = (amount: number): number => Math.round(amount) + 0;

/**
 * The statement's totals: the works' parts and labour less the discount, with the VAT as the
 * choice says. A value outside the VAT table is computed as VAT included. Nothing is clamped.
 */
export function getTotalSupplyPrice(
  works: readonly AnyWork[],
  discount: number,
  vatType: string | null | undefined,
): StatementTotals {
  const amount =
    works.reduce(
      (sum, work) => sum + readWholeNumber(work.partsPrice) + readWholeNumber(work.laborFee),
      0,
    ) - discount;
  if (vatType === 'VAT_EMPTY') return { totalPrice: amount, supplyPrice: amount, vat: 0 };
  if (vatType === 'VAT_EXCLUDE') {
    const vat = toWon(amount * 0.1);
    return { totalPrice: amount + vat, supplyPrice: amount, vat };
  }
  const supplyPrice = toWon(amount * 0.9090909090909091);
  const vat = toWon(amount * 0.09090909090909091);
  return { totalPrice: supplyPrice + vat, supplyPrice, vat };
}

/** The editing form as whole numbers, for requests and route params; the input is unchanged. */
export function parseIntWorkHistoryForm(works: readonly EditingWork[]): WholeWork[] {
  return works.map((work) => ({
    ...work,
    partsPrice: readWholeNumber(work.partsPrice),
    laborFee: readWholeNumber(work.laborFee),
    repairWorkItems: work.repairWorkItems.map((item) => ({
      ...item,
      unitPrice: readWholeNumber(item.unitPrice),
    })),
  }));
}

const priceText = (price: number | string | null | undefined): string =>
  price === null || price === undefined ? '' : String(price);

function workHistoryDirectInputConverter(
  item: WorkHistoryDirectInput<'whole'>,
): WorkHistoryDirectInput<'editing'> {
  const line: WorkHistoryDirectInput<'editing'> = {
    itemType: item.itemType,
    itemName: item.itemName,
    quantity: item.quantity,
    unitPrice: priceText(item.unitPrice),
  };
  if (item.itemTotalPrice !== undefined) line.itemTotalPrice = item.itemTotalPrice;
  return line;
}

function workHistoryConverter(work: WholeWork): EditingWork {
  return {
    repairWorkType: work.repairWorkType,
    repairWorkTypeName: work.repairWorkTypeName,
    detailOperation: work.detailOperation,
    partsPrice: priceText(work.partsPrice),
    laborFee: priceText(work.laborFee),
    repairWorkItems: (work.repairWorkItems ?? []).map(workHistoryDirectInputConverter),
  };
}

/** A returned or drafted work list in the editing form. */
export function convertWorkHistory(works: readonly WholeWork[]): EditingWork[] {
  return works.map(workHistoryConverter);
}

/** A returned statement's opinions, with their photos as media records. */
export function convertMechanicOpinion(
  observations: readonly ReturnedObservation[],
): MechanicOpinion[] {
  return observations.map((observation) => ({
    recommendationPeriod: observation.recommendationPeriod,
    recommendationDrivingDistance: observation.recommendationDrivingDistance,
    repairWorkType: observation.repairWorkType,
    repairWorkTypeName: observation.repairWorkTypeName,
    repairObservationMedias: getMedias<UploadedMedia>(observation.repairObservationMedias ?? []),
  }));
}

/** Opinions as a request sends them: their photos by media id. */
export function convertMechanicOpinionForm(
  opinions: readonly MechanicOpinion[],
): MechanicOpinionForm[] {
  return opinions.map((opinion) => ({
    recommendationPeriod: opinion.recommendationPeriod,
    recommendationDrivingDistance: opinion.recommendationDrivingDistance,
    repairWorkType: opinion.repairWorkType,
    repairWorkTypeName: opinion.repairWorkTypeName,
    repairObservationMediaIds: getImagesIds(opinion.repairObservationMedias),
  }));
}
