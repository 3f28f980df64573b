import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { SocialProviderKind } from './signInDraft';

export type SignInKind = 'password' | SocialProviderKind;

export interface SignInPending {
  password: boolean;
  /** The social sign-in under way, or null: Kakao and Apple exclude each other. */
  social: SocialProviderKind | null;
}

export interface SignInLock {
  pending: SignInPending;
  /**
   * Runs one sign-in unless one of its own kind is under way (the password one; Kakao or
   * Apple); answers whether it ran. A password and a social sign-in run side by side.
   */
  run(kind: SignInKind, task: () => Promise<void>): Promise<boolean>;
  /**
   * Taken by a sign-in the server accepted, before it stores its token: true for the first
   * only, so the token and the user come from one account and the app switches once.
   */
  claimSession(): boolean;
  /** A sign-in has succeeded: whatever another one ends with is no longer acted on. */
  isSettled(): boolean;
}

const NOTHING_PENDING: SignInPending = { password: false, social: null };

const SignInLockContext = createContext<SignInLock | null>(null);

export function SignInLockProvider({ children }: { children: ReactNode }) {
  const [pending, setPending] = useState<SignInPending>(NOTHING_PENDING);
  // Read before the state is drawn again, so two presses in one frame can't both start.
  const current = useRef<SignInPending>(NOTHING_PENDING);
  const settled = useRef(false);

  const update = useCallback((next: SignInPending) => {
    current.current = next;
    setPending(next);
  }, []);

  const run = useCallback(
    async (kind: SignInKind, task: () => Promise<void>) => {
      const busy = kind === 'password' ? current.current.password : current.current.social;
      if (busy) return false;
      update(
        kind === 'password'
          ? { ...current.current, password: true }
          : { ...current.current, social: kind },
      );
      try {
        await task();
      } finally {
        update(
          kind === 'password'
            ? { ...current.current, password: false }
            : { ...current.current, social: null },
        );
      }
      return true;
    },
    [update],
  );

  const claimSession = useCallback(() => {
    if (settled.current) return false;
    settled.current = true;
    return true;
  }, []);

  const isSettled = useCallback(() => settled.current, []);

  const lock = useMemo(
    () => ({ pending, run, claimSession, isSettled }),
    [pending, run, claimSession, isSettled],
  );
  return <SignInLockContext.Provider value={lock}>{children}</SignInLockContext.Provider>;
}

export function useSignInLock(): SignInLock {
  const lock = useContext(SignInLockContext);
  if (!lock) throw new Error('useSignInLock needs a SignInLockProvider');
  return lock;
}
