import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import { SignInActionsContext, type PerformSignInAction } from './signInActions';
import { firstSignInFace, signInDraft } from './signInDraft';
import { SignInLayout } from './SignInLayout';
import { useSignInLock } from './useSignInLock';

function DeferredSignInActions({ children }: { children: ReactNode }) {
  const { hold } = useSignInLock();
  const perform = useCallback<PerformSignInAction>(
    (action) => {
      if (!signInDraft.defer(action)) return;
      // A sign-in shows as under way at once, and no other press starts one meanwhile: the face
      // is gone, lock and all, when the app takes the press over.
      if (action.type === 'submit') hold('password');
      else if (action.type === 'social') hold(action.kind);
    },
    [hold],
  );
  return <SignInActionsContext.Provider value={perform}>{children}</SignInActionsContext.Provider>;
}

/**
 * The browser's first face of SIGN_IN, drawn before the rest of the app has loaded: the same
 * screen, typing into the same form; a press waits for the app, which then carries it out.
 */
export function FirstSignInScreen() {
  useLayoutEffect(() => {
    firstSignInFace.shown = true;
  }, []);
  return <SignInLayout ActionsScope={DeferredSignInActions} enteringEnabled />;
}
