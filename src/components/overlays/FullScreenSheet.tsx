import { useTheme } from 'styled-components/native';

import type { BottomSheetState } from '@/store/modalSlice';
import { getSafePadding, isNotchDesign } from '@/services/layoutUtils';

import { SlidingLayer } from './SlidingLayer';
import { useOverlayBackPress } from './useOverlayBackPress';

export interface FullScreenSheetProps {
  sheet: BottomSheetState;
  onDismiss: () => void;
  testID?: string;
}

/** One of the app-wide full-screen sheets; its content closes it, or the back button does. */
export function FullScreenSheet({ sheet, onDismiss, testID }: FullScreenSheetProps) {
  const theme = useTheme();
  useOverlayBackPress(sheet.visible, onDismiss);
  return (
    <SlidingLayer
      testID={testID}
      visible={sheet.visible}
      style={{
        backgroundColor: sheet.backgroundColor ?? theme.colors.GRAY12,
        paddingTop: getSafePadding,
        paddingBottom: isNotchDesign ? getSafePadding : 0,
      }}
    >
      {sheet.content}
    </SlidingLayer>
  );
}
