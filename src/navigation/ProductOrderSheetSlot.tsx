import { useEffect, useMemo, useRef, useState } from 'react';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '@/components/overlays/BottomSheetModal';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { lazyModule, useLazyModule } from '@/components/lazyModule';
import { useScreenSheets } from '@/components/overlays/screenSheets';
import { useOverlayBackPress } from '@/components/overlays/useOverlayBackPress';
import { useAuthState } from '@/store/authSlice';
import { useProductOrderBottomSheetStore } from '@/store/productOrderSheetStore';
import { strings } from '@/theme/strings';

// The sheet's content comes with the mall's screens, which are what open it.
const mallScreens = lazyModule(() => import('@/screens/mainFlow/mall'));

function SheetContent() {
  const { state } = useLazyModule(mallScreens);
  if (state.status !== 'loaded') return <LoadingIndicator loading />;
  const { ProductOrderSheetContent } = state.value;
  return <ProductOrderSheetContent />;
}

/**
 * The app's one product-order sheet, above every screen: presented and dismissed as its store's
 * `visible` turns. However it closes (a pan down, the backdrop, back, a screen's dismiss), the
 * store forgets the product, and the next opening starts at quantity 1.
 */
export function ProductOrderSheetSlot() {
  const { key, visible, dismiss } = useProductOrderBottomSheetStore();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  // Counted at every opening, so each draws its content afresh.
  const [opening, setOpening] = useState(visible ? 1 : 0);
  const [shownVisible, setShownVisible] = useState(visible);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    if (visible) setOpening(opening + 1);
  }
  const sheets = useScreenSheets();
  const hostOpen = [...sheets.values()].some((sheet) => sheet.name === key && sheet.open);
  const wasOpen = useRef(false);

  useEffect(() => {
    if (visible) sheetRef.current?.present();
    else sheetRef.current?.dismiss();
  }, [visible]);

  // Closed by the sheet layer itself (dragged down, the backdrop): the store follows.
  useEffect(() => {
    if (wasOpen.current && !hostOpen && visible) dismiss();
    wasOpen.current = hostOpen;
  }, [hostOpen, visible, dismiss]);

  useOverlayBackPress(visible, dismiss);

  // A sheet left open when the account changes is closed with it.
  const userId = useAuthState().user?.id;
  useEffect(() => {
    dismiss();
  }, [userId, dismiss]);
  // One element per opening: a new element at every draw would be put to the sheet layer again,
  // which draws this again.
  const content = useMemo(() => <SheetContent key={opening} />, [opening]);

  // Nothing is held before the first opening, so the sheet layer (and its library) is fetched
  // only once a screen shows the sheet, never for the start.
  if (opening === 0) return null;
  return (
    <BottomSheetModal ref={sheetRef} name={key} label={strings.SELECT_AMOUNT}>
      {content}
    </BottomSheetModal>
  );
}
