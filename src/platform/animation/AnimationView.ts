import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationKey } from '@/assets/animations';

/** One of the app's animations, starting by itself. */
export interface AnimationViewProps {
  animation: AnimationKey;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
