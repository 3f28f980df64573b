/** What a list shows in place of rows, or "rows". */
export type PagedListView = 'loading' | 'failed' | 'empty' | 'refreshing' | 'rows';

export interface PagedListState {
  rowCount: number;
  isError: boolean;
  isFetching: boolean;
  refreshing: boolean;
}

/**
 * A failed read never shows as "nothing registered"; while a pull-to-refresh runs over no rows
 * its own spinner is the only sign of it.
 */
export function pagedListViewOf({
  rowCount,
  isError,
  isFetching,
  refreshing,
}: PagedListState): PagedListView {
  if (rowCount > 0) return 'rows';
  if (refreshing) return 'refreshing';
  if (isFetching) return 'loading';
  if (isError) return 'failed';
  return 'empty';
}
