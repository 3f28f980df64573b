import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DropShadowView } from './DropShadowView';
import { OldPressable } from './OldPressable';
import { shadowStyleOf } from './shadowLevels';

export interface ShadowCardProps {
  /** Shadow level: 1, 2, 4 or 8. */
  dp?: number;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card with a soft shadow; pressable only when given onPress. */
export function ShadowCard({ dp = 8, onPress, style, children }: ShadowCardProps) {
  const theme = useTheme();
  return (
    <DropShadowView style={[shadowStyleOf(dp, theme.appColor.colors.black), style]}>
      <OldPressable onPress={onPress} disabled={!onPress}>
        {children}
      </OldPressable>
    </DropShadowView>
  );
}
