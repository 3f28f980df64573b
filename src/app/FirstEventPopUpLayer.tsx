import { useCallback } from 'react';

import { lazyModule, useLazyModule } from '@/components/lazyModule';
import { useCommonActions, useCommonState } from '@/store/commonSlice';

import { closeFirstEventPopUp } from './firstEventPopUpClose';

// The pop-up shows at most once a run, so its code comes only when it is to show.
const firstEventPopUp = lazyModule(() => import('@/screens/mainFlow/home'));

function LoadedPopUp() {
  const { firstEventPopUpVisible } = useCommonState();
  const { setFirstEventPopUpVisible } = useCommonActions();
  const { state } = useLazyModule(firstEventPopUp);
  const onPopUpClose = useCallback(
    (dontShowForWeek: boolean) =>
      void closeFirstEventPopUp(dontShowForWeek, {
        isVisible: firstEventPopUpVisible,
        hide: () => setFirstEventPopUpVisible(false),
      }),
    [firstEventPopUpVisible, setFirstEventPopUpVisible],
  );
  return state.status === 'loaded' ? (
    <state.value.FirstEventPopUp onPopUpClose={onPopUpClose} />
  ) : null;
}

/** HOME's event pop-up, over every screen and overlay while the common slice says so. */
export function FirstEventPopUpLayer() {
  const { firstEventPopUpVisible } = useCommonState();
  return firstEventPopUpVisible ? <LoadedPopUp /> : null;
}
