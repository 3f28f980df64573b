import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useAddressSearchQuery } from '@/api/queries/addressQueries';
import type { AddressRow } from '@/api/records/common';
import { useDebounce } from '@/components/useDebounce';
import { AddressQueryKeys } from '@/constants/queryKeys';
import { onRefreshInfinityQueries } from '@/services/cacheUtils';

import { addressListOf } from './addressSearchRules';

/** What the result area shows in place of rows ("empty": a keyword without results), or "rows". */
export type AddressSearchView = 'hint' | 'loading' | 'failed' | 'empty' | 'rows';

/**
 * The keyword field and its paged results. The text shows at once; the search follows it 500 ms
 * after the last keystroke, as typed. A failed read is never shown as "no results".
 */
export function useAddressSearch() {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useDebounce();
  const [refreshing, setRefreshing] = useState(false);
  const query = useAddressSearchQuery(keyword);
  const queryClient = useQueryClient();
  const rows: AddressRow[] = query.data ? addressListOf(query.data.pages) : [];

  let view: AddressSearchView = 'rows';
  if (keyword === '') view = 'hint';
  else if (rows.length === 0) {
    // A pull-to-refresh shows its own indicator over the hint.
    if (query.isError) view = 'failed';
    else if (query.isFetching || query.isPending) view = refreshing ? 'hint' : 'loading';
    else view = 'empty';
  }

  const refresh = async () => {
    setRefreshing(true);
    try {
      // Every keyword's pages are dropped; only the shown one's first page is read again.
      await onRefreshInfinityQueries(AddressQueryKeys.SEARCH_ADDRESS, queryClient);
    } finally {
      setRefreshing(false);
    }
  };

  return {
    text,
    changeText: (next: string) => {
      setText(next);
      setKeyword(next);
    },
    rows,
    view,
    refreshing,
    refresh: () => void refresh(),
    retry: () => void query.refetch(),
    loadMore: () => {
      if (query.hasNextPage && !query.isFetchingNextPage && !query.isError)
        void query.fetchNextPage();
    },
    loadingMore: query.isFetchingNextPage,
    /** A later page failed; the rows loaded stay. */
    moreFailed: rows.length > 0 && query.isFetchNextPageError,
    retryMore: () => void query.fetchNextPage(),
  };
}
