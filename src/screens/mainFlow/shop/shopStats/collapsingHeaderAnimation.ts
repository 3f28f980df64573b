import { Animated } from 'react-native';

import { getSafePadding } from '@/services/layoutUtils';
import { appTheme } from '@/theme/appTheme';

const WHITE = '#ffffff';
/** Scrolled this far the bar over a collapsing header is fully drawn. */
const COLLAPSE_OFFSET = 170;

export interface CollapsingHeaderAnimation {
  /** The list's scroll offset, 0 at the top. */
  scrollY: Animated.Value;
  headerOpacity: Animated.AnimatedInterpolation<number>;
  headerBackground: Animated.AnimatedInterpolation<string>;
  headerBorderColor: Animated.AnimatedInterpolation<string>;
}

/**
 * The values of a collapsing header, from one scroll offset: over 170 px less the top inset the
 * bar fades in and turns from `startColor` to white, its border from white to gray6.
 */
export function createCollapsingHeaderAnimation(
  startColor: string = appTheme.appColor.colors.gray6,
  topInset: number = getSafePadding,
): CollapsingHeaderAnimation {
  const scrollY = new Animated.Value(0);
  const inputRange = [0, COLLAPSE_OFFSET - topInset];
  const clamped = { inputRange, extrapolate: 'clamp' as const };
  return {
    scrollY,
    headerOpacity: scrollY.interpolate({ ...clamped, outputRange: [0, 1] }),
    headerBackground: scrollY.interpolate({ ...clamped, outputRange: [startColor, WHITE] }),
    headerBorderColor: scrollY.interpolate({
      ...clamped,
      outputRange: [WHITE, appTheme.appColor.colors.gray6],
    }),
  };
}
