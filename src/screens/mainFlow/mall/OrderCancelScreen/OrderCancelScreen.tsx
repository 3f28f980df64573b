import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useCancelItemsMutation } from '@/api/queries/mallQueries';
import { Button } from '@/components/buttons/Button';
import { Checkbox } from '@/components/molecules/Checkbox';
import { Dropdown } from '@/components/molecules/Dropdown';
import { InputView } from '@/components/molecules/InputView';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigate } from '@/navigation/navigationRef';
import type { RootStackParamList, RouteScreenProps } from '@/navigation/routeParams';
import { MAIN_TAB_ROUTE } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { colors } from '@/theme/colors';
import type { DropdownItem } from '@/theme/dropdownItem';
import { MALL_REASON_OTHER } from '@/theme/mallReasons';
import { strings } from '@/theme/strings';
import { getPaymentMethodLabel } from '@/utils/orderLabelUtils';

import { OrderHistoryProductItem } from '../OrderHistoryProductItem';
import { RefundPriceView } from '../RefundPriceView';
import { cancelRefundOf, itemSumsOf, offeredItemsOf } from '../refundRules';
import { CancelCompleteBottomSheet } from './CancelCompleteBottomSheet';
import { cancelTextsOf } from './cancelTexts';

/** Cancels paid items, or asks for their return, with a reason and the refund it brings. */
export function OrderCancelScreen({ route }: RouteScreenProps<'ORDER_CANCEL'>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { orderDetail: order, cancelType } = route.params;
  const texts = cancelTextsOf(cancelType);
  const offered = useMemo(() => offeredItemsOf(order, cancelType), [order, cancelType]);
  const [selection, setSelection] = useState<Record<number, boolean>>(() =>
    Object.fromEntries(offered.map((item) => [item.orderItemNo, true])),
  );
  const [reason, setReason] = useState<DropdownItem | null>(null);
  const [freeText, setFreeText] = useState('');
  const sending = useOneAtATime();
  const cancelItems = useCancelItemsMutation();
  const alertMessage = useMessageAlert();
  const { showBottomSheet, dismissBottomSheet } = useModalActions();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: texts.title });
  }, [navigation, texts.title]);

  const selected = offered.filter((item) => selection[item.orderItemNo] === true);
  // The summary is of what is being cancelled: the order's other items are not refunded.
  const chosenSums = itemSumsOf(selected);
  const refund =
    cancelType === 'cancel' ? cancelRefundOf(order, selected) : chosenSums.expectedRefundPrice;
  const methodLabel = getPaymentMethodLabel(order.paymentMethod ?? '');

  const send = () => {
    if (!reason) {
      alertMessage(texts.missingReason);
      return;
    }
    const other = reason.label === MALL_REASON_OTHER;
    if (other && freeText === '') {
      alertMessage(texts.missingFreeText);
      return;
    }
    void sending.run(async () => {
      try {
        await cancelItems.mutateAsync({
          cancelType,
          orderNo: order.orderNo,
          orderItemNos: selected.map((item) => item.orderItemNo),
          reason: other ? freeText : reason.label,
        });
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      showBottomSheet({
        content: (
          <CancelCompleteBottomSheet
            cancelType={cancelType}
            totalRefundPrice={refund}
            refundedList={selected}
            paymentMethod={methodLabel}
            onClose={() => dismissBottomSheet()}
            onShowCancelInfoPress={() => {
              dismissBottomSheet();
              navigate('CANCEL_INFO', { orderNo: order.orderNo, cancelType });
            }}
            onGoToMall={() => {
              dismissBottomSheet();
              navigation.reset({
                index: 0,
                routes: [{ name: MAIN_TAB_ROUTE, params: { screen: 'STORE' } }],
              });
            }}
          />
        ),
      });
      // Back to the history when it lies below, else a new one in place of this screen.
      navigation.popTo('ORDER_HISTORY');
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <Typo type="H7" color={colors.GRAY1}>
            {strings.SELECT_PRODUCT}
          </Typo>
          {offered.map((item) => (
            <View key={item.orderItemNo} style={styles.itemRow}>
              <Checkbox
                type="square"
                checked={selection[item.orderItemNo] === true}
                onChecked={(value) =>
                  setSelection((current) => ({ ...current, [item.orderItemNo]: value }))
                }
                testID={`cancel-select-${item.orderItemNo}`}
              />
              <OrderHistoryProductItem
                product={item}
                orderNo={order.orderNo}
                cancelInfoVisible={false}
                style={styles.item}
              />
            </View>
          ))}
        </View>
        <View style={styles.block}>
          <Typo type="H7" color={colors.GRAY1}>
            {texts.reasonTitle}
          </Typo>
          <Dropdown
            testID="cancel-reason"
            data={texts.reasons}
            selectedItem={reason}
            onItemSelected={setReason}
            placeholder={texts.reasonPlaceholder}
          />
          {reason?.label === MALL_REASON_OTHER && (
            <InputView
              value={freeText}
              onChangeText={setFreeText}
              placeholder={texts.freeTextPlaceholder}
            />
          )}
        </View>
        <RefundPriceView
          paymentPrice={chosenSums.firstPaymentPrice}
          productPrice={chosenSums.productPrice}
          deliveryPrice={chosenSums.deliveryPrice}
          discountPrice={chosenSums.discountPrice}
          totalRefundPrice={refund}
          expectedReturnFee={chosenSums.expectedReturnFee}
          paymentMethod={order.paymentMethod}
          cancelType={cancelType}
        />
        <View style={styles.buttonBlock}>
          <Button
            type="solid-main"
            label={texts.button}
            disabled={selected.length === 0}
            isLoading={sending.pending}
            onPress={send}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  content: { paddingBottom: 40, gap: 8 },
  block: { backgroundColor: colors.GRAY12, padding: 20, gap: 8 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flex: 1 },
  buttonBlock: { padding: 20 },
});
