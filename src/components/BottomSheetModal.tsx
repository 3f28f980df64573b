import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetLayerModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

/** What the owner of a sheet holds to open and close it. */
export interface BottomSheetModalHandle {
  present: () => void;
  dismiss: () => void;
}

export interface BottomSheetModalProps {
  name?: string;
  ref?: Ref<BottomSheetModalHandle>;
  children?: ReactNode;
}

const BACKDROP_OPACITY = 0.4;

function Backdrop(props: BottomSheetBackdropProps) {
  // Shown from the first stop on and gone when closed; a press on it closes the sheet.
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={BACKDROP_OPACITY}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * A modal sheet as tall as its content, opened and closed by its owner through the handle.
 * Needs the sheet provider at the root.
 */
export function BottomSheetModal({ name, ref, children }: BottomSheetModalProps) {
  const sheetRef = useRef<SheetLayerModal>(null);
  const { bottom } = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
    }),
    [],
  );

  return (
    <SheetLayerModal
      ref={sheetRef}
      name={name}
      enableDynamicSizing
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.shadow}
    >
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        {children}
      </BottomSheetScrollView>
    </SheetLayerModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.GRAY12, borderRadius: 20 },
  shadow: {
    borderRadius: 20,
    shadowColor: colors.GRAY1,
    shadowOffset: { width: 8, height: 8 },
    shadowOpacity: 0.2,
    shadowRadius: 40,
    elevation: 16,
  },
});
