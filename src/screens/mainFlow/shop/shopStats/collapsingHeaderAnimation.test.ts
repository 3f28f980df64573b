import type { Animated } from 'react-native';

import { createCollapsingHeaderAnimation } from './collapsingHeaderAnimation';

// What an interpolated value draws at the offset the list scrolled to.
const at = <T extends string | number>(value: Animated.AnimatedInterpolation<T>) =>
  (value as unknown as { __getValue(): T }).__getValue();

describe.each([
  ['Android (no top inset)', 0],
  ['iOS (a 44 px status bar)', 44],
])('the collapsing header on %s', (_platform, inset) => {
  const end = 170 - inset;

  test.each([
    [0, 0, 'rgba(222, 226, 230, 1)', 'rgba(255, 255, 255, 1)'],
    [end / 2, 0.5, undefined, undefined],
    [end, 1, 'rgba(255, 255, 255, 1)', 'rgba(234, 234, 234, 1)'],
    [end + 300, 1, 'rgba(255, 255, 255, 1)', 'rgba(234, 234, 234, 1)'],
    [-40, 0, 'rgba(222, 226, 230, 1)', 'rgba(255, 255, 255, 1)'],
  ])('scrolled %d: opacity %d', (offset, opacity, background, border) => {
    const animation = createCollapsingHeaderAnimation('#DEE2E6', inset);
    animation.scrollY.setValue(offset);
    expect(at(animation.headerOpacity)).toBeCloseTo(opacity);
    if (background) expect(at(animation.headerBackground)).toBe(background);
    if (border) expect(at(animation.headerBorderColor)).toBe(border);
  });
});
