import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Inquiry } from '@/api/records/common';
import { icons } from '@/assets/icons';
import { OldPressable } from '@/components/buttons/OldPressable';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { inquiryRowDateOf, isInquiryReplied } from '../../supportRules';

const { colors } = appTheme.appColor;

/** One inquiry of the history: its state in a round badge, group, title and when it was sent. */
export function InquiryRow({ inquiry, onPress }: { inquiry: Inquiry; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const replied = isInquiryReplied(inquiry.status);
  return (
    <OldPressable onPress={onPress}>
      <Row style={styles.row} testID="inquiry-row">
        <View
          testID={replied ? 'inquiry-replied' : 'inquiry-waiting'}
          style={[styles.badge, replied ? styles.replied : styles.waiting]}
        >
          <OldTypo size="heading7" color={replied ? 'white' : 'gray4'}>
            {replied ? strings.COMPLETE : strings.PENDING}
          </OldTypo>
        </View>
        <View style={[styles.text, { maxWidth: width * 0.7 }]}>
          <OldTypo size="heading7" color="gray3">
            {inquiry.category}
          </OldTypo>
          <OldTypo size="body2" color="gray1">
            {inquiry.title}
          </OldTypo>
          <OldTypo size="body4" color="gray3">
            {inquiryRowDateOf(inquiry.createdAt)}
          </OldTypo>
        </View>
        <Image source={icons.ARROW_RIGHT} style={styles.arrow} />
      </Row>
    </OldPressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16, gap: 12, backgroundColor: colors.white },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replied: { backgroundColor: colors.tivaneRed3 },
  waiting: { backgroundColor: colors.gray6 },
  text: { flex: 1, gap: 2 },
  arrow: { width: 24, height: 24, marginLeft: 'auto' },
});
