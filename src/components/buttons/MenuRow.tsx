import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { icons } from '@/assets/icons';

import { OldPressable } from './OldPressable';
import { OldTypo } from '../text/OldTypo';
import { Row } from '../layout/Row';

const MENU_TITLE_LIMIT = 20;

/** A title longer than the row holds: its first 20 characters and " ...". */
export function menuTitleOf(title: string): string {
  const characters = Array.from(title);
  return characters.length > MENU_TITLE_LIMIT
    ? `${characters.slice(0, MENU_TITLE_LIMIT).join('')} ...`
    : title;
}

export interface MenuRowProps {
  title: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  arrowRight?: boolean;
  testID?: string;
}

/** One row of a menu: an optional icon, the title and a right arrow. */
export function MenuRow({ title, onPress, icon, arrowRight = true, testID }: MenuRowProps) {
  return (
    <OldPressable onPress={onPress} accessibilityRole="button">
      <Row testID={testID} style={styles.row}>
        {icon !== undefined && <Image source={icon} style={styles.icon} />}
        <View style={styles.title}>
          <OldTypo size="body1" color="gray1">
            {menuTitleOf(title)}
          </OldTypo>
        </View>
        {arrowRight && <Image source={icons.ARROW_RIGHT} style={styles.arrow} />}
      </Row>
    </OldPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  icon: { width: 24, height: 24, marginRight: 12 },
  title: { flex: 1 },
  arrow: { width: 24, height: 24 },
});
