import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';

export interface LabeledDividerProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A rule with its label centred on it. */
export function LabeledDivider({ title, style }: LabeledDividerProps) {
  return (
    <Row style={style}>
      <View style={styles.rule} />
      <Typo type="BODY9" color={colors.GRAY6} style={styles.label}>
        {title}
      </Typo>
      <View style={styles.rule} />
    </Row>
  );
}

const styles = StyleSheet.create({
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.GRAY8 },
  label: { marginHorizontal: 12 },
});
