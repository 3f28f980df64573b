import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RepairShopUser, SocialInfo } from '@/api/records/auth';

import { createActionsHook, createStateHook } from './sliceHooks';

export interface AuthState {
  /** Non-null selects the main stack, null the sign-in stack. */
  user: RepairShopUser | null;
  /** A social identity that found no account, kept for the sign-up that follows. */
  socialInfo: SocialInfo | null;
  /** The ids of the optional terms checked at sign-up, in the order checked (-1: marketing). */
  acceptedOptionalTerms: number[];
}

const initialState: AuthState = { user: null, socialInfo: null, acceptedOptionalTerms: [] };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<RepairShopUser>) {
      state.user = action.payload;
    },
    clearUser(state) {
      state.user = null;
    },
    setSocialInfo(state, action: PayloadAction<SocialInfo>) {
      state.socialInfo = action.payload;
    },
    clearSocialInfo(state) {
      state.socialInfo = null;
    },
    setAcceptedOptionalTerms(state, action: PayloadAction<number[]>) {
      state.acceptedOptionalTerms = action.payload;
    },
    clearAcceptedOptionalTerms(state) {
      state.acceptedOptionalTerms = [];
    },
  },
});

export const useAuthState = createStateHook(authSlice.selectSlice);
export const useAuthActions = createActionsHook(authSlice.actions);
