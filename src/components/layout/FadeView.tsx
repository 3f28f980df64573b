import Animated, { FadeIn, FadeInDown, FadeOut, FadeOutDown } from 'react-native-reanimated';

import type { FadeInAnimation, FadeOutAnimation, FadeViewProps } from './fadeAnimations';

export type { FadeInAnimation, FadeOutAnimation, FadeViewProps };

const animations = { FadeIn, FadeInDown, FadeOut, FadeOutDown } as const;

/** Fades its content in on mount and out, sliding down, on unmount. */
export function FadeView({
  children,
  fadeInAnimation = 'FadeInDown',
  fadeOutAnimation = 'FadeOutDown',
  enteringEnabled = true,
  exitingEnabled = true,
}: FadeViewProps) {
  return (
    <Animated.View
      entering={enteringEnabled ? animations[fadeInAnimation] : undefined}
      exiting={exitingEnabled ? animations[fadeOutAnimation] : undefined}
    >
      {children}
    </Animated.View>
  );
}
