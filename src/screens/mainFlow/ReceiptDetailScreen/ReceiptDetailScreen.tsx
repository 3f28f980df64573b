import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReceiptDetailQuery } from '@/api/queries/receiptQueries';
import { BlockButton } from '@/components/BlockButton';
import { LoadFailedView } from '@/components/LoadFailedView';
import { NavigationHeader } from '@/components/NavigationHeader';
import { useFailureAlert } from '@/components/useMessageAlert';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { ReceiptPriceView } from '../receiptIssuance/components/ReceiptPriceView';
import {
  ReceiptShopSection,
  ReceiptVehicleSection,
} from '../receiptIssuance/components/ReceiptSections';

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

function FoldButton({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <BlockButton
      size="small"
      type="solidRed"
      title={open ? strings.CLOSE_ADDITIONAL_INFO : strings.SHOW_ADDITIONAL_INFO}
      onPress={onPress}
      style={styles.fold}
    />
  );
}

/** RECEIPT_DETAIL: one issued statement, read-only, read again on every opening. */
export function ReceiptDetailScreen({ route }: RouteScreenProps<'RECEIPT_DETAIL'>) {
  const { type, receiptId } = route.params;
  const { data, error, isLoading, isFetching, refetch } = useReceiptDetailQuery(receiptId);
  const [vehicleInfoVisible, setVehicleInfoVisible] = useState(false);
  const [shopInfoVisible, setShopInfoVisible] = useState(false);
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
          <ReceiptVehicleSection
            receiptDetail={data}
            vehicleInfoVisible={vehicleInfoVisible}
            loading={isLoading}
          />
          <FoldButton
            open={vehicleInfoVisible}
            onPress={() => setVehicleInfoVisible((open) => !open)}
          />
          <ReceiptShopSection
            receiptDetail={data}
            shopInfoVisible={shopInfoVisible}
            loading={isLoading}
          />
          <FoldButton open={shopInfoVisible} onPress={() => setShopInfoVisible((open) => !open)} />
          <ReceiptPriceView receiptDetail={data} issuanceType={type} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { padding: 24 },
  fold: { marginTop: 16 },
});
