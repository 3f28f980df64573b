import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { icons } from '@/assets/icons';
import { useModalActions, useModalState } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getSafePadding } from '@/services/layoutUtils';

import { KeyboardAvoidingWrapper } from '../layout/KeyboardAvoidingWrapper';
import { Pressable } from '../buttons/Pressable';
import { Row } from '../layout/Row';
import { SlidingLayer } from './SlidingLayer';
import { Typo } from '../text/Typo';
import { useOverlayBackPress } from './useOverlayBackPress';

/** Draws the app-wide titled panel that slides up over a dimmed screen. */
export function BottomModal() {
  const theme = useTheme();
  const { bottomModal } = useModalState();
  const { dismissBottomModal } = useModalActions();
  useOverlayBackPress(bottomModal.visible, dismissBottomModal);

  return (
    <>
      {bottomModal.visible && <View testID="bottomModal-backdrop" style={styles.backdrop} />}
      <SlidingLayer testID="bottomModal" visible={bottomModal.visible} style={styles.layer}>
        <Pressable
          testID="bottomModal-outside"
          style={styles.outside}
          opacity={1}
          hitSlop={0}
          accessible={false}
          onPress={() => dismissBottomModal()}
        />
        <KeyboardAvoidingWrapper needOffset={false}>
          <View style={[styles.panel, { backgroundColor: theme.colors.GRAY12 }]}>
            <Row style={styles.header}>
              <Typo type="H2" color={theme.colors.GRAY2}>
                {bottomModal.title}
              </Typo>
              <Pressable
                onPress={() => dismissBottomModal()}
                accessibilityRole="button"
                accessibilityLabel={strings.CLOSE_ACTION}
              >
                <Image source={icons.CLOSE} style={styles.closeIcon} />
              </Pressable>
            </Row>
            {bottomModal.content}
          </View>
        </KeyboardAvoidingWrapper>
      </SlidingLayer>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  layer: { justifyContent: 'flex-end', paddingTop: getSafePadding },
  outside: { flex: 1 },
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { justifyContent: 'space-between', paddingTop: 24, paddingHorizontal: 24 },
  closeIcon: { width: 28, height: 28 },
});
