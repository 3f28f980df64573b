import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { Commons } from '@/constants/appConstants';
import { AddressQueryKeys } from '@/constants/queryKeys';

import { searchAddressByKeyword } from '../commonApi';
import { commonQueryOptions, nextPageOf } from '../queryClient';

// The address search, read through the cache: one entry per keyword, kept while the session
// lasts, so a keyword searched again shows its pages at once without asking the server.

export const addressSearchQuery = (keyword: string) =>
  infiniteQueryOptions({
    queryKey: [AddressQueryKeys.SEARCH_ADDRESS, keyword],
    queryFn: ({ pageParam }) =>
      searchAddressByKeyword({ keyword, pageParam, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
    initialPageParam: 1,
    getNextPageParam: nextPageOf,
    ...commonQueryOptions,
    refetchOnMount: false,
    staleTime: Infinity,
    gcTime: Infinity,
    // An empty keyword asks nothing.
    enabled: keyword !== '',
  });

export const useAddressSearchQuery = (keyword: string) =>
  useInfiniteQuery(addressSearchQuery(keyword));
