import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  /** A task is under way. */
  pending: boolean;
  /**
   * Runs the task unless one is under way, and answers what it answered (undefined when it was
   * dropped). The check is a ref, so two presses in one frame, before `pending` is drawn, still
   * send one request.
   */
  run: <T>(task: () => Promise<T>) => Promise<T | undefined>;
}

/** One request per press: a press while the last request is under way is dropped. */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setPending(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setPending(false);
    }
  }, []);
  return { pending, run };
}
