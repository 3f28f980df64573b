import { useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  REVIEWS_KEY,
  useRepairShopReviewsQuery,
  useReviewsDroppedOnLeave,
} from '@/api/queries/repairShopQueries';
import type { ReviewScore } from '@/api/records/repairShop';
import { icons } from '@/assets/icons';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { OldTypo } from '@/components/text/OldTypo';
import { Pressable } from '@/components/buttons/Pressable';
import { colors } from '@/theme/colors';
import { useRepairShopState } from '@/store/repairShopSlice';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/strings';

import { CollapsingHeaderList } from '../shopStats/CollapsingHeaderList';
import { MoreFailedFooter } from '@/components/layout/MoreFailedFooter';
import { usePagedList } from '@/components/usePagedList';
import { countText } from '../shopStats/repairCountRules';
import { TitleBlock } from '../shopStats/TitleBlock';
import { ReviewItem } from './components/ReviewItem';
import { reviewScoreFilterList } from './reviewRules';

/** REVIEW: the customers' reviews of the shop, page by page, filtered by score. */
export function ReviewScreen() {
  const { repairShop } = useRepairShopState();
  const [score, setScore] = useState<ReviewScore | undefined>(undefined);
  const list = usePagedList(
    useRepairShopReviewsQuery(repairShop?.id ?? 0, score),
    [REVIEWS_KEY],
    (page) => page.reviews,
  );
  const { rows } = list;

  // Every visit starts again from the first page of every score.
  useReviewsDroppedOnLeave();

  let empty: ReactElement | null = null;
  if (list.view === 'loading') empty = <LoadingIndicator loading />;
  else if (list.view === 'failed') {
    // Read again in place, under the list's spinner; a reset would leave the space blank.
    empty = <LoadFailedView message={strings.FAILED_TO_LOAD_REVIEWS} onRetry={list.retry} />;
  } else if (list.view === 'empty') {
    empty = <EmptyListMessage title={strings.NO_REGISTERED_REVIEW} />;
  }

  let footer: ReactElement | null = null;
  if (list.moreFailed) {
    // The count above stays that of the rows loaded; this says the rest could not be read.
    footer = <MoreFailedFooter onRetry={list.retryMore} testID="review-list-more-failed" />;
  }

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
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          tintColor={colors.PRIMARY}
          colors={[colors.PRIMARY]}
        />
      }
      empty={empty}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  filters: { flexDirection: 'row', alignItems: 'center' },
  filter: { marginLeft: 10 },
});
