import { View } from 'react-native';

import type { AnimationViewProps } from './AnimationView';

/** Stands in for the player in tests: an empty view named after the animation. */
export function FakeAnimationView({ animation, style, testID }: AnimationViewProps) {
  return <View testID={testID ?? `animation-${animation}`} style={style} />;
}
