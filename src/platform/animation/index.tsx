import LottieView, { type AnimationObject } from 'lottie-react-native';

import { animations, type AnimationKey } from '@/assets/animations';

import type { AnimationViewProps } from './AnimationView';

export type { AnimationViewProps };

// Our animations carry no image assets; the player's type wants the list all the same.
const sourceOf = (animation: AnimationKey): AnimationObject => ({
  assets: [],
  ...animations[animation],
  layers: [...animations[animation].layers],
});

/** The animation played by the phone's Lottie player. */
export function AnimationView({ animation, loop = false, style, testID }: AnimationViewProps) {
  return (
    <LottieView
      testID={testID}
      source={sourceOf(animation)}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={style}
    />
  );
}
