import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  LayoutAnimation,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import { icons } from '@/assets/icons';
import { colors } from '@/theme/colors';

import { Pressable } from '../buttons/Pressable';
import { Typo } from '../text/Typo';
import { useTurnAnimation } from '../layout/useTurnAnimation';

export interface CollapsedViewProps {
  label: string;
  /** Told of each new height after the first layout, so the owner can scroll it into view. */
  onLayoutChange?: (layout: LayoutRectangle) => void;
  children?: ReactNode;
  testID?: string;
}

/** A labelled section that opens and closes its content on a press; closed at first. */
export function CollapsedView({ label, onLayoutChange, children, testID }: CollapsedViewProps) {
  const [open, setOpen] = useState(false);
  const storedLayout = useRef<LayoutRectangle | null>(null);
  const turn = useTurnAnimation(open);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((wasOpen) => !wasOpen);
  };

  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const previous = storedLayout.current;
    if (previous !== null && previous.height === layout.height) return;
    storedLayout.current = layout;
    if (previous !== null) onLayoutChange?.(layout);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View testID={testID} onLayout={handleLayout}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.labelRow}
      >
        <Typo type="BODY6_M" color={colors.GRAY2}>
          {label}
        </Typo>
        <Animated.Image
          source={icons.ARROW_DOWN_LINE}
          style={[styles.chevron, { transform: [{ rotate }] }]}
        />
      </Pressable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    backgroundColor: colors.GRAY12,
  },
  chevron: { width: 16, height: 16, tintColor: colors.GRAY2 },
});
