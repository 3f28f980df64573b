import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { VehicleRegInfo } from '@/api/records/vehicle';
import { createActionsHook } from '@/store/sliceHooks';
import { rootReducer } from '@/store/store';

export interface VehicleState {
  /** The last successful lookup, as the server answered it. */
  orderingVehicle: VehicleRegInfo | null;
}

const initialState: VehicleState = { orderingVehicle: null };

const slice = createSlice({
  name: 'vehicle',
  initialState,
  reducers: {
    setOrderingVehicle(state, action: PayloadAction<VehicleRegInfo>) {
      state.orderingVehicle = action.payload;
    },
    clearOrderingVehicle(state) {
      state.orderingVehicle = null;
    },
  },
});

declare module '@/store/store' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the store's
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/** Joins the store as this module loads, before anything can read or change it. */
export const vehicleSlice = slice.injectInto(rootReducer);

const { setOrderingVehicle } = vehicleSlice.actions;

// The lookup screens only write it; nothing reads it, so there is no state accessor.
export const useVehicleActions = createActionsHook({ setOrderingVehicle });
