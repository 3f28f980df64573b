import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

/** A minus control, the count and a plus control; the caller keeps the bounds. */
export function QuantityStepper({
  quantity,
  onAddPress,
  onSubtractPress,
  label,
}: {
  quantity: number;
  onAddPress: () => void;
  onSubtractPress: () => void;
  /** Names the two controls for assistive technology. */
  label: string;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} -`}
        onPress={onSubtractPress}
      >
        <Image source={icons.MINUS_CIRCLE} style={styles.icon} />
      </Pressable>
      <Typo type="BODY7_M" color={colors.GRAY1} style={styles.count}>
        {String(quantity)}
      </Typo>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} +`} onPress={onAddPress}>
        <Image source={icons.PLUS_CIRCLE} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  count: { minWidth: 24, textAlign: 'center' },
});
