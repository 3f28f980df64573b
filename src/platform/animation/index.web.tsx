import { Image, StyleSheet, View } from 'react-native';

import { animationStills } from '@/assets/animations';

import type { AnimationViewProps } from './AnimationView';

export type { AnimationViewProps };

// The browser's Lottie renderer needs a 1.9 MB WASM file: too much for the short covers these
// animations are, so the browser shows each one's still instead.
export function AnimationView({ animation, style, testID }: AnimationViewProps) {
  return (
    <View testID={testID} style={style}>
      <Image source={animationStills[animation]} resizeMode="contain" style={styles.still} />
    </View>
  );
}

const styles = StyleSheet.create({ still: { flex: 1 } });
