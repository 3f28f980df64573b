import {
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { onRefreshInfinityQueries } from '@/services/cacheUtils';
import { pagedListViewOf } from '@/utils/pagedListView';

/** Drops a list's cached pages when the caller goes, so the next visit starts from page 1. */
export function useDropPagesOnLeave(key: QueryKey): void {
  const queryClient = useQueryClient();
  const serialised = JSON.stringify(key);
  useEffect(
    () => () => {
      // Nothing shows the list any more; a failed reset only leaves pages for the next visit.
      onRefreshInfinityQueries(JSON.parse(serialised) as QueryKey, queryClient).catch(
        () => undefined,
      );
    },
    [serialised, queryClient],
  );
}

/**
 * The pages of one paged query as one list: pull-to-refresh reads page 1 again and nothing
 * more, the end of the list asks for the next page once, and failures say so with a retry.
 */
export function usePagedList<P, T>(
  query: UseInfiniteQueryResult<InfiniteData<P>>,
  key: QueryKey,
  rowsOf: (page: P) => readonly T[],
) {
  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const rows: T[] = query.data ? query.data.pages.flatMap((page) => [...rowsOf(page)]) : [];
  const view = pagedListViewOf({
    rowCount: rows.length,
    isError: query.isError,
    isFetching: query.isFetching,
    refreshing,
  });

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefreshInfinityQueries(key, queryClient);
    } finally {
      setRefreshing(false);
    }
  };

  return {
    rows,
    view,
    refreshing,
    refresh: () => void refresh().catch(() => undefined),
    retry: () => void query.refetch(),
    loadMore: () => {
      if (query.hasNextPage && !query.isFetching && !query.isFetchNextPageError)
        void query.fetchNextPage();
    },
    loadingMore: query.isFetchingNextPage,
    /** A later page failed; the rows loaded stay. */
    moreFailed: rows.length > 0 && query.isFetchNextPageError,
    retryMore: () => void query.fetchNextPage(),
  };
}

export type PagedList<T> = ReturnType<typeof usePagedList<unknown, T>>;
