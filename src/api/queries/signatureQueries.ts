import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { ReceiptQueryKeys } from '@/constants/queryKeys';
import { useAuthActions } from '@/store/authSlice';

import { getSignatureInfo, updateSignatureInfo } from '../authApi';
import { commonQueryOptions } from '../queryClient';
import type { SignatureType } from '../records/auth';

/** A signature lookup that failed in a way its screen tells apart. */
export { SignatureLookupError } from '../authApi';

// Signatures that statements carry: looking a person's up by name, registering one's own.

/** The signature registered to the name in the signed-in user's shop; an empty name asks nothing. */
const signatureLookupQuery = (repairShopUserName: string, type: SignatureType) =>
  queryOptions({
    queryKey: [ReceiptQueryKeys.FETCH_SIGNATURE_BY_NAME, repairShopUserName, type],
    queryFn: () => getSignatureInfo({ repairShopUserName, type }),
    ...commonQueryOptions,
    enabled: repairShopUserName !== '',
  });

export const useSignatureLookupQuery = (repairShopUserName: string, type: SignatureType) =>
  useQuery(signatureLookupQuery(repairShopUserName, type));

/** Registers the signed-in user's signature; the answered user replaces the held one. */
export function useRegisterSignatureMutation() {
  const { setUser } = useAuthActions();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (signatureMediaId: number) => updateSignatureInfo(signatureMediaId),
    retry: commonQueryOptions.retry,
    onSuccess: (user) => {
      setUser(user);
      // A lookup of this user's name answered before now names the old signature.
      void queryClient.invalidateQueries({ queryKey: [ReceiptQueryKeys.FETCH_SIGNATURE_BY_NAME] });
    },
  });
}
