import type { Dispatch } from '@reduxjs/toolkit';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';
import { sessionEnded } from '@/store/sessionEnded';

import { checkSession, deleteAccount } from './authApi';
import { signOutWithClearToken } from './authTokenStore';
import { forgetUnsettledSends } from './http';
import { sessionGate } from './http/sessionGate';
import type { RepairShopUser } from './records/auth';

/** Where a session leaves what it read: the app state store and the server-data cache. */
export interface SessionHolders {
  dispatch: Dispatch;
  queryClient: QueryClient;
}

/**
 * Forgets the account that was signed in, so whoever signs in next sees nothing of it: every
 * slice of the account goes back to its initial state (the user with it, which shows the sign-in
 * stack), the server-data cache is emptied (a fetch still under way is dropped with it), and
 * so are the sends whose arrival was still unknown; the screens of the session send nothing
 * more until they are gone.
 * Overlays stay, and so do the device entries kept per user id. Every way out of a session ends
 * here: sign-out, account deletion and the session guard.
 */
export function forgetSession({ dispatch, queryClient }: SessionHolders): void {
  // The signed-in screens are still drawn until the switch: from here they reach the server no
  // more, and what they put back in the cache meanwhile goes with them.
  sessionGate.closeUntilSignedInScreensGo(() => queryClient.clear());
  void queryClient.cancelQueries();
  // Emptied first, so nothing drawn after the switch can find the last account's records.
  queryClient.clear();
  forgetUnsettledSends();
  dispatch(sessionEnded());
}

/** Signs out on the server and forgets the token, then the account; a failure changes nothing. */
export async function signOutAndForget(holders: SessionHolders): Promise<void> {
  await signOutWithClearToken();
  forgetSession(holders);
}

/** Withdraws the account on the server, then forgets it; a failure changes nothing. */
export async function deleteAccountAndForget(holders: SessionHolders): Promise<void> {
  await deleteAccount();
  forgetSession(holders);
}

/**
 * Reads the signed-in user again. A failure that removed the token (`failedCheckRemovesToken`)
 * ends the session here too, so nobody stays signed in without one; a failure without a reply
 * changes nothing.
 */
export async function recheckSignedInSession(holders: SessionHolders): Promise<RepairShopUser> {
  const token = await getDeviceEntry(AsyncKeys.AUTH_TOKEN);
  try {
    return await checkSession('signedIn');
  } catch (error) {
    if (token !== null && (await getDeviceEntry(AsyncKeys.AUTH_TOKEN)) === null) {
      forgetSession(holders);
    }
    throw error;
  }
}

/** `recheckSignedInSession`, bound to the app's store and cache. */
export function useRecheckSignedInSession(): () => Promise<RepairShopUser> {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    () => recheckSignedInSession({ dispatch, queryClient }),
    [dispatch, queryClient],
  );
}

export interface SessionEnd {
  signOut: () => Promise<void>;
  deleteAccount: () => Promise<void>;
}

/** The two ways out of a session a screen offers, bound to the app's store and cache. */
export function useSessionEnd(): SessionEnd {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  return useMemo(() => {
    const holders = { dispatch, queryClient };
    return {
      signOut: () => signOutAndForget(holders),
      deleteAccount: () => deleteAccountAndForget(holders),
    };
  }, [dispatch, queryClient]);
}
