import { FlatList, StyleSheet, View } from 'react-native';

import type { AddressInfo, AddressRow } from '@/api/records/common';
import { Button } from '@/components/buttons/Button';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { InputView } from '@/components/molecules/InputView';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { toAddressInfo } from '../addressSearchRules';
import { useAddressSearch } from '../useAddressSearch';
import { AddressResultRow } from './AddressResultRow';
import { AddressSearchHint } from './AddressSearchHint';

export interface AddressSearchListProps {
  onAddressSelect: (address: AddressInfo) => void;
}

function Failure({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <View style={styles.failure} testID="address-search-failed">
      <Typo type="BODY8" color={colors.GRAY5}>
        {message}
      </Typo>
      <Button type="outline-gray" size="H_36" label={strings.RETRY} onPress={onRetry} />
    </View>
  );
}

const keyOf = (row: AddressRow, index: number) => `${row.zipCode}-${row.street}-${index}`;

/** The keyword field and the pages of addresses it finds. */
export function AddressSearchList({ onAddressSelect }: AddressSearchListProps) {
  const search = useAddressSearch();

  let empty = null;
  if (search.view === 'loading') empty = <LoadingIndicator loading />;
  else if (search.view === 'failed')
    empty = <Failure message={strings.FAILED_TO_LOAD_ADDRESS} onRetry={search.retry} />;
  else if (search.view === 'empty') empty = <AddressSearchHint testID="address-search-empty" />;
  else if (search.view === 'hint') empty = <AddressSearchHint testID="address-search-hint" />;

  let footer = null;
  if (search.loadingMore) footer = <LoadingIndicator loading size="small" />;
  else if (search.moreFailed)
    footer = <Failure message={strings.FAILED_TO_LOAD_MORE_ADDRESS} onRetry={search.retryMore} />;

  return (
    <View style={styles.container}>
      <View style={styles.field}>
        <InputView
          testID="address-keyword"
          placeholder={strings.ENTER_ADDRESS}
          value={search.text}
          onChangeText={search.changeText}
          returnKeyType="search"
          autoFocus
        />
      </View>
      <FlatList
        testID="address-list"
        data={search.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <AddressResultRow address={item} onPress={() => onAddressSelect(toAddressInfo(item))} />
        )}
        keyboardShouldPersistTaps="handled"
        onEndReached={search.loadMore}
        // Half a screen before the end.
        onEndReachedThreshold={0.5}
        refreshing={search.refreshing}
        onRefresh={search.refresh}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  field: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  content: { flexGrow: 1 },
  failure: { alignItems: 'center', gap: 12, padding: 24 },
});
