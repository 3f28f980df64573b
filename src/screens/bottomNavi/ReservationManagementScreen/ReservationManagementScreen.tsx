import { FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { VehicleNoSearchBar } from '@/components/buttons/VehicleNoSearchBar';
import { FadeView } from '@/components/layout/FadeView';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Row } from '@/components/layout/Row';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { CollapsedAnimatedView } from '@/components/molecules/CollapsedAnimatedView';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { Typo } from '@/components/text/Typo';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useTabBarClearance } from '@/navigation/useTabBarClearance';
import { ReservationCalendar } from '@/screens/mainFlow/reservations/ReservationCalendar';
import { ReservationCard } from '@/screens/mainFlow/reservations/ReservationCard';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { MonthPickerList } from './MonthPickerList';
import { useReservationTab } from './useReservationTab';

/** Room after the last card, above the tab bar. */
const CONTENT_END = 24;

/** RESERVATION_MANAGEMENT: the month calendar and the chosen day's reservations. */
export function ReservationManagementScreen({ route }: RouteScreenProps<'RESERVATION_MANAGEMENT'>) {
  const tab = useReservationTab(route.params?.initialDate);
  const tabBarClearance = useTabBarClearance();
  const { showBottomSheet, dismissBottomSheet } = useModalActions();
  const monthLabel = tab.months[tab.monthIndex]?.label ?? '';

  const openMonthPicker = () =>
    showBottomSheet({
      content: (
        <MonthPickerList
          months={tab.months}
          selectedIndex={tab.monthIndex}
          onSelect={(index) => {
            tab.goToMonth(index);
            dismissBottomSheet();
          }}
        />
      ),
    });

  const header = (
    <>
      <Row style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="이전 달"
          onPress={() => tab.goToMonth(tab.monthIndex + 1)}
        >
          <Image source={icons.ARROW_LEFT_FILL} style={styles.arrow} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={openMonthPicker} testID="tab-month-label">
          <Typo type="H2" color={colors.GRAY2}>
            {monthLabel}
          </Typo>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="다음 달"
          onPress={() => tab.goToMonth(tab.monthIndex - 1)}
        >
          <Image source={icons.ARROW_RIGHT_FILL} style={styles.arrow} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={tab.editHours}
          style={styles.editHours}
          testID="edit-reservation-hours"
        >
          <Image source={icons.PENCIL} style={styles.pencil} />
          <Typo type="BODY8" color={colors.GRAY5}>
            {strings.EDIT_RESERVATION_SCHEDULE}
          </Typo>
        </Pressable>
      </Row>
      <View style={styles.whiteBlock}>
        <VehicleNoSearchBar
          testID="reservation-search-bar"
          placeholder={strings.SEARCH_VEHICLE_NUMBER_2}
          onPress={() => navigate(ScreenName.SEARCH_RESERVATION)}
          style={styles.searchBar}
        />
        <ReservationCalendar
          initialDate={tab.selectedDate}
          selectedMonth={tab.selectedMonth}
          onDatePress={tab.setSelectedDate}
          needMonthSelector={false}
          viewAdjustable
        />
      </View>
      <CollapsedAnimatedView childrenVisible={tab.oilNoticeShown}>
        <View style={styles.oilNotice} testID="oil-reservation-notice">
          <Row style={styles.oilTitle}>
            <Image source={icons.OIL_COLOR} style={styles.oilIcon} />
            <Typo type="H8" color={colors.GRAY2} style={styles.flex}>
              {strings.THE_TIVANE_ENGINE_OIL_RESERVATION}
            </Typo>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="닫기"
              onPress={tab.closeOilNotice}
            >
              <Image source={icons.CLOSE_GRAY5} style={styles.oilIcon} />
            </Pressable>
          </Row>
          <Typo type="BODY8" color={colors.GRAY4}>
            {strings.TIVANE_RESERVATION_ENGINE_OIL_INFO_TEXT}
          </Typo>
        </View>
      </CollapsedAnimatedView>
      {tab.reservations.length > 0 && (
        <Typo type="BODY8_M" color={colors.GRAY5} style={styles.dayLabel} testID="tab-day-label">
          {getFormattedLocalDateString('YYYY.MM.DD', tab.selectedDate, true)}
        </Typo>
      )}
    </>
  );

  const empty = tab.listLoading ? (
    <LoadingIndicator style={styles.empty} />
  ) : tab.listFailed ? (
    <LoadFailedView
      message={strings.FAILED_TO_LOAD_RESERVATION_LIST}
      onRetry={tab.retryList}
      style={styles.empty}
      testID="reservation-list-failed"
    />
  ) : (
    <View style={styles.empty}>
      <EmptyListMessage title={strings.NO_REGISTERED_RESERVATION} />
    </View>
  );

  return (
    <SafeAreaView withoutEdges="bottom" topColor={colors.GRAY12} style={styles.screen}>
      <FlatList
        data={tab.reservations}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <FadeView>
            <ReservationCard reservationInfo={item} containerStyle={styles.card} />
          </FadeView>
        )}
        contentContainerStyle={{ paddingBottom: CONTENT_END + tabBarClearance }}
        refreshControl={
          <RefreshControl
            refreshing={tab.refreshing}
            onRefresh={() => void tab.refresh()}
            colors={[colors.PRIMARY]}
            tintColor={colors.PRIMARY}
          />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY10 },
  header: {
    alignItems: 'center',
    backgroundColor: colors.GRAY12,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
  },
  arrow: { width: 24, height: 24 },
  editHours: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  pencil: { width: 16, height: 16, marginRight: 4 },
  whiteBlock: { backgroundColor: colors.GRAY12, paddingHorizontal: 20, paddingBottom: 16 },
  searchBar: { marginBottom: 16 },
  oilNotice: {
    backgroundColor: colors.YELLOW5,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 20,
    marginTop: 16,
  },
  oilTitle: { alignItems: 'center', marginBottom: 4 },
  oilIcon: { width: 24, height: 24, marginRight: 4 },
  flex: { flex: 1 },
  dayLabel: { marginHorizontal: 20, marginTop: 20, marginBottom: 4 },
  card: { marginHorizontal: 20, marginTop: 16 },
  empty: { paddingVertical: 64 },
});
