import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

/** How long an arrow or chevron takes to turn when its section opens or closes. */
const TURN_MS = 300;

/** The browser has no native animation driver and warns when asked for one. */
export const nativeAnimationDriverAvailable = () => deviceInfo.os !== 'web';

/** A value that runs from 0 (closed) to 1 (open) as `open` changes, for turning an arrow. */
export function useTurnAnimation(open: boolean): Animated.Value {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: nativeAnimationDriverAvailable(),
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  return turn;
}
