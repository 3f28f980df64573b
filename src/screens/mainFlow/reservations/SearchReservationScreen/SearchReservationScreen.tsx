import { SectionList, StyleSheet, View } from 'react-native';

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
        keyExtractor={(item) => String(item.id)}
        stickySectionHeadersEnabled={false}
        bounces={false}
        initialNumToRender={6}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          search.sections.length > 0 ? (
            <Typo type="BODY8_M" color={colors.GRAY5} style={styles.count} testID="search-count">
              {`${strings.SEARCH_RESULT_COUNT_PREFIX}${search.totalCount}${strings.SEARCH_RESULT_COUNT_SUFFIX}`}
            </Typo>
          ) : null
        }
        ListEmptyComponent={empty}
        renderSectionHeader={({ section }) => (
          <Typo type="BODY8_M" color={colors.GRAY5} style={styles.sectionHeader}>
            {section.date}
          </Typo>
        )}
        renderItem={({ item, index }) => (
          <ReservationCard
            reservationInfo={item}
            containerStyle={[styles.card, index > 0 && styles.notFirst]}
          />
        )}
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
  card: { marginHorizontal: 20 },
  notFirst: { marginTop: 16 },
  empty: { paddingVertical: 64 },
  invite: { marginTop: 56, textAlign: 'center' },
  square: { borderRadius: 0 },
});
