import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What assistive technology is told of the control, on phones and in the browser alike. */
export type PressableA11yProps = Pick<
  PressableProps,
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityLabel'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-expanded'
  | 'aria-busy'
  | 'testID'
>;

export interface OldPressableProps extends PressableA11yProps {
  hitSlop?: number;
  opacity?: number;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The older pressable: only a pressable with a handler dims while pressed. */
export function OldPressable({
  hitSlop = 4,
  opacity = 0.8,
  onPress,
  disabled,
  style,
  children,
  ...a11y
}: OldPressableProps) {
  const pressedOpacity = onPress ? opacity : 1;
  return (
    <Pressable
      {...a11y}
      hitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [{ opacity: pressed ? pressedOpacity : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}
