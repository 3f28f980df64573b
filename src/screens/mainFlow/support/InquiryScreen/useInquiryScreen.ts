import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useState } from 'react';

import { earlierInquiryOf, useGenerateInquiryMutation } from '@/api/queries/supportQueries';
import { userMessageOf } from '@/api/http';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import {
  EMPTY_INQUIRY_FORM,
  earlierInquiryMessageOf,
  inquiryDraftOf,
  isInquiryTyped,
  type InquiryForm,
} from '../supportRules';
import type { InquiryView } from './inquiryViews';

/**
 * INQUIRY's view and the form's fields. The form lives only while it shows: leaving it for the
 * history, or leaving the screen by any way (header arrow, hardware back, swipe), drops what was
 * typed, after asking when something was.
 */
export function useInquiryScreen() {
  const [view, setView] = useState<InquiryView>('INQUIRY_HISTORY');
  const [form, setForm] = useState<InquiryForm>(EMPTY_INQUIRY_FORM);
  const { showAlert, dismissAlert } = useModalActions();
  const alertMessage = useMessageAlert();
  const generate = useGenerateInquiryMutation();
  const sending = useOneAtATime();
  const navigation = useNavigation();

  usePreventRemove(view === 'WRITE_INQUIRY' && isInquiryTyped(form), ({ data }) => {
    showAlert({
      message: strings.CONFIRM_LEAVE_INQUIRY,
      actions: [
        { label: strings.CONFIRM, onPress: () => navigation.dispatch(data.action) },
        { label: strings.CANCEL, onPress: dismissAlert },
      ],
    });
  });

  const show = (next: InquiryView) => {
    setForm(EMPTY_INQUIRY_FORM);
    setView(next);
  };

  const switchTo = (next: InquiryView) => {
    if (next === view) return;
    if (view === 'WRITE_INQUIRY' && isInquiryTyped(form)) {
      showAlert({
        message: strings.CONFIRM_DISCARD_INQUIRY,
        actions: [
          { label: strings.CONFIRM, onPress: () => show(next) },
          { label: strings.CANCEL, onPress: dismissAlert },
        ],
      });
      return;
    }
    show(next);
  };

  const send = () => {
    const checked = inquiryDraftOf(form);
    if ('message' in checked) {
      alertMessage(checked.message);
      return;
    }
    void sending.run(async () => {
      try {
        await generate.mutateAsync(checked.draft);
      } catch (error) {
        // An earlier send arrived with other text: said with the server's text, the form kept.
        const earlier = earlierInquiryOf(error);
        alertMessage(earlier ? earlierInquiryMessageOf(earlier) : userMessageOf(error));
        return;
      }
      // The sent form goes at once, however the alert is then closed, so it can't go twice.
      show('INQUIRY_HISTORY');
      alertMessage(strings.WRITE_INQUIRY_SUCCESSFUL);
    });
  };

  return {
    view,
    switchTo,
    form,
    change: (fields: Partial<InquiryForm>) => setForm((current) => ({ ...current, ...fields })),
    send,
    sending: sending.pending,
  };
}
