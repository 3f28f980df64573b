import { useEffect, useRef } from 'react';

import { backHandler } from '@/platform/backHandler';

/**
 * Takes the hardware back press while `active`, so it goes no further. Registered when the
 * overlay becomes visible, so of several visible overlays the one shown last is asked first.
 * Without `onPress` the press is swallowed and nothing happens.
 */
export function useOverlayBackPress(active: boolean, onPress?: () => void): void {
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });
  useEffect(() => {
    if (!active) return undefined;
    return backHandler.addBackPressHandler(() => {
      onPressRef.current?.();
      return true;
    });
  }, [active]);
}
