import { useEffect } from 'react';

import {
  ignoreLoadFailure,
  lazyModule,
  useLazyModuleState,
  type LazyModule,
} from '@/components/lazyModule';
import { useScreenSheets } from '@/components/overlays/screenSheets';
import { useModalState } from '@/store/modalSlice';

import { afterFirstScreen } from './afterFirstScreen';

// Neither the overlays nor the sheets are drawn by the first screen, so the browser build
// fetches them as chunks of their own: the overlays once that screen is drawn, the sheets (with
// the sheet, gesture and animation libraries) when a screen first holds a sheet.
const overlayViews = lazyModule(() => import('./OverlayViews'));
const screenSheetHost = lazyModule(() => import('@/components/overlays/ScreenSheetHost'));

/** After a failed fetch, the next time the layer is asked for (`demand` changing) fetches it again. */
function useRefetchOnDemand<T>(module: LazyModule<T>, demand: unknown) {
  useEffect(() => {
    if (module.state().status === 'failed') module.load().catch(ignoreLoadFailure);
  }, [module, demand]);
}

/** The app-wide overlays, each drawn above the ones before it; shown from the overlay state. */
export function AppOverlays() {
  const state = useLazyModuleState(overlayViews);
  useEffect(
    () =>
      afterFirstScreen(() => {
        if (overlayViews.state().status === 'idle') overlayViews.load().catch(ignoreLoadFailure);
      }),
    [],
  );
  useRefetchOnDemand(overlayViews, useModalState());
  return state.status === 'loaded' ? <state.value.OverlayViews /> : null;
}

/** The screens' sheets (`BottomSheetModal`), drawn above everything the root draws. */
export function AppSheetLayer() {
  const state = useLazyModuleState(screenSheetHost);
  const sheets = useScreenSheets();
  const wanted = sheets.size > 0;
  useEffect(() => {
    if (wanted && screenSheetHost.state().status === 'idle') {
      screenSheetHost.load().catch(ignoreLoadFailure);
    }
  }, [wanted]);
  useRefetchOnDemand(screenSheetHost, sheets);
  return state.status === 'loaded' ? <state.value.ScreenSheetHost /> : null;
}
