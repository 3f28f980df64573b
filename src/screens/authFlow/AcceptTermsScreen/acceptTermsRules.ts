import type { Terms } from '@/api/records/common';

// Which terms rows are checked, as ids in the order they were checked.

/** Checking a row appends its id; unchecking removes every occurrence of it. */
export function toggleTerms(checked: readonly number[], id: number, on: boolean): number[] {
  return on ? [...checked, id] : checked.filter((held) => held !== id);
}

/** The all-agree box: checked when as many ids are checked as there are rows. */
export function allChecked(rows: readonly Terms[], checked: readonly number[]): boolean {
  return checked.length === rows.length;
}

/** Checking all takes every row in row order; unchecking empties the list. */
export function checkAll(rows: readonly Terms[], on: boolean): number[] {
  return on ? rows.map((row) => row.id) : [];
}

/**
 * "다음" goes on only over a list that came and holds rows, with every required row checked: a
 * list that failed or came back empty can't stand for terms the user agreed to.
 */
export function canGoOn(rows: readonly Terms[] | undefined, checked: readonly number[]): boolean {
  if (!rows || rows.length === 0) return false;
  return rows.every((row) => row.optionable || checked.includes(row.id));
}

/** The checked ids of optional rows, in checked order: what the sign-up sends. */
export function acceptedOptionalIds(rows: readonly Terms[], checked: readonly number[]): number[] {
  const optional = new Set(rows.filter((row) => row.optionable).map((row) => row.id));
  return checked.filter((id) => optional.has(id));
}

/** A row's label: the title with its kind right after it. */
export function termsRowLabel(row: Terms, optionalMark: string, requiredMark: string): string {
  return `${row.title}${row.optionable ? optionalMark : requiredMark}`;
}
