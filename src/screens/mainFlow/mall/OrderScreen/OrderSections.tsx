import { Image, StyleSheet, View } from 'react-native';

import type { Terms } from '@/api/records/common';
import { Checkbox } from '@/components/molecules/Checkbox';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import type { OrderedProduct } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';
import {
  getFormattedOrderItemName,
  getPaymentMethodIcon,
  getPaymentMethodLabel,
} from '@/utils/orderLabelUtils';

import { AmountRow } from '../AmountRow';
import type { PriceSummary } from '../mallPricing';
import { unitPriceOf } from '../mallPricing';
import { allTermsChecked, type TermsState } from './orderFormRules';

export function SectionCard({
  title,
  right,
  children,
}: {
  title: string;
  right?: React.ReactNode;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTitle}>
        <Typo type="H7" color={colors.GRAY1}>
          {title}
        </Typo>
        {right}
      </View>
      {children}
    </View>
  );
}

export function OrderedProductList({ products }: { products: readonly OrderedProduct[] }) {
  return (
    <SectionCard title={strings.ORDER_PRODUCT}>
      {products.map((product) => (
        <View key={product.id} style={styles.productRow} testID={`ordered-${product.id}`}>
          <Image
            source={{ uri: product.productThumbnailMedia?.mediumFullUrl }}
            style={styles.thumbnail}
          />
          <View style={styles.productTexts}>
            <Typo type="BODY10" color={colors.GRAY4}>
              {product.brandName}
            </Typo>
            <Typo type="BODY9" color={colors.GRAY1} numberOfLines={2}>
              {getFormattedOrderItemName(product.productName ?? '', true)}
            </Typo>
            <View style={styles.productPrice}>
              <Typo type="H9" color={colors.GRAY1}>
                {wonText(unitPriceOf(product))}
              </Typo>
              <Typo type="BODY10" color={colors.GRAY3}>
                {strings.TEMPLATE_COUNT(product.quantity)}
              </Typo>
            </View>
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

export function PaymentMethodInfo({
  methods,
  chosen,
  onChoose,
}: {
  methods: readonly string[];
  chosen: string | undefined;
  onChoose: (method: string) => void;
}) {
  return (
    <SectionCard title={strings.PAYMENT_METHOD}>
      {methods.length === 0 && (
        <Typo type="BODY9" color={colors.PRIMARY}>
          {strings.NO_COMMON_PAYMENT_METHOD}
        </Typo>
      )}
      {methods.map((method) => {
        const selected = method === chosen;
        return (
          <Pressable
            key={method}
            testID={`payment-method-${method}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            onPress={() => onChoose(method)}
            style={[styles.methodTag, selected ? styles.methodChosen : styles.methodIdle]}
          >
            <Image source={getPaymentMethodIcon(method)} style={styles.methodIcon} />
            <Typo type="BODY9" color={colors.GRAY1}>
              {getPaymentMethodLabel(method)}
            </Typo>
          </Pressable>
        );
      })}
    </SectionCard>
  );
}

export function PaymentPriceInfo({ summary }: { summary: PriceSummary }) {
  return (
    <SectionCard title={strings.PAYMENT_PRICE}>
      <AmountRow
        label={strings.TOTAL_ORDER_PRICE}
        value={wonText(summary.totalOrderPrice)}
        testID="order-form-product-price"
      />
      <AmountRow
        label={
          <Typo type="BODY9" color={colors.GRAY3}>
            {strings.DELIVERY_PRICE}
            <Typo type="BODY9" color={colors.PRIMARY}>
              {` ${strings.OPEN_EVENT}`}
            </Typo>
          </Typo>
        }
        value={summary.deliveryPrice > 0 ? wonText(summary.deliveryPrice) : strings.FREE}
        testID="order-form-delivery-price"
      />
      <AmountRow
        label={strings.DISCOUNT_PRICE}
        value={wonText(summary.discountPrice)}
        valueColor={colors.PRIMARY}
        testID="order-form-discount-price"
      />
      <View style={styles.divider} />
      <AmountRow
        label={`${strings.TOTAL_PAYMENT_PRICE} (${strings.INCLUDE_TAX})`}
        value={wonText(summary.totalPaymentPrice)}
        valueType="H6"
        testID="order-total"
      />
    </SectionCard>
  );
}

export function OrderTermsInfo({
  terms,
  checked,
  onCheck,
  onCheckAll,
  onShow,
  onRetry,
}: {
  terms: TermsState;
  checked: Readonly<Record<number, boolean>>;
  onCheck: (id: number, value: boolean) => void;
  onCheckAll: (value: boolean) => void;
  onShow: (entry: Terms) => void;
  onRetry: () => void;
}) {
  if (terms.status === 'loading')
    return (
      <SectionCard title={strings.AGREE_TERMS}>
        <LoadingIndicator loading />
      </SectionCard>
    );
  if (terms.status === 'failed' || terms.terms.length === 0)
    return (
      <SectionCard title={strings.AGREE_TERMS}>
        <LoadFailedView
          testID="order-terms-failed"
          message={
            terms.status === 'failed' ? strings.FAILED_TO_LOAD_TERMS : strings.NO_ORDER_TERMS
          }
          onRetry={onRetry}
        />
      </SectionCard>
    );
  const list = terms.terms;
  return (
    <SectionCard title={strings.AGREE_TERMS}>
      <Checkbox
        type="square"
        checked={allTermsChecked(list, checked)}
        onChecked={onCheckAll}
        testID="terms-all"
      >
        <Typo type="H9" color={colors.GRAY1} style={styles.checkLabel}>
          {strings.AGREE_ALL}
        </Typo>
      </Checkbox>
      <View style={styles.divider} />
      {list.map((entry) => (
        <View key={entry.id} style={styles.termsRow}>
          <Checkbox
            type="simple"
            checked={checked[entry.id] === true}
            onChecked={(value) => onCheck(entry.id, value)}
            testID={`terms-${entry.id}`}
          >
            <Typo type="BODY10" color={colors.GRAY2} style={styles.checkLabel}>
              {strings.TEMPLATE_WITH_TERMS_PREFIX(
                entry.optionable ? strings.OPTIONAL : strings.ESSENTIAL,
                entry.title,
              )}
            </Typo>
          </Checkbox>
          <Pressable accessibilityRole="button" onPress={() => onShow(entry)}>
            <Typo type="BODY10" color={colors.GRAY4} style={styles.show}>
              {strings.SHOW}
            </Typo>
          </Pressable>
        </View>
      ))}
      <View style={styles.divider} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.GRAY12, padding: 20, marginBottom: 8, gap: 8 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productRow: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  thumbnail: { width: 70, height: 70, borderRadius: 8, backgroundColor: colors.GRAY10 },
  productTexts: { flex: 1, gap: 2 },
  productPrice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  methodTag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderRadius: 8,
  },
  methodIdle: { borderWidth: 1, borderColor: colors.GRAY9 },
  methodChosen: { borderWidth: 2, borderColor: colors.PRIMARY },
  methodIcon: { width: 24, height: 24 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 8 },
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkLabel: { marginLeft: 8, flexShrink: 1 },
  show: { textDecorationLine: 'underline' },
});
