import { useCallback, useEffect, useSyncExternalStore } from 'react';

export type LazyModuleState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'loaded'; value: T }
  | { status: 'failed'; error: unknown };

/**
 * Code fetched on first use (the browser build splits it into a chunk of its own): one load at a
 * time, kept once it has come, and fetched again when asked after a failure.
 */
export interface LazyModule<T> {
  /** Starts the load unless it has come or is under way; resolves with the module. */
  load(): Promise<T>;
  /**
   * Starts the load ahead of its use. Nobody waits on it, so a failure is not kept: unless a
   * `load` joined it meanwhile, the module is idle again and its first use fetches it anew.
   */
  prefetch(): void;
  /** Where the load stands, without starting it. */
  state(): LazyModuleState<T>;
  subscribe(listener: () => void): () => void;
}

// The state says it all: a failed load is shown from `state`, so its promise is not awaited.
export const ignoreLoadFailure = () => undefined;

export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let state: LazyModuleState<T> = { status: 'idle' };
  let pending: Promise<T> | null = null;
  // Whether anyone asked for the load under way, rather than only fetched it ahead.
  let wanted = false;
  const listeners = new Set<() => void>();

  const settle = (next: LazyModuleState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const start = (): Promise<T> => {
    if (state.status === 'loaded') return Promise.resolve(state.value);
    if (pending) return pending;
    settle({ status: 'loading' });
    pending = importModule().then(
      (value) => {
        pending = null;
        settle({ status: 'loaded', value });
        return value;
      },
      (error: unknown) => {
        pending = null;
        settle(wanted ? { status: 'failed', error } : { status: 'idle' });
        throw error;
      },
    );
    return pending;
  };

  return {
    load() {
      wanted = true;
      return start();
    },
    prefetch() {
      if (state.status === 'idle') wanted = false;
      start().catch(ignoreLoadFailure);
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface LazyModuleUse<T> {
  state: LazyModuleState<T>;
  /** Fetches the module again after a failure. */
  retry: () => void;
}

/** The module's state for a component, without starting anything. */
export function useLazyModuleState<T>(module: LazyModule<T>): LazyModuleState<T> {
  return useSyncExternalStore(module.subscribe, module.state, module.state);
}

/** The module's state for a component; mounting starts the load if nothing has yet. */
export function useLazyModule<T>(module: LazyModule<T>): LazyModuleUse<T> {
  const state = useLazyModuleState(module);
  useEffect(() => {
    // Joins a load already under way, so that its failure is shown rather than dropped.
    const { status } = module.state();
    if (status === 'idle' || status === 'loading') module.load().catch(ignoreLoadFailure);
  }, [module]);
  const retry = useCallback(() => {
    module.load().catch(ignoreLoadFailure);
  }, [module]);
  return { state, retry };
}
