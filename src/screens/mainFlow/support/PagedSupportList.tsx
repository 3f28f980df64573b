import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyListMessage } from '@/components/EmptyListMessage';
import { LoadFailedView } from '@/components/LoadFailedView';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TextButton } from '@/components/TextButton';
import { OldTypo } from '@/components/OldTypo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import type { PagedList } from './usePagedList';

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
    footer = (
      <View style={styles.moreFailed} testID={`${testID}-more-failed`}>
        <OldTypo size="body2" color="gray3">
          {strings.FAILED_TO_LOAD_MORE}
        </OldTypo>
        <TextButton title={strings.RETRY} underline size="button2" onPress={list.retryMore} />
      </View>
    );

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
  moreFailed: { alignItems: 'center', gap: 8, padding: 20 },
});
