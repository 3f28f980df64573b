import { createContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { nativeAnimationDriverAvailable } from '../layout/useTurnAnimation';

const SLIDE_DURATION_MS = 200;

/**
 * Whether the layer around a component has finished sliding in; true outside any layer. Fields
 * wait for it before taking the focus (`useFocusOnceShown`).
 */
export const SlidInContext = createContext(true);

export interface SlidingLayerProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A window-tall layer waiting just below the window, sliding up to cover it while visible and
 * back down when hidden.
 */
export function SlidingLayer({ visible, style, children, testID }: SlidingLayerProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // Once slid out the layer leaves the layout, so nothing of it lies below the window (a browser
  // would otherwise let the page scroll down to it).
  const [parked, setParked] = useState(!visible);
  if (visible && parked) setParked(false);
  const [slidIn, setSlidIn] = useState(false);
  if (!visible && slidIn) setSlidIn(false);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeAnimationDriverAvailable(),
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      if (visible) setSlidIn(true);
      else setParked(true);
    });
    return () => slide.stop();
  }, [visible, progress]);

  // Nearly hidden counts as hidden, so no sliver of the layer peeks above the bottom edge.
  const translateY = progress.interpolate({
    inputRange: [0, 0.01, 1],
    outputRange: [0, 0, -height],
  });

  return (
    <Animated.View
      testID={testID}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.layer,
        { top: height, height, transform: [{ translateY }] },
        style,
        parked && styles.parked,
      ]}
    >
      <SlidInContext.Provider value={slidIn}>{children}</SlidInContext.Provider>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  parked: { display: 'none' },
});
