import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReceiptDetailQuery } from '@/api/queries/receiptQueries';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { ReceiptPriceView } from '../receiptIssuance/components/ReceiptPriceView';
import { ReceiptInfoSections } from '../receiptIssuance/components/ReceiptSections';

/** Every way out of the statement lands on the tab's issued list. */
function useLeaveToIssuedList() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const leaving = useRef(false);
  const leave = useCallback(() => {
    leaving.current = true;
    navigateToTab('RECEIPT', { complete: true });
  }, []);
  usePreventRemove(focused, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else leave();
  });
  return leave;
}

/** RECEIPT_DETAIL: one issued statement, read-only, read again on every opening. */
export function ReceiptDetailScreen({ route }: RouteScreenProps<'RECEIPT_DETAIL'>) {
  const { type, receiptId } = route.params;
  const { data, error, isLoading, isFetching, refetch } = useReceiptDetailQuery(receiptId);
  const leave = useLeaveToIssuedList();
  useFailureAlert(error);

  return (
    <View style={styles.screen}>
      <NavigationHeader title={strings.CHECK_RECEIPT_TITLE} onBackPress={leave} />
      {!data && error && !isFetching ? (
        <LoadFailedView
          message={strings.FAIL_TO_LOAD_RECEIPT_INFO}
          onRetry={() => void refetch()}
          testID="receipt-detail-failed"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="receipt-detail">
          <ReceiptInfoSections receiptDetail={data} loading={isLoading} />
          <ReceiptPriceView receiptDetail={data} issuanceType={type} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { padding: 24 },
});
