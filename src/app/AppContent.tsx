import { useEffect } from 'react';

import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { ProductOrderSheetSlot } from '@/navigation/ProductOrderSheetSlot';
import { prefetchSignedInStart } from '@/navigation/signedInStart';
import { usePushNotifications } from '@/navigation/usePushNotifications';
import { useCommonActions } from '@/store/commonSlice';

import { afterFirstScreen } from './afterFirstScreen';
import { FirstEventPopUpLayer } from './FirstEventPopUpLayer';
import { UpdateProgressScreen } from './UpdateProgressScreen';
import { useAppStartup } from './useAppStartup';
import { AppOverlays, AppSheetLayer } from './AppOverlays';

/** The root inside all providers: start-up, push set-up, the navigation and the overlays. */
export function AppContent() {
  const { setIsStoreVisited } = useCommonActions();
  const startup = useAppStartup();
  usePushNotifications(startup.sessionChecked);
  // A sign-in is what SIGN_IN is for: its press should not wait for the code of what follows.
  useEffect(() => afterFirstScreen(prefetchSignedInStart), []);

  // Any stored text means the mall's NEW badge has been seen; an unreadable entry shows it.
  useEffect(() => {
    let active = true;
    getDeviceEntry(AsyncKeys.IS_STORE_VISITED).then(
      (visited) => {
        if (active && visited !== null) setIsStoreVisited(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [setIsStoreVisited]);

  // Overlays above the screens; the slots after them keep the root's order.
  return (
    <AppNavigationContainer>
      <AppOverlays />
      <FirstEventPopUpLayer />
      {/* The mall's product-order sheet: presented and dismissed as its small store's visible
          turns, its closing calling that store's dismiss. */}
      <ProductOrderSheetSlot />
      <UpdateProgressScreen
        downloadProgress={startup.downloadProgress}
        otaUpdateChecked={startup.otaUpdateChecked}
        needUpdate={startup.needUpdate}
      />
      {/* The screens' sheets lie above everything, as the sheet library draws its own layer. */}
      <AppSheetLayer />
    </AppNavigationContainer>
  );
}
