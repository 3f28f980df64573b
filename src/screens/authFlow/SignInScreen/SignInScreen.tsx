import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { getCurrentRouteName, navigate, navigationRef } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { startShell } from '@/platform/startShell';
import { useDrawnScreen } from '@/platform/startShell/useDrawnScreen';
import { useAuthState } from '@/store/authSlice';
import { useModalActions, useModalState } from '@/store/modalSlice';

import {
  SignInActionsContext,
  type CarryOutSignInAction,
  type PerformSignInAction,
} from './signInActions';
import { signInDraft } from './signInDraft';
import { SignInLayout } from './SignInLayout';
import { useSignInHandlers } from './useSignInHandlers';

/** Whether the navigation container takes navigations: it is ready only after its screens are drawn. */
function useNavigationReady(): boolean {
  const [ready, setReady] = useState(() => navigationRef.isReady());
  useEffect(() => {
    if (ready) return undefined;
    let frame = requestAnimationFrame(function look() {
      if (navigationRef.isReady()) setReady(true);
      else frame = requestAnimationFrame(look);
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}

/**
 * Carries out the presses the browser's first face took, in the order they were made, once the
 * navigation takes them and no notice stands over SIGN_IN. Each was made on SIGN_IN, so what an
 * earlier one opened gives way to the next; a sign-in that lands ends them (SIGN_IN goes).
 */
function useQueuedPresses(perform: CarryOutSignInAction): void {
  const navigationReady = useNavigationReady();
  const { confirm } = useModalState();
  const { dismissBottomSheet } = useModalActions();
  const { user } = useAuthState();
  const latest = useRef({ perform, signedIn: user !== null });
  useLayoutEffect(() => {
    latest.current = { perform, signedIn: user !== null };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const draining = useRef(false);

  useEffect(() => {
    if (!navigationReady || confirm.visible || draining.current) return;
    if (signInDraft.get().queued.length === 0) return;
    draining.current = true;
    const carryOut = async () => {
      let first = true;
      while (mounted.current && !latest.current.signedIn) {
        const action = signInDraft.takeNext();
        if (action === null) return;
        if (!first) {
          dismissBottomSheet();
          if (getCurrentRouteName() !== ScreenName.SIGN_IN) navigate(ScreenName.SIGN_IN);
        }
        first = false;
        await latest.current.perform(action);
      }
    };
    void carryOut().finally(() => {
      draining.current = false;
    });
  }, [navigationReady, confirm.visible, dismissBottomSheet]);
}

function AppSignInActions({ children }: { children: ReactNode }) {
  const carryOut = useSignInHandlers();
  useQueuedPresses(carryOut);
  const perform: PerformSignInAction = (action) => {
    void carryOut(action);
  };
  return <SignInActionsContext.Provider value={perform}>{children}</SignInActionsContext.Provider>;
}

/** SIGN_IN: a successful sign-in only sets the user; the container then shows the main stack. */
export function SignInScreen() {
  // Taking the place of the browser's first face of this screen (or drawn under the page's
  // splash), it must not fade in.
  const [takesOver] = useState(() => startShell.phase() !== 'app');
  const { user } = useAuthState();
  // The screen a start lands on while nobody is signed in; with a user it is about to go.
  useDrawnScreen(user === null);
  // Drawn: the first face, still above it, goes before the frame is painted.
  useLayoutEffect(() => startShell.handOver(), []);
  // What was typed goes with the screen.
  useEffect(() => () => signInDraft.clear(), []);
  return <SignInLayout ActionsScope={AppSignInActions} enteringEnabled={!takesOver} />;
}
