import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

export interface LoadingIndicatorProps {
  loading?: boolean;
  /** Covers the parent instead of taking space in the layout. */
  absolute?: boolean;
  size?: 'small' | 'large';
  color?: ColorValue;
  /** Applied over the cover in the absolute form only. */
  style?: StyleProp<ViewStyle>;
}

/** A spinner while loading, nothing otherwise. */
export function LoadingIndicator({
  loading = false,
  absolute = false,
  size = 'large',
  color = colors.PRIMARY,
  style,
}: LoadingIndicatorProps) {
  if (!loading) return null;
  if (absolute) {
    return (
      <ActivityIndicator
        size={size}
        color={color}
        accessibilityLabel={strings.LOADING}
        style={[StyleSheet.absoluteFill, style]}
      />
    );
  }
  return (
    <View style={styles.inFlow}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={strings.LOADING} />
    </View>
  );
}

const styles = StyleSheet.create({
  inFlow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
