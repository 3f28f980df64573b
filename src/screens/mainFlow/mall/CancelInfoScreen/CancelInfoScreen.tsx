import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { orderDetailQuery } from '@/api/queries/mallQueries';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';
import { getPaymentMethodLabel } from '@/utils/orderLabelUtils';

import { CancelInfoView } from '../CancelInfoView';
import { OrderHistoryProductItem } from '../OrderHistoryProductItem';
import { RefundPriceView } from '../RefundPriceView';
import { itemSumsOf, listedItemsOf } from '../refundRules';
import { cancelTextsOf } from '../OrderCancelScreen/cancelTexts';

const dayOf = (value: string | undefined) =>
  value ? getFormattedLocalDateString('YYYY.MM.DD', value) : '';

/** The cancellation or return information of an order, or of one of its items. */
export function CancelInfoScreen({ route }: RouteScreenProps<'CANCEL_INFO'>) {
  const navigation = useNavigation();
  const { cancelType, orderNo, orderItemNo } = route.params;
  const texts = cancelTextsOf(cancelType);
  // Read from the cache only: this screen always follows the order's detail.
  const order = useQueryClient().getQueryData(orderDetailQuery(orderNo).queryKey)?.row;
  const items = listedItemsOf(order, cancelType, orderItemNo);
  const sums = itemSumsOf(items);
  const first = items[0];
  const methodLabel = getPaymentMethodLabel(order?.paymentMethod ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: texts.infoTitle });
  }, [navigation, texts.infoTitle]);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.block}>
        <Typo type="H8" color={colors.GRAY1}>
          {order ? strings.TEMPLATE_ORDER_NO(order.orderNo) : strings.TEMPLATE_ORDER_NO('')}
        </Typo>
        <Typo type="BODY10" color={colors.GRAY4}>
          {order ? getFormattedLocalDateString('YYYY.MM.DD', order.createdAt, true) : '-'}
        </Typo>
        {items.map((item) => (
          <OrderHistoryProductItem
            key={item.orderItemNo}
            product={item}
            orderNo={orderNo}
            cancelInfoVisible={false}
          />
        ))}
      </View>
      <CancelInfoView
        cancelType={cancelType}
        cancelReason={first?.returnReason ?? ''}
        cancelDate={dayOf(first?.canceledAt)}
        refundRequestedAt={dayOf(first?.returnRequestedAt)}
        refundConfirmedAt={dayOf(first?.returnConfirmedAt)}
        refundMethod={methodLabel}
      />
      <RefundPriceView
        paymentPrice={sums.firstPaymentPrice}
        productPrice={sums.productPrice}
        deliveryPrice={sums.deliveryPrice}
        discountPrice={sums.discountPrice}
        totalRefundPrice={sums.refundPrice}
        expectedRefundPrice={sums.expectedRefundPrice}
        expectedReturnFee={sums.expectedReturnFee}
        returnFee={sums.returnFee}
        paymentMethod={order?.paymentMethod}
        cancelType={cancelType}
      />
      <View style={styles.notice}>
        <Typo type="BODY10" color={colors.GRAY4}>
          {`• ${strings.ORDER_CANCEL_NOTICE}`}
        </Typo>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  content: { gap: 8, paddingBottom: 40 },
  block: { backgroundColor: colors.GRAY12, padding: 20, gap: 4 },
  notice: { padding: 20 },
});
