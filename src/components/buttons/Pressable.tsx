import {
  Pressable as ToolkitPressable,
  type PressableProps as ToolkitPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableProps extends Omit<ToolkitPressableProps, 'style' | 'hitSlop'> {
  /** How far beyond every edge a touch still counts. */
  hitSlop?: number;
  /** The whole pressable's opacity while a finger is down; 1 for no feedback. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** The newer pressable: dims while pressed, whether or not it has a handler. */
export function Pressable({ hitSlop = 8, opacity = 0.6, style, ...rest }: PressableProps) {
  return (
    <ToolkitPressable
      {...rest}
      hitSlop={hitSlop}
      style={({ pressed }) => [{ opacity: pressed ? opacity : 1 }, style]}
    />
  );
}
