import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrderDetailQuery } from '@/api/queries/mallQueries';
import type { MallOrder } from '@/api/records/mall';
import { Button } from '@/components/buttons/Button';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { useFailureAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';
import { getPaymentMethodLabel } from '@/utils/orderLabelUtils';

import { AmountRow } from '../AmountRow';
import { OrderProductInfo } from '../OrderProductInfo';
import { orderDiscountOf, orderRefundSumsOf } from '../refundRules';

/** An order number is letters, digits, "-" and "_"; anything else never reaches a path. */
export const isOrderNo = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);

function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Typo type="H7" color={colors.GRAY1} style={styles.blockTitle}>
        {title}
      </Typo>
      {children}
    </View>
  );
}

function PaymentInfo({ order }: { order: MallOrder }) {
  const refunds = orderRefundSumsOf(order);
  const showRefunds = (order.refundPrice ?? 0) !== 0 || refunds.expectedRefundPrice !== 0;
  return (
    <Block title={strings.PAYMENT_INFO}>
      <AmountRow
        label={strings.PRODUCT_PRICE}
        value={wonText(order.productPrice)}
        labelWidth={137}
        testID="order-product-price"
      />
      <AmountRow
        label={strings.DELIVERY_PRICE}
        value={wonText(order.deliveryPrice)}
        labelWidth={137}
        testID="order-delivery-price"
      />
      <AmountRow
        label={strings.DISCOUNT_PRICE}
        value={wonText(orderDiscountOf(order))}
        valueColor={colors.PRIMARY}
        labelWidth={137}
        testID="order-discount-price"
      />
      {showRefunds && (
        <>
          <View style={styles.divider} />
          <AmountRow
            label={strings.REFUND_PRICE}
            value={`(-) ${wonText(order.refundPrice)}`}
            labelWidth={137}
            testID="order-refund-price"
          />
          <AmountRow
            label={strings.EXPECTED_RETURN_PRICE}
            value={wonText(refunds.expectedRefundPrice)}
            labelWidth={137}
          />
          <AmountRow
            label={strings.CANCEL_DELIVERY_PRICE}
            value={wonText(refunds.returnFee)}
            labelWidth={137}
          />
        </>
      )}
      <View style={styles.divider} />
      <AmountRow
        label={`${strings.TOTAL_PAYMENT_PRICE} (${strings.INCLUDE_TAX})`}
        value={wonText(order.paymentPrice)}
        valueType="H6"
        labelWidth={137}
        testID="order-payment-price"
      />
      <AmountRow
        label={strings.PAYMENT_METHOD}
        value={getPaymentMethodLabel(order.paymentMethod ?? '')}
        labelWidth={137}
      />
    </Block>
  );
}

/** One order: its items, who ordered, what was paid and refunded; cancel or return from here. */
export function OrderDetailScreen({ route }: RouteScreenProps<'ORDER_DETAIL'>) {
  const navigation = useNavigation();
  const given = route.params?.orderNo;
  const orderNo = isOrderNo(given) ? given : undefined;
  const detail = useOrderDetailQuery(orderNo);
  useFailureAlert(detail.error);

  if (given !== undefined && orderNo === undefined)
    return (
      <Typo type="BODY8" color={colors.GRAY3} style={styles.invalid} testID="order-no-invalid">
        {strings.INVALID_ORDER_NO}
      </Typo>
    );
  if (orderNo === undefined) return null;
  if (detail.isPending && detail.isFetching) return <LoadingIndicator loading absolute />;
  const order = detail.data?.row;
  if (!order)
    return (
      <LoadFailedView
        testID="order-detail-failed"
        message={strings.FAILED_TO_LOAD_ORDER}
        onRetry={() => void detail.refetch()}
        retrying={detail.isFetching}
      />
    );

  const items = order.orderItems ?? [];
  const canCancel = items.some((item) => item.canCancel);
  const canReturn = items.some((item) => item.canRequestReturn);
  const orderer: [string, string | undefined][] = [
    [strings.REPAIR_SHOP_NAME, order.repairShopName],
    [strings.NAME, order.consumerName],
    [strings.CONTACT, order.consumerPhone],
    [strings.DELIVERY_ADDRESS, order.deliveryStreet],
    [strings.DELIVERY_MEMO, order.orderMemo],
  ];
  return (
    <ScrollView style={styles.screen} testID="order-detail">
      <OrderProductInfo orderNo={order.orderNo} orderedAt={order.createdAt} orderProducts={items} />
      <Block title={strings.ORDERER_INFO}>
        {orderer.map(([label, value]) => (
          <AmountRow key={label} label={label} value={value || '-'} labelWidth={70} />
        ))}
      </Block>
      <PaymentInfo order={order} />
      {(canCancel || canReturn) && (
        <View style={styles.footer}>
          <Typo type="BODY10" color={colors.GRAY4}>
            {strings.ORDER_CANCEL_NOTICE}
          </Typo>
          <View style={styles.buttons}>
            {canCancel && (
              <Button
                type="solid-gray"
                label={strings.ORDER_CANCELED}
                style={styles.button}
                onPress={() =>
                  navigation.navigate('ORDER_CANCEL', { orderDetail: order, cancelType: 'cancel' })
                }
              />
            )}
            {canReturn && (
              <Button
                type="solid-gray"
                label={strings.APPLY_REFUND}
                style={styles.button}
                onPress={() =>
                  navigation.navigate('ORDER_CANCEL', { orderDetail: order, cancelType: 'refund' })
                }
              />
            )}
          </View>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  block: { backgroundColor: colors.GRAY12, padding: 20, marginTop: 8 },
  blockTitle: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 8 },
  footer: { padding: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  invalid: { textAlign: 'center', marginTop: 120 },
});
