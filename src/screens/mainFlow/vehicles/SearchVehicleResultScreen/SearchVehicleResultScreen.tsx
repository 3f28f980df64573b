import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '@/components/overlays/BottomSheetModal';
import { Button } from '@/components/buttons/Button';
import { Row } from '@/components/layout/Row';
import { SelectableListView } from '@/components/molecules/SelectableListView';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { VehicleInfoCard } from '../VehicleInfoCard';
import { detailModelNames } from './searchResultRules';
import { useSearchVehicleResult } from './useSearchVehicleResult';

type ResultActions = ReturnType<typeof useSearchVehicleResult>;

function ResultButtons({ searchType, actions }: { searchType: string; actions: ResultActions }) {
  switch (searchType) {
    case 'quote':
      return (
        <Row style={styles.pair}>
          <Button
            type="solid-light-red"
            label={strings.REQUEST_QUOTE}
            onPress={actions.requestQuote}
            style={styles.half}
          />
          <Button label={strings.ORDER_NOW_BUTTON} onPress={actions.orderNow} style={styles.half} />
        </Row>
      );
    case 'receipt':
      return (
        <Row style={styles.pair}>
          <Button
            label={strings.QUOTATION_ISSUANCE}
            onPress={() => actions.issue('quotation')}
            isLoading={actions.issuing}
            style={styles.half}
          />
          <Button
            label={strings.RECEIPT_ISSUANCE}
            onPress={() => actions.issue('receipt')}
            isLoading={actions.issuing}
            style={styles.half}
          />
        </Row>
      );
    case 'reservation':
      return <Button label={strings.SELECT} onPress={actions.selectForReservation} />;
    case 'editReservation':
      return <Button label={strings.CHANGE_RESERVATION} onPress={actions.changeReservation} />;
    default:
      return null;
  }
}

/** SEARCH_VEHICLE_RESULT: the vehicle found (or typed), and where the search was made to go. */
export function SearchVehicleResultScreen({ route }: RouteScreenProps<'SEARCH_VEHICLE_RESULT'>) {
  const { params } = route;
  const actions = useSearchVehicleResult(params);
  const sheetRef = useRef<BottomSheetModalHandle>(null);

  const choose = (index: number) => {
    actions.chooseDetailModel(index);
    sheetRef.current?.dismiss();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <VehicleInfoCard
          vehicleInfo={params.vehicleInfo}
          vehicleNo={params.vehicleNo ?? ''}
          vinNo={params.vinNo}
          selectedDetailModel={actions.chosenDetailModel}
          onSelectModel={() => sheetRef.current?.present()}
          vinNoImage={params.vinNoImage}
          style={styles.card}
        />
      </ScrollView>
      <View style={styles.footer} testID="result-buttons">
        <ResultButtons searchType={params.searchType} actions={actions} />
      </View>
      <BottomSheetModal ref={sheetRef} name="detail-model" label={strings.DETAIL_MODEL}>
        <SelectableListView
          data={detailModelNames(params.vehicleInfo)}
          selectedIndex={actions.chosenIndex}
          onSelect={choose}
        />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { paddingVertical: 24, paddingHorizontal: 20 },
  card: { marginBottom: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
  pair: { gap: 12 },
  half: { flex: 1 },
});
