import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useModalActions, useModalState } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { BackdropLayer } from './BackdropLayer';
import { BlockButton } from '../buttons/BlockButton';
import { OldTypo } from '../text/OldTypo';
import { useOverlayBackPress } from './useOverlayBackPress';

/** Draws the app-wide notice dialog; only its one button closes it. */
export function Confirm() {
  const theme = useTheme();
  const { confirm } = useModalState();
  const { dismissConfirm } = useModalActions();
  // Neither the backdrop nor the back button closes it: the notice must be acknowledged.
  useOverlayBackPress(confirm.visible);
  // Typing must not go on into a field behind the notice.
  useEffect(() => {
    if (confirm.visible) Keyboard.dismiss();
  }, [confirm.visible]);

  if (!confirm.visible) return null;
  return (
    <BackdropLayer testID="confirm" backdropOpacity={0.2} contentStyle={styles.placement}>
      <View style={[styles.dialog, { backgroundColor: theme.appColor.colors.white }]}>
        <OldTypo size="heading3" color="gray1" style={styles.title}>
          {confirm.title}
        </OldTypo>
        {typeof confirm.message === 'string' ? (
          <OldTypo size="body2" color="gray1">
            {confirm.message}
          </OldTypo>
        ) : (
          confirm.message
        )}
        <BlockButton
          size="fullSmall"
          type="solidRed"
          title={strings.CONFIRM}
          onPress={() => dismissConfirm()}
          style={styles.button}
        />
      </View>
    </BackdropLayer>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center', paddingHorizontal: 20 },
  dialog: { borderRadius: 8, padding: 20 },
  title: { marginBottom: 12 },
  button: { marginTop: 24 },
});
