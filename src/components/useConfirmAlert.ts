import { useCallback } from 'react';

import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

/** Shows a message in the app's alert with the single action "확인" (which closes it). */
export function useConfirmAlert(): (message: string, onConfirm?: () => void) => void {
  const { showAlert } = useModalActions();
  return useCallback(
    (message: string, onConfirm: () => void = () => undefined) =>
      showAlert({ message, actions: [{ label: strings.CONFIRM, onPress: onConfirm }] }),
    [showAlert],
  );
}
