import dayjs from 'dayjs';

import type {
  IssuanceType,
  ReceiptDetail,
  ReturnedObservation,
  WorkHistoryDirectInput,
} from '@/api/records/receipt';
import { strings } from '@/theme/strings';
import { numberWithCommas, wonText } from '@/utils/numberUtils';

import { isProgramFlow } from '../issuanceFlow';
import { convertRepairPartsTypeToInitial } from '../statementModel';

// How a statement's values read on screen: "-" for nothing, local dates, won and km with
// separators, and the lines of its works and opinions.

/** A text as shown; nothing reads "-". */
export function displayText(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return strings.EMPTY_VALUE;
  return String(value);
}

/** A date-time as its local day, YYYY-MM-DD; nothing (or no date) reads "-". */
export function displayDate(value: string | null | undefined): string {
  if (!value || !dayjs(value).isValid()) return strings.EMPTY_VALUE;
  return dayjs(value).format('YYYY-MM-DD');
}

export const mileageText = (distance: number | null | undefined): string =>
  strings.TEMPLATE_MILEAGE_KM(numberWithCommas(distance ?? 0));

/** A linked program's statement has no labour rows: its works come priced as a whole. */
export function showsLaborRows(issuanceType: IssuanceType | 'receipt' | 'solution'): boolean {
  return !isProgramFlow(issuanceType);
}

const LABOR_LINE_NAME = '공임';

/** The right side of a parts line: "A/2개/3,000원"; a labour line and quantity 0 say less. */
export function partsLineText(item: WorkHistoryDirectInput): string {
  const total = wonText(item.itemTotalPrice);
  if (item.itemName === LABOR_LINE_NAME) return total;
  const initial = `${convertRepairPartsTypeToInitial(item.itemType)}/`;
  if (!item.quantity) return `${initial}${total}`;
  return `${initial}${item.quantity}개/${total}`;
}

/** The VAT row's value; undefined when the statement shows no VAT row at all. */
export function vatRowText(detail: Pick<ReceiptDetail, 'vatType' | 'vat'>): string | undefined {
  if (detail.vatType === 'VAT_EMPTY') return undefined;
  return detail.vat ? wonText(detail.vat) : strings.EMPTY_VALUE;
}

/** When the opinion recommends the replacement: months when no distance is given, else km. */
export function opinionPeriodText(
  opinion: Pick<ReturnedObservation, 'recommendationPeriod' | 'recommendationDrivingDistance'>,
): string {
  const distance = opinion.recommendationDrivingDistance ?? 0;
  if (distance === 0) return strings.TEMPLATE_MONTHS_LATER(opinion.recommendationPeriod ?? 0);
  return strings.TEMPLATE_KM_LATER(distance);
}

/** The statement's repair photos, as addresses in order. */
export function repairPhotoUrls(detail: Pick<ReceiptDetail, 'repairStatementMedias'>): string[] {
  return (detail.repairStatementMedias ?? []).map((link) => link.media.bufferFullUrl);
}
