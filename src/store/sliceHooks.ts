import type { ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

// Every slice is read through one state accessor and changed through one actions accessor.

/** The slice's fields; redraws the caller only when one of them changes. */
export function createStateHook<K extends keyof RootState>(key: K): () => RootState[K] {
  return function useSliceState() {
    return useSelector((state: RootState) => state[key], shallowEqual);
  };
}

/** The slice's actions bound to the store, the same set for the life of the caller. */
export function createActionsHook<A extends ActionCreatorsMapObject>(actions: A): () => A {
  return function useSliceActions() {
    const dispatch = useDispatch<AppDispatch>();
    return useMemo(() => bindActionCreators(actions, dispatch), [dispatch]);
  };
}
