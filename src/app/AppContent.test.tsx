import { act, screen } from '@testing-library/react-native';

import type { RepairShopUser } from '@/api/records/auth';
import { AsyncKeys } from '@/constants/asyncKeys';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { authSlice } from '@/store/authSlice';
import { createAppStore } from '@/store/store';

import { renderWithProviders } from '../../test/render';

import { AppContent } from './AppContent';

const user = {
  id: 7,
  aId: 'demo-owner',
  repairShopUserName: '김대표',
  phone: '01012345678',
  representable: true,
  signUpedSocial: false,
} as RepairShopUser;

async function mountSignedIn() {
  const store = createAppStore();
  store.dispatch(authSlice.actions.setUser(user));
  await renderWithProviders(<AppContent />, { store });
  await act(async () => {});
}

describe('the mall NEW badge at start', () => {
  test.each([
    ['any stored text hides it', { [AsyncKeys.IS_STORE_VISITED]: 'yes' }, false, false],
    ['nothing stored shows it', {}, false, true],
    ['an unreadable entry shows it', { [AsyncKeys.IS_STORE_VISITED]: 'true' }, true, true],
  ])('%s', async (_case, stored, readFails, badgeShown) => {
    fakeKeyValueStore.reset(stored);
    if (readFails) fakeKeyValueStore.failWith('getItem', new Error('unreadable'));
    await mountSignedIn();
    expect(screen.getByTestId('tab-STORE')).toBeTruthy();
    expect(screen.queryByTestId('store-new-badge') !== null).toBe(badgeShown);
  });
});
