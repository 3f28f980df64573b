import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createActionsHook, createStateHook } from './sliceHooks';

export interface CommonState {
  /** The newest app version the server reports. */
  version: string;
  isReservationInfoRead: boolean;
  allianceAccepted: boolean;
  isFlyerApplied: boolean;
  /** The version comparison ran and found nothing newer; HOME's prompts wait for it. */
  needVersionUpdateChecked: boolean;
  unreadReservationCount: number;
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
  unreadReservationCount: 0,
  firstEventPopUpVisible: false,
  isStoreVisited: false,
  isBannerChecked: false,
  isPopUpChecked: false,
};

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
    setUnreadReservationCount: setter('unreadReservationCount'),
    setFirstEventPopUpVisible: setter('firstEventPopUpVisible'),
    setIsStoreVisited: setter('isStoreVisited'),
    setIsBannerChecked: setter('isBannerChecked'),
    setIsPopUpChecked: setter('isPopUpChecked'),
  },
});

export const useCommonState = createStateHook('common');
export const useCommonActions = createActionsHook(commonSlice.actions);
