import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/constants/config';

import { gatewayResultOf, type PaymentCheckoutProps } from './PaymentCheckout';

export type { PaymentCheckoutProps };
export { gatewayResultOf };

// The checkout page runs its own scripts (it is the gateway's, not server HTML) but gets no
// access to the app: without allow-same-origin it is a page of no origin.
const SANDBOX = 'allow-scripts allow-forms';

/** The checkout page in a frame; its one answer comes as a message from that frame alone. */
export function PaymentCheckout({ merchantCode, request, onResult }: PaymentCheckoutProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const answered = useRef(false);
  const onResultRef = useRef(onResult);
  useEffect(() => {
    onResultRef.current = onResult;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || answered.current) return;
      answered.current = true;
      onResultRef.current(gatewayResultOf(event.data));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const url = new URL(config.PAYMENT_CHECKOUT_URL);
  url.searchParams.set('merchant', merchantCode);
  for (const [name, value] of Object.entries(request)) url.searchParams.set(name, String(value));

  return (
    <View style={styles.fill} testID="payment-checkout">
      <iframe
        ref={frame}
        title="payment"
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        src={url.toString()}
        style={{ border: 'none', flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
