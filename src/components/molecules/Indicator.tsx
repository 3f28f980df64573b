import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

const DOT_SIZE = 6;
const DOT_MARGIN = 4;
/** The width one dot takes with its spacing: how far the active dot moves per page. */
const INDICATOR_DOT_PITCH = DOT_SIZE + 2 * DOT_MARGIN;

export interface IndicatorProps {
  totalCount: number;
  /** The carousel's horizontal scroll position. */
  scrollX: Animated.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of page dots with the active one sliding along as the carousel scrolls. */
export function Indicator({ totalCount, scrollX, style, testID }: IndicatorProps) {
  const { width } = useWindowDimensions();
  // Past either end the shift goes on along the nearest segment: page k sits 14 × k along.
  const translateX = scrollX.interpolate({
    inputRange: [-width, 0, width],
    outputRange: [2, 0, INDICATOR_DOT_PITCH],
    extrapolate: 'extend',
  });
  return (
    <View testID={testID} style={[styles.row, style]}>
      {Array.from({ length: totalCount }, (_, index) => (
        <View key={index} style={[styles.dot, styles.inactive]} />
      ))}
      <Animated.View
        testID={testID && `${testID}-active`}
        style={[styles.dot, styles.active, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_MARGIN,
  },
  inactive: { backgroundColor: colors.GRAY7 },
  active: { position: 'absolute', left: 0, backgroundColor: colors.GRAY2 },
});
