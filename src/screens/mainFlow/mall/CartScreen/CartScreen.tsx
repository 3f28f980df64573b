import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { userMessageOf } from '@/api/http';
import {
  useCartProductListQuery,
  useClearCartMutation,
  useRemoveCartProductMutation,
} from '@/api/queries/mallQueries';
import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { Checkbox } from '@/components/molecules/Checkbox';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';
import { getFormattedOrderItemName } from '@/utils/orderLabelUtils';

import { AmountRow } from '../AmountRow';
import { isSoldOut, priceSummaryOf, stockOf, unitPriceOf } from '../mallPricing';
import { QuantityStepper } from '../QuantityStepper';
import { SoldOutBand } from '../SoldOutBand';
import { useQuantityStep } from '../useQuantityStep';
import {
  allSelected,
  purchasableRows,
  rowsFromServer,
  selectAll,
  selectRow,
  type CartRow,
} from './cartRules';

function CartProductItem({
  row,
  onChecked,
  onQuantity,
  onRemove,
}: {
  row: CartRow;
  onChecked: (selected: boolean) => void;
  onQuantity: (quantity: number) => void;
  onRemove: () => void;
}) {
  const soldOut = isSoldOut(row);
  return (
    <View style={styles.row} testID={`cart-row-${row.id}`}>
      <View style={styles.rowTop}>
        <View style={styles.rowCheck}>
          <Checkbox
            type="square"
            checked={row.selected}
            disabled={soldOut}
            onChecked={onChecked}
            testID={`cart-check-${row.id}`}
            style={styles.rowCheckRow}
          >
            <View style={styles.thumbnail}>
              <Image
                source={{ uri: row.productThumbnailMedia?.mediumFullUrl }}
                style={styles.thumbnailImage}
              />
              {soldOut && <SoldOutBand />}
            </View>
            <View style={styles.rowTexts}>
              <Typo type="BODY10" color={colors.GRAY4}>
                {row.brandName}
              </Typo>
              <Typo type="BODY9" color={colors.GRAY1} numberOfLines={2}>
                {getFormattedOrderItemName(row.productName ?? '', true)}
              </Typo>
              <Typo type="BODY10" color={colors.GRAY3}>
                {strings.TEMPLATE_COUNT(row.quantity)}
              </Typo>
            </View>
          </Checkbox>
        </View>
        <Pressable
          testID={`cart-remove-${row.id}`}
          accessibilityRole="button"
          accessibilityLabel={strings.DELETE}
          onPress={onRemove}
        >
          <Image source={icons.CLOSE} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.rowBottom}>
        <QuantityStepper
          testID={`cart-quantity-${row.id}`}
          quantity={row.quantity}
          onMinus={() => {
            if (row.quantity > 1) onQuantity(row.quantity - 1);
          }}
          onPlus={() => onQuantity(row.quantity + 1)}
        />
        <View style={styles.unitPrice}>
          {row.discountRate > 0 && (
            <Typo type="H9" color={colors.PRIMARY}>
              {strings.TEMPLATE_PERCENT(row.discountRate)}
            </Typo>
          )}
          <Typo type="H8" color={colors.GRAY1} testID={`cart-price-${row.id}`}>
            {wonText(unitPriceOf(row))}
          </Typo>
        </View>
      </View>
    </View>
  );
}

/** The mall cart: choose rows, change quantities for this purchase, remove rows, buy. */
export function CartScreen() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const cart = useCartProductListQuery();
  // The rows of the last answer, as changed here since; a new answer starts them again from the
  // server's rows and quantities.
  const [held, setHeld] = useState<{ stamp: number; rows: CartRow[] }>({ stamp: 0, rows: [] });
  const stamp = cart.dataUpdatedAt;
  const fromServer = cart.data;
  const rows = held.stamp === stamp || !fromServer ? held.rows : rowsFromServer(fromServer);
  const setRows = (change: (current: CartRow[]) => CartRow[]) =>
    setHeld((previous) => ({
      stamp,
      rows: change(
        previous.stamp === stamp || !fromServer ? previous.rows : rowsFromServer(fromServer),
      ),
    }));
  const removeOne = useRemoveCartProductMutation();
  const clearCart = useClearCartMutation();
  const removing = useOneAtATime();
  const alertMessage = useMessageAlert();
  const step = useQuantityStep();

  const dropRows = (ids: readonly number[]) => {
    if (ids.length === 0) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRows((current) => current.filter((row) => !ids.includes(row.id)));
  };

  const removeRow = (id: number) => {
    void removing.run(async () => {
      try {
        await removeOne.mutateAsync({ productId: id });
        dropRows([id]);
      } catch (error) {
        alertMessage(`${strings.FAIL_TO_DELETE_CART}\n${userMessageOf(error)}`);
      }
    });
  };

  const removeSelected = () => {
    const ids = rows.filter((row) => row.selected).map((row) => row.id);
    if (ids.length === 0) return;
    void removing.run(async () => {
      const outcome = await clearCart(ids);
      if (outcome.failureMessage !== undefined)
        alertMessage(`${strings.FAIL_TO_DELETE_CART}\n${outcome.failureMessage}`);
      dropRows(outcome.removedIds);
    });
  };

  if (cart.isPending && cart.isFetching) return <LoadingIndicator loading absolute />;
  if (cart.isError && rows.length === 0)
    return (
      <LoadFailedView
        testID="cart-failed"
        message={strings.FAILED_TO_LOAD_CART}
        onRetry={() => void cart.refetch()}
        retrying={cart.isFetching}
      />
    );

  const chosen = purchasableRows(rows);
  const totals = priceSummaryOf(chosen);
  const selectedCount = rows.filter((row) => row.selected).length;

  return (
    <View style={styles.screen}>
      <FlatList<CartRow>
        testID="cart-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          rows.length > 0 ? (
            <View style={styles.header}>
              <Checkbox
                type="square"
                checked={allSelected(rows)}
                onChecked={(checked) => setRows((current) => selectAll(current, checked))}
                testID="cart-select-all"
              >
                <Typo type="BODY9" color={colors.GRAY1}>
                  {strings.TEMPLATE_SELECT_ALL_WITH_COUNT(selectedCount, rows.length)}
                </Typo>
              </Checkbox>
              <Pressable accessibilityRole="button" onPress={removeSelected}>
                <Typo type="BODY9" color={colors.GRAY3}>
                  {strings.REMOVE_ALL}
                </Typo>
              </Pressable>
            </View>
          ) : null
        }
        renderItem={({ item }) => (
          <CartProductItem
            row={item}
            onChecked={(selected) => setRows((current) => selectRow(current, item.id, selected))}
            onQuantity={(wanted) => {
              const quantity = step(wanted, stockOf(item), 'limitFirst', item.quantity);
              setRows((current) =>
                current.map((row) => (row.id === item.id ? { ...row, quantity } : row)),
              );
            }}
            onRemove={() => removeRow(item.id)}
          />
        )}
        ListFooterComponent={
          chosen.length > 0 ? (
            <View style={styles.summary} testID="cart-summary">
              <AmountRow
                label={strings.TOTAL_PRODUCT_PRICE}
                value={wonText(totals.totalOrderPrice)}
              />
              <AmountRow
                label={strings.DELIVERY_PRICE}
                value={totals.deliveryPrice > 0 ? wonText(totals.deliveryPrice) : strings.FREE}
              />
              {totals.discountPrice !== 0 && (
                <AmountRow
                  label={strings.DISCOUNT_PRICE}
                  value={wonText(totals.discountPrice)}
                  valueColor={colors.PRIMARY}
                />
              )}
              <View style={styles.divider} />
              <AmountRow
                label={`${strings.TOTAL_PAYMENT_PRICE} (${strings.INCLUDE_TAX})`}
                value={wonText(totals.totalPaymentPrice)}
                valueType="H6"
              />
            </View>
          ) : null
        }
        ListEmptyComponent={
          <Typo type="BODY8" color={colors.GRAY5} style={styles.empty}>
            {strings.EMPTY_CART}
          </Typo>
        }
      />
      {rows.length > 0 && (
        <View style={[styles.footer, { paddingBottom: bottom + 12 }]}>
          <View style={styles.footerTotal}>
            <Typo type="BODY10" color={colors.GRAY3}>
              {strings.TOTAL_PAYMENT_PRICE}
            </Typo>
            <Typo type="H6" color={colors.GRAY1} testID="cart-total">
              {wonText(totals.totalPaymentPrice)}
            </Typo>
          </View>
          <Button
            type="solid-main"
            label={strings.ACTION_PURCHASE}
            disabled={chosen.length === 0}
            style={styles.footerButton}
            onPress={() =>
              navigation.navigate('ORDER', {
                products: chosen.map((row) => ({ ...row, selected: true })),
              })
            }
          />
        </View>
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  listContent: { paddingBottom: 140, flexGrow: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.GRAY12,
    marginBottom: 12,
  },
  row: { backgroundColor: colors.GRAY12, padding: 20, gap: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowCheck: { flex: 1 },
  rowCheckRow: { alignItems: 'flex-start' },
  thumbnail: {
    width: 70,
    height: 70,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.GRAY10,
    marginLeft: 8,
  },
  thumbnailImage: { width: 70, height: 70 },
  rowTexts: { flex: 1, marginLeft: 12, gap: 2 },
  close: { width: 20, height: 20 },
  rowBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  unitPrice: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { height: 12 },
  summary: { backgroundColor: colors.GRAY12, padding: 20, marginTop: 12 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 8 },
  empty: { textAlign: 'center', marginTop: 120 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    backgroundColor: colors.GRAY12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GRAY9,
  },
  footerTotal: { flex: 1 },
  footerButton: { flex: 1 },
});
