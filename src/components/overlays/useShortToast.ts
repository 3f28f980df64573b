import { useCallback } from 'react';

import { nativeToast } from '@/platform/nativeToast';
import { useModalActions } from '@/store/modalSlice';

/** A short notice: the system's toast where there is one (and the browser's), the app's own elsewhere. */
export function useShortToast(): (message: string) => void {
  const { showToast } = useModalActions();
  return useCallback(
    (message: string) => {
      if (nativeToast.available) nativeToast.show(message);
      else showToast({ label: message });
    },
    [showToast],
  );
}
