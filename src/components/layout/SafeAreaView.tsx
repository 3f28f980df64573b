import { useMemo, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type ColorValue,
  type StatusBarStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';

export type SafeAreaEdge = 'top' | 'bottom';

export interface SafeAreaViewProps extends Omit<ViewProps, 'style' | 'children'> {
  /** Edges that get no inset strip, for screens whose header draws the inset itself. */
  withoutEdges?: SafeAreaEdge | readonly SafeAreaEdge[];
  backgroundColor?: ColorValue;
  topColor?: ColorValue;
  bottomColor?: ColorValue;
  statusBarColor?: ColorValue;
  barStyle?: StatusBarStyle;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function skips(withoutEdges: SafeAreaViewProps['withoutEdges'], edge: SafeAreaEdge): boolean {
  if (withoutEdges === undefined) return false;
  return typeof withoutEdges === 'string' ? withoutEdges === edge : withoutEdges.includes(edge);
}

/** The newer screen frame: coloured strips as tall as the safe-area insets around the content. */
export function SafeAreaView({
  withoutEdges,
  backgroundColor,
  topColor,
  bottomColor,
  statusBarColor,
  barStyle = 'dark-content',
  style,
  children,
  ...viewProps
}: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const topHeight = skips(withoutEdges, 'top') ? 0 : insets.top;
  const bottomHeight = skips(withoutEdges, 'bottom') ? 0 : insets.bottom;
  // Takes effect on Android; on iOS the status bar lies over the top strip.
  const barColor = useMemo(
    () => statusBarColor ?? topColor ?? backgroundColor ?? colors.GRAY12,
    [statusBarColor, topColor, backgroundColor],
  );
  return (
    <View {...viewProps} style={[styles.frame, { backgroundColor }, style]}>
      <StatusBar backgroundColor={barColor} barStyle={barStyle} />
      <View style={{ height: topHeight, backgroundColor: topColor ?? backgroundColor }} />
      {children}
      <View style={{ height: bottomHeight, backgroundColor: bottomColor ?? backgroundColor }} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
