import { HttpFailure, rows, type RowsReply } from './reply';

interface PageQuery {
  page?: unknown;
  pageSize?: unknown;
}

function whole(value: unknown, fallback: number, name: string): number {
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1)
    throw new HttpFailure(400, `${name} must be 1 or more`);
  return number;
}

/**
 * One page of a list as `{rows, count}` (count: all rows). A page with no rows, past the end or of
 * an empty list, is a 404 with `emptyMessage`, as the service answers it.
 */
export function pageReply<T>(
  list: readonly T[],
  query: PageQuery,
  emptyMessage: string,
): RowsReply<T> {
  const page = whole(query.page, 1, 'page');
  const pageSize = whole(query.pageSize, 25, 'pageSize');
  const slice = list.slice((page - 1) * pageSize, page * pageSize);
  if (slice.length === 0) throw new HttpFailure(404, emptyMessage);
  return rows(slice, list.length);
}
