import { useCallback, useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useSendRepairEndAlarmMutation, type ReceiptListKind } from '@/api/queries/receiptQueries';
import { useShortToast } from '@/components/overlays/useShortToast';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import type { AlarmCustomer } from './receiptCardRules';

export interface RepairEndAlarmTarget {
  repairId: number;
  vehicleNo: string;
  customers: readonly AlarmCustomer[];
}

/**
 * The end-of-repair alarm of one card: several customers choose in the card's modal, one is
 * asked in an alert, none do nothing. One send at a time; a sent alarm reads the list again.
 */
export function useRepairEndAlarm(list: ReceiptListKind, target: RepairEndAlarmTarget) {
  const { mutateAsync } = useSendRepairEndAlarmMutation(list);
  const { run, pending } = useOneAtATime();
  const { showAlert, dismissAlert } = useModalActions();
  const toast = useShortToast();
  const [modalVisible, setModalVisible] = useState(false);
  const { repairId, vehicleNo, customers } = target;

  const send = useCallback(
    (customerId: number) =>
      run(async () => {
        try {
          await mutateAsync({ repairId, vehicleNo, customerId });
        } catch (error) {
          toast(userMessageOf(error));
          return;
        }
        toast(strings.REPAIR_END_ALARM_SENT);
        setModalVisible(false);
      }),
    [run, mutateAsync, repairId, vehicleNo, toast],
  );

  const start = useCallback(() => {
    const [only] = customers;
    if (customers.length > 1) setModalVisible(true);
    else if (only) {
      showAlert({
        message: strings.SEND_REPAIR_END_ALARM,
        actions: [
          { label: strings.CONFIRM, onPress: () => void send(only.id) },
          { label: strings.CANCEL, onPress: dismissAlert },
        ],
      });
    }
  }, [customers, send, showAlert, dismissAlert]);

  return {
    start,
    send,
    sending: pending,
    modalVisible,
    closeModal: () => setModalVisible(false),
  };
}
