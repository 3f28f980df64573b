import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MallProduct } from '@/api/records/mall';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { formatCurrency, wonText } from '@/utils/numberUtils';
import { getFormattedOrderItemName } from '@/utils/orderLabelUtils';

import { pricePerLitreOf, unitPriceOf } from '../../mainFlow/mall/mallPricing';
import { SoldOutBand } from '../../mainFlow/mall/SoldOutBand';

export interface ProductItemProps {
  product: MallProduct;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A product card of the mall's list. */
export const ProductItem = memo(function ProductItem({
  product,
  onPress,
  style,
}: ProductItemProps) {
  const perLitre = pricePerLitreOf(product);
  return (
    <Pressable
      testID={`product-${product.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.thumbnail}>
        <Image
          source={{ uri: product.productThumbnailMedia?.mediumFullUrl }}
          style={styles.image}
        />
        {product.isSoldOut && <SoldOutBand />}
      </View>
      <View style={styles.texts}>
        {product.isDirectManagementStore && (
          <View style={styles.tag}>
            <Typo type="LABEL3" color={colors.PRIMARY2}>
              {strings.TIVANE_SALE}
            </Typo>
          </View>
        )}
        <Typo type="BODY10" color={colors.GRAY4}>
          {product.brandName}
        </Typo>
        <Typo type="BODY9" color={colors.GRAY1} numberOfLines={2}>
          {getFormattedOrderItemName(product.productName ?? '', true)}
        </Typo>
        {product.discountRate > 0 && (
          <View style={styles.line}>
            <Typo type="H10" color={colors.PRIMARY}>
              {strings.TEMPLATE_PERCENT(product.discountRate)}
            </Typo>
            <Typo type="BODY10" color={colors.GRAY5} style={styles.struck}>
              {wonText(product.salePrice)}
            </Typo>
          </View>
        )}
        <View style={styles.line}>
          <Typo type="H8" color={colors.GRAY1}>
            {wonText(unitPriceOf(product))}
          </Typo>
          {perLitre !== undefined && (
            <Typo type="BODY11" color={colors.GRAY4}>
              {strings.TEMPLATE_PER_LITRE(formatCurrency(perLitre))}
            </Typo>
          )}
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.GRAY12,
    shadowColor: colors.GRAY1,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  thumbnail: {
    width: 70,
    height: 70,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.GRAY10,
  },
  image: { width: 70, height: 70 },
  texts: { flex: 1, gap: 2 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.PRIMARY7,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
});
