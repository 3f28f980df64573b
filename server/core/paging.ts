import { HttpFailure, rows, type RowsReply } from './reply';

export interface PageQuery {
  page?: unknown;
  pageSize?: unknown;
}

const MAX_PAGE_SIZE = 100;

function positiveInteger(value: unknown, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isSafeInteger(number) || number < 1) {
    throw new HttpFailure(400, `${name} must be 1 or more`);
  }
  return number;
}

/**
 * The rows of one page by `page`/`pageSize` (at most 100). A page with no rows, past the end or
 * of an empty list, is a 404 with `emptyMessage`, as the service answers it.
 */
export function pageSlice<T>(
  list: readonly T[],
  query: PageQuery,
  emptyMessage: string,
  defaultPageSize = 25,
): T[] {
  const page = positiveInteger(query.page, 1, 'page');
  const pageSize = Math.min(
    positiveInteger(query.pageSize, defaultPageSize, 'pageSize'),
    MAX_PAGE_SIZE,
  );
  const slice = list.slice((page - 1) * pageSize, page * pageSize);
  if (slice.length === 0) throw new HttpFailure(404, emptyMessage);
  return slice;
}

/** One page as `{rows, count}`, count being all rows of the list. */
export function pageReply<T>(
  list: readonly T[],
  query: PageQuery,
  emptyMessage: string,
  defaultPageSize?: number,
): RowsReply<T> {
  return rows(pageSlice(list, query, emptyMessage, defaultPageSize), list.length);
}
