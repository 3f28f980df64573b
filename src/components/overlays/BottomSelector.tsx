import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useModalActions, useModalState } from '@/store/modalSlice';
import { fonts } from '@/theme/fonts';
import { strings } from '@/theme/strings';

import { BackdropLayer } from './BackdropLayer';
import { OldTypo } from '../text/OldTypo';
import { Pressable } from '../buttons/Pressable';
import { Typo } from '../text/Typo';
import { useOverlayBackPress } from './useOverlayBackPress';

/**
 * Draws the app-wide action sheet. A choice only runs its routine: the list stays open until
 * that routine (or the backdrop or "취소") dismisses it.
 */
export function BottomSelector() {
  const theme = useTheme();
  const { bottomSelector } = useModalState();
  const { dismissBottomSelector } = useModalActions();
  // Only the backdrop and the cancel button close it; the back button is held here meanwhile.
  useOverlayBackPress(bottomSelector.visible);

  if (!bottomSelector.visible) return null;
  const oldColors = theme.appColor.colors;
  // The system action sheet's blue, which the palette's BLUE is.
  const choiceColor = theme.colors.BLUE;
  return (
    <BackdropLayer
      testID="bottomSelector"
      backdropOpacity={0.4}
      onBackdropPress={() => dismissBottomSelector()}
      contentStyle={styles.placement}
    >
      <View style={[styles.group, { backgroundColor: oldColors.gray5 }]}>
        <OldTypo size="body3" color="gray2" style={styles.title}>
          {bottomSelector.title}
        </OldTypo>
        {bottomSelector.selectors.map((selector) => (
          <Pressable
            key={selector.title}
            accessibilityRole="button"
            style={[styles.choice, { borderTopColor: oldColors.gray4 }]}
            onPress={selector.onPress}
          >
            <Typo style={styles.choiceLabel} color={choiceColor}>
              {selector.title}
            </Typo>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.cancel, { backgroundColor: oldColors.white }]}
        onPress={() => dismissBottomSelector()}
      >
        <Typo style={[styles.choiceLabel, styles.cancelLabel]} color={choiceColor}>
          {strings.CANCEL}
        </Typo>
      </Pressable>
    </BackdropLayer>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 32 },
  group: { borderRadius: 13, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  choice: { paddingVertical: 16, borderTopWidth: 1 },
  choiceLabel: { fontFamily: fonts.REGULAR, fontSize: 20, lineHeight: 24, textAlign: 'center' },
  cancel: { marginTop: 8, borderRadius: 13, paddingVertical: 16 },
  cancelLabel: { fontFamily: fonts.BOLD },
});
