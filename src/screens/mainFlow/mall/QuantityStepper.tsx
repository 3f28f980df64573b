import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

export interface QuantityStepperProps {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  /** The plus is drawn faded: the quantity is at its limit. */
  plusDimmed?: boolean;
  testID?: string;
}

/** Minus, the quantity in a small box, plus. */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  plusDimmed = false,
  testID = 'quantity',
}: QuantityStepperProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={strings.DECREASE_QUANTITY}
        onPress={onMinus}
      >
        <Image source={icons.MINUS_CIRCLE} style={styles.icon} />
      </Pressable>
      <View style={styles.box}>
        <Typo type="H9" color={colors.GRAY1} testID={`${testID}-value`}>
          {quantity}
        </Typo>
      </View>
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={strings.INCREASE_QUANTITY}
        onPress={onPlus}
      >
        <Image
          source={icons.PLUS_CIRCLE}
          style={[styles.icon, { opacity: plusDimmed ? 0.4 : 1 }]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 24, height: 24 },
  box: {
    minWidth: 40,
    height: 28,
    borderWidth: 1,
    borderColor: colors.GRAY9,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GRAY12,
  },
});
