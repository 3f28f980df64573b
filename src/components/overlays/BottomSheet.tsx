import { useModalActions, useModalState } from '@/store/modalSlice';

import { FullScreenSheet } from './FullScreenSheet';

/** Draws the first app-wide sheet of the overlay state. */
export function BottomSheet() {
  const { bottomSheet } = useModalState();
  const { dismissBottomSheet } = useModalActions();
  return (
    <FullScreenSheet testID="bottomSheet" sheet={bottomSheet} onDismiss={dismissBottomSheet} />
  );
}
