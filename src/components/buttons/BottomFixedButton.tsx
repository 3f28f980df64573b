import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type GestureResponderEvent } from 'react-native';

import { colors } from '@/theme/colors';
import { getSafePadding, isNotchDesign } from '@/services/layoutUtils';

import { BlockButton, type BlockButtonType } from './BlockButton';
import { Gradient } from '../layout/Gradient';

export interface BottomFixedButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  /** Shown instead of the standard button. */
  button?: ReactNode;
  type?: BlockButtonType;
  disabled?: boolean;
  /** Lies over the screen's bottom edge rather than taking its place in the layout. */
  fixed?: boolean;
  /** Lifts the bar on a notched iPhone. */
  safe?: boolean;
  gradientColor?: ColorValue;
}

/** A bottom bar with one full-width button under a fading edge. */
export function BottomFixedButton({
  onPress,
  title,
  button,
  type = 'solidRed',
  disabled = false,
  fixed = true,
  safe = true,
  gradientColor = colors.GRAY12,
}: BottomFixedButtonProps) {
  // The lift is the iOS status-bar height, which on notched models matches the home indicator.
  const lift = safe && isNotchDesign ? getSafePadding : 0;

  let content: ReactNode = null;
  if (button !== undefined) content = button;
  else if (onPress !== undefined) {
    content = (
      <BlockButton
        size="fullSmall"
        title={title}
        onPress={onPress}
        type={type}
        disabled={disabled}
      />
    );
  }

  return (
    <View
      style={[styles.bar, fixed ? { position: 'absolute', bottom: lift } : { marginBottom: lift }]}
    >
      <Gradient
        degree={0}
        colors={[gradientColor, 'rgba(255, 255, 255, 0.1)']}
        style={styles.edge}
      />
      {content !== null && (
        <View style={[styles.wrap, { backgroundColor: gradientColor }]}>{content}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  edge: { width: '100%', height: 32 },
  wrap: { paddingTop: 0, paddingRight: 24, paddingBottom: 24, paddingLeft: 24 },
});
