import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionEnded } from './sessionEnded';
import { createActionsHook, createStateHook } from './sliceHooks';

export interface CommonState {
  /** The newest app version the server reports. */
  version: string;
  isReservationInfoRead: boolean;
  allianceAccepted: boolean;
  isFlyerApplied: boolean;
  /** The version comparison ran and found nothing newer; HOME's prompts wait for it. */
  needVersionUpdateChecked: boolean;
  firstEventPopUpVisible: boolean;
  isStoreVisited: boolean;
  isBannerChecked: boolean;
  isPopUpChecked: boolean;
}

const initialState: CommonState = {
  version: '',
  isReservationInfoRead: false,
  allianceAccepted: false,
  isFlyerApplied: false,
  needVersionUpdateChecked: false,
  firstEventPopUpVisible: false,
  isStoreVisited: false,
  isBannerChecked: false,
  isPopUpChecked: false,
};

// What the signed-in account's shop decided, forgotten with the session. The banner check goes
// with the alliance and flyer flags it sets, so it runs again for the next account; the event
// pop-up belongs to the signed-in dashboard. The rest is the app's or the device's: the version
// check, and flags read from device entries, which are the same for whoever signs in next.
const ACCOUNT_FIELDS = [
  'allianceAccepted',
  'isFlyerApplied',
  'isBannerChecked',
  'firstEventPopUpVisible',
] as const satisfies readonly (keyof CommonState)[];

function resetField<K extends keyof CommonState>(state: CommonState, key: K): void {
  state[key] = initialState[key];
}

function forgetAccountFields(state: CommonState): void {
  for (const key of ACCOUNT_FIELDS) resetField(state, key);
}

type Setter<K extends keyof CommonState> = (
  state: CommonState,
  action: PayloadAction<CommonState[K]>,
) => void;

function setter<K extends keyof CommonState>(key: K): Setter<K> {
  return (state, action) => {
    state[key] = action.payload;
  };
}

export const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {
    setVersion: setter('version'),
    setIsReservationInfoRead: setter('isReservationInfoRead'),
    setAllianceAccepted: setter('allianceAccepted'),
    setIsFlyerApplied: setter('isFlyerApplied'),
    setNeedVersionUpdateChecked: setter('needVersionUpdateChecked'),
    setFirstEventPopUpVisible: setter('firstEventPopUpVisible'),
    setIsStoreVisited: setter('isStoreVisited'),
    setIsBannerChecked: setter('isBannerChecked'),
    setIsPopUpChecked: setter('isPopUpChecked'),
  },
  extraReducers: (builder) => {
    builder.addCase(sessionEnded, forgetAccountFields);
  },
});

export const useCommonState = createStateHook(commonSlice.selectSlice);
export const useCommonActions = createActionsHook(commonSlice.actions);
