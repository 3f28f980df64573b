import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { RepairShopReview } from '@/api/records/repairShop';
import { Row } from '@/components/layout/Row';
import { OldTypo } from '@/components/text/OldTypo';
import { strings } from '@/theme/strings';
import { getBrandLogoSource } from '@/utils/carBrandTables';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { reviewPillsOf, visitCountText } from '../reviewRules';

/** One customer's review: who, which car, when, the score and phrases. */
export function ReviewItem({ review }: { review: RepairShopReview }) {
  const theme = useTheme();
  const { colors } = theme.appColor;
  const pills = reviewPillsOf(review);
  return (
    <View testID={`review-${review.id}`} style={styles.item}>
      <OldTypo size="heading5" color="gray1">
        {review.customer?.name || strings.NO_CUSTOMER_NAME}
      </OldTypo>
      <Row style={styles.car}>
        {/* No brand gives the BRAND_NONE logo. */}
        <Image
          source={getBrandLogoSource(review.vehicleBrand?.vehicleBrandNameKorean)}
          style={styles.logo}
        />
        <OldTypo size="body3" color="gray2">
          {`${review.vehicleModel?.modelName ?? ''}${strings.REVIEW_SEPARATOR}${visitCountText(
            review.visitCount,
          )}`}
        </OldTypo>
      </Row>
      <OldTypo size="body4" color="gray2" style={styles.date}>
        {getFormattedLocalDateString('YYYY-MM-DD', review.createdAt)}
      </OldTypo>
      <View style={styles.pills}>
        <View style={[styles.pill, { backgroundColor: colors.gray1 }]}>
          <OldTypo size="body4" color="white">
            {pills.score}
          </OldTypo>
        </View>
        {pills.items.map((text, index) => (
          <View key={`${index}-${text}`} style={[styles.pill, { backgroundColor: colors.gray6 }]}>
            <OldTypo size="body4" color="gray1">
              {text}
            </OldTypo>
          </View>
        ))}
      </View>
      {review.reviewScore === 'bad' && (
        <OldTypo size="body4" color="gray3" style={styles.notice}>
          {strings.BAD_REVIEW_NOTICE}
        </OldTypo>
      )}
      <View style={[styles.divider, { backgroundColor: colors.gray6 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 24, paddingTop: 20 },
  car: { marginTop: 6 },
  logo: { width: 20, height: 20, marginRight: 6 },
  date: { marginTop: 4 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, gap: 6 },
  pill: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  notice: { marginTop: 8 },
  divider: { height: 1, marginTop: 20 },
});
