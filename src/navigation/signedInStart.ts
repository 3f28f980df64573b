import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { lazyModule } from '@/components/lazyModule';

import { lazyScreen } from './lazyScreen';
import { screens } from './screens';

/**
 * The main stack with its tabs, fetched as a chunk of its own: SIGN_IN needs none of it. Until
 * it comes the signed-in user sees the screens' loading view, and its retry if it can't come.
 */
export const LazyMainStack = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

// HOME's chunk, for the reads of its first drawing.
const homeChunk = lazyModule(() => import('@/screens/bottomNavi/homeScreens'));

/**
 * Fetches what a signed-in start draws first (the main stack and HOME), so that neither the
 * sign-in press nor a restored session waits for their code.
 */
export function prefetchSignedInStart(): void {
  LazyMainStack.prefetch();
  screens.HOME.prefetch?.();
  homeChunk.prefetch();
}

/**
 * Whom the main stack was entered for. Held outside React because a change to such a store is
 * drawn at once, where a state set from a timer would wait behind the reads' answers.
 */
function enteredHolder<U>(initial: U | null) {
  let entered = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => entered,
    set(next: U | null) {
      entered = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Whom the main stack is drawn for: the user held, except that for a user who has just signed in
 * HOME's first reads go out first and the main stack is drawn on the next task. Its first drawing
 * holds the page for a while, and reads sent from HOME's own drawing would wait for it; drawn
 * before their answers are taken in, HOME's reads join them rather than send again. Without
 * HOME's code at hand nothing waits: HOME reads for itself when it comes. Signing out takes
 * effect at once. Meanwhile the sign-in stack is still drawn, its sign-in already done.
 */
export interface SessionEntry<U> {
  /** Whom the main stack is drawn for, or null for the sign-in stack. */
  enteredUser: U | null;
  /** A user is held whose main stack is not drawn yet: what is on the screen takes no press. */
  entering: boolean;
}

export function useEnteredUser<U>(user: U | null): SessionEntry<U> {
  const queryClient = useQueryClient();
  const [holder] = useState(() => enteredHolder(user));
  const entered = useSyncExternalStore(holder.subscribe, holder.get, holder.get);

  useEffect(() => {
    if (user === null) {
      holder.set(null);
      return undefined;
    }
    if (holder.get() !== null) return undefined;
    const home = homeChunk.state();
    if (home.status !== 'loaded') {
      holder.set(user);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    void home.value.prefetchHomeReads(queryClient).then(() => {
      if (active) timer = setTimeout(() => holder.set(user), 0);
    });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [holder, user, queryClient]);

  const enteredUser = user !== null && entered !== null ? user : null;
  return { enteredUser, entering: user !== null && enteredUser === null };
}
