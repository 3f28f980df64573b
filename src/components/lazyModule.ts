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
  /** Where the load stands, without starting it. */
  state(): LazyModuleState<T>;
  subscribe(listener: () => void): () => void;
}

export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let state: LazyModuleState<T> = { status: 'idle' };
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();

  const settle = (next: LazyModuleState<T>) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  return {
    load() {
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
          settle({ status: 'failed', error });
          throw error;
        },
      );
      return pending;
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The state says it all: a failed load is shown from `state`, so its promise is not awaited.
export const ignoreLoadFailure = () => undefined;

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
    if (module.state().status === 'idle') module.load().catch(ignoreLoadFailure);
  }, [module]);
  const retry = useCallback(() => {
    module.load().catch(ignoreLoadFailure);
  }, [module]);
  return { state, retry };
}
