import { Image, StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { icons } from '@/assets/icons';
import { strings } from '@/theme/strings';

import { OldPressable } from './OldPressable';

export interface BackButtonProps {
  onPress?: () => void;
  /** Puts the arrow on a light red square. */
  isBox?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "black" draws the dark arrow; any other colour the white one. */
  contentColor?: ColorValue;
}

/** A square back button for headers that screens draw themselves. */
export function BackButton({
  onPress,
  isBox = false,
  style,
  contentColor = 'black',
}: BackButtonProps) {
  const theme = useTheme();
  return (
    <OldPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={strings.GO_BACK}
      style={[
        styles.box,
        isBox ? { backgroundColor: theme.appColor.colors.tivaneRed7 } : null,
        style,
      ]}
    >
      <Image
        source={contentColor === 'black' ? icons.ARROW_BACK : icons.ARROW_BACK_WHITE}
        style={styles.icon}
      />
    </OldPressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
