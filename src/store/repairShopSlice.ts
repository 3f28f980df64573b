import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AssociationInfo, RepairShop } from '@/api/records/repairShop';

import { createActionsHook, createStateHook } from './sliceHooks';

export interface RepairShopState {
  repairShop: RepairShop | null;
  associationInfo: AssociationInfo | null;
}

const initialState: RepairShopState = { repairShop: null, associationInfo: null };

export const repairShopSlice = createSlice({
  name: 'repairShop',
  initialState,
  reducers: {
    setRepairShop(state, action: PayloadAction<RepairShop>) {
      state.repairShop = action.payload;
    },
    setAssociationInfo(state, action: PayloadAction<AssociationInfo>) {
      state.associationInfo = action.payload;
    },
    clearAssociationInfo(state) {
      state.associationInfo = null;
    },
  },
});

export const useRepairShopState = createStateHook(repairShopSlice.selectSlice);
export const useRepairShopActions = createActionsHook(repairShopSlice.actions);
