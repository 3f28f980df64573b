import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useDefaultAddressQuery } from '@/api/queries/deliveryAddressQueries';
import { useCreateOrderNowMutation, useDeliveryMethodQuery } from '@/api/queries/partsOrderQueries';
import type { DeliveryAddress, PartsDeliveryMethod } from '@/api/records/partsOrder';
import { Button } from '@/components/buttons/Button';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { Dropdown } from '@/components/molecules/Dropdown';
import { LoadFailedView } from '@/components/layout/LoadFailedView';
import { InputView } from '@/components/molecules/InputView';
import { Pressable } from '@/components/buttons/Pressable';
import { Typo } from '@/components/text/Typo';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useRepairShopState } from '@/store/repairShopSlice';
import { colors } from '@/theme/colors';
import { DELIVERY_MESSAGE_LIST, needsDeliveryMemoText } from '@/theme/deliveryMessages';
import type { DropdownItem } from '@/theme/dropdownItem';
import { strings } from '@/theme/strings';
import { wonText } from '@/utils/numberUtils';
import { getAddressText } from '@/utils/shopAddressUtils';

import { PartsIcon, PartsVehicleInfo, Section } from '../PartsPieces';
import { categoryIconOf } from '../partsRules';
import { linePriceOf } from '../OrderNowCountScreen/cartRules';
import {
  deliveryMethodLabel,
  effectiveMethod,
  needsDeliveryAddress,
  offeredMethods,
  orderMemoOf,
  orderRequestOf,
} from './orderRequestRules';

const NO_ADDRESS = '-';

function DeliveryAddressBlock({
  address,
  addressRequired,
  memo,
  typedMemo,
  onMemo,
  onTypedMemo,
  onChange,
}: {
  address: DeliveryAddress | undefined;
  /** Without an address: asked for, or a plain "-" where the method needs none. */
  addressRequired: boolean;
  memo: DropdownItem | null;
  typedMemo: string;
  onMemo: (item: DropdownItem) => void;
  onTypedMemo: (text: string) => void;
  onChange: () => void;
}) {
  return (
    <Section testID="order-delivery-address">
      <View style={styles.spread}>
        <Typo type="H8" color={colors.GRAY1}>
          {strings.DELIVERY_ADDRESS}
        </Typo>
        <Pressable accessibilityRole="button" onPress={onChange} hitSlop={8}>
          <Typo type="BODY8_M" color={colors.GRAY4}>
            {strings.CHANGE}
          </Typo>
        </Pressable>
      </View>
      {address ? (
        <>
          <View style={styles.nameRow}>
            <Typo type="BODY7_M" color={colors.GRAY1}>
              {address.deliveryAddressName}
            </Typo>
            {address.isDefaultAddress && (
              <View style={styles.badge}>
                <Typo type="BODY9_M" color={colors.PRIMARY2}>
                  {strings.DEFAULT_DELIVERY}
                </Typo>
              </View>
            )}
          </View>
          <Typo type="BODY8" color={colors.GRAY4} style={styles.addressLine}>
            {getAddressText(address)}
          </Typo>
        </>
      ) : addressRequired ? (
        <Typo type="BODY8" color={colors.PRIMARY1} style={styles.nameRow}>
          {strings.CHOOSE_DELIVERY_ADDRESS}
        </Typo>
      ) : (
        <Typo type="BODY8" color={colors.GRAY4} style={styles.nameRow}>
          {NO_ADDRESS}
        </Typo>
      )}
      <Dropdown
        data={DELIVERY_MESSAGE_LIST}
        selectedItem={memo}
        onItemSelected={onMemo}
        placeholder={strings.SELECT_DELIVERY_MESSAGE}
        style={styles.memo}
        testID="order-memo"
      />
      {needsDeliveryMemoText(memo) && (
        <InputView
          value={typedMemo}
          onChangeText={onTypedMemo}
          placeholder={strings.ENTER_DELIVERY_MESSAGE}
          style={styles.typedMemo}
          testID="order-memo-text"
        />
      )}
    </Section>
  );
}

function DeliveryMethodInfo({
  offered,
  chosen,
  onChoose,
  failed,
  onRetry,
  retrying,
}: {
  offered: PartsDeliveryMethod[];
  chosen: PartsDeliveryMethod | undefined;
  onChoose: (code: PartsDeliveryMethod) => void;
  /** The list could not be read: the block says so in place of the buttons. */
  failed: boolean;
  onRetry: () => void;
  retrying: boolean;
}) {
  const rows = [offered.slice(0, 2), offered.slice(2, 4)].filter((row) => row.length > 0);
  return (
    <Section testID="order-delivery-method">
      <Typo type="H8" color={colors.GRAY1}>
        {strings.DELIVERY_METHOD}
      </Typo>
      {failed && (
        <LoadFailedView
          inline
          message={strings.FAILED_TO_LOAD_DELIVERY_METHODS}
          onRetry={onRetry}
          retrying={retrying}
          testID="order-delivery-method-failed"
        />
      )}
      <View style={styles.methods}>
        {rows.map((row) => (
          <View key={row.join()} style={styles.methodRow}>
            {row.map((code) => (
              <Button
                key={code}
                type={code === chosen ? 'outline-main' : 'outline-gray'}
                size="H_48"
                label={deliveryMethodLabel(code)}
                onPress={() => onChoose(code)}
                style={styles.half}
              />
            ))}
          </View>
        ))}
      </View>
    </Section>
  );
}

/** ORDER_REQUEST: the cart's ticked lines sent to its agency, with where and how to deliver. */
export function OrderRequestScreen({ route, navigation }: RouteScreenProps<'ORDER_REQUEST'>) {
  const { params } = route;
  const { vehicleNo, vinNo, vinNoImage, vehicleInfo, store, items, totalPrice, deliveryAddress } =
    params;
  const { repairShop } = useRepairShopState();
  const alertOf = useMessageAlert();
  const [picked, setPicked] = useState<DeliveryAddress>();
  const [memo, setMemo] = useState<DropdownItem | null>(null);
  const [typedMemo, setTypedMemo] = useState('');
  const [chosenMethod, setChosenMethod] = useState<PartsDeliveryMethod>('QUICK');

  // The shop's default stands until the address book hands back a pick.
  const defaultAddress = useDefaultAddressQuery(picked === undefined);
  const address = picked ?? defaultAddress.data ?? undefined;
  useEffect(() => {
    if (defaultAddress.error) alertOf(userMessageOf(defaultAddress.error));
  }, [defaultAddress.error, alertOf]);

  // The address book hands its pick back in the route's parameters.
  useFocusEffect(
    useCallback(() => {
      if (deliveryAddress) setPicked(deliveryAddress);
    }, [deliveryAddress]),
  );

  const methods = useDeliveryMethodQuery();
  useEffect(() => {
    if (methods.error) alertOf(userMessageOf(methods.error));
  }, [methods.error, alertOf]);
  const offered = offeredMethods(methods.data);
  const method = effectiveMethod(chosenMethod, offered);
  const addressMissing = !address && needsDeliveryAddress(method);

  const order = useCreateOrderNowMutation();
  const sending = useOneAtATime();

  const openAddressBook = () =>
    navigation.navigate(ScreenName.ORDER_NOW_ADDRESS, {
      ...params,
      addressInfo: address,
      selectedAddress: address?.id,
    });

  const send = () =>
    sending.run(async () => {
      if (!repairShop || !method || addressMissing) return;
      const request = orderRequestOf({
        shop: repairShop,
        store,
        vehicleNo,
        vehicleInfo,
        items,
        memo: orderMemoOf(memo, typedMemo),
        method,
        address,
      });
      try {
        const reply = await order.mutateAsync(request);
        navigation.navigate(ScreenName.ORDER_NOW_COMPLETE, {
          vinNo,
          vehicleNo,
          vehicleInfo,
          vinNoImage,
          orderInfo: reply.orderInfo,
        });
      } catch (error) {
        alertOf(userMessageOf(error));
      }
    });

  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
        testID="order-request"
      >
        <DeliveryAddressBlock
          address={address}
          addressRequired={needsDeliveryAddress(method)}
          memo={memo}
          typedMemo={typedMemo}
          onMemo={setMemo}
          onTypedMemo={setTypedMemo}
          onChange={openAddressBook}
        />
        <PartsVehicleInfo
          vehicle={{
            vehicleNo: vehicleInfo?.vehicleNo,
            vinNo: vehicleInfo?.vinNo,
            modelName: vehicleInfo?.vehicleModel?.modelName,
          }}
        />
        <Section testID="order-items">
          <Typo type="H8" color={colors.GRAY1}>
            {store.agencyName}
          </Typo>
          {items.map((group) => (
            <View key={group.type} style={styles.group}>
              <View style={styles.groupHead}>
                <PartsIcon icon={categoryIconOf(group.type)} />
                <Typo type="BODY7_M" color={colors.GRAY1}>
                  {group.type}
                </Typo>
              </View>
              {group.products
                .filter((line) => line.quantity > 0)
                .map((line) => (
                  <View key={`${line.oeNo}-${line.partsAm.amNo}`} style={styles.line}>
                    <View style={styles.lineLeft}>
                      <Typo type="BODY8_M" color={colors.GRAY2}>
                        {`[${line.subCategoryName}] ${line.partsAm.amBrandName}`}
                      </Typo>
                      <View style={styles.amRow}>
                        <Typo type="BODY9" color={colors.GRAY5}>
                          {strings.AM_SHORT_PREFIX + line.partsAm.amNo}
                        </Typo>
                        <View style={styles.bar} />
                        <Typo type="BODY9" color={colors.GRAY5}>
                          {strings.TEMPLATE_COUNT(line.quantity)}
                        </Typo>
                      </View>
                    </View>
                    <Typo type="BODY8_M" color={colors.GRAY1}>
                      {wonText(linePriceOf(line))}
                    </Typo>
                  </View>
                ))}
            </View>
          ))}
        </Section>
        <DeliveryMethodInfo
          offered={offered}
          chosen={method}
          onChoose={setChosenMethod}
          failed={methods.isError && !methods.data}
          onRetry={() => void methods.refetch()}
          retrying={methods.isFetching}
        />
        <Section style={styles.prices}>
          <Typo type="H8" color={colors.GRAY1}>
            {strings.ORDER_PRICE}
          </Typo>
          <View style={[styles.spread, styles.priceRow]}>
            <Typo type="BODY7" color={colors.GRAY2}>
              {strings.ORDER_PRICE}
            </Typo>
            <Typo type="BODY7_M" color={colors.GRAY1}>
              {wonText(totalPrice)}
            </Typo>
          </View>
          <View style={styles.rule} />
          <View style={styles.spread}>
            <Typo type="BODY7_M" color={colors.GRAY1}>
              {`${strings.TOTAL_PAYMENT_PRICE} (${strings.INCLUDE_TAX})`}
            </Typo>
            <Typo type="H7" color={colors.PRIMARY1} testID="order-total">
              {wonText(totalPrice)}
            </Typo>
          </View>
        </Section>
      </ScrollView>
      <GradientFooter style={styles.footer}>
        {methods.isSuccess && !method && (
          <Typo type="BODY9" color={colors.PRIMARY1} style={styles.notice}>
            {strings.NO_DELIVERY_METHOD}
          </Typo>
        )}
        <Button
          label={strings.ORDER_REQUEST}
          isLoading={order.isPending}
          disabled={addressMissing || !method || !repairShop}
          onPress={() => void send()}
        />
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY10 },
  content: { gap: 12, paddingBottom: 140 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  badge: {
    backgroundColor: colors.PRIMARY7,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  addressLine: { marginTop: 6 },
  memo: { marginTop: 20 },
  typedMemo: { marginTop: 12 },
  group: { marginTop: 24 },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  lineLeft: { flex: 1, gap: 4 },
  amRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 10, backgroundColor: colors.GRAY6, marginHorizontal: 8 },
  methods: { marginTop: 20, gap: 8 },
  methodRow: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  prices: { marginBottom: 0 },
  priceRow: { marginTop: 20 },
  rule: { height: 1, backgroundColor: colors.GRAY9, marginVertical: 20 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  notice: { textAlign: 'center', marginBottom: 8 },
});
