import type { UploadedMedia } from '@/api/records/media';
import type { MechanicOpinion } from '@/api/records/receipt';
import type { ManagementHistory, ManagementHistoryType } from '@/api/records/vehicle';
import { strings } from '@/theme/strings';
import { convertPartsNamesToEnglish } from '@/utils/consumablePartTables';
import { numberWithCommas } from '@/utils/numberUtils';

// The opinion sheet's two sliders and what they mean: a period value in twelfths of the range
// stands for months, a mileage value in tenths for thousands of km. Pure.

const NO_PART_MESSAGE = '정비 항목을 선택해주세요.';
const NO_PERIOD_MESSAGE = '권장시기를 설정해주세요.';
export const MONTH_STEP = 1 / 12;
export const MILEAGE_STEP = 0.1;
const MILEAGE_RANGE_KM = 10_000;

// Each month at the slider's own position (k/12 to two decimals) and where the buttons land
// (k × .08); .02 also reads as 0.
const PERIOD_MONTHS = new Map<number, number>([
  [0, 0],
  [0.02, 0],
  [0.08, 1],
  [0.16, 2],
  [0.17, 2],
  [0.24, 3],
  [0.25, 3],
  [0.32, 4],
  [0.33, 4],
  [0.4, 5],
  [0.42, 5],
  [0.48, 6],
  [0.5, 6],
  [0.56, 7],
  [0.58, 7],
  [0.64, 8],
  [0.67, 8],
  [0.72, 9],
  [0.75, 9],
  [0.8, 10],
  [0.83, 10],
  [0.88, 11],
  [0.92, 11],
  [0.96, 12],
  [1, 12],
]);

/** Months of a period value; a value outside the table is 0. */
export function getPeriod(value: number): number {
  return PERIOD_MONTHS.get(value) ?? 0;
}

/** The period value the buttons use for a month (k × .08); any other number gives 0. */
export function getReversePeriodValue(months: number): number {
  if (!Number.isInteger(months) || months < 0 || months > 12) return 0;
  return Math.round(months * 8) / 100;
}

const toTenths = (value: number) => Math.round(value * 10) / 10;

// The month nearest to a value, from either set of positions.
const monthAt = (value: number) => Math.round(value * 12);

/**
 * A press of the period's plus or minus: from wherever the value stands it lands on the next
 * or previous month, so the label and the value always agree. Plus does nothing from .95 up,
 * minus nothing at .07 or below.
 */
export function stepPeriod(value: number, direction: 1 | -1): number {
  if (direction === 1 && value >= 0.95) return value;
  if (direction === -1 && value <= 0.07) return value;
  const months = Math.min(12, Math.max(0, monthAt(value) + direction));
  return getReversePeriodValue(months);
}

export function stepMileage(value: number, direction: 1 | -1): number {
  if (direction === 1 && value >= 1) return value;
  if (direction === -1 && value <= 0) return value;
  return toTenths(value + direction * MILEAGE_STEP);
}

export const mileageKm = (value: number): number => Math.round(value * MILEAGE_RANGE_KM);

/** The estimate under the sliders, from the customer's monthly average. */
export function estimateText(period: number, mileage: number, monthlyAverage: number): string {
  if (period === 0 && mileage !== 0) {
    return `${numberWithCommas(Math.round(mileageKm(mileage) / monthlyAverage))}개월 후 예상`;
  }
  if (mileage === 0) {
    return `${numberWithCommas(getPeriod(period) * monthlyAverage)}Km 주행거리 예상`;
  }
  return '';
}

export interface OpinionDraft {
  name: string;
  period: number;
  mileage: number;
  photos: UploadedMedia[];
}

/**
 * The draft with a new period value, from a drag or a button: an opinion carries months or a
 * distance, so the other slider goes back to 0.
 */
export const withPeriod = (draft: OpinionDraft, period: number): OpinionDraft => ({
  ...draft,
  period,
  mileage: 0,
});

export const withMileage = (draft: OpinionDraft, mileage: number): OpinionDraft => ({
  ...draft,
  mileage,
  period: 0,
});

/**
 * A press of a slider's "−" or "+". One that does not act ("−" at 0, "+" at the end) changes
 * nothing, the other slider included.
 */
export function pressPeriod(draft: OpinionDraft, direction: 1 | -1): OpinionDraft {
  const period = stepPeriod(draft.period, direction);
  return period === draft.period ? draft : withPeriod(draft, period);
}

export function pressMileage(draft: OpinionDraft, direction: 1 | -1): OpinionDraft {
  const mileage = stepMileage(draft.mileage, direction);
  return mileage === draft.mileage ? draft : withMileage(draft, mileage);
}

/** The sheet's starting values: a chosen kind's values, else the opinion edited, else none. */
export function initialOpinionDraft(
  editInfo: MechanicOpinion | undefined,
  initialValue: { period: number; mileage: number; parts: string } | undefined,
): OpinionDraft {
  const period =
    initialValue?.period ||
    (editInfo?.recommendationPeriod ? getReversePeriodValue(editInfo.recommendationPeriod) : 0);
  const mileage =
    initialValue?.mileage ||
    (editInfo?.recommendationDrivingDistance
      ? editInfo.recommendationDrivingDistance / MILEAGE_RANGE_KM
      : 0);
  return {
    name: initialValue?.parts || editInfo?.repairWorkTypeName || '',
    period,
    mileage,
    photos: editInfo?.repairObservationMedias ?? [],
  };
}

/** The opinion the sheet adds, or the message that stops it. */
export function opinionOf(draft: OpinionDraft): MechanicOpinion | string {
  if (draft.name === '') return NO_PART_MESSAGE;
  const months = getPeriod(draft.period);
  if (draft.mileage === 0 && months === 0) return NO_PERIOD_MESSAGE;
  return {
    recommendationPeriod: months,
    recommendationDrivingDistance: mileageKm(draft.mileage),
    repairWorkType: convertPartsNamesToEnglish(draft.name),
    repairWorkTypeName: draft.name,
    repairObservationMedias: draft.photos,
  };
}

/** The list with the opinion added at the end, or in place of the one edited. */
export function withOpinion(
  list: readonly MechanicOpinion[],
  opinion: MechanicOpinion,
  editIndex?: number,
): MechanicOpinion[] {
  if (editIndex === undefined || editIndex < 0 || editIndex >= list.length)
    return [...list, opinion];
  return list.map((entry, at) => (at === editIndex ? opinion : entry));
}

/** When the opinion's replacement is due, as its row says it. */
export function opinionWhen(
  opinion: Pick<MechanicOpinion, 'recommendationPeriod' | 'recommendationDrivingDistance'>,
  grouped = true,
): string {
  if (opinion.recommendationDrivingDistance === 0)
    return strings.TEMPLATE_MONTHS_LATER(opinion.recommendationPeriod ?? 0);
  return strings.TEMPLATE_KM_LATER(
    grouped
      ? numberWithCommas(opinion.recommendationDrivingDistance)
      : opinion.recommendationDrivingDistance,
  );
}

const DUE_BY_CYCLE_HEAD = '정비 필요 항목';
const HISTORY_KIND_LABELS: ReadonlyMap<ManagementHistoryType, string> = new Map([
  ['REPAIR_STATEMENT', strings.REPAIR_RECEIPT],
  ['DIRECT_INPUT_ENGINE_OIL', strings.ENTER_DIRECTLY],
  ['REPAIR_OBSERVATION', strings.ENTER_DIRECTLY],
]);

/** The head of a history card: the day and where the entry came from. */
export function historyHeadText(entry: Pick<ManagementHistory, 'date' | 'type'>): string {
  if (entry.type === 'SUPPLIES_EXCHANGE_CYCLE') return DUE_BY_CYCLE_HEAD;
  const kind = HISTORY_KIND_LABELS.get(entry.type) ?? '';
  return entry.date === null ? kind : `${entry.date}일 ${kind}`;
}
