import { Image, StyleSheet, View } from 'react-native';

import { useTodayReservationCountQuery } from '@/api/queries/reservationQueries';
import { useAnalytics } from '@/services/useAnalytics';
import { icons, type IconKey } from '@/assets';
import { Pressable } from '@/components/buttons/Pressable';
import { Row } from '@/components/layout/Row';
import { Typo } from '@/components/text/Typo';
import { Button } from '@/components/buttons/Button';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { CollapsedAnimatedView } from '@/components/molecules/CollapsedAnimatedView';
import { AnalyzeEventName } from '@/constants/analyticsEvents';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useCommonState } from '@/store/commonSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { useRefetchOnFocus } from '../useInView';
import { todayOverviewOf, type TodayOverview } from './todayReservationRules';
import { useTodayInfoBoxes } from './useTodayInfoBoxes';

/** The mall card and, once reservations were introduced on this device, today's reservations. */
export function HomeReservationSection() {
  const { isReservationInfoRead } = useCommonState();
  return (
    <View style={styles.section}>
      <MallCard />
      {isReservationInfoRead ? (
        <>
          <DirectEntryCard />
          <TodayCard />
        </>
      ) : (
        <ReservationSystemCard />
      )}
    </View>
  );
}

function MallCard() {
  const { gaAnalyzeCustomEvent } = useAnalytics();
  const openMall = async () => {
    await gaAnalyzeCustomEvent(AnalyzeEventName.HOME_CLICK_MALL, 'homeVehicleCheckClick');
    navigate(ScreenName.STORE);
  };
  return (
    <View style={[styles.card, styles.pictureCard]} testID="home-mall-card">
      <View style={styles.pictureCardText}>
        <Typo type="BODY8" color={colors.GRAY5}>
          {strings.MALL_CARD_BRANDS}
        </Typo>
        <Typo type="H6" color={colors.GRAY1} style={styles.cardTitle}>
          {strings.MALL_CARD_TITLE}
        </Typo>
        <Button
          type="solid-black"
          size="H_32"
          label={strings.MALL_CARD_BUTTON}
          onPress={() => void openMall()}
          style={styles.cardButton}
        />
      </View>
      <Image source={icons.MALL_HOME_ICON} style={styles.picture} />
    </View>
  );
}

function ReservationSystemCard() {
  return (
    <View style={[styles.card, styles.pictureCard]} testID="home-reservation-intro">
      <View style={styles.pictureCardText}>
        <Row style={styles.gap}>
          <Typo type="H6" color={colors.GRAY1}>
            {strings.reservationOpenInfo.TITLE}
          </Typo>
          <View style={styles.newBadge}>
            <Typo type="LABEL3" color={colors.PRIMARY}>
              {strings.NEW_LABEL}
            </Typo>
          </View>
        </Row>
        <Typo type="BODY8" color={colors.GRAY4} style={styles.cardTitle}>
          {strings.reservationOpenInfo.DESC}
        </Typo>
        <Button
          type="solid-black"
          size="H_32"
          label={strings.SET_UP_ACTION}
          onPress={() => navigate(ScreenName.ACTIVATE_RESERVATION)}
          style={styles.cardButton}
        />
      </View>
      <Image source={icons.CALENDAR_3D} style={styles.picture} />
    </View>
  );
}

function DirectEntryCard() {
  const { gaAnalyzeCustomEvent } = useAnalytics();
  const openEntry = async () => {
    await gaAnalyzeCustomEvent(AnalyzeEventName.HOME_CLICK_RESERVATION, 'Click');
    navigate(ScreenName.ADD_RESERVATION);
  };
  return (
    <Pressable
      opacity={0.8}
      onPress={() => void openEntry()}
      style={[styles.card, styles.pictureCard]}
      accessibilityRole="button"
      testID="home-direct-reservation"
    >
      <View style={styles.pictureCardText}>
        <Typo type="H6" color={colors.GRAY1}>
          {strings.REGISTER_CUSTOMER_RESERVATION_DIRECTLY}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY4} style={styles.cardTitle}>
          {strings.MANAGE_RESERVATION_BY_CALL}
        </Typo>
      </View>
      <Image source={icons.WRITING_HAND_3D} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The last list the query answered (the cache keeps it through a failed read again). Before any
 * answer there is no list (`undefined`), so a failed first read is never shown as a day without
 * any.
 */
function useTodayReservations() {
  const { data: day, isError, isFetching, refetch } = useTodayReservationCountQuery();
  useRefetchOnFocus(refetch);
  return { day, failed: isError && day === undefined, retry: () => void refetch(), isFetching };
}

function TodayCard() {
  const today = useTodayReservations();
  const overview = today.day && todayOverviewOf(today.day);
  const { repairShop } = useRepairShopState();
  const now = new Date();
  return (
    <View style={styles.card} testID="home-today-reservations">
      <Pressable
        opacity={0.8}
        accessibilityRole="button"
        testID="home-today-header"
        onPress={() =>
          navigate(ScreenName.RESERVATION_MANAGEMENT, { initialDate: new Date().toISOString() })
        }
      >
        <Row style={styles.gap}>
          <Image source={icons.CALENDAR_COLOR} style={styles.icon} />
          <Typo type="H7" color={colors.GRAY1} style={styles.grow}>
            {strings.TEMPLATE_TODAY_RESERVATION_TITLE(
              getFormattedLocalDateString('M/D', now, true),
            )}
          </Typo>
          {overview && (
            <Typo type="BODY6_M" color={colors.PRIMARY} testID="home-today-total">
              {strings.TEMPLATE_TOTAL_CASES(overview.total)}
            </Typo>
          )}
          <Image source={icons.ARROW_NEXT} style={styles.arrow} />
        </Row>
      </Pressable>
      {today.failed ? (
        <LoadFailedView
          testID="home-today-failed"
          message={strings.FAILED_TO_LOAD_RESERVATION_LIST}
          onRetry={today.retry}
          retrying={today.isFetching}
          inline
          style={styles.todayFailed}
        />
      ) : overview === undefined ? null : overview.total > 0 ? (
        <TodayHours overview={overview} />
      ) : (
        <NoReservationView />
      )}
      <Row style={styles.flagsRow} testID="home-reservation-flags">
        <FlagText
          label={strings.THE_TIVANE_ENGINE_OIL_RESERVATION}
          on={repairShop?.isAcceptOilReservation}
        />
        <View style={styles.separator} />
        <FlagText
          label={strings.THE_TIVANE_VISIT_RESERVATION}
          on={repairShop?.isAcceptReservation}
        />
      </Row>
    </View>
  );
}

function NoReservationView() {
  return (
    <View style={styles.empty}>
      <Image source={icons.FOLDER} style={styles.emptyIcon} />
      <Typo type="BODY7" color={colors.GRAY5}>
        {strings.NO_RESERVATION_STATUS}
      </Typo>
    </View>
  );
}

function FlagText({ label, on }: { label: string; on: boolean | undefined }) {
  return (
    <Typo type="BODY8" color={colors.GRAY4}>
      {label}
      <Typo type="BODY8_M" color={on ? colors.BLUE : colors.GRAY3}>
        {on ? strings.RESERVATION_FLAG_ON : strings.RESERVATION_FLAG_OFF}
      </Typo>
    </Typo>
  );
}

function TodayHours({ overview }: { overview: TodayOverview }) {
  const boxes = useTodayInfoBoxes();
  return (
    <View>
      <CollapsedAnimatedView childrenVisible={!boxes.closed}>
        <View style={styles.boxes} testID="home-info-boxes">
          {overview.hasOil && (
            <InfoBox
              tone="oil"
              icon="OIL_COLOR"
              title={strings.THE_TIVANE_ENGINE_OIL_RESERVATION}
              text={strings.TODAY_ENGINE_OIL_RESERVATION_INFO_TEXT}
              joinedBelow={overview.hasNormal}
              onClose={boxes.close}
            />
          )}
          {overview.hasNormal && (
            <InfoBox
              tone="normal"
              icon="CLOCK_GRAY5"
              title={strings.GENERAL_RESERVATION}
              text={strings.TODAY_TIVANE_RESERVATION_INFO_TEXT}
              joinedAbove={overview.hasOil}
              onClose={overview.hasOil ? undefined : boxes.close}
            />
          )}
        </View>
      </CollapsedAnimatedView>
      {overview.rows.map((row) => (
        <Row key={row.key} style={styles.hourRow} testID="home-hour-row">
          <Image source={icons[row.icon]} style={styles.smallIcon} />
          <Typo type="BODY7_M" color={colors.GRAY2} style={styles.grow}>
            {row.time}
          </Typo>
          {row.oilText !== undefined && (
            <Typo type="BODY8" color={colors.GRAY2}>
              {row.oilText}
            </Typo>
          )}
          {row.oilText !== undefined && row.normalText !== undefined && (
            <View style={styles.separator} />
          )}
          {row.normalText !== undefined && (
            <Typo type="BODY8" color={colors.GRAY2}>
              {row.normalText}
            </Typo>
          )}
        </Row>
      ))}
    </View>
  );
}

interface InfoBoxProps {
  tone: 'oil' | 'normal';
  icon: IconKey;
  title: string;
  text: string;
  joinedBelow?: boolean;
  joinedAbove?: boolean;
  onClose?: () => void;
}

function InfoBox({ tone, icon, title, text, joinedAbove, joinedBelow, onClose }: InfoBoxProps) {
  return (
    <View
      style={[
        styles.box,
        tone === 'oil' ? styles.oilBox : styles.normalBox,
        joinedAbove && styles.joinedAbove,
        joinedBelow && styles.joinedBelow,
      ]}
    >
      <Row style={styles.gap}>
        <Image source={icons[icon]} style={styles.smallIcon} />
        <Typo type="BODY7_M" color={colors.GRAY1} style={styles.grow}>
          {title}
        </Typo>
        {onClose && (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={strings.CLOSE_ACTION}
            testID="home-info-box-close"
          >
            <Image source={icons.CLOSE_GRAY} style={styles.smallIcon} />
          </Pressable>
        )}
      </Row>
      <Typo type="BODY8" color={colors.GRAY3} style={styles.boxText}>
        {text}
      </Typo>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12, paddingHorizontal: 20, marginTop: 12 },
  card: { backgroundColor: colors.GRAY12, borderRadius: 12, padding: 16 },
  pictureCard: { flexDirection: 'row', alignItems: 'center' },
  pictureCardText: { flex: 1 },
  cardTitle: { marginTop: 4 },
  cardButton: { alignSelf: 'flex-start', marginTop: 12 },
  picture: { width: 72, height: 72 },
  newBadge: { borderRadius: 4, paddingHorizontal: 4, backgroundColor: colors.PRIMARY8 },
  gap: { gap: 6 },
  grow: { flex: 1 },
  icon: { width: 24, height: 24 },
  arrow: { width: 16, height: 16 },
  smallIcon: { width: 20, height: 20 },
  empty: { alignItems: 'center', paddingVertical: 20, gap: 8 },
  todayFailed: { paddingVertical: 20 },
  emptyIcon: { width: 40, height: 40 },
  flagsRow: { justifyContent: 'center', marginTop: 12, gap: 8 },
  separator: { width: 1, height: 10, backgroundColor: colors.GRAY8 },
  boxes: { marginTop: 12 },
  box: { borderRadius: 8, padding: 12 },
  oilBox: { backgroundColor: colors.YELLOW5 },
  normalBox: { backgroundColor: colors.GRAY11 },
  joinedAbove: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  joinedBelow: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  boxText: { marginTop: 4, marginLeft: 26 },
  hourRow: { gap: 8, paddingVertical: 8 },
});
