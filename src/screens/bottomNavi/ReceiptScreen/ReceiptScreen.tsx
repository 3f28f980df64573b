import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { IssuedReceipt } from '@/api/records/receipt';
import type { Repair } from '@/api/records/repair';
import { icons } from '@/assets/icons';
import { Pressable } from '@/components/buttons/Pressable';
import { TextButton } from '@/components/buttons/TextButton';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { Row } from '@/components/layout/Row';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { useTabBarClearance } from '@/navigation/useTabBarClearance';
import {
  useReceiptActions,
  useReceiptState,
} from '@/screens/mainFlow/statements/receiptIssuance/receiptSlice';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { IssuableReceiptCard, IssuedReceiptCard } from './ReceiptCard';
import { ReceiptCardSkeleton } from './ReceiptCardSkeleton';
import { ReceiptSearchHeader } from './ReceiptSearchHeader';
import { SegmentSwitch } from './SegmentSwitch';
import { useReceiptLists, type ReceiptSegment, type SegmentList } from './useReceiptLists';

/** The room after a list's last card. */
const LIST_END = 24;

const SEGMENT_LABELS = [strings.ISSUANCE_ABLE, strings.ISSUANCE_COMPLETE] as const;
const keyOfRepair = (repair: Repair) => String(repair.id);
const keyOfIssued = (receipt: IssuedReceipt) => String(receipt.repairStatementId);
// Pages of 25 tall cards: a couple per batch keep each task short on a slow phone.
const RECEIPT_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;
const SKELETONS = [0, 1, 2, 3];

/** Empties the statement being issued whenever the tab comes into view. */
function useEmptyIssuanceOnFocus() {
  const { issuingReceipt, reIssueReceipt, quotationInfo } = useReceiptState();
  const { clearIssuance } = useReceiptActions();
  const holdsIssuance = !!issuingReceipt || !!reIssueReceipt || !!quotationInfo;
  useFocusEffect(
    useCallback(() => {
      if (holdsIssuance) clearIssuance();
    }, [holdsIssuance, clearIssuance]),
  );
}

interface SegmentListViewProps<Row> {
  list: SegmentList<Row>;
  emptyText: string;
  failedText: string;
  renderCard: (row: Row) => ReactElement;
  keyOf: (row: Row) => string;
  testID: string;
}

function SegmentListView<Row>({
  list,
  emptyText,
  failedText,
  renderCard,
  keyOf,
  testID,
}: SegmentListViewProps<Row>) {
  // The tab bar floats over the list's foot: the last card's buttons end above it.
  const tabBarClearance = useTabBarClearance();
  const renderItem = useCallback<ListRenderItem<Row>>(({ item }) => renderCard(item), [renderCard]);
  if (list.failed) {
    return <LoadFailedView message={failedText} onRetry={list.retry} testID={`${testID}-failed`} />;
  }
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      {...RECEIPT_LIST_WINDOW}
      ListHeaderComponent={
        list.rows.length > 0 ? (
          <Typo type="BODY7" color={colors.GRAY4} style={styles.total} testID={`${testID}-total`}>
            {strings.TEMPLATE_TOTAL_COUNT(list.total)}
          </Typo>
        ) : null
      }
      ListEmptyComponent={
        list.loading ? (
          <View>
            {SKELETONS.map((index) => (
              <ReceiptCardSkeleton key={index} loading index={index} />
            ))}
          </View>
        ) : (
          <EmptyListMessage title={emptyText} />
        )
      }
      ListFooterComponent={
        list.moreFailed ? (
          <Row style={styles.moreFailed}>
            <Typo type="BODY8" color={colors.GRAY5}>
              {strings.FAILED_TO_LOAD_MORE_RECEIPTS}
            </Typo>
            <TextButton title={strings.RETRY} onPress={list.loadMore} />
          </Row>
        ) : null
      }
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
      }
      contentContainerStyle={[styles.listContent, { paddingBottom: LIST_END + tabBarClearance }]}
    />
  );
}

/** RECEIPT: the repairs to issue for and the statements issued, filtered by keyword and brand. */
export function ReceiptScreen({ route }: RouteScreenProps<'RECEIPT'>) {
  const navigation = useNavigation();
  const complete = route.params?.complete === true;
  const [segment, setSegment] = useState<ReceiptSegment>(complete ? 'issued' : 'issuable');
  const [keyword, setKeyword] = useState('');
  const [brand, setBrand] = useState<string>();
  const [now, setNow] = useState(() => new Date());
  const lists = useReceiptLists({ keyword, brand });
  const { refetchSegment } = lists;
  useEmptyIssuanceOnFocus();
  const renderIssuable = useCallback(
    (repair: Repair) => <IssuableReceiptCard receipt={repair} now={now} />,
    [now],
  );
  const renderIssued = useCallback(
    (receipt: IssuedReceipt) => <IssuedReceiptCard receipt={receipt} now={now} />,
    [now],
  );

  const select = useCallback(
    (next: ReceiptSegment) => {
      setSegment(next);
      refetchSegment(next);
    },
    [refetchSegment],
  );

  useFocusEffect(
    useCallback(() => {
      setNow(new Date());
      select(complete ? 'issued' : 'issuable');
    }, [complete, select]),
  );

  return (
    <View style={styles.screen}>
      <Row style={styles.titleRow}>
        <Typo type="H4" color={colors.GRAY1} accessibilityRole="header">
          {strings.QUOTATION_AND_RECEIPT}
        </Typo>
        <Pressable
          onPress={() => navigation.navigate('SEARCH_VEHICLE', { searchType: 'receipt' })}
          accessibilityRole="button"
          accessibilityLabel={strings.NEW_ISSUE}
        >
          <Row style={styles.newIssue}>
            <Image source={icons.PLUS} style={styles.plus} />
            <Typo type="H8" color={colors.GRAY2}>
              {strings.NEW_ISSUE}
            </Typo>
          </Row>
        </Pressable>
      </Row>
      <View style={styles.segments}>
        <SegmentSwitch
          buttonTextList={SEGMENT_LABELS}
          onButtonPress={(label) =>
            select(label === strings.ISSUANCE_COMPLETE ? 'issued' : 'issuable')
          }
          outerPadding={24}
          initialIndex={complete ? 1 : 0}
        />
      </View>
      <ReceiptSearchHeader
        onSearch={setKeyword}
        onBrandSelected={(picked) =>
          setBrand(
            picked.vehicleBrandNameKorean === strings.ALL
              ? undefined
              : picked.vehicleBrandNameKorean,
          )
        }
      />
      <View style={styles.list}>
        {segment === 'issuable' ? (
          <SegmentListView<Repair>
            list={lists.issuable}
            emptyText={strings.NO_ISSUE_ABLE_RECEIPT}
            failedText={strings.FAILED_TO_LOAD_ISSUABLE_RECEIPTS}
            renderCard={renderIssuable}
            keyOf={keyOfRepair}
            testID="issuable-list"
          />
        ) : (
          <SegmentListView<IssuedReceipt>
            list={lists.issued}
            emptyText={strings.NO_ISSUED_RECEIPT}
            failedText={strings.FAILED_TO_LOAD_ISSUED_RECEIPTS}
            renderCard={renderIssued}
            keyOf={keyOfIssued}
            testID="issued-list"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  titleRow: {
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
    backgroundColor: colors.GRAY12,
  },
  newIssue: { gap: 4 },
  plus: { width: 20, height: 20 },
  segments: { paddingHorizontal: 24, paddingBottom: 12, backgroundColor: colors.GRAY12 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: 16 },
  total: { marginHorizontal: 24, marginBottom: 12 },
  moreFailed: { justifyContent: 'center', gap: 8, paddingVertical: 12 },
});
