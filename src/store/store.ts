import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { pendingOrderSlice } from '@/screens/mainFlow/OrderScreen/pendingOrderSlice';
import { receiptSlice } from '@/screens/mainFlow/receiptIssuance/receiptSlice';
import { vehicleSlice } from '@/screens/mainFlow/SearchVehicleScreen/vehicleSlice';

import { authSlice } from './authSlice';
import { commonSlice } from './commonSlice';
import { modalSlice } from './modalSlice';
import { repairShopSlice } from './repairShopSlice';

export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  modal: modalSlice.reducer,
  common: commonSlice.reducer,
  repairShop: repairShopSlice.reducer,
  vehicle: vehicleSlice.reducer,
  receipt: receiptSlice.reducer,
  orders: pendingOrderSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A store of the app's shape; the app makes one, tests make fresh ones. */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Overlays hold elements and routines, and nothing is persisted.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, kept for the life of the process. */
export const store = createAppStore();
