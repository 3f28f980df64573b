import type { ComponentProps, ReactNode } from 'react';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

/** What an animated view accepts as its entering or exiting animation. */
export type MountAnimation = NonNullable<ComponentProps<typeof Animated.View>['entering']>;

export interface FadeViewProps {
  children?: ReactNode;
  fadeInAnimation?: MountAnimation;
  fadeOutAnimation?: MountAnimation;
  enteringEnabled?: boolean;
  exitingEnabled?: boolean;
}

/** Fades its content in on mount and out, sliding down, on unmount. */
export function FadeView({
  children,
  fadeInAnimation,
  fadeOutAnimation,
  enteringEnabled = true,
  exitingEnabled = true,
}: FadeViewProps) {
  return (
    <Animated.View
      entering={enteringEnabled ? (fadeInAnimation ?? FadeInDown) : undefined}
      exiting={exitingEnabled ? (fadeOutAnimation ?? FadeOutDown) : undefined}
    >
      {children}
    </Animated.View>
  );
}
