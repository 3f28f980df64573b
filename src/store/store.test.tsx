import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '../../test/render';
import { useAuthActions, useAuthState } from './authSlice';
import { useCommonActions, useCommonState } from './commonSlice';
import { useRepairShopActions, useRepairShopState } from './repairShopSlice';
import { createAppStore } from './store';

const user = {
  id: 7,
  aId: 'kim',
  repairShopUserName: '김',
  phone: '010',
  representable: true,
} as never;
const shop = { id: 1, repairShopName: '정비소' } as never;

test('a fresh launch holds no user and every flag off', () => {
  const state = createAppStore().getState();
  expect(state.auth).toEqual({ user: null, socialInfo: null, acceptedOptionalTerms: [] });
  expect(state.repairShop).toEqual({ repairShop: null, associationInfo: null });
  expect(state.common).toEqual({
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
  });
  expect(state.vehicle).toEqual({ orderingVehicle: null });
  expect(state.receipt).toEqual({
    reIssueReceipt: null,
    issuingReceipt: null,
    quotationInfo: null,
  });
  expect(state.orders).toEqual({ pendingOrder: null });
});

test('clearing the user keeps the shop and the other slices', async () => {
  const { result } = await renderHookWithProviders(() => ({
    auth: useAuthState(),
    authActions: useAuthActions(),
    shop: useRepairShopState(),
    shopActions: useRepairShopActions(),
    commonActions: useCommonActions(),
    common: useCommonState(),
  }));
  await act(async () => {
    result.current.authActions.setUser(user);
    result.current.shopActions.setRepairShop(shop);
    result.current.commonActions.setUnreadReservationCount(3);
  });
  await act(async () => {
    result.current.authActions.clearUser();
  });
  expect(result.current.auth.user).toBeNull();
  expect(result.current.shop.repairShop).toEqual(shop);
  expect(result.current.common.unreadReservationCount).toBe(3);
});

test('the actions accessor gives the same set for the life of the caller', async () => {
  const { result, rerender } = await renderHookWithProviders(() => useCommonActions());
  const first = result.current;
  await rerender({});
  expect(result.current).toBe(first);
});
