import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

export type { GestureRootProps };

/**
 * The browser's gestures need no root (the library's own is a plain view there), so the start
 * does not carry the gesture library: it comes with the deferred layer that uses it.
 */
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
