import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

export interface MainTabHeaderProps {
  label: string;
  right?: ReactNode;
  onActionPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A tab's own title bar: the label at the left, an optional action at the right. */
export function MainTabHeader({ label, right, onActionPress, style }: MainTabHeaderProps) {
  return (
    <View style={[styles.bar, style]}>
      <Typo type="H3" color={colors.GRAY1} accessibilityRole="header">
        {label}
      </Typo>
      {right !== undefined && (
        <Pressable onPress={onActionPress} accessible={false}>
          {right}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.GRAY12,
  },
});
