import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Slider } from '@/components/controls/Slider';
import { appTheme } from '@/theme/appTheme';

const BUTTON = 32;
const GAP = 8;

export interface AdjustableSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  onMinusPress: () => void;
  onPlusPress: () => void;
  step?: number;
  onSlidingEnd?: (value: number) => void;
  /** The inner margin of the box around it. */
  containerPadding: number;
  screenPadding?: number;
  testID: string;
}

/** A slider between a minus and a plus button; the caller decides what the buttons do. */
export function AdjustableSlider({
  value,
  onValueChange,
  onMinusPress,
  onPlusPress,
  step = 0.1,
  onSlidingEnd,
  containerPadding,
  screenPadding = 24,
  testID,
}: AdjustableSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 2 * GAP - 2 * BUTTON - 2 * screenPadding - 2 * containerPadding;
  return (
    <View style={styles.row}>
      <Pressable onPress={onMinusPress} style={styles.round} testID={`${testID}-minus`}>
        <Image source={icons.MINUS_WHITE} style={styles.icon} />
      </Pressable>
      <Slider
        value={value}
        step={step}
        width={width}
        onValueChange={onValueChange}
        onSlidingEnd={onSlidingEnd}
        testID={testID}
      />
      <Pressable onPress={onPlusPress} style={styles.round} testID={`${testID}-plus`}>
        <Image source={icons.PLUS_WHITE} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.appColor.colors.gray3,
  },
  icon: { width: 16, height: 16 },
});
