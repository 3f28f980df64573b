/*
 * Reads a shop's approved and pending agency links through two cached lists and changes them
 * through mutations. After a successful change, the mutation invalidates the list it affects by
 * that list's query key, so the keys used in both places must stay the same. A failed change
 * leaves the cache as it was.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { AgencyQueryKeys } from '@/constants/queryKeys';

import {
  connectAgencyById,
  disconnectAgencyById,
  getApprovedAgencyList,
  getPendingAgencyList,
  searchAgencyByCode,
  setMainStoreById,
} from '../agencyApi';
import { commonQueryOptions } from '../queryClient';

// The shop's links to its parts dealers.

const approvedAgencyListQuery = () =>
  queryOptions({
    queryKey: [AgencyQueryKeys.GET_AGENCY_APPROVED_LIST],
    queryFn: getApprovedAgencyList,
    ...commonQueryOptions,
  });
export const useApprovedAgencyListQuery = () => useQuery(approvedAgencyListQuery());

const pendingAgencyListQuery = () =>
  queryOptions({
    queryKey: [AgencyQueryKeys.GET_AGENCY_PENDING_LIST],
    queryFn: getPendingAgencyList,
    ...commonQueryOptions,
  });
export const usePendingAgencyListQuery = () => useQuery(pendingAgencyListQuery());

/**
 * A search is a mutation, so it runs only when called and leaves nothing under a query key; the
 * same code searched again sends a new request.
 */
export const useSearchAgencyMutation = () =>
  useMutation({ mutationFn: searchAgencyByCode, retry: commonQueryOptions.retry });

/** A link request; the pending list is read again when it is on show. */
export function useConnectAgencyMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: connectAgencyById,
    retry: commonQueryOptions.retry,
    // The promise is returned so that the mutation stays pending until the refetch it starts has
    // settled.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: [AgencyQueryKeys.GET_AGENCY_PENDING_LIST] }),
  });
}

export function useDisconnectAgencyMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    // isPending is not sent to the server; it travels along only for onSuccess to read.
    mutationFn: ({ agencyId }: { agencyId: number; isPending: boolean }) =>
      disconnectAgencyById(agencyId),
    retry: commonQueryOptions.retry,
    // With isPending true the pending list is refreshed, otherwise the approved one. A caller
    // passing the wrong flag would leave the removed link showing in its list.
    onSuccess: (_reply, { isPending }) =>
      queryClient.invalidateQueries({
        queryKey: [
          isPending
            ? AgencyQueryKeys.GET_AGENCY_PENDING_LIST
            : AgencyQueryKeys.GET_AGENCY_APPROVED_LIST,
        ],
      }),
  });
}

export function useSetMainAgencyMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: setMainStoreById,
    retry: commonQueryOptions.retry,
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: [AgencyQueryKeys.GET_AGENCY_APPROVED_LIST] }),
  });
}
