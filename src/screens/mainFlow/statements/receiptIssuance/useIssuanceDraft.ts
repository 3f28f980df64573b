import { useCallback, useEffect, useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useSaveTempReceiptMutation, useTempReceiptQuery } from '@/api/queries/receiptQueries';
import type { TempReceiptInfo } from '@/api/records/receipt';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { hasDraftContent, hasDraftKey } from './issuanceFlow';

/**
 * Where a step stands with its repair's draft: still reading it, read (found or none), or the
 * read failed. Only a read draft, or the user's choice to start anew, lets the step save.
 */
export type DraftReadState = 'pending' | 'found' | 'none' | 'failed';

export interface IssuanceDraft {
  state: DraftReadState;
  /** Read (found or none), or left aside: the step fills its form and may save. */
  settled: boolean;
  /** The draft read when the step opened; null when there is none or it is not read yet. */
  draft: TempReceiptInfo | null;
  /** Reads the draft again after a failure. */
  retry: () => void;
  /** Leaves the unread draft aside: the step fills itself as without one and may save. */
  startAnew: () => void;
  /**
   * Saves the record as the repair's draft without waiting for the reply; a failure is shown.
   * Answers whether a write went out: none without a key, with nothing in the record, or while
   * the draft is unread (so a step that could not read it never writes its empty form over it).
   */
  save: (record: TempReceiptInfo) => boolean;
}

function readState(
  query: ReturnType<typeof useTempReceiptQuery>,
  startedAnew: boolean,
): DraftReadState {
  if (startedAnew) return 'none';
  // A draft cached by an earlier step is not this step's read: wait for its own.
  // A read again after a failure has no answer yet either.
  if (!query.isFetchedAfterMount || query.isPending) return 'pending';
  if (query.isError) return query.isFetching ? 'pending' : 'failed';
  return query.data ? 'found' : 'none';
}

/** The draft of the repair under `draftKey`, read as the step opens, and its saving. */
export function useIssuanceDraft(draftKey: number): IssuanceDraft {
  const query = useTempReceiptQuery(draftKey);
  const saving = useSaveTempReceiptMutation();
  const alertMessage = useMessageAlert();
  const { showAlert } = useModalActions();
  const [startedAnew, setStartedAnew] = useState(false);
  // The first answer decides; a later read of the same key doesn't take saving away again.
  const [settled, setSettled] = useState<'found' | 'none' | undefined>();

  const current = readState(query, startedAnew);
  if (settled === undefined && (current === 'found' || current === 'none')) setSettled(current);
  const state = settled ?? current;
  const readOrAnew = state === 'found' || state === 'none';

  const { refetch, error, errorUpdatedAt } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  const startAnew = useCallback(() => setStartedAnew(true), []);

  useEffect(() => {
    if (!error || settled !== undefined || startedAnew) return;
    showAlert({
      message: userMessageOf(error, strings.FAIL_TO_LOAD_DRAFT),
      actions: [
        { label: strings.RETRY, onPress: retry },
        { label: strings.START_ANEW, onPress: startAnew },
      ],
    });
    // Once per failed read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorUpdatedAt]);

  const { mutateAsync } = saving;
  const save = useCallback(
    (record: TempReceiptInfo) => {
      if (!hasDraftKey(draftKey) || !readOrAnew) return false;
      if (!hasDraftContent(record)) return false;
      mutateAsync({ receiptInfo: record, repairId: draftKey }).catch((failure: unknown) =>
        alertMessage(userMessageOf(failure)),
      );
      return true;
    },
    [draftKey, readOrAnew, mutateAsync, alertMessage],
  );

  return {
    state,
    settled: readOrAnew,
    draft: state === 'found' ? (query.data ?? null) : null,
    retry,
    startAnew,
    save,
  };
}
