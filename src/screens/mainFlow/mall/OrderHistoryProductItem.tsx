import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { orderStatusEnums, type MallOrderItem } from '@/api/records/mall';
import { Button } from '@/components/buttons/Button';
import { Typo } from '@/components/text/Typo';
import { navigate } from '@/navigation/navigationRef';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';
import {
  getFormattedOrderItemName,
  getOrderStatusLabel,
  getOrderStatusLabelColor,
} from '@/utils/orderLabelUtils';

/** The status line: refunds say whether the money is back yet. */
function orderItemStatusOf(item: Pick<MallOrderItem, 'status' | 'returnConfirmedAt'>) {
  if (item.status === orderStatusEnums.REFUND)
    return {
      label: item.returnConfirmedAt ? strings.REFUND_COMPLETE : strings.REFUND_APPLIED,
      color: colors.RED1,
    };
  return { label: getOrderStatusLabel(item.status), color: getOrderStatusLabelColor(item.status) };
}

export interface OrderHistoryProductItemProps {
  product: MallOrderItem;
  orderNo: string;
  cancelInfoVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One ordered product with its state and, for a cancelled or returned one, its information. */
export function OrderHistoryProductItem({
  product,
  orderNo,
  cancelInfoVisible = true,
  style,
}: OrderHistoryProductItemProps) {
  const status = orderItemStatusOf(product);
  const unitPrice = (product.orderItemPrice ?? 0) + (product.orderItemTax ?? 0);
  const infoType =
    product.status === orderStatusEnums.CANCELED_PAYMENT
      ? 'cancel'
      : product.status === orderStatusEnums.REFUND
        ? 'refund'
        : undefined;
  return (
    <View style={[styles.row, style]} testID={`order-item-${product.orderItemNo}`}>
      <Image
        source={{ uri: product.productThumbnailMedia?.mediumFullUrl }}
        style={styles.thumbnail}
      />
      <View style={styles.texts}>
        <Typo type="BODY10" color={colors.GRAY4}>
          {product.productBrandName}
        </Typo>
        <Typo type="BODY9" color={colors.GRAY1} numberOfLines={2}>
          {getFormattedOrderItemName(product.orderItemName ?? '', true)}
        </Typo>
        <Typo type="BODY10" color={colors.GRAY3}>
          {`${wonText(unitPrice)} ${strings.TEMPLATE_ORDER_PRODUCT_COUNT_WITH_SELLER(product.orderItemAmount ?? 1)}`}
        </Typo>
        <Typo type="H10" color={status.color}>
          {status.label}
        </Typo>
        {cancelInfoVisible && infoType && (
          <Button
            type="outline-gray"
            size="H_32"
            label={
              infoType === 'cancel' ? strings.ORDER_CANCEL_INFO : strings.RETURN_INFO_WITH_SPACE
            }
            style={styles.info}
            onPress={() =>
              navigate('CANCEL_INFO', {
                cancelType: infoType,
                orderNo,
                orderItemNo: product.orderItemNo,
              })
            }
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, gap: 12 },
  thumbnail: { width: 70, height: 70, borderRadius: 4, backgroundColor: colors.GRAY10 },
  texts: { flex: 1, gap: 2 },
  info: { alignSelf: 'flex-start', marginTop: 6 },
});
