import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { partsOrderListQuery, usePartsOrderListQuery } from '@/api/queries/partsOrderQueries';
import type { PartsOrderListRow } from '@/api/records/partsOrder';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { onRefreshInfinityQueries } from '@/services/cacheUtils';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getBrandLogoSource } from '@/utils/carBrandTables';
import { wonText } from '@/utils/numberUtils';

import { StatusTag } from '../PartsPieces';
import { PARTIAL_CANCEL_TAG, statusTagOf } from '../partsRules';
import { useDropPagesOnLeave } from '@/components/usePagedList';
import { partsOrderDateText } from './partsOrderDates';

/** One order of the history, drawn again only when its record changes. */
const PartsOrderRow = memo(function PartsOrderRow({
  row,
  onOpen,
}: {
  row: PartsOrderListRow;
  onOpen: (id: number) => void;
}) {
  return (
    <Pressable onPress={() => onOpen(row.id)} style={styles.row} testID={`parts-order-${row.id}`}>
      <View style={styles.head}>
        <Typo type="BODY8_M" color={colors.GRAY2}>
          {strings.TEMPLATE_ORDER_NO(row.orderNo)}
        </Typo>
        <Typo type="BODY9" color={colors.GRAY5}>
          {partsOrderDateText(row.orderedAt)}
        </Typo>
      </View>
      <View style={styles.vehicle}>
        <Image source={getBrandLogoSource(row.vehicleBrandNameKorean)} style={styles.logo} />
        <Typo type="H6" color={colors.GRAY1} style={styles.grow}>
          {row.vehicleNo}
        </Typo>
        <StatusTag look={statusTagOf(row.orderStatus)} />
        {row.isPartialCanceled && <StatusTag look={PARTIAL_CANCEL_TAG} />}
      </View>
      <Typo type="BODY8" color={colors.GRAY4}>
        {row.agencyName}
      </Typo>
      <View style={styles.foot}>
        <Typo type="BODY8" color={colors.GRAY2} style={styles.grow}>
          {row.partsOrderItemsInfo}
        </Typo>
        <Typo type="BODY7_M" color={colors.GRAY1}>
          {wonText(row.orderPrice)}
        </Typo>
      </View>
    </Pressable>
  );
});

const keyOfOrder = (row: PartsOrderListRow) => String(row.id);

function Band() {
  return <View style={styles.band} />;
}

// Pages of 25: a few rows per batch keep each task short on a slow phone.
const ORDER_LIST_WINDOW = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;

/** PARTS_ORDER_LIST: the shop's parts order requests, newest as the server lists them. */
export function PartsOrderListScreen({ navigation }: RouteScreenProps<'PARTS_ORDER_LIST'>) {
  const queryClient = useQueryClient();
  const list = usePartsOrderListQuery();
  const [refreshing, setRefreshing] = useState(false);
  // Made again only when a page comes: the rows already shown keep their records.
  const rows = useMemo(() => list.data?.pages.flatMap((page) => page.rows) ?? [], [list.data]);
  const openOrder = useCallback(
    (id: number) => navigation.navigate(ScreenName.PARTS_ORDER_DETAIL, { id }),
    [navigation],
  );
  const renderOrder = useCallback<ListRenderItem<PartsOrderListRow>>(
    ({ item }) => <PartsOrderRow row={item} onOpen={openOrder} />,
    [openOrder],
  );

  useDropPagesOnLeave(partsOrderListQuery().queryKey);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefreshInfinityQueries(partsOrderListQuery().queryKey, queryClient);
    } finally {
      setRefreshing(false);
    }
  };

  const empty = rows.length === 0;
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={keyOfOrder}
      renderItem={renderOrder}
      {...ORDER_LIST_WINDOW}
      ItemSeparatorComponent={Band}
      ListHeaderComponent={empty ? null : Band}
      ListFooterComponent={empty ? null : Band}
      ListEmptyComponent={
        list.isFetching && !refreshing ? (
          <LoadingIndicator loading />
        ) : list.error ? (
          <LoadFailedView
            message={strings.FAILED_TO_LOAD_PARTS_ORDERS}
            onRetry={() => void refresh()}
          />
        ) : (
          <EmptyListMessage title={strings.EMPTY_PARTS_ORDER} />
        )
      }
      scrollEnabled={!empty}
      contentContainerStyle={empty ? styles.emptyContent : undefined}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="parts-order-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  emptyContent: { flexGrow: 1 },
  band: { height: 12, backgroundColor: colors.GRAY10 },
  row: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: colors.GRAY10,
  },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  logo: { width: 30, height: 30 },
  grow: { flex: 1 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
