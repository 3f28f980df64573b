import { StyleSheet } from 'react-native';
import KitModal, { type Props as KitModalProps } from 'react-native-paper/src/components/Modal';
import Portal from 'react-native-paper/src/components/Portal/Portal';

import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

export type ModalProps = KitModalProps;

/**
 * A centred dialog drawn through the portal, so it stands above the whole app wherever its
 * caller sits in the tree. The caller's content style is laid over the white rounded box.
 */
export function Modal({ contentContainerStyle, ...dialogProps }: ModalProps) {
  return (
    <Portal>
      <KitModal
        overlayAccessibilityLabel={strings.CLOSE_ACTION}
        {...dialogProps}
        contentContainerStyle={[styles.box, contentContainerStyle]}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, backgroundColor: colors.GRAY12, borderRadius: 16 },
});
