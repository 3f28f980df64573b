import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typo } from '@/components/text/Typo';
import type { TypoType } from '@/theme/typoPresets';
import { colors } from '@/theme/colors';

export interface AmountRowProps {
  label: ReactNode;
  value: string;
  valueType?: TypoType;
  valueColor?: string;
  labelWidth?: number;
  testID?: string;
}

/** A label at the left and its value at the right, as the mall's price blocks write them. */
export function AmountRow({
  label,
  value,
  valueType = 'H9',
  valueColor = colors.GRAY1,
  labelWidth,
  testID,
}: AmountRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={labelWidth ? { width: labelWidth } : styles.label}>
        {typeof label === 'string' ? (
          <Typo type="BODY9" color={colors.GRAY3}>
            {label}
          </Typo>
        ) : (
          label
        )}
      </View>
      <Typo type={valueType} color={valueColor} style={styles.value}>
        {value}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
});
