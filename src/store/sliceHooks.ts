import type { ActionCreatorsMapObject } from '@reduxjs/toolkit';
import { bindActionCreators } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

// Every slice is read through one state accessor and changed through one actions accessor.
// They take the slice itself rather than the store's types, so the store can import the slices
// without the slices importing it back.

/**
 * The slice's fields; redraws the caller only when one of them changes. Given an injected
 * feature slice, it answers the initial state until the store has run the slice's reducer.
 */
export function createStateHook<State, Selected>(
  selectSlice: (state: State) => Selected,
): () => Selected {
  return function useSliceState() {
    return useSelector(selectSlice, shallowEqual);
  };
}

/** The slice's actions bound to the store, the same set for the life of the caller. */
export function createActionsHook<A extends ActionCreatorsMapObject>(actions: A): () => A {
  return function useSliceActions() {
    const dispatch = useDispatch();
    return useMemo(() => bindActionCreators(actions, dispatch), [dispatch]);
  };
}
