import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { VehicleDetailModel } from '@/api/records/vehicle';
import { icons } from '@/assets/icons';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '@/components/overlays/BottomSheetModal';
import { Button } from '@/components/buttons/Button';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { SelectableListView } from '@/components/molecules/SelectableListView';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { appTheme } from '@/theme/appTheme';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { VehicleInfoCard } from '@/screens/mainFlow/vehicles';
import { useShareQuotation } from './useShareQuotation';

function ItemsBox({
  title,
  rows,
  testID,
}: {
  title: string;
  rows: { key: string; name: string; count: number }[];
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Typo type="BODY8_M" color={colors.GRAY5}>
        {title}
      </Typo>
      {rows.map((row) => (
        <View key={row.key} style={styles.boxRow}>
          <Typo type="BODY7" color={colors.GRAY1} style={styles.grow}>
            {row.name}
          </Typo>
          <Typo type="BODY7_M" color={colors.GRAY1}>
            {strings.TEMPLATE_COUNT(row.count)}
          </Typo>
        </View>
      ))}
    </View>
  );
}

/** REQUEST_QUOTE: the quotation request, shared over the messenger and then recorded. */
export function RequestQuoteScreen({ route, navigation }: RouteScreenProps<'REQUEST_QUOTE'>) {
  const { params } = route;
  const { vehicleInfo, orderInfo, selectedParts } = params;
  const [chosen, setChosen] = useState<{ model: VehicleDetailModel; index: number }>();
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const { share, pending } = useShareQuotation(params, chosen?.model);

  const choose = (index: number) => {
    const model = vehicleInfo?.modelIdList?.[index];
    if (model) setChosen({ model, index });
    sheetRef.current?.dismiss();
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="request-quote">
        <View style={styles.card}>
          <VehicleInfoCard
            vehicleInfo={vehicleInfo}
            vehicleNo={params.vehicleNo ?? ''}
            vinNo={params.vinNo}
            selectedDetailModel={chosen?.model}
            onSelectModel={() => sheetRef.current?.present()}
            vinNoImage={params.vinNoImage}
          />
        </View>
        <View style={styles.band} />
        <View style={styles.body}>
          <Typo type="H7" color={colors.GRAY1}>
            {orderInfo ? strings.PARTS_ORDER_SLASH + strings.QUOTE_REQUEST : strings.QUOTE_REQUEST}
          </Typo>
          {orderInfo && (
            <ItemsBox
              title={strings.ORDER_NOW_TITLE}
              testID="quote-ordered"
              rows={orderInfo.orderedItemInfo.map((item) => ({
                key: item.amNo,
                name: `[${item.subCategoryName}] ${item.amBrandName}`,
                count: item.orderItemAmount,
              }))}
            />
          )}
          <ItemsBox
            title={strings.QUOTE_REQUEST}
            testID="quote-parts"
            rows={selectedParts.map((part) => ({
              key: `${part.partEstimateType}-${part.id}`,
              name: part.partEstimateName,
              count: part.quantity,
            }))}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: pending }}
            disabled={pending}
            onPress={() => void share()}
            style={styles.share}
            testID="quote-share"
          >
            {pending ? (
              <LoadingIndicator loading color={colors.GRAY1} />
            ) : (
              <>
                <Image source={icons.KAKAO} style={styles.icon} />
                <Typo type="BODY7_M" color={colors.GRAY1}>
                  {strings.QUOTE_SHARE_BUTTON}
                </Typo>
              </>
            )}
          </Pressable>
          <Button
            type="solid-light-red"
            label={strings.GO_HOME}
            onPress={() => navigation.navigate(ScreenName.HOME)}
          />
        </View>
      </ScrollView>
      <BottomSheetModal ref={sheetRef} name="quote-detail-model" label={strings.DETAIL_MODEL}>
        <SelectableListView
          data={(vehicleInfo?.modelIdList ?? []).map((model) => model.modelName)}
          selectedIndex={chosen?.index}
          onSelect={choose}
        />
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { paddingBottom: 40 },
  card: { padding: 20 },
  band: { height: 12, backgroundColor: colors.GRAY10 },
  body: { padding: 20, gap: 16 },
  box: { borderWidth: 1, borderColor: colors.GRAY9, borderRadius: 12, padding: 16, gap: 12 },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  share: {
    height: 56,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: appTheme.appColor.colors.kakaoYellow,
  },
  icon: { width: 24, height: 24 },
});
