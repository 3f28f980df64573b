import { Image, StyleSheet, View } from 'react-native';

import { useRepairShopHomeInfoQuery } from '@/api/queries/homeQueries';
import { icons, type IconKey } from '@/assets';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { FadeView } from '@/components/layout/FadeView';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { useRefetchOnFocus } from '../useInView';
import { OilGauge } from './OilGauge';
import { OilGaugeGuideSheet } from './OilGaugeGuideSheet';

export interface HomeShopInfoSectionProps {
  customerCountVisible: boolean;
  onCustomerCountPress: () => void;
  niceStoreGuideVisible: boolean;
  onNiceStoreLabelPress: () => void;
}

/**
 * What the customer app shows of the shop: the gauge and three counts. A count not yet read (or
 * whose read failed) shows no number: a 0 would pass for the server's answer.
 */
export function HomeShopInfoSection({
  customerCountVisible,
  onCustomerCountPress,
  niceStoreGuideVisible,
  onNiceStoreLabelPress,
}: HomeShopInfoSectionProps) {
  const { repairShop } = useRepairShopState();
  const { data, refetch } = useRepairShopHomeInfoQuery();
  useRefetchOnFocus(refetch);
  const { showBottomSheet } = useModalActions();
  // An answer without a record or a field counts as 0; no answer yet is not a count.
  const answered = data !== undefined;
  const countOf = (value: number | undefined) => (answered ? (value ?? 0) : undefined);
  const counts = {
    statementCount: countOf(data?.statementCount),
    reviewCount: countOf(data?.reviewCount),
    tivaneCustomerCount: countOf(data?.tivaneCustomerCount),
  };

  return (
    <View style={styles.section} testID="home-shop-info">
      <Row style={styles.titleRow}>
        <Typo type="H6" color={colors.GRAY1}>
          {strings.REPAIR_SHOP_INFO}
        </Typo>
        <Pressable
          onPress={onNiceStoreLabelPress}
          accessibilityRole="button"
          testID="home-nice-store"
        >
          <Row style={styles.niceChip}>
            <Image source={icons.NICE_STORE} style={styles.chipIcon} />
            <Typo type="LABEL2" color={colors.GRAY2}>
              {strings.NICE_STORE}
            </Typo>
            <Image source={icons.INFO} style={styles.chipIcon} />
          </Row>
        </Pressable>
      </Row>
      <Typo type="BODY8" color={colors.GRAY5} style={styles.lead}>
        {strings.SHOP_INFO_EXPOSED_AN_CUSTOMER_APP}
      </Typo>
      <View style={styles.card}>
        <OilGauge progress={repairShop?.oilGauge} />
        <Button
          type="solid-gray"
          size="H_32"
          label={strings.WHAT_IS_OIL_GAUGE}
          onPress={() => showBottomSheet({ content: <OilGaugeGuideSheet /> })}
          style={styles.guideButton}
        />
        <View style={styles.divider} />
        <CountRow
          icon="NOTE_COLOR"
          label={strings.REPAIR_RECEIPT}
          count={counts.statementCount}
          onPress={() => navigate(ScreenName.REPAIR_COUNT)}
          testID="home-count-statements"
        />
        <CountRow
          icon="THUMBS_UP_COLOR"
          label={strings.REVIEW}
          count={counts.reviewCount}
          onPress={() => navigate(ScreenName.REVIEW)}
          testID="home-count-reviews"
        />
        <CountRow
          icon="USER_COLOR"
          label={strings.CUSTOMER_COUNT}
          count={counts.tivaneCustomerCount}
          onPress={onCustomerCountPress}
          trailing="QUESTION_CIRCLE_GRAY"
          testID="home-count-customers"
        />
      </View>
      {customerCountVisible && (
        <View style={[styles.tooltipPlace, styles.customerTooltip]}>
          <FadeView fadeInAnimation="FadeIn" fadeOutAnimation="FadeOut">
            <View style={styles.tooltip}>
              <Typo type="BODY8" color={colors.GRAY12} testID="home-customer-tooltip">
                {strings.CUSTOMER_COUNT_TOOLTIP}
              </Typo>
            </View>
          </FadeView>
        </View>
      )}
      {niceStoreGuideVisible && (
        <View style={[styles.tooltipPlace, styles.niceTooltip]}>
          <FadeView fadeInAnimation="FadeIn" exitingEnabled={false}>
            <View style={styles.tooltip} testID="home-nice-store-tooltip">
              <Typo type="BODY8_M" color={colors.GRAY12}>
                {strings.WHAT_IS_NICE_STORE}
              </Typo>
              <Typo type="BODY8" color={colors.GRAY12}>
                {strings.NICE_STORE_GUIDE}
              </Typo>
            </View>
          </FadeView>
        </View>
      )}
    </View>
  );
}

const UNKNOWN_COUNT = '-';

interface CountRowProps {
  icon: IconKey;
  label: string;
  /** Absent until the server has answered. */
  count: number | undefined;
  onPress: () => void;
  trailing?: IconKey;
  testID: string;
}

function CountRow({ icon, label, count, onPress, trailing = 'ARROW_NEXT', testID }: CountRowProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} opacity={0.8}>
      <Row style={styles.countRow}>
        <Image source={icons[icon]} style={styles.countIcon} />
        <Typo type="BODY6_M" color={colors.GRAY2} style={styles.grow}>
          {label}
        </Typo>
        <Typo type="BODY6_M" color={colors.GRAY1}>
          {count === undefined ? UNKNOWN_COUNT : strings.TEMPLATE_CASES(count)}
        </Typo>
        <Image source={icons[trailing]} style={styles.trailing} />
      </Row>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, marginTop: 28, marginBottom: 40 },
  titleRow: { justifyContent: 'space-between' },
  niceChip: {
    gap: 4,
    backgroundColor: colors.YELLOW4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipIcon: { width: 16, height: 16 },
  lead: { marginTop: 4, marginBottom: 12 },
  card: { backgroundColor: colors.GRAY12, borderRadius: 12, padding: 16, alignItems: 'stretch' },
  guideButton: { alignSelf: 'center', marginTop: 12 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 16 },
  countRow: { gap: 8, paddingVertical: 10 },
  countIcon: { width: 24, height: 24 },
  trailing: { width: 16, height: 16 },
  grow: { flex: 1 },
  tooltipPlace: { position: 'absolute', zIndex: 2 },
  tooltip: { backgroundColor: colors.GRAY2, borderRadius: 8, padding: 12 },
  // Over the row above the customer count, clear of the tab bar.
  customerTooltip: { right: 20, bottom: 64 },
  niceTooltip: { right: 20, top: 32 },
});
