import dayjs from 'dayjs';

import type { Terms, TermsHistory } from '@/api/records/common';
import type { DropdownItem } from '@/theme/dropdownItem';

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
    label: `${dayjs(history.createdAt).format('YYYY-MM-DD')}${suffix}`,
    value: history,
  }));
}

const PAGE_STYLE = [
  'body{transform:scale(1.5);transform-origin:top center;width:60%;height:auto;margin:auto;',
  '-webkit-user-select:none;user-select:none;}',
  'figure{width:100%;margin:10px 0;}',
  'table{width:100%;}',
].join('');

/** A version's body in the page the web view shows; nothing to show is an empty page. */
export function termsPage(body: string | undefined): string {
  if (!body) return '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`;
}
