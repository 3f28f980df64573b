import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

import { Gradient } from './Gradient';

export interface GradientFooterProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A bottom bar for any content under a fading edge; touches outside the content pass beneath. */
export function GradientFooter({ style, children }: GradientFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.outer, style]}>
      <Gradient
        degree={0}
        colors={['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0)']}
        locations={[0, 1]}
        style={styles.edge}
      />
      <View style={[styles.content, { paddingBottom: 20 + insets.bottom }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { pointerEvents: 'box-none' },
  edge: { height: 32, pointerEvents: 'none' },
  content: { backgroundColor: colors.GRAY12, paddingHorizontal: 20 },
});
