import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { startShell } from '@/platform/startShell';

import { SignInActionsContext } from './signInActions';
import { firstSignInFace, signInDraft } from './signInDraft';
import { SignInLayout } from './SignInLayout';
import { useSignInHandlers } from './useSignInHandlers';

function AppSignInActions({ children }: { children: ReactNode }) {
  const perform = useSignInHandlers();
  // A press the browser's first face took before the app was there is carried out now, once.
  useEffect(() => {
    const deferred = signInDraft.takeDeferred();
    if (deferred !== null) perform(deferred);
    // Only on arrival: later presses come through the context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SignInActionsContext.Provider value={perform}>{children}</SignInActionsContext.Provider>;
}

/** SIGN_IN: a successful sign-in only sets the user; the container then shows the main stack. */
export function SignInScreen() {
  // Taking the place of the browser's first face of this screen, it must not fade in over it.
  const [takesOver] = useState(() => startShell.isShown() || firstSignInFace.shown);
  // Drawn: the first face, still above it, goes before the frame is painted.
  useLayoutEffect(() => firstSignInFace.handOver(), []);
  // What was typed goes with the screen.
  useEffect(() => () => signInDraft.clear(), []);
  return <SignInLayout ActionsScope={AppSignInActions} enteringEnabled={!takesOver} />;
}
