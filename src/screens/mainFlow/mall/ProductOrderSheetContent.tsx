import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Typo } from '@/components/text/Typo';
import { useProductOrderBottomSheetStore } from '@/store/productOrderSheetStore';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getDeliveryFee } from '@/utils/mallDeliveryUtils';
import { wonText } from '@/utils/numberUtils';
import { getFormattedOrderItemName } from '@/utils/orderLabelUtils';

import { isSoldOut, MAX_PURCHASE_QUANTITY, stockOf, unitPriceOf } from './mallPricing';
import { QuantityStepper } from './QuantityStepper';
import { useQuantityStep } from './useQuantityStep';

/**
 * The product-order sheet: how many units of the product to put in the cart or buy now. It is
 * drawn afresh at every opening, so the quantity starts at 1. The price is a unit as the order
 * charges it.
 */
export function ProductOrderSheetContent() {
  const { product, onCartPress, onPurchasePress } = useProductOrderBottomSheetStore();
  const [quantity, setQuantity] = useState(1);
  const step = useQuantityStep();

  if (!product) return <LoadingIndicator loading />;

  const stock = stockOf(product);
  const unitPrice = unitPriceOf(product);
  const deliveryFee = getDeliveryFee('DELIVERY', product);
  const atLimit = quantity >= stock || quantity >= MAX_PURCHASE_QUANTITY;
  // Nothing can be bought of a product without stock.
  const buyable = !isSoldOut(product);

  return (
    <View style={styles.sheet} testID="product-order-sheet">
      <Typo type="H6" color={colors.GRAY1}>
        {strings.SELECT_AMOUNT}
      </Typo>
      <View style={styles.box}>
        <Typo type="BODY9" color={colors.GRAY1} numberOfLines={2}>
          {getFormattedOrderItemName(product.productName ?? '', true)}
        </Typo>
        <View style={styles.quantityRow}>
          <QuantityStepper
            testID="sheet-quantity"
            quantity={quantity}
            plusDimmed={atLimit}
            onMinus={() => setQuantity((current) => (current > 1 ? current - 1 : current))}
            onPlus={() => setQuantity(step(quantity + 1, stock, 'stockFirst', quantity))}
          />
          <Typo type="H9" color={colors.GRAY1}>
            {wonText(unitPrice)}
          </Typo>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.between}>
        <Typo type="BODY9" color={colors.GRAY3}>
          {`${strings.TEMPLATE_PRICE_AMOUNT_WITH_COUNT(quantity)} (${strings.INCLUDE_TAX})`}
        </Typo>
        <Typo type="H6" color={colors.GRAY1} testID="sheet-amount">
          {wonText(unitPrice * quantity)}
        </Typo>
      </View>
      <View style={styles.between}>
        <Typo type="BODY9" color={colors.GRAY3}>
          {strings.DELIVERY_PRICE}
          <Typo type="BODY9" color={colors.PRIMARY}>
            {strings.OPEN_EVENT}
          </Typo>
        </Typo>
        <Typo type="BODY9" color={colors.GRAY1}>
          {deliveryFee > 0 ? wonText(deliveryFee) : strings.FREE}
        </Typo>
      </View>
      <View style={styles.buttons}>
        <Button
          type="solid-gray"
          label={strings.CART}
          disabled={!buyable}
          style={styles.button}
          onPress={() => onCartPress?.(product, quantity)}
        />
        <Button
          type="solid-main"
          label={strings.BUY_NOW}
          disabled={!buyable}
          style={styles.button}
          onPress={() => onPurchasePress?.(product, quantity)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  box: { backgroundColor: colors.GRAY11, borderRadius: 8, padding: 16, gap: 12 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: colors.GRAY10 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
