import { useEffect, useState } from 'react';

import { useSignUpTermsQuery } from '@/api/queries/signUpQueries';
import type { Terms } from '@/api/records/common';
import { ScreenName } from '@/navigation/ScreenName';
import type { SignUpType } from '@/navigation/routeParams';
import { useAuthActions } from '@/store/authSlice';

import type { SignUpNavigation } from '../signUp/signUpNavigation';
import {
  acceptedOptionalIds,
  allChecked,
  canGoOn,
  checkAll,
  toggleTerms,
} from './acceptTermsRules';

/**
 * The terms of the sign-up and which of them are checked. Rows show only from a fetch made for
 * this screen; a failed or empty list offers to load again, and the sign-up can't go on without it.
 */
export function useAcceptTerms(navigation: SignUpNavigation, signUpType: SignUpType) {
  const { clearAcceptedOptionalTerms, setAcceptedOptionalTerms } = useAuthActions();
  const query = useSignUpTermsQuery();
  const [checked, setChecked] = useState<number[]>([]);

  useEffect(() => {
    clearAcceptedOptionalTerms();
  }, [clearAcceptedOptionalTerms]);

  const fresh = query.isFetchedAfterMount && query.isSuccess && !query.isRefetchError;
  const rows: readonly Terms[] | undefined = fresh ? query.data : undefined;
  const loading = !query.isFetchedAfterMount || query.isFetching;
  const failed = !loading && (rows === undefined || rows.length === 0);

  const next = () => {
    if (!rows || !canGoOn(rows, checked)) return;
    setAcceptedOptionalTerms(acceptedOptionalIds(rows, checked));
    if (signUpType === 'owner') navigation.navigate(ScreenName.ENTER_COM_INFO);
    else navigation.navigate(ScreenName.ENTER_ACCOUNT_INFO);
  };

  return {
    rows: rows ?? [],
    loading,
    failed,
    retry: () => void query.refetch(),
    checked,
    isChecked: (id: number) => checked.includes(id),
    toggle: (id: number, on: boolean) => setChecked((held) => toggleTerms(held, id, on)),
    allChecked: rows !== undefined && rows.length > 0 && allChecked(rows, checked),
    checkAll: (on: boolean) => setChecked(checkAll(rows ?? [], on)),
    canGoOn: canGoOn(rows, checked),
    next,
  };
}
