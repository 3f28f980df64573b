import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useOrderHistoryQuery } from '@/api/queries/mallQueries';
import type { MallOrder } from '@/api/records/mall';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { OrderProductInfo } from '../OrderProductInfo';

/** The shop's mall orders, ten a page. */
export function OrderHistoryScreen() {
  const navigation = useNavigation();
  const history = useOrderHistoryQuery();
  const [refreshing, setRefreshing] = useState(false);
  // One arrival at the end asks for one page.
  const asking = useRef(false);

  if (history.isPending && history.isFetching) return <LoadingIndicator loading absolute />;
  if (history.isError && !history.data)
    return (
      <LoadFailedView
        testID="order-history-failed"
        message={strings.FAILED_TO_LOAD_ORDERS}
        onRetry={() => void history.refetch()}
        retrying={history.isFetching}
      />
    );

  const orders = history.data?.pages.flatMap((page) => page.rows) ?? [];
  return (
    <FlatList<MallOrder>
      testID="order-history"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={orders}
      keyExtractor={(order) => String(order.id)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <OrderProductInfo
          orderNo={item.orderNo}
          orderedAt={item.createdAt}
          orderProducts={item.orderItems ?? []}
          cancelInfoVisible={false}
          onPress={() => navigation.navigate('ORDER_DETAIL', { orderNo: item.orderNo })}
        />
      )}
      ListEmptyComponent={
        <Typo type="BODY8" color={colors.GRAY5} style={styles.empty}>
          {strings.EMPTY_ORDER_HISTORY}
        </Typo>
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (!history.hasNextPage || history.isFetchingNextPage || asking.current) return;
        asking.current = true;
        void history.fetchNextPage().finally(() => {
          asking.current = false;
        });
      }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={colors.PRIMARY}
          colors={[colors.PRIMARY]}
          onRefresh={() => {
            setRefreshing(true);
            void history.refetch().finally(() => setRefreshing(false));
          }}
        />
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.GRAY11 },
  content: { paddingVertical: 12, flexGrow: 1 },
  gap: { height: 12 },
  empty: { textAlign: 'center', marginTop: 120 },
});
