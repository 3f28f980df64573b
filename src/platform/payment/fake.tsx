import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  PaymentCheckoutProps,
  PaymentGatewayRequest,
  PaymentGatewayResult,
} from './PaymentCheckout';

export { gatewayResultOf } from './PaymentCheckout';

export interface FakePaymentCheckoutControl {
  /** The request of the checkout shown last. */
  readonly lastRequest: PaymentGatewayRequest | undefined;
  readonly lastMerchantCode: string | undefined;
  /** Answers the checkout on screen as the gateway would. */
  answer(result: PaymentGatewayResult): void;
  reset(): void;
}

let lastRequest: PaymentGatewayRequest | undefined;
let lastMerchantCode: string | undefined;
let onResult: ((result: PaymentGatewayResult) => void) | undefined;

/** Stands in for the checkout in tests: an empty view the test answers for. */
export function FakePaymentCheckout({
  merchantCode,
  request,
  onResult: handler,
}: PaymentCheckoutProps) {
  useEffect(() => {
    lastRequest = request;
    lastMerchantCode = merchantCode;
    onResult = handler;
    return () => {
      if (onResult === handler) onResult = undefined;
    };
  });
  return <View testID="payment-checkout" />;
}

export const fakePaymentCheckout: FakePaymentCheckoutControl = {
  get lastRequest() {
    return lastRequest;
  },
  get lastMerchantCode() {
    return lastMerchantCode;
  },
  answer(result) {
    if (!onResult) throw new Error('no checkout on screen');
    onResult(result);
  },
  reset() {
    lastRequest = undefined;
    lastMerchantCode = undefined;
    onResult = undefined;
  },
};
