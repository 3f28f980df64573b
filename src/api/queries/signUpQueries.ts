import { queryOptions, useMutation, useQuery, type MutationFunction } from '@tanstack/react-query';

import { TermsQueryKeys } from '@/constants/queryKeys';

import {
  checkIdDuplication,
  employeeSignUp,
  employeeSocialSignUp,
  representativeSignUp,
  representativeSocialSignUp,
} from '../authApi';
import { fetchTermsHistories, fetchTermsList, TermsListIds } from '../commonApi';
import { commonQueryOptions } from '../queryClient';
import type { SignUpRequest } from '../records/auth';
import { searchRepairShopByCode } from '../repairShopApi';

// The sign-up's reads and sends. The terms are cached under keys of the sign-up's own scope, so
// the terms screens of the support area, which read other lists, never share an entry with them.

const SIGN_UP_SCOPE = 'signUp';

/** The sign-up's terms list; a failure stays a failure, so required terms can't pass unseen. */
const signUpTermsQuery = () =>
  queryOptions({
    queryKey: [TermsQueryKeys.TERMS_LIST, SIGN_UP_SCOPE, TermsListIds.SIGN_UP],
    queryFn: () => fetchTermsList(TermsListIds.SIGN_UP),
    ...commonQueryOptions,
  });

export const useSignUpTermsQuery = () => useQuery(signUpTermsQuery());

/** One terms entry's versions, keyed by its id so that one entry's never show under another. */
const signUpTermsHistoriesQuery = (termsId: number | undefined) =>
  queryOptions({
    queryKey: [TermsQueryKeys.FETCH_TERMS_HISTORIES, SIGN_UP_SCOPE, termsId],
    queryFn: () => fetchTermsHistories(termsId as number),
    ...commonQueryOptions,
    enabled: termsId !== undefined,
  });

export const useSignUpTermsHistoriesQuery = (termsId: number | undefined) =>
  useQuery(signUpTermsHistoriesQuery(termsId));

function useSignUpMutation<A, R>(mutationFn: MutationFunction<R, A>) {
  return useMutation({ mutationFn, retry: commonQueryOptions.retry });
}

export const useSearchRepairShopByCodeMutation = () => useSignUpMutation(searchRepairShopByCode);

export const useCheckIdDuplicationMutation = () => useSignUpMutation(checkIdDuplication);

/** Which of the four sign-ups a form sends: by who signs up, and whether with a social identity. */
export interface SignUpSend {
  representative: boolean;
  social: boolean;
  request: SignUpRequest;
}

function signUpOperation({ representative, social }: Omit<SignUpSend, 'request'>) {
  if (representative) return social ? representativeSocialSignUp : representativeSignUp;
  return social ? employeeSocialSignUp : employeeSignUp;
}

export const useSendSignUpMutation = () =>
  useSignUpMutation((send: SignUpSend) => signUpOperation(send)(send.request));
