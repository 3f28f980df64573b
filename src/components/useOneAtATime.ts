import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  /** A task is under way. */
  pending: boolean;
  /**
   * Runs the task unless one is under way, and answers whether it ran. The check is a ref, so
   * two presses in one frame, before `pending` is drawn, still send one request.
   */
  run: (task: () => Promise<void>) => Promise<boolean>;
}

/** One request per press: a press while the last request is under way is dropped. */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return false;
    running.current = true;
    setPending(true);
    try {
      await task();
    } finally {
      running.current = false;
      setPending(false);
    }
    return true;
  }, []);
  return { pending, run };
}
