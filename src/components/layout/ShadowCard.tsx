import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DropShadowView } from './DropShadowView';
import { OldPressable } from '../buttons/OldPressable';
import { shadowStyleOf } from './shadowLevels';

export interface ShadowBoxProps {
  /** Shadow level: 1, 2, 4 or 8. */
  dp: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The card's shadow alone, around content that holds its own pressables.
 */
export function ShadowBox({ dp, style, children }: ShadowBoxProps) {
  const theme = useTheme();
  return (
    <DropShadowView style={[shadowStyleOf(dp, theme.appColor.colors.black), style]}>
      {children}
    </DropShadowView>
  );
}

export interface ShadowCardProps extends Omit<ShadowBoxProps, 'dp'> {
  /** Shadow level: 1, 2, 4 or 8. */
  dp?: number;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * A card with a soft shadow; pressable only when given onPress. Without one it holds its content
 * as it is, so nothing of it is marked disabled and its own buttons take their presses.
 */
export function ShadowCard({ dp = 8, onPress, style, children }: ShadowCardProps) {
  return (
    <ShadowBox dp={dp} style={style}>
      {onPress ? (
        <OldPressable onPress={onPress} accessibilityRole="button">
          {children}
        </OldPressable>
      ) : (
        children
      )}
    </ShadowBox>
  );
}
