import type { ReactNode } from 'react';

import { useDrawnScreen } from '@/platform/startShell/useDrawnScreen';

import { SignInActionsContext, type PerformSignInAction } from './signInActions';
import { signInDraft } from './signInDraft';
import { SignInLayout } from './SignInLayout';

// Taken for the app, which carries the presses out in order; each shows at once that it waits.
const queue: PerformSignInAction = (action) => {
  signInDraft.enqueue(action);
};

function QueuedSignInActions({ children }: { children: ReactNode }) {
  return <SignInActionsContext.Provider value={queue}>{children}</SignInActionsContext.Provider>;
}

/**
 * The browser's first face of SIGN_IN, drawn before the rest of the app has loaded: the same
 * screen, typing into the same form; its presses wait, in order, for the app to carry them out.
 */
export function FirstSignInScreen() {
  useDrawnScreen();
  return <SignInLayout ActionsScope={QueuedSignInActions} enteringEnabled />;
}
