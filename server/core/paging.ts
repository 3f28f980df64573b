import { HttpFailure, rows, type RowsReply } from './reply';
import { fields, says, whole, type Schema } from './validation';

/** Paging as a list's query schema (`pagedQuery`) hands it over: whole numbers from 1. */
export interface PageQuery {
  page?: number;
  pageSize?: number;
}

export const MAX_PAGE_SIZE = 100;

const pageFields: Readonly<Record<string, Schema>> = {
  page: says('page must be 1 or more', whole(1)),
  pageSize: says('pageSize must be 1 or more', whole(1)),
};

/**
 * The schema of a paged list's query (or of the one body that pages): the optional paging
 * fields and `more`, required but those named optional, as with `fields`.
 */
export function pagedQuery(
  more: Readonly<Record<string, Schema>> = {},
  optional: readonly string[] = [],
): Schema {
  return fields({ ...more, ...pageFields }, [...optional, ...Object.keys(pageFields)]);
}

/**
 * The rows of one page by `page`/`pageSize` (at most `maxPageSize`, 100 unless a list allows
 * more). A page with no rows, past the end or of an empty list, is a 404 with `emptyMessage`, as
 * the service answers it.
 */
export function pageSlice<T>(
  list: readonly T[],
  query: PageQuery,
  emptyMessage: string,
  defaultPageSize = 25,
  maxPageSize = MAX_PAGE_SIZE,
): T[] {
  const page = query.page ?? 1;
  const pageSize = Math.min(query.pageSize ?? defaultPageSize, maxPageSize);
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
  maxPageSize?: number,
): RowsReply<T> {
  return rows(pageSlice(list, query, emptyMessage, defaultPageSize, maxPageSize), list.length);
}
