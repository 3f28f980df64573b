import { useModalActions, useModalState } from '@/store/modalSlice';

import { FullScreenSheet } from './FullScreenSheet';

/** Draws the second app-wide sheet, above the first. */
export function BottomSheetTwo() {
  const { bottomSheetTwo } = useModalState();
  const { dismissBottomSheetTwo } = useModalActions();
  return (
    <FullScreenSheet
      testID="bottomSheetTwo"
      sheet={bottomSheetTwo}
      onDismiss={dismissBottomSheetTwo}
    />
  );
}
