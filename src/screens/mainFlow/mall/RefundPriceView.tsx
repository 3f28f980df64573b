import { StyleSheet, View } from 'react-native';

import type { CancelType } from '@/api/records/mall';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';
import { getPaymentMethodLabel } from '@/utils/orderLabelUtils';

import { AmountRow } from './AmountRow';

export interface RefundPriceViewProps {
  /** The order's first payment. */
  paymentPrice: number;
  productPrice: number;
  deliveryPrice: number;
  discountPrice: number;
  totalRefundPrice: number;
  expectedRefundPrice?: number;
  expectedReturnFee?: number;
  returnFee?: number;
  paymentMethod?: string;
  cancelType: CancelType;
}

/** What a cancellation or return gives back, and by which method. */
export function RefundPriceView({
  paymentPrice,
  productPrice,
  deliveryPrice,
  discountPrice,
  totalRefundPrice,
  expectedRefundPrice = 0,
  expectedReturnFee = 0,
  returnFee = 0,
  paymentMethod,
  cancelType,
}: RefundPriceViewProps) {
  const deduction = returnFee !== 0 ? returnFee : expectedReturnFee;
  return (
    <View style={styles.block} testID="refund-price">
      <Typo type="H7" color={colors.GRAY1} style={styles.title}>
        {strings.REFUND_PRICE}
      </Typo>
      <AmountRow
        label={strings.ORIGIN_PAYMENT_PRICE}
        value={wonText(paymentPrice)}
        testID="refund-origin-payment"
      />
      <AmountRow label={strings.PRODUCT_PRICE} value={wonText(productPrice)} />
      <AmountRow label={strings.DELIVERY_PRICE} value={wonText(deliveryPrice)} />
      {discountPrice !== 0 && (
        <AmountRow
          label={strings.DISCOUNT_PRICE}
          value={`- ${wonText(discountPrice)}`}
          valueColor={colors.PRIMARY}
        />
      )}
      {cancelType === 'refund' && deduction !== 0 && (
        <>
          <View style={styles.divider} />
          <AmountRow label={strings.REFUND_EXCEPT_PRICE} value={`(-) ${wonText(deduction)}`} />
          <AmountRow label={strings.CANCEL_DELIVERY_PRICE} value={`(-) ${wonText(deduction)}`} />
        </>
      )}
      <View style={styles.divider} />
      <AmountRow
        label={strings.TOTAL_REFUND_PRICE}
        value={wonText(totalRefundPrice)}
        valueType="H6"
        valueColor={colors.PRIMARY}
        testID="refund-total"
      />
      {expectedRefundPrice !== 0 && (
        <AmountRow label={strings.EXPECTED_RETURN_PRICE} value={wonText(expectedRefundPrice)} />
      )}
      <AmountRow
        label={getPaymentMethodLabel(paymentMethod ?? '')}
        value={wonText(totalRefundPrice)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.GRAY11, padding: 20 },
  title: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: colors.GRAY9, marginVertical: 8 },
});
