import { StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Typo } from '@/components/text/Typo';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import {
  KIT_GALLERY_TEXTS as T,
  KIT_OVERLAY_IDS,
  KIT_SHEET_CLOSE_ID,
  KIT_SHEET_TWO_CLOSE_ID,
} from '../kitGalleryTexts';

import { KitCaption } from './KitCaption';
import { KitSection } from './KitSection';

function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <View style={styles.opener}>
      <View testID={id}>
        <Button type="outline-gray" size="H_36" label={label} onPress={onPress} />
      </View>
      <KitCaption style={styles.id}>{id}</KitCaption>
    </View>
  );
}

function SheetContent({
  text,
  closeId,
  onClose,
}: {
  text: string;
  closeId: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.sheet}>
      <Typo type="H4">{text}</Typo>
      <View testID={closeId} style={styles.sheetClose}>
        <Button label={T.CLOSE} onPress={onClose} />
      </View>
    </View>
  );
}

/** One button per app-wide overlay, each opening it through the overlay actions. */
export function OverlaysSection() {
  const actions = useModalActions();
  const openers = [
    {
      id: KIT_OVERLAY_IDS.ALERT_ONE,
      label: T.OPEN_ALERT_ONE,
      open: () =>
        actions.showAlert({
          title: T.ALERT_ONE_TITLE,
          message: T.ALERT_ONE_MESSAGE,
          actions: [{ label: strings.CONFIRM, onPress: () => undefined }],
        }),
    },
    {
      id: KIT_OVERLAY_IDS.ALERT_TWO,
      label: T.OPEN_ALERT_TWO,
      open: () =>
        actions.showAlert({
          title: T.ALERT_TWO_TITLE,
          message: T.ALERT_TWO_MESSAGE,
          actions: [
            { label: strings.CONFIG, onPress: () => undefined },
            { label: strings.NEXT_TIME, onPress: () => undefined },
          ],
        }),
    },
    {
      id: KIT_OVERLAY_IDS.CONFIRM,
      label: T.OPEN_CONFIRM,
      open: () => actions.showConfirm({ title: T.CONFIRM_TITLE, message: T.CONFIRM_MESSAGE }),
    },
    {
      id: KIT_OVERLAY_IDS.TOAST,
      label: T.OPEN_TOAST,
      open: () => actions.showToast({ label: T.TOAST_LABEL, icon: icons.SUCCESS_CIRCLE }),
    },
    {
      id: KIT_OVERLAY_IDS.BOTTOM_SHEET,
      label: T.OPEN_BOTTOM_SHEET,
      open: () =>
        actions.showBottomSheet({
          content: (
            <SheetContent
              text={T.SHEET_TEXT}
              closeId={KIT_SHEET_CLOSE_ID}
              onClose={() => actions.dismissBottomSheet()}
            />
          ),
        }),
    },
    {
      id: KIT_OVERLAY_IDS.BOTTOM_SHEET_TWO,
      label: T.OPEN_BOTTOM_SHEET_TWO,
      open: () =>
        actions.showBottomSheetTwo({
          backgroundColor: colors.GRAY11,
          content: (
            <SheetContent
              text={T.SHEET_TWO_TEXT}
              closeId={KIT_SHEET_TWO_CLOSE_ID}
              onClose={() => actions.dismissBottomSheetTwo()}
            />
          ),
        }),
    },
    {
      id: KIT_OVERLAY_IDS.BOTTOM_MODAL,
      label: T.OPEN_BOTTOM_MODAL,
      open: () =>
        actions.showBottomModal({
          title: T.MODAL_TITLE,
          content: (
            <View style={styles.modalContent}>
              <Typo type="BODY6">{T.MODAL_TEXT}</Typo>
            </View>
          ),
        }),
    },
    {
      id: KIT_OVERLAY_IDS.BOTTOM_SELECTOR,
      label: T.OPEN_BOTTOM_SELECTOR,
      open: () =>
        actions.showBottomSelector({
          title: T.SELECTOR_TITLE,
          selectors: T.SELECTOR_CHOICES.map((title) => ({
            title,
            onPress: () => actions.dismissBottomSelector(),
          })),
        }),
    },
  ];

  return (
    <KitSection title={T.SECTION_OVERLAYS} testID="kit-overlays">
      <View style={styles.openers}>
        {openers.map((opener) => (
          <Opener key={opener.id} id={opener.id} label={opener.label} onPress={opener.open} />
        ))}
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  opener: { alignItems: 'flex-start' },
  id: { marginTop: 4 },
  sheet: { flex: 1, padding: 24, justifyContent: 'space-between' },
  sheetClose: { alignSelf: 'stretch' },
  modalContent: { padding: 24 },
});
