import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer } from '@/components/layout/ScreenContainer';

import { BottomBlockButton, type BottomBlockButtonProps } from './BottomBlockButton';

export interface AccountFormFrameProps {
  children: ReactNode;
  /** The form's one action, at the foot. */
  action: BottomBlockButtonProps;
}

/** The frame of the account forms: a tap anywhere dismisses the keyboard; the action stays above it. */
export function AccountFormFrame({ children, action }: AccountFormFrameProps) {
  return (
    <ScreenContainer type="keyboard">
      <View style={styles.body}>{children}</View>
      <BottomBlockButton {...action} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24, gap: 24 },
});
