import { useCallback, useEffect, useRef } from 'react';

import { isNotFound } from '@/api/http';
import { useCartWrite } from '@/api/queries/partsOrderQueries';
import type { PartsCartGroup } from '@/api/records/partsOrder';

import { cartLinesOf } from './cartRules';

export interface CartWriterEvents {
  /** A write failed: what the screen shows is no longer what the server holds. */
  onFailure: (error: unknown, notFound: boolean) => Promise<void> | void;
}

/**
 * Writes the cart back one request at a time. While one is under way only the latest groups
 * wait, so the server ends with what the screen shows; a failure drops what waited and lets the
 * screen read the server's cart again.
 */
export function useCartWriter({ onFailure }: CartWriterEvents) {
  const cart = useCartWrite();
  const waiting = useRef<PartsCartGroup[] | undefined>(undefined);
  const running = useRef(false);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  const drain = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      while (waiting.current) {
        const groups = waiting.current;
        waiting.current = undefined;
        try {
          await cart.send(cartLinesOf(groups));
        } catch (error) {
          waiting.current = undefined;
          await failure.current(error, isNotFound(error));
          // Changes made while the server's cart was read again were made to what it replaced.
          waiting.current = undefined;
          break;
        } finally {
          cart.settled();
        }
      }
    } finally {
      running.current = false;
    }
  }, [cart]);

  const write = useCallback(
    (groups: PartsCartGroup[]) => {
      waiting.current = groups;
      void drain();
    },
    [drain],
  );

  /** Whether a write is under way or waiting. */
  const busy = useCallback(() => running.current || waiting.current !== undefined, []);

  return { write, busy };
}
