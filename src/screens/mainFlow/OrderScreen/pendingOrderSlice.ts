import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MallOrder } from '@/api/records/mall';
import { createActionsHook, createStateHook } from '@/store/sliceHooks';

export interface PendingOrderState {
  /** The mall order created and not yet paid. */
  pendingOrder: MallOrder | null;
}

const initialState: PendingOrderState = { pendingOrder: null };

export const pendingOrderSlice = createSlice({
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

export const usePendingOrderState = createStateHook('orders');
export const usePendingOrderActions = createActionsHook(pendingOrderSlice.actions);
