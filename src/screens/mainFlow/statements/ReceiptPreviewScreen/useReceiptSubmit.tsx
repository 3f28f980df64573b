import { useCallback } from 'react';

import { userMessageOf } from '@/api/http';
import { useSubmitReceiptMutation, type Submission } from '@/api/queries/issuanceQueries';
import { useDeleteTempReceiptMutation } from '@/api/queries/receiptQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { AsyncKeys, setDeviceEntry } from '@/constants/asyncKeys';
import type { ReceiptPreviewParams } from '@/navigation/issuanceParams';
import { navigateToTab } from '@/navigation/navigateToTab';
import { useModalActions } from '@/store/modalSlice';
import { useRepairShopState } from '@/store/repairShopSlice';
import { strings } from '@/theme/strings';

import { hasDraftKey } from '../receiptIssuance/issuanceFlow';
import { useReceiptState } from '../receiptIssuance/receiptSlice';

import {
  buildReceiptInfo,
  draftToDelete,
  submitKindOf,
  submitQuestion,
  type SubmitChoices,
} from './previewRules';
import { ReceiptCompleteBottomSheet } from './ReceiptCompleteBottomSheet';

/** A draft left behind would fill the next flow of the repair: its deletion is tried again. */
const DRAFT_DELETE_ATTEMPTS = 3;

/**
 * The preview's submission: the checks, the question, one request however often it is
 * confirmed, then the lists read again, the draft removed, the tab and the completion sheet.
 * A failure is said and leaves the preview, its boxes and the draft as they were.
 */
export function useReceiptSubmit(params: ReceiptPreviewParams, choices: SubmitChoices) {
  const { repairShop } = useRepairShopState();
  const { reIssueReceipt } = useReceiptState();
  const solution = repairShop?.repairShopSolution;
  const submit = useSubmitReceiptMutation();
  const deleteDraft = useDeleteTempReceiptMutation();
  const { showAlert, dismissAlert, showBottomSheet } = useModalActions();
  const alertMessage = useMessageAlert();
  const { pending, run } = useOneAtATime();

  const removeDraft = useCallback(
    async (key: number) => {
      if (!hasDraftKey(key)) return;
      for (let attempt = 1; attempt <= DRAFT_DELETE_ATTEMPTS; attempt += 1) {
        try {
          await deleteDraft.mutateAsync(key);
          return;
        } catch {
          // Tried again; the statement has gone out whatever happens here.
        }
      }
    },
    [deleteDraft],
  );

  const send = (submission: Submission) =>
    run(async () => {
      try {
        await submit.mutateAsync(submission);
      } catch (error) {
        alertMessage(userMessageOf(error));
        return;
      }
      await removeDraft(draftToDelete(params));
      showBottomSheet({
        content: (
          <ReceiptCompleteBottomSheet
            issuanceType={params.type}
            vehicleInfo={params.carInfo}
            repairInfo={params.repairInfo}
          />
        ),
      });
      navigateToTab('RECEIPT', { complete: params.type !== 'quotation' });
    });

  const start = async () => {
    if (pending) return;
    const built = buildReceiptInfo(params, solution, reIssueReceipt, choices);
    if (!built.ok) {
      alertMessage(built.message);
      return;
    }
    const kind = submitKindOf(params.type);
    // The next statement starts with this VAT choice, whether or not this one is confirmed.
    if (kind === 'issue' && params.workInfo) {
      await setDeviceEntry(AsyncKeys.VAT_TYPE, params.workInfo.vatType).catch(() => undefined);
    }
    const question = submitQuestion(params.type, solution, choices);
    if ('refuse' in question) {
      alertMessage(question.refuse);
      return;
    }
    const submission: Submission =
      kind === 're-issue'
        ? { kind, request: { id: reIssueReceipt?.id ?? 0, receiptInfo: built.info } }
        : { kind: params.type === 'solution' ? 'solution' : 'issue', info: built.info };
    showAlert({
      message: question.ask,
      actions: [
        {
          label: strings.CONFIRM,
          onPress: () => {
            dismissAlert();
            void send(submission);
          },
        },
        { label: strings.CANCEL, onPress: dismissAlert },
      ],
    });
  };

  return { submitting: pending, start };
}
