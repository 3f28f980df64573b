import type { CancelType } from '@/api/records/mall';
import { cancelReasonList, returnReasonList } from '@/theme/mallReasons';
import { strings } from '@/theme/strings';

/** The words of a cancellation screen and its completion sheet, by kind. */
export function cancelTextsOf(cancelType: CancelType) {
  const cancel = cancelType === 'cancel';
  return {
    title: cancel ? strings.ORDER_CANCELED : strings.APPLY_REFUND,
    reasonTitle: cancel ? strings.CANCEL_REASON : strings.RETURN_REASON,
    reasons: cancel ? cancelReasonList : returnReasonList,
    reasonPlaceholder: cancel ? strings.SELECT_CANCEL_REASON : strings.SELECT_RETURN_REASON,
    freeTextPlaceholder: cancel ? strings.ENTER_CANCEL_REASON : strings.ENTER_RETURN_REASON,
    missingReason: cancel ? strings.SELECT_CANCEL_REASON_ALERT : strings.SELECT_RETURN_REASON_ALERT,
    missingFreeText: cancel ? strings.ENTER_CANCEL_REASON_ALERT : strings.ENTER_RETURN_REASON_ALERT,
    button: cancel ? strings.APPLY_CANCEL_ACTION : strings.APPLY_REFUND_ACTION,
    sheetTitle: cancel ? strings.ORDER_CANCEL_COMPLETE : strings.RETURN_APPLICATION_COMPLETE,
    sheetText: cancel ? strings.CANCEL_COMPLETE_DESCRIPTION : strings.RETURN_COMPLETE_DESCRIPTION,
    sheetAmountLabel: cancel ? strings.TOTAL_REFUND_PRICE : strings.EXPECTED_RETURN_PRICE,
    sheetInfoButton: cancel ? strings.SHOW_CANCEL_INFO_ACTION : strings.SHOW_RETURN_INFO_ACTION,
    infoTitle: cancel ? strings.CANCEL_INFO : strings.RETURN_INFO,
  };
}
