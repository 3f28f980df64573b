// The payment gateway's checkout: handed the merchant code and a request, it runs the whole
// payment and answers once. Field names are the gateway's.

export interface PaymentGatewayRequest {
  pg: string;
  pay_method: string;
  name: string;
  merchant_uid: string;
  amount: number;
  buyer_name: string;
  buyer_tel: string;
  buyer_email: string;
  buyer_addr: string;
  buyer_postcode: string;
  /** The app's URL scheme, by which card and wallet apps return to it. */
  app_scheme: string;
  escrow: boolean;
}

export interface PaymentGatewayResult {
  /** The gateway took the payment. */
  imp_success: boolean;
  /** The gateway's payment id. */
  imp_uid?: string;
  merchant_uid?: string;
  error_code?: string;
  error_msg?: string;
}

export interface PaymentCheckoutProps {
  merchantCode: string;
  request: PaymentGatewayRequest;
  /** Called once with the gateway's answer. */
  onResult: (result: PaymentGatewayResult) => void;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The gateway's answer as it came (the phone SDK hands over query texts, so "true" is as good
 * as true); anything unreadable is a failure without a message.
 */
export function gatewayResultOf(raw: unknown): PaymentGatewayResult {
  if (typeof raw !== 'object' || raw === null) return { imp_success: false };
  const record = raw as Record<string, unknown>;
  const success = record.imp_success ?? record.success;
  return {
    imp_success: success === true || success === 'true',
    imp_uid: textOf(record.imp_uid),
    merchant_uid: textOf(record.merchant_uid),
    error_code: textOf(record.error_code),
    error_msg: textOf(record.error_msg),
  };
}
