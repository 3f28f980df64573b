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
  /**
   * Inside a control that names itself (a button's spinner) the spinner takes no name of its
   * own, which would replace the control's; alone it is named for a screen reader.
   */
  inControl?: boolean;
}

/** A spinner while loading, nothing otherwise. */
export function LoadingIndicator({
  loading = false,
  absolute = false,
  size = 'large',
  color = colors.PRIMARY,
  style,
  inControl = false,
}: LoadingIndicatorProps) {
  if (!loading) return null;
  const name = inControl ? undefined : strings.LOADING;
  if (absolute) {
    return (
      <ActivityIndicator
        size={size}
        color={color}
        accessibilityLabel={name}
        style={[StyleSheet.absoluteFill, style]}
      />
    );
  }
  return (
    <View style={styles.inFlow}>
      <ActivityIndicator size={size} color={color} accessibilityLabel={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  inFlow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
