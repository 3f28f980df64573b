import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VehicleRegInfo } from '@/api/records/vehicle';
import { createActionsHook } from '@/store/sliceHooks';

export interface VehicleState {
  /** The last successful lookup, as the server answered it. */
  orderingVehicle: VehicleRegInfo | null;
}

const initialState: VehicleState = { orderingVehicle: null };

export const vehicleSlice = createSlice({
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

const { setOrderingVehicle } = vehicleSlice.actions;

// The lookup screens only write it; nothing reads it, so there is no state accessor.
export const useVehicleActions = createActionsHook({ setOrderingVehicle });
