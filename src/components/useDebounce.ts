import { useCallback, useEffect, useRef, useState } from 'react';

const DEFAULT_DELAY_MS = 500;

export function useDebounce(): [string, (value: string) => void];
export function useDebounce<T>(initialValue: T, delayMs?: number): [T, (value: T) => void];
/**
 * A value that follows its setter only once the setter has rested for `delayMs`; the values
 * given in between are never seen. The delay is the one of the first render.
 */
export function useDebounce<T>(
  initialValue?: T,
  delayMs: number = DEFAULT_DELAY_MS,
): [T | string, (value: T | string) => void] {
  const [value, setValue] = useState<T | string>(initialValue ?? '');
  const delayRef = useRef(delayMs);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setDebounced = useCallback((next: T | string) => {
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      setValue(next);
    }, delayRef.current);
  }, []);

  // A value still pending when the owner goes away is dropped.
  useEffect(() => () => clearTimeout(timerRef.current), []);

  return [value, setDebounced];
}
