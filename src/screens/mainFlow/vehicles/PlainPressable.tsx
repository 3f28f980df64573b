import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainPressableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A press target that looks the same while pressed: a tap beside the fields. */
export function PlainPressable({ onPress, style, children }: PlainPressableProps) {
  return (
    <Pressable onPress={onPress} style={style} accessible={false}>
      {children}
    </Pressable>
  );
}
