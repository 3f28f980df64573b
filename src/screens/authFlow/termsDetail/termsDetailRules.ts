import type { Terms, TermsHistory } from '@/api/records/common';
import type { DropdownItem } from '@/theme/dropdownItem';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

export type TermsVersionOption = DropdownItem<TermsHistory>;

/** The entry a sheet shows: the last one carrying the title. */
export function termsEntryOf(list: readonly Terms[] | undefined, title: string): Terms | undefined {
  return [...(list ?? [])].reverse().find((entry) => entry.title === title);
}

/** One option per version, in the server's order, labelled by its local date. */
export function termsVersionOptions(
  histories: readonly TermsHistory[],
  suffix: string,
): TermsVersionOption[] {
  return histories.map((history) => ({
    id: history.id,
    label: `${getFormattedLocalDateString('YYYY-MM-DD', history.createdAt)}${suffix}`,
    value: history,
  }));
}
