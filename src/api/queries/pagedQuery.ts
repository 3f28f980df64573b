import { infiniteQueryOptions, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import { commonQueryOptions } from '../queryClient';

/** What every paged operation answers besides its rows. */
interface PageMark {
  nextPage: number;
  isLast: boolean;
}

/** The page a list asks for next; none once the last page has come. */
const nextPageOf = (last: PageMark): number | undefined =>
  last.isLast ? undefined : last.nextPage;

/** The common query options a list may set otherwise. */
export interface PagedQueryOptions {
  refetchOnMount?: boolean;
  staleTime?: number;
  gcTime?: number;
  enabled?: boolean;
}

/**
 * A paged list under `queryKey`: pages counted from 1, each next one asked until a page says it is
 * the last, with the common query options and the list's own overrides.
 */
export function pagedQuery<TPage extends PageMark, TKey extends QueryKey>(
  queryKey: TKey,
  fetchPage: (page: number) => Promise<TPage>,
  options: PagedQueryOptions = {},
) {
  return infiniteQueryOptions<TPage, Error, InfiniteData<TPage, number>, TKey, number>({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    ...commonQueryOptions,
    ...options,
  });
}
