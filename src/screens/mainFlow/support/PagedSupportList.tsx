import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { EmptyListMessage } from '@/components/text/EmptyListMessage';
import { colors } from '@/theme/colors';

import { MoreFailedFooter } from '@/components/layout/MoreFailedFooter';
import type { PagedList } from '@/components/usePagedList';

export interface PagedSupportListProps<T> {
  list: PagedList<T>;
  renderRow: (row: T) => ReactElement;
  keyOf: (row: T) => string;
  emptyText: string;
  failedText: string;
  testID: string;
}

/** One support list: virtualised, pull-to-refresh in the brand colour, the next page near the end. */
export function PagedSupportList<T>({
  list,
  renderRow,
  keyOf,
  emptyText,
  failedText,
  testID,
}: PagedSupportListProps<T>) {
  let empty: ReactElement | null = null;
  if (list.view === 'loading') empty = <LoadingIndicator loading />;
  else if (list.view === 'failed')
    empty = (
      <LoadFailedView testID={`${testID}-failed`} message={failedText} onRetry={list.retry} />
    );
  else if (list.view === 'empty') empty = <EmptyListMessage title={emptyText} />;

  let footer: ReactElement | null = null;
  if (list.loadingMore) footer = <LoadingIndicator loading size="small" />;
  else if (list.moreFailed)
    footer = <MoreFailedFooter onRetry={list.retryMore} testID={`${testID}-more-failed`} />;

  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      onEndReached={list.loadMore}
      // Half the visible height before the end.
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          colors={[colors.PRIMARY]}
          tintColor={colors.PRIMARY}
        />
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
