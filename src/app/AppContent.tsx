import { useEffect } from 'react';

import { BottomModal } from '@/components/BottomModal';
import { BottomSelector } from '@/components/BottomSelector';
import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetTwo } from '@/components/BottomSheetTwo';
import { Confirm } from '@/components/Confirm';
import { Alert } from '@/components/molecules/Alert';
import { Toast } from '@/components/molecules/Toast';
import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { usePushNotifications } from '@/navigation/usePushNotifications';
import { useCommonActions } from '@/store/commonSlice';

import { UpdateProgressScreen } from './UpdateProgressScreen';
import { useAppStartup } from './useAppStartup';

/** The root inside all providers: start-up, push set-up, the navigation and the overlays. */
export function AppContent() {
  const { setIsStoreVisited } = useCommonActions();
  const startup = useAppStartup();
  usePushNotifications(startup.sessionChecked);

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

  // Each overlay is drawn above the ones before it.
  return (
    <AppNavigationContainer>
      <BottomSheet />
      <BottomSheetTwo />
      <BottomModal />
      <Confirm />
      <BottomSelector />
      <Alert />
      <Toast />
      {/* HOME's event pop-up comes here, drawn while the common slice's firstEventPopUpVisible
          is true and closed through closeFirstEventPopUp (./firstEventPopUpClose). */}
      {/* The mall's product-order sheet comes here: presented and dismissed as its small
          store's visible turns, its closing calling that store's dismiss. */}
      <UpdateProgressScreen
        downloadProgress={startup.downloadProgress}
        otaUpdateChecked={startup.otaUpdateChecked}
        needUpdate={startup.needUpdate}
      />
    </AppNavigationContainer>
  );
}
