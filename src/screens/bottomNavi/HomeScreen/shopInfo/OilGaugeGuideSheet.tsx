import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

// The server's rule, explained: increases in blue, decreases in red. The changes are this
// sheet's own figures.
const GUIDE_ROWS = [
  { event: strings.OIL_GAUGE_GUIDE_1, change: '+0.1L', up: true },
  { event: strings.OIL_GAUGE_GUIDE_2, change: '+0.15L', up: true },
  { event: strings.OIL_GAUGE_GUIDE_3, change: '+0.15L', up: true },
  { event: strings.OIL_GAUGE_GUIDE_4, change: '+0.2L', up: true },
  { event: strings.OIL_GAUGE_GUIDE_5, change: '-1L', up: false },
  { event: strings.OIL_GAUGE_GUIDE_6, change: '-1L', up: false },
] as const;

export function OilGaugeGuideSheet() {
  const { dismissBottomSheet } = useModalActions();
  return (
    <View style={styles.sheet} testID="oil-gauge-guide">
      <Row style={styles.header}>
        <Typo type="H6" color={colors.GRAY1} style={styles.title}>
          {strings.WHAT_IS_OIL_GAUGE}
        </Typo>
        <Pressable
          onPress={() => dismissBottomSheet()}
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE_ACTION}
        >
          <Image source={icons.CLOSE} style={styles.close} />
        </Pressable>
      </Row>
      <ScrollView contentContainerStyle={styles.body}>
        <Typo type="BODY7" color={colors.GRAY3} style={styles.lead}>
          {strings.OIL_GAUGE_CHANGED_AS_ABOVE}
        </Typo>
        {GUIDE_ROWS.map((row) => (
          <Row key={row.event} style={styles.row}>
            <Typo type="BODY7_M" color={colors.GRAY2} style={styles.event}>
              {row.event}
            </Typo>
            <Typo type="H7" color={row.up ? colors.BLUE : colors.PRIMARY}>
              {row.change}
            </Typo>
          </Row>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { paddingHorizontal: 20, minHeight: 56 },
  title: { flex: 1 },
  close: { width: 24, height: 24 },
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  lead: { textAlign: 'center', marginVertical: 12 },
  row: { backgroundColor: colors.GRAY11, borderRadius: 8, padding: 16 },
  event: { flex: 1 },
});
