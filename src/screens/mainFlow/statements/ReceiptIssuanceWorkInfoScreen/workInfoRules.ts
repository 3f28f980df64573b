import type { MechanicOpinion, RepairPartsType, VatType } from '@/api/records/receipt';
import type { RepairShop } from '@/api/records/repairShop';
import type { TempWorkInfo, WorkInfo } from '@/navigation/issuanceParams';
import { COUNT_INPUT_MAX, MONEY_INPUT_MAX, typedWholeNumberText } from '@/utils/numberUtils';
import {
  CONSUMABLE_PARTS,
  convertPartsNamesToEnglish,
  DIRECT_INPUT_PART_NAME,
  type ConsumablePart,
} from '@/utils/consumablePartTables';

import {
  getTotalSupplyPrice,
  parseIntWorkHistoryForm,
  readWholeNumber,
  setTotalPartsPrice,
  validateWorkHistory,
  VAT_TYPES,
  type EditingWork,
} from '../receiptIssuance/statementModel';

// The work step's editing rules over the statement model: every change answers a new list, so
// the screen's state is replaced, never changed in place. Pure.

const DETAIL_MAX_LENGTH = 20;
/** The form scrolls to a work card by this pitch. */
const WORK_CARD_PITCH = 400;
const WORK_CARD_TOP = 20;
// Programs of these companies keep VAT inclusion on their own side.
const VAT_KEEPING_COMPANIES = new Set(['AD', 'KB']);

/** The kinds not yet used by a work (or, for the opinion step, by an opinion). */
export function offeredParts(
  works?: readonly Pick<EditingWork, 'repairWorkTypeName'>[],
  opinions?: readonly Pick<MechanicOpinion, 'repairWorkTypeName'>[],
): readonly ConsumablePart[] {
  const used = works ?? opinions;
  if (!used) return CONSUMABLE_PARTS;
  const names = new Set(used.map(({ repairWorkTypeName }) => repairWorkTypeName));
  return CONSUMABLE_PARTS.filter(({ name }) => !names.has(name));
}

/** A work of the picked kind; "직접입력" is one of code ETC whose name is typed. */
export function newWork(pickedName: string): EditingWork {
  const direct = pickedName === DIRECT_INPUT_PART_NAME;
  return {
    repairWorkTypeName: direct ? '' : pickedName,
    repairWorkType: direct ? 'ETC' : convertPartsNamesToEnglish(pickedName),
    detailOperation: '',
    partsPrice: '',
    laborFee: '',
    repairWorkItems: [],
  };
}

const newPartsLine = () => ({
  itemName: '',
  itemType: 'IMPORT' as RepairPartsType,
  quantity: 1,
  unitPrice: '',
});

const copyWork = (work: EditingWork): EditingWork => ({
  ...work,
  repairWorkItems: work.repairWorkItems.map((item) => ({ ...item })),
});

function changeWork(
  works: readonly EditingWork[],
  index: number,
  change: (work: EditingWork) => void,
): EditingWork[] {
  return works.map((work, at) => {
    if (at !== index) return work;
    const copy = copyWork(work);
    change(copy);
    return copy;
  });
}

export type WorkField = 'repairWorkTypeName' | 'detailOperation' | 'laborFee' | 'partsPrice';

/** A typed field of a work; the parts price is not typed while the work has lines. */
export function setWorkField(
  works: readonly EditingWork[],
  index: number,
  field: WorkField,
  text: string,
): EditingWork[] {
  return changeWork(works, index, (work) => {
    if (field === 'partsPrice' && work.repairWorkItems.length > 0) return;
    work[field] = text;
  });
}

export const detailFits = (text: string): boolean => text.length <= DETAIL_MAX_LENGTH;

export const removeWork = (works: readonly EditingWork[], index: number): EditingWork[] =>
  works.filter((_work, at) => at !== index);

/** A new line leaves the parts price as typed until a line's price or quantity changes. */
export const addPartsLine = (works: readonly EditingWork[], index: number): EditingWork[] =>
  changeWork(works, index, (work) => {
    work.repairWorkItems.push(newPartsLine());
  });

export const removePartsLine = (
  works: readonly EditingWork[],
  index: number,
  line: number,
): EditingWork[] =>
  changeWork(works, index, (work) => {
    work.repairWorkItems.splice(line, 1);
    setTotalPartsPrice(work);
  });

export type LineField = 'itemName' | 'itemType' | 'unitPrice';

export const setLineField = (
  works: readonly EditingWork[],
  index: number,
  line: number,
  field: LineField,
  value: string,
): EditingWork[] =>
  changeWork(works, index, (work) => {
    const item = work.repairWorkItems[line];
    if (!item) return;
    item[field] = value;
    if (field === 'unitPrice') setTotalPartsPrice(work);
  });

/** A quantity step; 'min' below 1 and 'max' above the count bound (the caller says so). */
export function stepQuantity(
  works: readonly EditingWork[],
  index: number,
  line: number,
  delta: 1 | -1,
): EditingWork[] | 'min' | 'max' {
  const quantity = works[index]?.repairWorkItems[line]?.quantity ?? 1;
  if (quantity + delta < 1) return 'min';
  if (quantity + delta > COUNT_INPUT_MAX) return 'max';
  return changeWork(works, index, (work) => {
    const item = work.repairWorkItems[line];
    if (!item) return;
    item.quantity += delta;
    setTotalPartsPrice(work);
  });
}

/** A work's subtotal as the card shows it. */
export const workSubtotal = (work: EditingWork): number =>
  readWholeNumber(work.partsPrice) + readWholeNumber(work.laborFee);

/** A shop whose program keeps VAT itself offers no VAT included. */
function programKeepsVat(shop: RepairShop | null | undefined): boolean {
  const solution = shop?.repairShopSolution;
  return !!solution && !VAT_KEEPING_COMPANIES.has(solution.companyCode);
}

export function vatChoices(shop: RepairShop | null | undefined): readonly VatType[] {
  return programKeepsVat(shop) ? ['VAT_EXCLUDE', 'VAT_EMPTY'] : VAT_TYPES;
}

/** The VAT type a new statement starts with, from the stored last choice. */
export function initialVatType(
  stored: string | null | undefined,
  shop: RepairShop | null | undefined,
): VatType {
  const known = VAT_TYPES.find((type) => type === stored);
  if (!known) return 'VAT_EMPTY';
  return known === 'VAT_INCLUDE' && programKeepsVat(shop) ? 'VAT_EMPTY' : known;
}

/** A shop with a named program has no discount field. */
export const hidesDiscount = (shop: RepairShop | null | undefined): boolean =>
  !!shop?.repairShopSolution?.programName;

/** The discount that counts: none while the field is hidden, so nothing unseen lowers the total. */
export const countedDiscountText = (text: string, hidden: boolean): string => (hidden ? '' : text);

export function totalsOf(works: readonly EditingWork[], discountText: string, vatType: VatType) {
  return getTotalSupplyPrice(works, readWholeNumber(discountText), vatType);
}

/** What a typed discount meets: taken, over the price bound, or over the total. */
export function discountStep(
  works: readonly EditingWork[],
  typed: string,
  vatType: VatType,
): 'take' | 'limit' | 'overTotal' {
  if (typedWholeNumberText(typed, MONEY_INPUT_MAX) === 'limit') return 'limit';
  return discountFits(works, typed, vatType) ? 'take' : 'overTotal';
}

/** A discount is taken only while the total stays at 0 or above. */
export const discountFits = (
  works: readonly EditingWork[],
  discountText: string,
  vatType: VatType,
): boolean => totalsOf(works, discountText, vatType).totalPrice >= 0;

/** Where the form scrolls to show the first work without a name, numbered from 1. */
export const workCardOffset = (number: number): number =>
  WORK_CARD_PITCH * (number - 1) + WORK_CARD_TOP;

/** The number of the first work without a name, if any. */
function firstUnnamedWork(works: readonly EditingWork[]): number | undefined {
  const at = works.findIndex((work) => work.repairWorkTypeName === '');
  return at < 0 ? undefined : at + 1;
}

/**
 * What NEXT forwards: the works in whole won with their totals, and as edited for the drafts.
 * A hidden discount does not count, but the draft keeps it so the next save does not lose it.
 */
export function buildWorkInfo(
  works: readonly EditingWork[],
  discountText: string,
  vatType: VatType,
  discountHidden = false,
): { workInfo: WorkInfo; tempWorkInfo: TempWorkInfo } {
  const counted = countedDiscountText(discountText, discountHidden);
  const { totalPrice, supplyPrice } = totalsOf(works, counted, vatType);
  return {
    workInfo: {
      workHistoryList: parseIntWorkHistoryForm(works),
      vatType,
      salePrice: readWholeNumber(counted),
      supplyPrice,
      totalPrice,
    },
    tempWorkInfo: { workHistoryList: [...works], vatType, salePrice: discountText },
  };
}

export type WorkStepCheck =
  | { kind: 'ok' }
  | { kind: 'noWorks' }
  | { kind: 'belowZero' }
  | { kind: 'unnamedWork'; message: string; offset: number }
  | { kind: 'unnamedPart'; message: string }
  | { kind: 'zeroPrice'; message: string };

/**
 * NEXT's checks in order: works at all, a total not below zero (a price lowered after the
 * discount was taken can bring it there), names of works and lines, then the zero-price warning
 * the user may pass.
 */
export function checkWorkStep(
  works: readonly EditingWork[],
  discountText: string,
  vatType: VatType,
): WorkStepCheck {
  if (works.length === 0) return { kind: 'noWorks' };
  if (!discountFits(works, discountText, vatType)) return { kind: 'belowZero' };
  const { status, message } = validateWorkHistory(works);
  const unnamed = firstUnnamedWork(works);
  if (status === 'error' && unnamed !== undefined)
    return { kind: 'unnamedWork', message, offset: workCardOffset(unnamed) };
  if (status === 'error') return { kind: 'unnamedPart', message };
  return message === '' ? { kind: 'ok' } : { kind: 'zeroPrice', message };
}
