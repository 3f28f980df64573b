import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Pressable } from '@/components/buttons/Pressable';
import { nativeAnimationDriverAvailable } from '@/components/layout/useTurnAnimation';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

export interface SegmentSwitchProps {
  buttonTextList: readonly string[];
  onButtonPress: (label: string) => void;
  /** The screen's side margins the strip sits in. */
  outerPadding?: number;
  /** Chosen when the screen comes into view. */
  initialIndex?: number;
}

const SLIDE_MS = 300;

/** Labels side by side with a pill over the chosen one, which slides to a pressed label. */
export function SegmentSwitch({
  buttonTextList,
  onButtonPress,
  outerPadding = 0,
  initialIndex = 0,
}: SegmentSwitchProps) {
  const { width } = useWindowDimensions();
  const segmentWidth = (width - 2 * outerPadding) / Math.max(1, buttonTextList.length);
  const [offset] = useState(() => new Animated.Value(initialIndex));
  // The pill's label follows once the slide has ended.
  const [pillIndex, setPillIndex] = useState(initialIndex);

  const slideTo = useCallback(
    (index: number) => {
      Animated.timing(offset, {
        toValue: index,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeAnimationDriverAvailable(),
      }).start(() => setPillIndex(index));
    },
    [offset],
  );

  useFocusEffect(
    useCallback(() => {
      slideTo(initialIndex);
    }, [initialIndex, slideTo]),
  );

  const press = (index: number) => {
    const label = buttonTextList[index];
    if (label === undefined) return;
    onButtonPress(label);
    slideTo(index);
  };

  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {buttonTextList.map((label, index) => (
        <Pressable
          key={label}
          onPress={() => press(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === pillIndex }}
          accessibilityLabel={label}
          style={[styles.segment, { width: segmentWidth }]}
        >
          <Typo type="H7" color={colors.GRAY7}>
            {label}
          </Typo>
        </Pressable>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pill,
          {
            width: segmentWidth - 8,
            transform: [{ translateX: Animated.multiply(offset, segmentWidth) }],
          },
        ]}
      >
        <Typo type="H7" color={colors.GRAY12}>
          {buttonTextList[pillIndex]}
        </Typo>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderRadius: 12, backgroundColor: colors.GRAY10, height: 54 },
  segment: { height: 54, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    left: 4,
    top: 4,
    height: 46,
    borderRadius: 10,
    backgroundColor: colors.GRAY3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
