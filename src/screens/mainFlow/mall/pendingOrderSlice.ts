import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { MallOrder } from '@/api/records/mall';
import { createActionsHook, createStateHook } from '@/store/sliceHooks';
import { rootReducer } from '@/store/store';

export interface PendingOrderState {
  /** The mall order created and not yet paid. */
  pendingOrder: MallOrder | null;
  /**
   * Set once the gateway reported the pending order paid (its payment id, or "" when it gave
   * none): from then on the order may have been charged, so it is never deleted as unpaid.
   */
  gatewayPaymentId: string | null;
}

const initialState: PendingOrderState = { pendingOrder: null, gatewayPaymentId: null };

const slice = createSlice({
  name: 'orders',
  initialState,
  reducers: {
    setPendingOrder(state, action: PayloadAction<MallOrder>) {
      state.pendingOrder = action.payload;
      state.gatewayPaymentId = null;
    },
    markGatewayPaid(state, action: PayloadAction<string>) {
      state.gatewayPaymentId = action.payload;
    },
    clearPendingOrder(state) {
      state.pendingOrder = null;
      state.gatewayPaymentId = null;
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
