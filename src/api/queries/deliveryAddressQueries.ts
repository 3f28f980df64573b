import {
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { Commons } from '@/constants/appConstants';
import { OrderAddressQueryKeys } from '@/constants/queryKeys';

import { ArrivalGuard, unlessNotFound } from '../http';
import {
  addedAddressCheck,
  deleteAddress,
  putAddressDetail,
  requestAddress,
  requestAddressList,
  sendNewAddress,
} from '../partsOrderApi';
import { commonQueryOptions } from '../queryClient';
import type { NewDeliveryAddress } from '../records/partsOrder';
import { pagedQuery } from './pagedQuery';

// The shop's delivery address book, shared by the parts order request and the mall's order form.

/** The shop's default delivery address; null when it has none (the server's 404). */
export const defaultAddressQuery = (enabled = true) =>
  queryOptions({
    queryKey: [OrderAddressQueryKeys.GET_DEFAULT_ADDRESS],
    queryFn: () =>
      unlessNotFound(
        requestAddress().then((reply) => reply.row),
        null,
      ),
    ...commonQueryOptions,
    enabled,
  });
export const useDefaultAddressQuery = (enabled?: boolean) => useQuery(defaultAddressQuery(enabled));

export const addressListQuery = () =>
  pagedQuery([OrderAddressQueryKeys.GET_ADDRESS_LIST], (page) =>
    requestAddressList({ page, pageSize: Commons.REQUEST_LIMIT_DEFAULT }),
  );
export const useAddressListQuery = () => useInfiniteQuery(addressListQuery());

/** Every change of the book reads it again from its first page (and the default with it). */
function useBookChange<V, R>(change: (value: V) => Promise<R>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: change,
    retry: commonQueryOptions.retry,
    onSuccess: async () => {
      queryClient
        .resetQueries({ queryKey: [OrderAddressQueryKeys.GET_DEFAULT_ADDRESS] })
        .catch(() => undefined);
      await queryClient
        .resetQueries({ queryKey: [OrderAddressQueryKeys.GET_ADDRESS_LIST] })
        .catch(() => undefined);
    },
  });
}

export const useDeleteAddressMutation = () => useBookChange(deleteAddress);
export const usePutAddressMutation = () => useBookChange(putAddressDetail);
const addressAdds = new ArrivalGuard(addedAddressCheck);

/** An add whose reply was lost is looked for in the book before any resend. */
export const useCreateAddressMutation = () =>
  useBookChange(async (address: NewDeliveryAddress) => ({
    row: await addressAdds.send(address, sendNewAddress),
  }));
