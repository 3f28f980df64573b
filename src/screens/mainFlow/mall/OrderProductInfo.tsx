import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MallOrderItem } from '@/api/records/mall';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';

import { OrderHistoryProductItem } from './OrderHistoryProductItem';

export interface OrderProductInfoProps {
  orderNo: string;
  orderedAt: string;
  orderProducts: readonly MallOrderItem[];
  onPress?: () => void;
  cancelInfoVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One order as a card: its number, its day and its items. */
export function OrderProductInfo({
  orderNo,
  orderedAt,
  orderProducts,
  onPress,
  cancelInfoVisible = true,
  style,
}: OrderProductInfoProps) {
  const body = (
    <>
      <Typo type="H8" color={colors.GRAY1}>
        {strings.TEMPLATE_ORDER_NO(orderNo)}
      </Typo>
      <Typo type="BODY10" color={colors.GRAY4}>
        {orderedAt ? getFormattedLocalDateString('YYYY.MM.DD', orderedAt, true) : '-'}
      </Typo>
      {orderProducts.map((item) => (
        <View key={item.orderItemNo} style={styles.item}>
          <OrderHistoryProductItem
            product={item}
            orderNo={orderNo}
            cancelInfoVisible={cancelInfoVisible}
          />
        </View>
      ))}
    </>
  );
  return onPress ? (
    <Pressable
      testID={`order-card-${orderNo}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      {body}
    </Pressable>
  ) : (
    <View testID={`order-card-${orderNo}`} style={[styles.card, style]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.GRAY12, padding: 20, gap: 4 },
  item: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.GRAY9, marginTop: 8 },
});
