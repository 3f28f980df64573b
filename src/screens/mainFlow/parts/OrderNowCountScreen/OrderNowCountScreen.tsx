import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isNotFound, userMessageOf } from '@/api/http';
import { useCartAgencyListQuery, useCartQuery } from '@/api/queries/partsOrderQueries';
import type { PartsCartGroup, PartsCartLine } from '@/api/records/partsOrder';
import { brandIcon } from '@/assets/brand-icon';
import { icons } from '@/assets/icons';
import { BoxInput } from '@/components/inputs/BoxInput';
import { Button } from '@/components/buttons/Button';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { Checkbox } from '@/components/molecules/Checkbox';
import { Pressable } from '@/components/buttons/Pressable';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Typo } from '@/components/text/Typo';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getBrandLogoCircleSource } from '@/utils/carBrandTables';
import { wonText } from '@/utils/numberUtils';

import { Bone } from '../PartsPieces';
import {
  cartSummaryOf,
  changeQuantity,
  linePriceOf,
  orderGroupsOf,
  removeLine,
  tickAll,
  tickLine,
  typedQuantity,
} from './cartRules';
import { useCartWriter } from './useCartWriter';

interface PartsCartItemProps {
  product: PartsCartLine;
  onChecked: (value: boolean, amNo: string) => void;
  onQuantityChange: (quantity: number, amNo: string, isCheck: boolean) => void;
  onRemove: (amNo: string) => void;
}

function PartsCartItem({ product, onChecked, onQuantityChange, onRemove }: PartsCartItemProps) {
  const { amNo, amBrandName } = product.partsAm;
  const { quantity, isCheck } = product;
  return (
    <View style={styles.line} testID={`cart-line-${amNo}`}>
      <Checkbox
        type="square"
        checked={isCheck}
        onChecked={(value) => {
          if (quantity !== 0) onChecked(value, amNo);
        }}
        testID={`cart-line-check-${amNo}`}
      />
      <View style={styles.lineBody}>
        <Typo type="BODY7_M" color={colors.GRAY1}>
          {`[${product.subCategoryName}] ${amBrandName}`}
        </Typo>
        <Typo type="BODY8" color={colors.GRAY5}>
          {strings.AM_PREFIX + amNo}
        </Typo>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${amNo} -`}
            onPress={() => {
              if (quantity > 1) onQuantityChange(quantity - 1, amNo, isCheck);
            }}
          >
            <Image source={icons.MINUS_CIRCLE} style={styles.stepIcon} />
          </Pressable>
          <BoxInput
            value={String(quantity)}
            keyboardType="number-pad"
            height="32px"
            style={styles.quantity}
            testID={`cart-line-quantity-${amNo}`}
            onChange={(text) => {
              const typed = typedQuantity(text);
              if (typed !== undefined) onQuantityChange(typed, amNo, isCheck);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${amNo} +`}
            onPress={() => onQuantityChange(quantity + 1, amNo, isCheck)}
          >
            <Image source={icons.PLUS_CIRCLE} style={styles.stepIcon} />
          </Pressable>
        </View>
      </View>
      <View style={styles.lineRight}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${amNo} ${strings.DELETE}`}
          onPress={() => onRemove(amNo)}
        >
          <Image source={icons.CLOSE_GRAY} style={styles.stepIcon} />
        </Pressable>
        <Typo type="BODY7_M" color={colors.GRAY1} style={styles.linePrice}>
          {wonText(linePriceOf(product))}
        </Typo>
      </View>
    </View>
  );
}

function PartsCartSkeleton() {
  return (
    <View style={styles.skeleton} testID="parts-cart-skeleton">
      <Bone width={140} />
      <Bone width={60} height={20} />
      {[0, 1, 2].map((key) => (
        <View key={key} style={styles.skeletonLine}>
          <Image source={icons.CHECK_INACTIVATED_SQUARE} style={styles.stepIcon} />
          <View style={styles.lineBody}>
            <Bone width={160} />
            <Bone width={100} />
          </View>
          <Bone width={60} />
        </View>
      ))}
    </View>
  );
}

/** ORDER_NOW_COUNT: the shop's parts cart, kept on the server and written back at every change. */
export function OrderNowCountScreen({ route, navigation }: RouteScreenProps<'ORDER_NOW_COUNT'>) {
  const { vehicleNo, store, vinNo, vinNoImage, vehicleInfo } = route.params;
  const alertOf = useMessageAlert();
  const cart = useCartQuery();
  const [groups, setGroups] = useState<PartsCartGroup[]>([]);
  const agencies = useCartAgencyListQuery(vinNo);

  // Each answer of the server's cart replaces what is shown; a cart the server no longer has
  // (404) shows as empty.
  const answeredAt = Math.max(cart.dataUpdatedAt, cart.errorUpdatedAt);
  const [shownAnswer, setShownAnswer] = useState(0);
  if (answeredAt !== shownAnswer) {
    setShownAnswer(answeredAt);
    if (cart.error) {
      if (isNotFound(cart.error)) setGroups([]);
    } else if (cart.data) setGroups(cart.data.cartList);
  }
  useEffect(() => {
    if (cart.error && !isNotFound(cart.error)) alertOf(userMessageOf(cart.error));
  }, [cart.error, cart.errorUpdatedAt, alertOf]);
  useEffect(() => {
    if (agencies.error) alertOf(userMessageOf(agencies.error));
  }, [agencies.error, alertOf]);

  const { refetch } = cart;
  const writer = useCartWriter({
    onFailure: useCallback(
      async (error: unknown, notFound: boolean) => {
        if (!notFound) alertOf(userMessageOf(error));
        await refetch();
      },
      [alertOf, refetch],
    ),
  });

  const apply = (next: PartsCartGroup[]) => {
    setGroups(next);
    writer.write(next);
  };

  const summary = cartSummaryOf(groups);
  const agencyName =
    store?.agency.agencyName ?? cart.data?.agency.agencyName ?? strings.DEFAULT_AGENCY_NAME;
  const loading = cart.isFetching && !writer.busy();
  const failed = !!cart.error && !isNotFound(cart.error) && !cart.isFetching;
  const shownVehicleNo = cart.data?.vehicle.vehicleNo || vehicleNo;
  const brand = vehicleInfo?.vehicleModel?.vehicleBrand?.vehicleBrandNameKorean;

  const goOn = () => {
    const agency = store
      ? {
          id: store.agency.id,
          agencyName: store.agency.agencyName,
          repairShopGrade: store.repairShopGrade,
        }
      : cart.data?.agency;
    if (!agency) return;
    navigation.navigate(ScreenName.ORDER_REQUEST, {
      vehicleNo,
      vinNo: vinNo ?? cart.data?.vehicle.vinNo,
      vinNoImage,
      vehicleInfo: cart.data?.vehicle,
      store: agency,
      items: orderGroupsOf(groups),
      totalPrice: summary.totalPrice,
    });
  };

  const openCatalog = () =>
    navigation.replace(ScreenName.ORDER_NOW, {
      vinNo: cart.data?.vehicle.vinNo,
      vehicleNo,
      vinNoImage,
      vehicleInfo: cart.data?.vehicle,
      storeData: agencies.data ?? [],
    });

  return (
    <SafeAreaView withoutEdges="top" backgroundColor={colors.GRAY12}>
      <View style={styles.vehicle}>
        <Image
          source={brand ? getBrandLogoCircleSource(brand) : brandIcon.BRAND_NONE}
          style={styles.logo}
        />
        <Typo type="H7" color={colors.GRAY1} testID="cart-vehicle-no">
          {shownVehicleNo ?? ''}
        </Typo>
      </View>
      <ScrollView style={styles.scroller}>
        <View style={styles.divider} />
        {loading && <PartsCartSkeleton />}
        {!loading && failed && (
          <LoadFailedView
            message={strings.FAILED_TO_LOAD_PARTS_CART}
            onRetry={() => void refetch()}
          />
        )}
        {!loading && !failed && groups.length === 0 && (
          <View style={styles.empty} testID="parts-cart-empty">
            <Typo type="BODY7" color={colors.GRAY5}>
              {strings.NO_ORDER_NOW_CARTS}
            </Typo>
            <Button
              type="solid-main"
              size="H_36"
              label={strings.GO_ORDER_NOW_LIST}
              onPress={openCatalog}
              style={styles.emptyButton}
            />
          </View>
        )}
        {!loading && !failed && groups.length > 0 && (
          <View testID="parts-cart">
            <Checkbox
              type="square"
              checked={summary.isCheckAll}
              onChecked={() => apply(tickAll(groups, !summary.isCheckAll))}
              style={styles.selectAll}
              testID="cart-check-all"
            >
              <Typo type="BODY7_M" color={colors.GRAY1} style={styles.selectAllLabel}>
                {`${agencyName} (${summary.selectedCount}/${summary.totalCount})`}
              </Typo>
            </Checkbox>
            {groups.map((group) => (
              <View key={group.type} style={styles.group}>
                <Typo type="H8" color={colors.GRAY1} style={styles.groupTitle}>
                  {group.type}
                </Typo>
                {group.products.map((line) => (
                  <PartsCartItem
                    key={`${line.oeNo}-${line.partsAm.amNo}`}
                    product={line}
                    onChecked={(value, amNo) => apply(tickLine(groups, value, amNo))}
                    onRemove={(amNo) => apply(removeLine(groups, amNo))}
                    onQuantityChange={(quantity, amNo, isCheck) => {
                      const change = changeQuantity(groups, quantity, amNo, isCheck);
                      if ('tooMany' in change) alertOf(strings.MAX_99_PRODUCT_ABLE_TO_BUY);
                      else apply(change.groups);
                    }}
                  />
                ))}
                <View style={styles.groupDivider} />
              </View>
            ))}
            <View style={styles.prices}>
              <Typo type="H8" color={colors.GRAY1}>
                {strings.ORDER_PRICE}
              </Typo>
              <View style={styles.priceRow}>
                <Typo type="BODY7" color={colors.GRAY2}>
                  {`${strings.TOTAL_ORDER_PRICE} (${strings.INCLUDE_TAX})`}
                </Typo>
                <Typo type="H7" color={colors.GRAY1}>
                  {wonText(summary.totalPrice)}
                </Typo>
              </View>
            </View>
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <View>
          <Typo type="BODY9" color={colors.GRAY5}>
            {strings.TOTAL_ORDER_PRICE}
          </Typo>
          {loading ? (
            <Bone width={80} height={20} />
          ) : (
            <Typo type="H7" color={colors.GRAY1} testID="cart-total">
              {wonText(summary.totalPrice)}
            </Typo>
          )}
        </View>
        <Button
          label={strings.CONTINUE}
          disabled={groups.length === 0 || summary.totalPrice === 0}
          onPress={goOn}
          style={styles.continue}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  vehicle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  logo: { width: 32, height: 32 },
  scroller: { flex: 1 },
  divider: { height: 1, backgroundColor: colors.GRAY9 },
  selectAll: { paddingHorizontal: 20, paddingVertical: 16 },
  selectAllLabel: { marginLeft: 12 },
  group: { backgroundColor: colors.GRAY10 },
  groupTitle: { paddingHorizontal: 20, paddingTop: 20 },
  groupDivider: { height: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', padding: 20, gap: 12 },
  lineBody: { flex: 1, gap: 4 },
  lineRight: { alignItems: 'flex-end' },
  linePrice: { marginTop: 45 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  stepIcon: { width: 24, height: 24 },
  quantity: { width: 56 },
  prices: { padding: 20, gap: 16 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  emptyButton: { marginTop: 16 },
  skeleton: { padding: 20, gap: 16 },
  skeletonLine: { flexDirection: 'row', gap: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.GRAY9,
  },
  continue: { flex: 1 },
});
