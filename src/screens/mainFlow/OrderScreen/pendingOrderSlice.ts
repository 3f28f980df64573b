import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { MallOrder } from '@/api/records/mall';
import { createActionsHook, createStateHook } from '@/store/sliceHooks';
import { rootReducer } from '@/store/store';

export interface PendingOrderState {
  /** The mall order created and not yet paid. */
  pendingOrder: MallOrder | null;
}

const initialState: PendingOrderState = { pendingOrder: null };

const slice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    setPendingOrder(state, action: PayloadAction<MallOrder>) {
      state.pendingOrder = action.payload;
    },
    clearPendingOrder(state) {
      state.pendingOrder = null;
    },
  },
});

declare module '@/store/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the store's
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/** Joins the store as this module loads, before anything can read or change it. */
export const pendingOrderSlice = slice.injectInto(rootReducer);

export const usePendingOrderState = createStateHook(pendingOrderSlice.selectSlice);
export const usePendingOrderActions = createActionsHook(pendingOrderSlice.actions);
