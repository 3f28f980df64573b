import { useCallback, useEffect, useRef, useState } from 'react';

import { formatTimer } from '@/utils/dateUtils';

const COUNTDOWN_TICK_MS = 1000;

export interface CountdownStart {
  minute: number;
  second: number;
}

export interface CountdownTimer {
  /** "MM:SS" while counting and once run out ("00:00"); empty when not started or finished. */
  time: string;
  /** The time ran out; stays so until the next start or finish. */
  expired: boolean;
  startTimer: () => void;
  finishTimer: () => void;
}

/**
 * A countdown from the given start, written again every second. The time left is worked out
 * from a deadline rather than by counting ticks, so a phone that slept or a busy thread can't
 * stretch it. Expiry is a state of its own: it never depends on the text being read in time.
 */
export function useCountdownTimer({ minute, second }: CountdownStart): CountdownTimer {
  const [remaining, setRemaining] = useState<number | null>(null);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(interval.current);
    interval.current = undefined;
  }, []);

  const finishTimer = useCallback(() => {
    stop();
    setRemaining(null);
  }, [stop]);

  const startTimer = useCallback(() => {
    stop();
    const total = minute * 60 + second;
    const deadline = Date.now() + total * 1000;
    setRemaining(total);
    interval.current = setInterval(() => {
      const left = Math.max(0, Math.round((deadline - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0) stop();
    }, COUNTDOWN_TICK_MS);
  }, [minute, second, stop]);

  useEffect(() => stop, [stop]);

  return {
    time: remaining === null ? '' : formatTimer(remaining),
    expired: remaining === 0,
    startTimer,
    finishTimer,
  };
}
