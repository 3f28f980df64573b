import { combineSlices, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { commonSlice } from './commonSlice';
import { modalSlice } from './modalSlice';
import { repairShopSlice } from './repairShopSlice';
import { sessionEnded } from './sessionEnded';

/**
 * The feature slices (vehicle, receipt, orders) live with their features and join the store when
 * their module loads: each adds itself here by declaration merging and injects its reducer into
 * `rootReducer`, so the store never imports a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LazyLoadedSlices {}

export const rootReducer = combineSlices(
  authSlice,
  modalSlice,
  commonSlice,
  repairShopSlice,
).withLazyLoadedSlices<LazyLoadedSlices>();

/** A feature slice is absent until its module has loaded and an action has run since. */
export type RootState = ReturnType<typeof rootReducer>;

// Kept when a session ends: the overlays (the session guard opens its alert just after), and the
// app-wide flags, whose account fields the common slice forgets itself. Every other slice, the
// feature slices included, starts again from its initial state, so a slice added later is
// forgotten without anyone having to remember it.
function appReducer(state: Partial<RootState> | undefined, action: UnknownAction): RootState {
  if (state !== undefined && sessionEnded.match(action)) {
    return rootReducer({ modal: state.modal, common: state.common }, action);
  }
  return rootReducer(state, action);
}

const overlayActionTypes = Object.values(modalSlice.actions).map((action) => action.type);

/** A store of the app's shape; the app makes one, tests make fresh ones. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: appReducer,
    preloadedState,
    // The overlays hold elements and routines by reference: only their slice is exempt from the
    // checks that every other slice keeps plain, unchanged data.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredPaths: [modalSlice.reducerPath],
          ignoredActions: overlayActionTypes,
        },
        immutableCheck: { ignoredPaths: [modalSlice.reducerPath] },
      }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, kept for the life of the process. */
export const store = createAppStore();
