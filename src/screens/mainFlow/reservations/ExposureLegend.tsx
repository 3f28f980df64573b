import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

/** Black for an hour customers can book, gray for one they can't. */
export function ExposureLegend({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Row style={[styles.row, style]}>
      <View style={[styles.dot, styles.shown]} />
      <OldTypo size="body3" color="gray1">
        {strings.EXPOSE_RESERVATION}
      </OldTypo>
      <View style={[styles.dot, styles.hidden, styles.second]} />
      <OldTypo size="body3" color="gray1">
        {strings.NOT_EXPOSE_RESERVATION}
      </OldTypo>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  shown: { backgroundColor: colors.GRAY1 },
  hidden: { backgroundColor: colors.GRAY6 },
  second: { marginLeft: 16 },
});
