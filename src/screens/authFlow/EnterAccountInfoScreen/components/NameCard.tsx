import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

/** The shop an employee's code found, in a light-green box. */
export function NameCard({ name }: { name: string }) {
  return (
    <View style={styles.card} testID="shop-name-card">
      <Image source={icons.CHECK_GREEN} style={styles.icon} />
      <Typo type="BODY6" color={colors.GRAY2}>
        {name === '' ? strings.NO_DATA : name}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.GREEN5,
  },
  icon: { width: 20, height: 20 },
});
