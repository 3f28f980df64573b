import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { orderDetailQuery, useRequestPaymentMutation } from '@/api/queries/mallQueries';
import { PAYMENT_CHANNEL, type MallOrder, type PaymentResult } from '@/api/records/mall';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { MAIN_TAB_ROUTE } from '@/navigation/ScreenName';
import type { PaymentGatewayResult } from '@/platform/payment/PaymentCheckout';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { usePendingOrderActions } from '../pendingOrderSlice';
import { isPaidOrder, paymentResultOfOrder } from './paymentRules';

/** Where PAYMENT stands: the checkout on screen, a payment being confirmed, or one not yet. */
export type PaymentPhase = 'checkout' | 'confirming' | 'unconfirmed';

type Exit = { kind: 'back'; message: string } | { kind: 'complete'; result: PaymentResult };

/**
 * The checkout's answer and the ways out of PAYMENT. A gateway success is reported to the
 * server; if that fails, or the gateway's answer is doubtful, the server is asked whether the
 * order is paid before anything is called failed. An order that may have been charged is
 * never given up: the screen offers to check again, and the order form won't delete it.
 */
export function usePaymentFlow(order: MallOrder) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { mutateAsync: reportPayment } = useRequestPaymentMutation();
  const { clearPendingOrder, markGatewayPaid } = usePendingOrderActions();
  const { showAlert, dismissAlert } = useModalActions();
  const alertMessage = useMessageAlert();
  const [phase, setPhase] = useState<PaymentPhase>('checkout');
  const [exit, setExit] = useState<Exit | null>(null);
  const paymentId = useRef<string | undefined>(undefined);

  /** The order as the server holds it, when it shows it paid; undefined otherwise. */
  const paidOrder = useCallback(async () => {
    try {
      const reply = await queryClient.fetchQuery({
        ...orderDetailQuery(order.orderNo),
        staleTime: 0,
      });
      return isPaidOrder(reply.row) ? reply.row : undefined;
    } catch {
      return undefined;
    }
  }, [queryClient, order.orderNo]);

  const confirm = useCallback(async () => {
    setPhase('confirming');
    const impUid = paymentId.current;
    if (impUid) {
      try {
        const { row } = await reportPayment({
          orderNo: order.orderNo,
          totalPrice: order.paymentPrice,
          paymentChannel: PAYMENT_CHANNEL,
          paymentChannelUniqueKey: impUid,
        });
        setExit({ kind: 'complete', result: row });
        return;
      } catch {
        // Asked of the server below.
      }
    }
    const paid = await paidOrder();
    if (paid) setExit({ kind: 'complete', result: paymentResultOfOrder(paid) });
    else setPhase('unconfirmed');
  }, [order.orderNo, order.paymentPrice, paidOrder, reportPayment]);

  const onResult = useCallback(
    (result: PaymentGatewayResult) => {
      if (result.imp_success) {
        paymentId.current = result.imp_uid;
        markGatewayPaid(result.imp_uid ?? '');
        void confirm();
        return;
      }
      setPhase('confirming');
      void paidOrder().then((paid) => {
        if (paid) setExit({ kind: 'complete', result: paymentResultOfOrder(paid) });
        else setExit({ kind: 'back', message: result.error_msg ?? strings.PAYMENT_MODULE_FAILED });
      });
    },
    [confirm, markGatewayPaid, paidOrder],
  );

  // Leaving is asked first while the checkout is on screen, and not possible while a payment
  // is being confirmed.
  usePreventRemove(exit === null && phase !== 'unconfirmed', ({ data }) => {
    if (phase === 'confirming') return;
    showAlert({
      message: strings.ASK_CANCEL_PAYMENT,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            dismissAlert();
            navigation.dispatch(data.action);
          },
        },
        { label: strings.CANCEL, onPress: () => dismissAlert() },
      ],
    });
  });

  useEffect(() => {
    if (!exit) return;
    if (exit.kind === 'complete') {
      clearPendingOrder();
      navigation.reset({
        index: 1,
        routes: [
          { name: MAIN_TAB_ROUTE, params: { screen: 'HOME' } },
          { name: 'ORDER_COMPLETE', params: { orderPaymentResult: exit.result } },
        ],
      });
      return;
    }
    // Back on the order form first, so an alert closed beside it leaves no one on PAYMENT.
    navigation.goBack();
    alertMessage(exit.message);
  }, [exit, clearPendingOrder, navigation, alertMessage]);

  return { phase, onResult, confirmAgain: confirm };
}
