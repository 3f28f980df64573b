import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export interface FoldedCornerBoxProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The yellow note box of the engine-oil fee, its top right corner folded down. */
export function FoldedCornerBox({ style, children }: FoldedCornerBoxProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.corner} testID="folded-corner" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: colors.YELLOW5, overflow: 'hidden' },
  corner: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 16,
    height: 16,
    borderBottomLeftRadius: 8,
    backgroundColor: colors.YELLOW4,
  },
});
