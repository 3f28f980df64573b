import {
  BottomSheetBackdrop,
  BottomSheetModal as SheetLayerModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { screenSheets, useScreenSheets, type ScreenSheet } from './screenSheets';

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

interface HostedSheetProps {
  id: string;
  sheet: ScreenSheet;
}

/** One screen's sheet, as tall as its content, following its owner's open and close. */
function HostedSheet({ id, sheet }: HostedSheetProps) {
  const sheetRef = useRef<SheetLayerModal>(null);
  // Whether the library holds the sheet as presented: its dismiss, asked of a sheet never
  // presented (or already dismissed), leaves it "dismissing" for good, and it never presents again.
  const presented = useRef(false);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (sheet.open) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheetRef.current?.dismiss();
    }
  }, [sheet.open]);

  return (
    <SheetLayerModal
      ref={sheetRef}
      name={sheet.name}
      enableDynamicSizing
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.shadow}
      // Dragged down or closed on the backdrop: the owner's sheet is closed too.
      onDismiss={() => {
        presented.current = false;
        screenSheets.setOpen(id, false);
      }}
    >
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom }}>
        {sheet.content}
      </BottomSheetScrollView>
    </SheetLayerModal>
  );
}

/**
 * The sheet library's layer, with the sheets of every screen (`BottomSheetModal`). The browser
 * draws them without the library (`ScreenSheetHost.web.tsx`).
 */
export function ScreenSheetHost() {
  const sheets = useScreenSheets();
  return (
    <BottomSheetModalProvider>
      {[...sheets].map(([id, sheet]) => (
        <HostedSheet key={id} id={id} sheet={sheet} />
      ))}
    </BottomSheetModalProvider>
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
