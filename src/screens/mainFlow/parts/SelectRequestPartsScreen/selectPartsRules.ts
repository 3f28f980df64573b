import { MANUAL_PART_ESTIMATE_TYPE, type PartEstimate } from '@/api/records/partEstimate';
import type { IconKey } from '@/assets/icons';
import type { SelectedPart } from '@/navigation/routeParams';
import { strings } from '@/theme/strings';
import { convertPartsGroupToKorean, getPartsIconByGroup } from '@/utils/consumablePartTables';

// What the quotation's part picker shows and keeps.

export const BOOKMARK = 'bookmark';
export const MANUAL_GROUP = 'MANUAL';

/** None, the favourites, the shop's own entries, or a group code. */
export type PartsCategoryChoice = typeof BOOKMARK | string | undefined;

/** The longest own entry, in UTF-16 code units. */
const MANUAL_PART_MAX_LENGTH = 50;

/** The group codes of the catalogue, each once, in order of first appearance; MANUAL has none. */
export function groupCodesOf(catalog: readonly PartEstimate[]): string[] {
  const codes: string[] = [];
  for (const entry of catalog) {
    const code = entry.partEstimateGroup;
    if (code !== MANUAL_GROUP && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

export const groupLabelOf = (code: string): string => convertPartsGroupToKorean(code);

/** A group's icon by its code; any code the app does not know gets the oil icon. */
export const groupIconOf = (code: string): IconKey =>
  getPartsIconByGroup(convertPartsGroupToKorean(code));

export function shownEntriesOf(
  catalog: readonly PartEstimate[],
  choice: PartsCategoryChoice,
): PartEstimate[] {
  if (choice === undefined) return [];
  if (choice === BOOKMARK) return catalog.filter((entry) => entry.bookmarked);
  return catalog.filter((entry) => entry.partEstimateGroup === choice);
}

export function emptyTextOf(choice: PartsCategoryChoice): string {
  if (choice === BOOKMARK) return strings.BOOKMARKED_PREFIX + strings.EMPTY_PARTS_LIST;
  if (choice === MANUAL_GROUP) return strings.MANUAL_PREFIX + strings.EMPTY_PARTS_LIST;
  return strings.EMPTY_PARTS_LIST;
}

export const isPicked = (picked: readonly SelectedPart[], entry: PartEstimate): boolean =>
  picked.some((part) => part.partEstimateName === entry.partEstimateName);

/** Picks an entry, or takes out the picked part of the same name. */
export function togglePick(picked: readonly SelectedPart[], entry: PartEstimate): SelectedPart[] {
  if (isPicked(picked, entry))
    return picked.filter((part) => part.partEstimateName !== entry.partEstimateName);
  const { id, partEstimateGroup, partEstimateType, partEstimateName } = entry;
  return [...picked, { id, partEstimateGroup, partEstimateType, partEstimateName, quantity: 1 }];
}

/** A deleted own entry can't be asked for any more: the part picked from it goes too. */
export function withoutDeleted(
  picked: readonly SelectedPart[],
  deleted: Pick<PartEstimate, 'id' | 'partEstimateType'>,
): SelectedPart[] {
  return picked.filter(
    (part) => !(part.id === deleted.id && part.partEstimateType === deleted.partEstimateType),
  );
}

export const isManualEntry = (entry: PartEstimate): boolean =>
  entry.partEstimateType === MANUAL_PART_ESTIMATE_TYPE;

/** Whether a typed own entry may stand: 50 code units at most. */
export const acceptsManualText = (text: string): boolean => text.length <= MANUAL_PART_MAX_LENGTH;

export type QuantityStep = { parts: SelectedPart[] } | { refused: string };

export function stepQuantity(
  parts: readonly SelectedPart[],
  index: number,
  step: 1 | -1,
): QuantityStep {
  const part = parts[index];
  if (!part) return { parts: [...parts] };
  if (step === -1 && part.quantity <= 1) return { refused: strings.CAN_NOT_ORDER_LESS_THAN_ONE };
  return {
    parts: parts.map((entry, at) =>
      at === index ? { ...entry, quantity: entry.quantity + step } : entry,
    ),
  };
}
