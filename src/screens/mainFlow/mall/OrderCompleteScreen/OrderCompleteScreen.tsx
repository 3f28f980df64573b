import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { Pressable } from '@/components/buttons/Pressable';
import { GradientFooter } from '@/components/layout/GradientFooter';
import { Typo } from '@/components/text/Typo';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { MAIN_TAB_ROUTE } from '@/navigation/ScreenName';
import { AnimationView } from '@/platform/animation';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';
import { getFormattedLocalDateString } from '@/utils/dateUtils';
import { wonText } from '@/utils/numberUtils';
import { getFormattedOrderItemName, getPaymentMethodLabel } from '@/utils/orderLabelUtils';

import { AmountRow } from '../AmountRow';

const LABEL_WIDTH = 120;

/** The payment went through: what was paid, and the way to the order's detail. */
export function OrderCompleteScreen({ route }: RouteScreenProps<'ORDER_COMPLETE'>) {
  const navigation = useNavigation();
  const result = route.params?.orderPaymentResult;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.CLOSE}
          onPress={() => navigation.goBack()}
        >
          <Image source={icons.CLOSE} style={styles.close} />
        </Pressable>
      ),
    });
  }, [navigation]);

  const toHistory = (orderNo?: string) =>
    navigation.reset({
      index: orderNo ? 2 : 1,
      routes: [
        { name: MAIN_TAB_ROUTE, params: { screen: 'STORE' } },
        { name: 'ORDER_HISTORY' },
        ...(orderNo ? [{ name: 'ORDER_DETAIL' as const, params: { orderNo } }] : []),
      ],
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AnimationView animation="PURCHASE_COMPLETE" style={styles.animation} />
        <Typo type="H4" color={colors.GRAY1} style={styles.centered}>
          {strings.ORDER_COMPLETE_TITLE}
        </Typo>
        <Typo type="BODY9" color={colors.GRAY3} style={styles.centered}>
          {strings.ORDER_COMPLETE_DESCRIPTION}
        </Typo>
        {result ? (
          <View style={styles.rows} testID="order-complete-rows">
            <AmountRow
              label={strings.TOTAL_PAYMENT_PRICE}
              value={wonText(result.paymentPrice)}
              labelWidth={LABEL_WIDTH}
              valueType="H6"
              testID="order-complete-price"
            />
            <View style={styles.divider} />
            <AmountRow
              label={strings.PRODUCT_NAME}
              value={getFormattedOrderItemName(result.productName ?? '', true)}
              labelWidth={LABEL_WIDTH}
            />
            <AmountRow
              label={strings.PAYMENT_DATE}
              value={
                result.createdAt ? getFormattedLocalDateString('YYYY.MM.DD', result.createdAt) : '-'
              }
              labelWidth={LABEL_WIDTH}
            />
            <AmountRow
              label={strings.PAYMENT_METHOD}
              value={getPaymentMethodLabel(result.paymentMethod ?? 'CARD')}
              labelWidth={LABEL_WIDTH}
            />
          </View>
        ) : (
          <Typo
            type="BODY8"
            color={colors.PRIMARY}
            style={styles.missing}
            testID="order-complete-missing"
          >
            {strings.MISSING_PAYMENT_RESULT}
          </Typo>
        )}
      </ScrollView>
      <GradientFooter style={styles.footer}>
        <Button
          type="solid-main"
          label={strings.SHOW_ORDER_HISTORY_DETAIL}
          onPress={() => toHistory(result?.orderNo)}
        />
      </GradientFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GRAY12 },
  content: { padding: 20, paddingBottom: 120, gap: 8 },
  close: { width: 28, height: 28, tintColor: colors.GRAY2 },
  animation: { width: 90, height: 90, alignSelf: 'center' },
  centered: { textAlign: 'center' },
  rows: { marginTop: 24 },
  divider: { height: 1, backgroundColor: colors.GRAY10, marginVertical: 8 },
  missing: { textAlign: 'center', marginTop: 24 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
