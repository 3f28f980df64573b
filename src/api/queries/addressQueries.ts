import { useInfiniteQuery } from '@tanstack/react-query';

import { Commons } from '@/constants/appConstants';
import { AddressQueryKeys } from '@/constants/queryKeys';

import { searchAddressByKeyword } from '../commonApi';

import { pagedQuery } from './pagedQuery';

// The address search, read through the cache: one entry per keyword, kept while the session
// lasts, so a keyword searched again shows its pages at once without asking the server.

const addressSearchQuery = (keyword: string) =>
  pagedQuery(
    [AddressQueryKeys.SEARCH_ADDRESS, keyword],
    (pageParam) =>
      searchAddressByKeyword({ keyword, pageParam, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
    // An empty keyword asks nothing.
    { refetchOnMount: false, staleTime: Infinity, gcTime: Infinity, enabled: keyword !== '' },
  );

export const useAddressSearchQuery = (keyword: string) =>
  useInfiniteQuery(addressSearchQuery(keyword));
