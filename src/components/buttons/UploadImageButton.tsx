import {
  Image,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/assets/icons';
import { colors } from '@/theme/colors';

import { LoadingIndicator } from '../layout/LoadingIndicator';
import { Pressable } from './Pressable';

export interface UploadImageButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** Shows a spinner in place of the icon and takes no presses. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small grey button beside an input that starts a photo or document upload. */
export function UploadImageButton({
  onPress,
  loading = false,
  style,
  testID,
}: UploadImageButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[styles.box, style]}
    >
      {/* The slot keeps the button's size while the spinner stands in for the icon. */}
      <View style={styles.slot}>
        {loading ? (
          <LoadingIndicator loading inControl size="small" color={colors.PRIMARY} />
        ) : (
          <Image source={icons.UPLOAD_IMAGE} style={styles.slot} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.GRAY3,
  },
  slot: { width: 24, height: 24 },
});
