import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { icons } from '@/assets/icons';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { Pressable } from './Pressable';
import { Row } from '../layout/Row';
import { Typo } from '../text/Typo';

export interface VehicleNoSearchBarProps {
  placeholder?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Looks like a search field; a press opens the owner's vehicle or reservation search. */
export function VehicleNoSearchBar({
  placeholder,
  onPress,
  style,
  testID,
}: VehicleNoSearchBarProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" style={style}>
      <Row style={styles.bar}>
        <Image
          testID="icon-SEARCH_GRAY6"
          source={icons.SEARCH_GRAY6}
          tintColor={colors.GRAY6}
          style={styles.icon}
        />
        <Typo type="BODY6" color={colors.GRAY6} style={styles.text}>
          {placeholder || strings.ENTER_VEHICLE_NUMBER}
        </Typo>
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderRadius: 8,
    backgroundColor: colors.GRAY10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1, marginLeft: 8 },
});
