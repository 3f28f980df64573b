import { pendingOrderSlice } from '@/screens/mainFlow/mall/pendingOrderSlice';
import { receiptSlice } from '@/screens/mainFlow/statements/receiptIssuance/receiptSlice';
import { vehicleSlice } from '@/screens/mainFlow/vehicles/vehicleSlice';

import { renderHookWithProviders } from '../../test/render';
import { authSlice } from './authSlice';
import { commonSlice, useCommonActions } from './commonSlice';
import { modalSlice } from './modalSlice';
import { repairShopSlice } from './repairShopSlice';
import { sessionEnded } from './sessionEnded';
import { createAppStore, type AppStore } from './store';

const user = {
  id: 7,
  aId: 'kim',
  repairShopUserName: '김',
  phone: '010',
  representable: true,
} as never;
const shop = { id: 1, repairShopName: '정비소' } as never;

test('a fresh launch holds no user, no shop and every flag off', () => {
  const state = createAppStore().getState();
  expect(state.auth.user).toBeNull();
  expect(state.repairShop.repairShop).toBeNull();
  const notOff = Object.entries(state.common).filter(
    ([, value]) => value !== false && value !== 0 && value !== '',
  );
  expect(notOff).toEqual([]);
  expect(vehicleSlice.selectSlice(state).orderingVehicle).toBeNull();
  expect(receiptSlice.selectSlice(state).issuingReceipt).toBeNull();
  expect(pendingOrderSlice.selectSlice(state).pendingOrder).toBeNull();
});

describe('the end of a session', () => {
  // One account's session as the screens leave it: something in every slice.
  function signedInStore(): AppStore {
    const store = createAppStore();
    const { actions: common } = commonSlice;
    [
      authSlice.actions.setUser(user),
      authSlice.actions.setSocialInfo({ provider: 'kakao', pId: '31', oauthAccessToken: 'k' }),
      repairShopSlice.actions.setRepairShop(shop),
      repairShopSlice.actions.setAssociationInfo({ associationStatus: 'APPROVED' }),
      vehicleSlice.actions.setOrderingVehicle({ vehicleNo: '12가3456' } as never),
      receiptSlice.actions.setIssuingReceipt({ couponPrice: 1000 } as never),
      pendingOrderSlice.actions.setPendingOrder({ id: 5, orderNo: 'A-5' } as never),
      common.setAllianceAccepted(true),
      common.setIsFlyerApplied(true),
      common.setIsBannerChecked(true),
      common.setFirstEventPopUpVisible(true),
      common.setVersion('1.4'),
      common.setNeedVersionUpdateChecked(true),
      common.setIsStoreVisited(true),
      common.setIsReservationInfoRead(true),
      common.setIsPopUpChecked(true),
      modalSlice.actions.showAlert({
        message: '알림',
        actions: [{ label: '확인', onPress: () => {} }],
      }),
    ].forEach((action) => store.dispatch(action));
    return store;
  }

  test('forgets every slice of the account and keeps the overlays and the app-wide flags', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(sessionEnded());

    const fresh = createAppStore().getState();
    expect(store.getState()).toEqual({
      ...fresh,
      modal: before.modal,
      common: {
        ...fresh.common,
        version: '1.4',
        needVersionUpdateChecked: true,
        isStoreVisited: true,
        isReservationInfoRead: true,
        isPopUpChecked: true,
      },
    });
    // The overlay that was open stays the same instance, routines included.
    expect(store.getState().modal).toBe(before.modal);
  });

  test('a session that ended with nothing signed in changes nothing kept', () => {
    const store = createAppStore();
    store.dispatch(sessionEnded());
    expect(store.getState()).toEqual(createAppStore().getState());
  });
});

test('the actions accessor gives the same set for the life of the caller', async () => {
  const { result, rerender } = await renderHookWithProviders(() => useCommonActions());
  const first = result.current;
  await rerender({});
  expect(result.current).toBe(first);
});
