import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import type { Repair } from '@/api/records/repair';
import type { ReservationDayGroup } from '@/api/records/reservation';

import { Button } from '@/components/buttons/Button';
import { FadeView } from '@/components/layout/FadeView';
import { KeyboardSpacerView } from '@/components/layout/KeyboardSpacerView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { InputView } from '@/components/molecules/InputView';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { ReservationCard } from '../ReservationCard';
import { useReservationSearch } from './useReservationSearch';

type Day = ReservationDayGroup<Repair>;
type DaySection = SectionListData<Repair, Day>;

const keyOfReservation = (repair: Repair) => String(repair.id);

const renderDayHeader = ({ section }: { section: DaySection }) => (
  <Typo type="BODY8_M" color={colors.GRAY5} style={styles.sectionHeader}>
    {section.date}
  </Typo>
);

const renderReservation: SectionListRenderItem<Repair, Day> = ({ item, index }) => (
  <ReservationCard
    reservationInfo={item}
    containerStyle={index > 0 ? styles.cardBelow : styles.card}
  />
);

// Up to 2,000 cards of one search: a few per batch keep each task short on a slow phone, and a
// window of a few screens holds what a steady scroll reaches next.
const SEARCH_LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;

/** SEARCH_RESERVATION: the shop's reservations of a vehicle number, by day. */
export function SearchReservationScreen() {
  const search = useReservationSearch();
  const empty = search.loading ? (
    <LoadingIndicator style={styles.empty} />
  ) : search.succeeded ? (
    <View style={styles.empty}>
      <EmptyListMessage title={strings.EMPTY_RESERVATION_SEARCHED_LIST} />
    </View>
  ) : (
    <Typo type="BODY6" color={colors.GRAY5} style={styles.invite}>
      {strings.RESERVATION_SEARCH_VEHICLE_INFO_TITLE}
    </Typo>
  );
  return (
    <SafeAreaView withoutEdges="top" style={[styles.screen, search.succeeded && styles.searched]}>
      <View style={styles.inputArea}>
        <InputView
          testID="reservation-search-input"
          placeholder={strings.SEARCH_VEHICLE_NUMBER_2}
          value={search.input}
          onChangeText={search.setInput}
          returnKeyType="search"
          onSubmitEditing={search.submit}
          onFocus={() => search.setFocused(true)}
          onBlur={() => search.setFocused(false)}
          autoFocus
        />
      </View>
      <SectionList
        testID="reservation-search-list"
        sections={search.sections}
        keyExtractor={keyOfReservation}
        stickySectionHeadersEnabled={false}
        bounces={false}
        {...SEARCH_LIST_WINDOW}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          search.sections.length > 0 ? (
            <Typo type="BODY8_M" color={colors.GRAY5} style={styles.count} testID="search-count">
              {`${strings.SEARCH_RESULT_COUNT_PREFIX}${search.totalCount}${strings.SEARCH_RESULT_COUNT_SUFFIX}`}
            </Typo>
          ) : null
        }
        ListEmptyComponent={empty}
        renderSectionHeader={renderDayHeader}
        renderItem={renderReservation}
      />
      {search.focused && (
        <FadeView>
          <Button label={strings.SEARCH2} onPress={search.submit} contentsStyle={styles.square} />
        </FadeView>
      )}
      <KeyboardSpacerView />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  searched: { backgroundColor: colors.GRAY10 },
  // The field is drawn a few points above its box; without this room the header cuts its top.
  inputArea: {
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: colors.GRAY12,
  },
  listContent: { paddingBottom: 20, flexGrow: 1 },
  count: { marginTop: 20, marginHorizontal: 20 },
  sectionHeader: { marginTop: 24, marginBottom: 16, marginHorizontal: 20 },
  // One style value per place, the same from render to render, so that a card is drawn again
  // only when its reservation changes.
  card: { marginHorizontal: 20 },
  cardBelow: { marginHorizontal: 20, marginTop: 16 },
  empty: { paddingVertical: 64 },
  invite: { marginTop: 56, textAlign: 'center' },
  square: { borderRadius: 0 },
});
