/*
 * Shows the payment gateway's SDK component full size and passes its answer on in the app's own
 * result shape.
 */
import IMP from 'iamport-react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gatewayResultOf, type PaymentCheckoutProps } from './PaymentCheckout';

export type { PaymentCheckoutProps };
export { gatewayResultOf };

/** The gateway's checkout in the phone's web view, over the gateway's own SDK. */
export function PaymentCheckout({ merchantCode, request, onResult }: PaymentCheckoutProps) {
  // The SDK's response is treated as unknown until gatewayResultOf has read it: an `imp_success`
  // of "true" reaches onResult as true.
  return (
    <View style={styles.fill}>
      <IMP.Payment
        userCode={merchantCode}
        data={request}
        loading={<ActivityIndicator style={styles.fill} />}
        callback={(response: unknown) => onResult(gatewayResultOf(response))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
