import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userMessageOf } from '@/api/http';
import { useDefaultAddressQuery } from '@/api/queries/deliveryAddressQueries';
import {
  useOrderTermsQuery,
  useOrderTermsTextQuery,
  useRequestOrderMutation,
} from '@/api/queries/mallQueries';
import { useRepairShopDetailQuery } from '@/api/queries/repairShopQueries';
import type { Terms } from '@/api/records/common';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { NavigationHeader } from '@/components/layout/NavigationHeader';
import { Dropdown } from '@/components/molecules/Dropdown';
import { InputView } from '@/components/molecules/InputView';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { Typo } from '@/components/text/Typo';
import { useOneAtATime } from '@/components/useOneAtATime';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { HtmlView } from '@/platform/webView';
import { useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { colors } from '@/theme/colors';
import { DELIVERY_MESSAGE_LIST, needsDeliveryMemoText } from '@/theme/deliveryMessages';
import type { DropdownItem } from '@/theme/dropdownItem';
import { strings } from '@/theme/strings';
import { termsPage } from '@/utils/htmlPages';
import { wonText } from '@/utils/numberUtils';
import { getAddressText } from '@/utils/shopAddressUtils';

import { commonPaymentTypesOf, priceSummaryOf, summaryNameOf } from '../mallPricing';
import {
  OrderedProductList,
  OrderTermsInfo,
  PaymentMethodInfo,
  PaymentPriceInfo,
  SectionCard,
} from './OrderSections';
import {
  FIELD_LIMITS,
  hasDeliveryAddress,
  initialDeliveryOf,
  limitedText,
  orderBodyOf,
  requiredTermsMet,
  type OrderDelivery,
  type TermsState,
} from './orderFormRules';
import { usePendingOrderActions } from '../pendingOrderSlice';
import { usePendingOrderOnFocus } from './usePendingOrderOnFocus';

function TermsContentSheet({ terms, onClose }: { terms: Terms; onClose: () => void }) {
  const body = useOrderTermsTextQuery(terms.id, terms.currentHistory?.body);
  return (
    <View style={styles.termsSheet}>
      <NavigationHeader title={terms.title ?? ''} onClose={onClose} />
      {body === undefined ? (
        <LoadingIndicator loading />
      ) : (
        <HtmlView html={termsPage(body)} style={styles.termsPage} testID="terms-page" />
      )}
    </View>
  );
}

/** The mall's order form: where, who, what, how it is paid, under which terms. */
export function OrderScreen({ route }: RouteScreenProps<'ORDER'>) {
  const navigation = useNavigation();
  const products = route.params.products;
  const { user } = useAuthState();
  useRepairShopDetailQuery();
  const { repairShop } = useRepairShopState();
  const defaultAddress = useDefaultAddressQuery();
  const termsQuery = useOrderTermsQuery();
  const requestOrder = useRequestOrderMutation();
  const placing = useOneAtATime();
  const { setPendingOrder } = usePendingOrderActions();
  const onPendingOrder = usePendingOrderOnFocus();
  const { showBottomSheet, dismissBottomSheet } = useModalActions();
  const alertMessage = useMessageAlert();

  // The address editor hands its address back in the route's parameters; until then the
  // default delivery address (else the shop's own) stands.
  const returned = route.params.deliveryAddress;
  const delivery: OrderDelivery = returned
    ? { name: returned.name, address: returned.address }
    : initialDeliveryOf(defaultAddress.data, repairShop);
  const [memo, setMemo] = useState<DropdownItem | null>(null);
  const [typedMemo, setTypedMemo] = useState('');
  // Untouched fields show what the shop and the user say, even when those come late.
  const [typedShopName, setShopName] = useState<string | null>(null);
  const [typedOrdererName, setOrdererName] = useState<string | null>(null);
  const [typedContact, setContact] = useState<string | null>(null);
  const shopName = typedShopName ?? repairShop?.repairShopName ?? '';
  const ordererName = typedOrdererName ?? user?.repairShopUserName ?? '';
  const contact = typedContact ?? repairShop?.tel ?? '';
  const methods = useMemo(() => commonPaymentTypesOf(products), [products]);
  const [payMethod, setPayMethod] = useState<string | undefined>(methods[0]);
  const [checked, setChecked] = useState<Record<number, boolean>>({});
  const [submitting, setSubmitting] = useState(false);
  const nameField = useRef<FieldHandle>(null);
  const contactField = useRef<FieldHandle>(null);

  useFocusEffect(
    useCallback(() => {
      setSubmitting(false);
      void onPendingOrder();
    }, [onPendingOrder, setSubmitting]),
  );

  const summary = useMemo(() => priceSummaryOf(products), [products]);
  const terms: TermsState = termsQuery.data
    ? { status: 'loaded', terms: termsQuery.data }
    : termsQuery.isError
      ? { status: 'failed' }
      : { status: 'loading' };

  const canOrder =
    shopName !== '' &&
    ordererName !== '' &&
    contact !== '' &&
    payMethod !== undefined &&
    methods.includes(payMethod) &&
    hasDeliveryAddress(delivery) &&
    requiredTermsMet(terms, checked) &&
    !submitting;

  const placeOrder = () => {
    if (!canOrder || payMethod === undefined) return;
    void placing.run(async () => {
      setSubmitting(true);
      try {
        const { row: order } = await requestOrder.mutateAsync(
          orderBodyOf({ delivery, ordererName, contact, memo, typedMemo, products }),
        );
        setPendingOrder(order);
        navigation.navigate('PAYMENT', {
          order,
          payMethod,
          price: summary.totalPaymentPrice,
          summaryName: summaryNameOf(products),
        });
      } catch (error) {
        setSubmitting(false);
        alertMessage(userMessageOf(error));
      }
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionCard
          title={strings.DELIVERY_ADDRESS}
          right={
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('INPUT_DELIVERY_ADDRESS', {
                  addressName: delivery.name,
                  addressInfo: delivery.address,
                  products,
                  from: 'productOrder',
                })
              }
            >
              <Typo type="H9" color={colors.PRIMARY}>
                {strings.CHANGE}
              </Typo>
            </Pressable>
          }
        >
          <Typo type="H9" color={colors.GRAY1} testID="delivery-name">
            {delivery.name}
          </Typo>
          {hasDeliveryAddress(delivery) ? (
            <Typo type="BODY10" color={colors.GRAY3} testID="delivery-address">
              {getAddressText(delivery.address)}
            </Typo>
          ) : (
            <Typo type="BODY10" color={colors.PRIMARY} testID="delivery-address-missing">
              {strings.NO_DELIVERY_ADDRESS}
            </Typo>
          )}
          <Dropdown
            testID="delivery-memo"
            data={DELIVERY_MESSAGE_LIST}
            selectedItem={memo}
            onItemSelected={setMemo}
            placeholder={strings.SELECT_DELIVERY_MESSAGE}
          />
          {needsDeliveryMemoText(memo) && (
            <InputView
              value={typedMemo}
              onChangeText={setTypedMemo}
              placeholder={strings.ENTER_DELIVERY_MESSAGE}
            />
          )}
        </SectionCard>
        <SectionCard title={strings.ORDERER_INFO}>
          <InputView
            testID="orderer-shop-name"
            placeholder={strings.REPAIR_SHOP_NAME}
            value={shopName}
            onChangeText={(text) => setShopName(limitedText(shopName, text, FIELD_LIMITS.shopName))}
            returnKeyType="next"
            onSubmitEditing={() => nameField.current?.focus()}
          />
          <InputView
            ref={nameField}
            testID="orderer-name"
            placeholder={strings.NAME}
            value={ordererName}
            onChangeText={(text) =>
              setOrdererName(limitedText(ordererName, text, FIELD_LIMITS.ordererName))
            }
            returnKeyType="next"
            onSubmitEditing={() => contactField.current?.focus()}
          />
          <InputView
            ref={contactField}
            testID="orderer-contact"
            placeholder={strings.CONTACT}
            keyboardType="number-pad"
            value={contact}
            onChangeText={(text) => setContact(limitedText(contact, text, FIELD_LIMITS.contact))}
          />
        </SectionCard>
        <OrderedProductList products={products} />
        <PaymentMethodInfo methods={methods} chosen={payMethod} onChoose={setPayMethod} />
        <PaymentPriceInfo summary={summary} />
        <OrderTermsInfo
          terms={terms}
          checked={checked}
          onCheck={(id, value) => setChecked((current) => ({ ...current, [id]: value }))}
          onCheckAll={(value) =>
            setChecked(
              Object.fromEntries((termsQuery.data ?? []).map((entry) => [entry.id, value])),
            )
          }
          onShow={(entry) =>
            showBottomSheet({
              content: <TermsContentSheet terms={entry} onClose={() => dismissBottomSheet()} />,
            })
          }
          onRetry={() => void termsQuery.refetch()}
        />
      </ScrollView>
      <GradientFooter style={styles.footer}>
        <Button
          type="solid-main"
          label={strings.TEMPLATE_PURCHASE(wonText(summary.totalPaymentPrice))}
          disabled={!canOrder}
          isLoading={submitting || placing.pending}
          onPress={placeOrder}
        />
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY11 },
  content: { paddingBottom: 120 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  termsSheet: { height: 560 },
  termsPage: { flex: 1 },
});
