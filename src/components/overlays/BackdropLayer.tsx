import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../buttons/Pressable';

export interface BackdropLayerProps {
  /** Black at this opacity, from 0 to 1. */
  backdropOpacity: number;
  /** Called when the dimmed area is tapped; without it the tap does nothing. */
  onBackdropPress?: () => void;
  /** Places the content over the backdrop (centred, at the bottom...). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A window-filling dimmed layer holding a dialog; it blocks the screens beneath. */
export function BackdropLayer({
  backdropOpacity,
  onBackdropPress,
  contentStyle,
  children,
  testID,
}: BackdropLayerProps) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Pressable
        testID={testID && `${testID}-backdrop`}
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})` }]}
        opacity={1}
        hitSlop={0}
        accessible={false}
        onPress={onBackdropPress && (() => onBackdropPress())}
      />
      <View style={[styles.content, contentStyle]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
