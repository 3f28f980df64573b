import { ScrollView, StyleSheet, View } from 'react-native';

import { usePartsOrderDetailQuery } from '@/api/queries/partsOrderQueries';
import { useVehicleLookupMutation } from '@/api/queries/vehicleQueries';
import type { PartsOrderDetail } from '@/api/records/partsOrder';
import { Button } from '@/components/buttons/Button';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';

import { LabeledValue, PartsIcon, PartsVehicleInfo, Section, StatusTag } from '../PartsPieces';
import { categoryIconOf, orderDeliveryAddressText, statusTagOf } from '../partsRules';
import { partsOrderDateText } from '../PartsOrderListScreen/partsOrderDates';

/** The memo row: "-" for an empty memo, nothing for an absent one. */
export function memoText(memo: string | undefined): string {
  if (memo === undefined || memo === null) return '';
  return memo === '' ? '-' : memo;
}

function PriceSection({
  order,
  onPress,
  looking,
}: {
  order: PartsOrderDetail['repairShopPartsOrderPartsOrder'];
  onPress: () => void;
  looking: boolean;
}) {
  const originPrice = order.originPrice ?? 0;
  const cancelPrice = order.cancelPrice ?? 0;
  const total = order.orderPrice ?? 0;
  return (
    <Section testID="parts-order-prices">
      <Typo type="H8" color={colors.GRAY1}>
        {strings.ORDER_PRICE}
      </Typo>
      {originPrice !== total && (
        <View style={styles.priceRow}>
          <Typo type="BODY8" color={colors.GRAY2}>
            {strings.FIRST_PREFIX + strings.ORDER_PRICE}
          </Typo>
          <Typo type="BODY8_M" color={colors.GRAY1}>
            {wonText(originPrice)}
          </Typo>
        </View>
      )}
      {cancelPrice !== 0 && (
        <View style={styles.priceRow}>
          <Typo type="BODY8" color={colors.GRAY2}>
            {strings.ORDER_CANCEL_PRICE}
          </Typo>
          <Typo type="BODY8_M" color={colors.PRIMARY1}>
            {`(-)${wonText(cancelPrice)}`}
          </Typo>
        </View>
      )}
      <View style={styles.rule} />
      <View style={styles.priceRow}>
        <Typo type="BODY7_M" color={colors.GRAY1}>
          {strings.TOTAL_PAYMENT_PRICE}
          <Typo type="BODY9" color={colors.GRAY5}>{` (${strings.INCLUDE_TAX})`}</Typo>
        </Typo>
        <Typo type="H6" color={colors.GRAY1} testID="parts-order-total">
          {wonText(total)}
        </Typo>
      </View>
      <Button
        type="solid-gray"
        label={`${strings.MORE_ORDER} / ${strings.ORDER_PARTS}`}
        onPress={onPress}
        isLoading={looking}
        style={styles.more}
      />
    </Section>
  );
}

/** PARTS_ORDER_DETAIL: one parts order with its items, delivery and prices; read-only. */
export function PartsOrderDetailScreen({
  route,
  navigation,
}: RouteScreenProps<'PARTS_ORDER_DETAIL'>) {
  const { id } = route.params;
  const detail = usePartsOrderDetailQuery(id);
  const lookup = useOneAtATime();
  const { mutateAsync: lookUp } = useVehicleLookupMutation();

  if (!detail.data) {
    return (
      <View style={styles.screen}>
        {detail.error && !detail.isFetching ? (
          <LoadFailedView
            message={strings.FAILED_TO_LOAD_PARTS_ORDER}
            onRetry={() => void detail.refetch()}
            testID="parts-order-failed"
          />
        ) : (
          <LoadingIndicator loading absolute />
        )}
      </View>
    );
  }

  const {
    repairShopPartsOrderVehicle: vehicle,
    repairShopPartsOrderPartsOrder: order,
    repairShopPartsOrderPartsDeliveryInfo: delivery,
  } = detail.data;

  // The lookup's failure says nothing: the screen stays as it was.
  const lookUpAgain = () =>
    lookup.run(async () => {
      try {
        const vehicleInfo = await lookUp({ vehicleNo: vehicle.vehicleNo });
        navigation.navigate(ScreenName.SEARCH_VEHICLE_RESULT, {
          searchType: 'quote',
          vehicleInfo,
          vehicleNo: vehicle.vehicleNo,
          vinNo: vehicleInfo.vinNo,
        });
      } catch {
        // nothing to show
      }
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="parts-order-detail"
    >
      <Section>
        <Typo type="H7" color={colors.GRAY1}>
          {strings.TEMPLATE_ORDER_NO(order.orderNo)}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY5} style={styles.date}>
          {partsOrderDateText(order.orderedAt)}
        </Typo>
      </Section>
      <PartsVehicleInfo vehicle={vehicle} />
      <Section testID="parts-order-items">
        <Typo type="H8" color={colors.GRAY1}>
          {order.agencyName}
        </Typo>
        {order.repairShopPartsOrderPartsOrderDetailList.map((group, index) => (
          <View key={`${group.mainCategoryName}-${index}`} style={styles.group}>
            <View style={styles.groupHead}>
              <PartsIcon icon={categoryIconOf(group.mainCategoryName)} />
              <Typo type="BODY7_M" color={colors.GRAY1}>
                {group.mainCategoryName}
              </Typo>
            </View>
            {group.repairShopPartsOrderPartsOrderItemList.map((item) => (
              <View key={item.amNo} style={styles.item}>
                <StatusTag look={statusTagOf(item.orderItemStatus)} style={styles.tag} />
                <View style={styles.itemBody}>
                  <Typo type="BODY8_M" color={colors.GRAY2}>
                    {`[${item.subCategoryName}] ${item.amBrandName}`}
                  </Typo>
                  <View style={styles.amRow}>
                    <Typo type="BODY9" color={colors.GRAY5}>
                      {strings.AM_SHORT_PREFIX + item.amNo}
                    </Typo>
                    <View style={styles.bar} />
                    <Typo type="BODY9" color={colors.GRAY5}>
                      {strings.TEMPLATE_COUNT(item.orderItemAmount)}
                    </Typo>
                  </View>
                </View>
                <Typo type="BODY8_M" color={colors.GRAY1}>
                  {wonText(item.orderItemPrice)}
                </Typo>
              </View>
            ))}
          </View>
        ))}
      </Section>
      <Section testID="parts-order-delivery">
        <Typo type="H8" color={colors.GRAY1}>
          {strings.DELIVERY_ADDRESS_INFO}
        </Typo>
        <View style={styles.rows}>
          <LabeledValue label={strings.DELIVERY_ADDRESS}>
            {orderDeliveryAddressText(delivery)}
          </LabeledValue>
          <LabeledValue label={strings.DELIVERY_MEMO}>{memoText(delivery.orderMemo)}</LabeledValue>
        </View>
      </Section>
      <PriceSection order={order} onPress={() => void lookUpAgain()} looking={lookup.pending} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY10 },
  content: { gap: 12, paddingBottom: 40 },
  date: { marginTop: 4 },
  group: { marginTop: 24 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 16 },
  tag: { width: 51, alignItems: 'center' },
  itemBody: { flex: 1, gap: 4 },
  amRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 10, backgroundColor: colors.GRAY6, marginHorizontal: 8 },
  rows: { marginTop: 20, gap: 12 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  rule: { height: 1, backgroundColor: colors.GRAY9, marginTop: 16 },
  more: { marginTop: 24 },
});
