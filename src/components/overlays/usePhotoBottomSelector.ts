import { useCallback } from 'react';

import { useModalActions, type BottomSelectorItem } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

/** The selector's title; the photo sources are its only use. */
export const PHOTO_SELECTOR_TITLE = '사진 선택';

type SourceCallback = () => unknown;

export interface PhotoSelectorCallbacks {
  onDeletePress?: SourceCallback;
  onLibraryPress?: SourceCallback;
  onCameraPress?: SourceCallback;
}

/**
 * Offers the photo sources in the bottom selector, one entry per callback given. An entry runs
 * its callback and closes the selector once the callback has completed, failed or not.
 */
export function usePhotoBottomSelector() {
  const { showBottomSelector, dismissBottomSelector } = useModalActions();

  const showPhotoBottomSelector = useCallback(
    ({ onDeletePress, onLibraryPress, onCameraPress }: PhotoSelectorCallbacks) => {
      const entry = (title: string, callback: SourceCallback): BottomSelectorItem => ({
        title,
        onPress: () => {
          // A source that fails (a picker that cannot open) leaves nothing to show.
          void Promise.resolve()
            .then(callback)
            .catch(() => undefined)
            .finally(dismissBottomSelector);
        },
      });
      const selectors = [
        onDeletePress && entry(strings.DELETE_CURRENT_IMAGE, onDeletePress),
        onLibraryPress && entry(strings.GET_IMAGE_FROM_PHOTO_LIBRARY, onLibraryPress),
        onCameraPress && entry(strings.TAKE_NEW_PHOTO, onCameraPress),
      ].filter((item): item is BottomSelectorItem => Boolean(item));
      showBottomSelector({ title: PHOTO_SELECTOR_TITLE, selectors });
    },
    [showBottomSelector, dismissBottomSelector],
  );

  return { showPhotoBottomSelector };
}
