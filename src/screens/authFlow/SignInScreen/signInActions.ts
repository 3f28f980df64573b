import { createContext, useContext } from 'react';

import type { SignInAction } from './signInDraft';

/** Carries out a press on SIGN_IN: the app's own handlers, or a face that queues them. */
export type PerformSignInAction = (action: SignInAction) => void;

/** The app's own handling of a press, settling once what it started (a sign-in) has ended. */
export type CarryOutSignInAction = (action: SignInAction) => Promise<void> | undefined;

export const SignInActionsContext = createContext<PerformSignInAction | null>(null);

export function useSignInAction(): PerformSignInAction {
  const perform = useContext(SignInActionsContext);
  if (!perform) throw new Error('useSignInAction needs a SignInActionsContext');
  return perform;
}
