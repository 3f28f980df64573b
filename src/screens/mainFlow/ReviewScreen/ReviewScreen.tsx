import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { REVIEWS_KEY, useRepairShopReviewsQuery } from '@/api/queries/repairShopQueries';
import type { ReviewScore } from '@/api/records/repairShop';
import { icons } from '@/assets/icons';
import { EmptyListMessage } from '@/components/EmptyListMessage';
import { LoadFailedView } from '@/components/LoadFailedView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { OldTypo } from '@/components/OldTypo';
import { Pressable } from '@/components/Pressable';
import { colors } from '@/theme/colors';
import { onRefreshInfinityQueries } from '@/services/cacheUtils';
import { useRepairShopState } from '@/store/repairShopSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';
import { pagedListViewOf } from '@/utils/pagedListView';

import { CollapsingHeaderList } from '../shopStats/CollapsingHeaderList';
import { countText } from '../shopStats/repairCountRules';
import { TitleBlock } from '../shopStats/TitleBlock';
import { ReviewItem } from './components/ReviewItem';
import { reviewScoreFilterList } from './reviewRules';

/** REVIEW: the customers' reviews of the shop, page by page, filtered by score. */
export function ReviewScreen() {
  const queryClient = useQueryClient();
  const { repairShop } = useRepairShopState();
  const [score, setScore] = useState<ReviewScore | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const reviews = useRepairShopReviewsQuery(repairShop?.id ?? 0, score);
  const rows = reviews.data?.pages.flatMap((page) => page.reviews) ?? [];

  // Every visit starts again from the first page of every score.
  useEffect(() => () => queryClient.removeQueries({ queryKey: [REVIEWS_KEY] }), [queryClient]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefreshInfinityQueries(REVIEWS_KEY, queryClient);
    } finally {
      setRefreshing(false);
    }
  };

  const loadMore = () => {
    if (reviews.hasNextPage && !reviews.isFetchingNextPage && !reviews.isError) {
      void reviews.fetchNextPage();
    }
  };

  const view = pagedListViewOf({
    rowCount: rows.length,
    isError: reviews.isError,
    isFetching: reviews.isFetching,
    refreshing,
  });
  let empty: ReactElement | null = null;
  if (view === 'loading') empty = <LoadingIndicator loading />;
  else if (view === 'failed') {
    // Read again in place, under the list's spinner; a reset would leave the space blank.
    empty = (
      <LoadFailedView
        message={strings.FAILED_TO_LOAD_REVIEWS}
        onRetry={() => void reviews.refetch()}
      />
    );
  } else if (view === 'empty') empty = <EmptyListMessage title={strings.NO_REGISTERED_REVIEW} />;

  return (
    <CollapsingHeaderList
      testID="review-list"
      startColor={appTheme.appColor.colors.gray6}
      bigHeaderColor={appTheme.appColor.colors.gray7}
      icon={icons.REVIEW_COLOR}
      smallTitle={strings.REVIEW}
      titleBlock={
        <TitleBlock
          title={strings.REVIEW}
          // The rows loaded so far, growing as pages arrive.
          line={`${strings.TOTAL_PREFIX}${countText(rows.length, strings.COUNT_UNIT)}`}
          right={
            <View style={styles.filters}>
              {reviewScoreFilterList.map((filter) => {
                const selected = filter.value === score;
                return (
                  <Pressable
                    key={filter.label}
                    testID={`review-filter-${filter.value ?? 'all'}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    onPress={() => setScore(filter.value)}
                    style={styles.filter}
                  >
                    <OldTypo size="heading7" color={selected ? 'gray1' : 'gray3'}>
                      {filter.label}
                    </OldTypo>
                  </Pressable>
                );
              })}
            </View>
          }
        />
      }
      data={rows}
      keyExtractor={(review) => String(review.id)}
      renderItem={({ item }) => <ReviewItem review={item} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.PRIMARY}
          colors={[colors.PRIMARY]}
        />
      }
      empty={empty}
    />
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center' },
  filter: { marginLeft: 10 },
});
