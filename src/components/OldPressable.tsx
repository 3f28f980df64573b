import type { ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface OldPressableProps {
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
}: OldPressableProps) {
  const pressedOpacity = onPress ? opacity : 1;
  return (
    <Pressable
      hitSlop={hitSlop}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [{ opacity: pressed ? pressedOpacity : 1 }, style]}
    >
      {children}
    </Pressable>
  );
}
