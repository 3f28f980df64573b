import { useCallback, useEffect } from 'react';

import { userMessageOf } from '@/api/http';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

/**
 * Shows a message in an alert of the default title with the single action "확인", which runs
 * `onConfirm` when given (the alert closes either way).
 */
export function useMessageAlert() {
  const { showAlert, dismissAlert } = useModalActions();
  return useCallback(
    (message: string, onConfirm: () => void = dismissAlert) =>
      showAlert({ message, actions: [{ label: strings.CONFIRM, onPress: onConfirm }] }),
    [showAlert, dismissAlert],
  );
}

/** Says a failed read's message in such an alert, once for each failure that comes. */
export function useFailureAlert(error: unknown): void {
  const alertMessage = useMessageAlert();
  useEffect(() => {
    if (error) alertMessage(userMessageOf(error));
  }, [error, alertMessage]);
}
