import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { LoadingIndicator } from '@/components/layout/LoadingIndicator';
import { SafeAreaView } from '@/components/layout/SafeAreaView';
import { Typo } from '@/components/text/Typo';
import { config } from '@/constants/config';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { PaymentCheckout } from '@/platform/payment';
import { colors } from '@/theme/colors';
import { strings } from '@/theme/strings';

import { paymentRequestOf } from './paymentRules';
import { usePaymentFlow } from './usePaymentFlow';

/** The gateway's checkout for the order just placed, and what its answer leads to. */
export function PaymentScreen({ route }: RouteScreenProps<'PAYMENT'>) {
  const { order, payMethod, summaryName } = route.params;
  const { phase, onResult, confirmAgain } = usePaymentFlow(order);
  return (
    <SafeAreaView withoutEdges="top" style={styles.screen}>
      {phase === 'checkout' && (
        <PaymentCheckout
          merchantCode={config.PAYMENT_MERCHANT_CODE}
          request={paymentRequestOf(order, payMethod, summaryName)}
          onResult={onResult}
        />
      )}
      {phase === 'confirming' && (
        <View style={styles.center} testID="payment-confirming">
          <LoadingIndicator loading />
          <Typo type="BODY8" color={colors.GRAY3}>
            {strings.CHECKING_PAYMENT}
          </Typo>
        </View>
      )}
      {phase === 'unconfirmed' && (
        <View style={styles.center} testID="payment-unconfirmed">
          <Typo type="BODY8" color={colors.GRAY2} style={styles.message}>
            {strings.PAYMENT_NOT_CONFIRMED}
          </Typo>
          <Button
            type="solid-main"
            label={strings.CHECK_PAYMENT_AGAIN}
            onPress={() => void confirmAgain()}
            style={styles.retry}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  message: { textAlign: 'center' },
  retry: { alignSelf: 'stretch' },
});
