import { useIsFocused, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { IssuanceType } from '@/api/records/receipt';
import { navigateToTab } from '@/navigation/navigateToTab';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { receiptTabParamsOnLeave } from './issuanceFlow';

export interface StepLeaveOptions {
  type: IssuanceType;
  /** The form holds what leaving would drop. */
  dirty: boolean;
  /**
   * Saves the form as it is at the moment of leaving (the step's own rule of what it saves).
   * The one given at the latest render runs, so a step passes a plain function.
   */
  saveOnLeave: () => void;
}

export interface StepLeave {
  /** The header's back arrow: asks, and on "확인" saves and returns to the list. */
  askToLeave: () => void;
  /** Returns to the statement tab's list the flow started from, without asking. */
  leaveFlow: () => void;
  /** Runs a way out the step chose itself (PREVIOUS) without the question in between. */
  withoutAsking: (leave: () => void) => void;
}

/**
 * The ways out of an issuance step. The hardware back button and the back gesture ask the same
 * question as the header's arrow while the form holds something, so what was typed is never
 * dropped unasked; only the focused step asks, so leaving the flow from it doesn't make the
 * steps below ask too.
 */
export function useStepLeave({ type, dirty, saveOnLeave }: StepLeaveOptions): StepLeave {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { showAlert, dismissAlert } = useModalActions();
  // Set just before the step leaves on its own account; the guard lets that removal through.
  const leaving = useRef(false);
  const save = useRef(saveOnLeave);
  useEffect(() => {
    save.current = saveOnLeave;
  });

  const leaveFlow = useCallback(() => {
    leaving.current = true;
    navigateToTab('RECEIPT', receiptTabParamsOnLeave(type));
  }, [type]);

  const askToLeave = useCallback(() => {
    showAlert({
      message: strings.SAVE_ISSUING_RECEIPT_INFO_CONFIRM_TEXT,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            save.current();
            leaveFlow();
          },
        },
        { label: strings.CANCEL, onPress: dismissAlert },
      ],
    });
  }, [showAlert, dismissAlert, leaveFlow]);

  const withoutAsking = useCallback((leave: () => void) => {
    leaving.current = true;
    leave();
  }, []);

  usePreventRemove(focused && dirty, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
    else askToLeave();
  });

  return { askToLeave, leaveFlow, withoutAsking };
}
