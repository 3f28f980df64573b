import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressRow } from '@/api/records/common';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

export interface AddressResultRowProps {
  address: AddressRow;
  onPress: () => void;
}

function Chip({ label, main }: { label: string; main: boolean }) {
  return (
    <View style={[styles.chip, { backgroundColor: main ? colors.PRIMARY7 : colors.GRAY10 }]}>
      <Typo type="BODY10_M" color={main ? colors.PRIMARY : colors.GRAY5}>
        {label}
      </Typo>
    </View>
  );
}

/** One found address: the zip code, the road-name address and the parcel-number address. */
export function AddressResultRow({ address, onPress }: AddressResultRowProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID="address-row"
      accessibilityRole="button"
      opacity={1}
      hitSlop={0}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, pressed && styles.pressed]}
    >
      <Typo type="H6" color={colors.GRAY1}>
        {String(address.zipCode)}
      </Typo>
      <Row style={styles.line}>
        <Chip label={strings.STREET_NAME} main />
        <Typo type="BODY8" color={colors.GRAY2} style={styles.address}>
          {address.street}
        </Typo>
      </Row>
      <Row style={styles.line}>
        <Chip label={strings.OLD_ADDRESS} main={false} />
        <Typo type="BODY8" color={colors.GRAY5} style={styles.address}>
          {address.zibun}
        </Typo>
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GRAY9,
  },
  pressed: { backgroundColor: colors.GRAY10 },
  line: { marginTop: 8, alignItems: 'flex-start' },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  address: { flex: 1 },
});
