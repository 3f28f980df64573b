import { Image, StyleSheet } from 'react-native';

import { icons } from '@/assets/icons';

import { OldTypo } from './OldTypo';
import { Pressable } from './Pressable';

const TITLE_SHOWN = 20;

/** A row title as the row shows it: a long one cut to its first 20 characters and " ...". */
export function menuRowTitle(title: string): string {
  return title.length > TITLE_SHOWN ? `${title.slice(0, TITLE_SHOWN)} ...` : title;
}

export interface MenuRowProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width row of a menu: its title and an arrow; the whole row is pressed as one. */
export function MenuRow({ title, onPress, testID }: MenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      opacity={0.8}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
    >
      <OldTypo size="body1" color="gray1" style={styles.title}>
        {menuRowTitle(title)}
      </OldTypo>
      <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1 },
  arrow: { width: 24, height: 24 },
});
