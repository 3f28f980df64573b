import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

export type SignInKind = 'password' | 'kakao' | 'apple';

export interface SignInLock {
  /** The sign-in under way, or null. */
  running: SignInKind | null;
  /**
   * Runs one sign-in unless another is under way; answers whether it ran. One at a time, so the
   * stored token and the user can't come from two accounts.
   */
  run(kind: SignInKind, task: () => Promise<void>): Promise<boolean>;
}

const SignInLockContext = createContext<SignInLock | null>(null);

export function SignInLockProvider({ children }: { children: ReactNode }) {
  const [running, setRunning] = useState<SignInKind | null>(null);
  // Read before the state is drawn again, so two presses in one frame can't both start.
  const current = useRef<SignInKind | null>(null);

  const run = useCallback(async (kind: SignInKind, task: () => Promise<void>) => {
    if (current.current !== null) return false;
    current.current = kind;
    setRunning(kind);
    try {
      await task();
    } finally {
      current.current = null;
      setRunning(null);
    }
    return true;
  }, []);

  const lock = useMemo(() => ({ running, run }), [running, run]);
  return <SignInLockContext.Provider value={lock}>{children}</SignInLockContext.Provider>;
}

export function useSignInLock(): SignInLock {
  const lock = useContext(SignInLockContext);
  if (!lock) throw new Error('useSignInLock needs a SignInLockProvider');
  return lock;
}
