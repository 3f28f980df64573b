import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useIssuanceRepairQuery, useIssuedQuotationQuery } from '@/api/queries/issuanceQueries';
import { receiptDetailQuery } from '@/api/queries/receiptQueries';
import type { Repair } from '@/api/records/repair';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { ReceiptIssuanceCarInfoParams } from '@/navigation/issuanceParams';
import { strings } from '@/theme/strings';

import { draftKeyOf } from '../receiptIssuance/issuanceFlow';
import { useReceiptActions } from '../receiptIssuance/receiptSlice';
import { useIssuanceDraft } from '../receiptIssuance/useIssuanceDraft';

import {
  carFormFromDraft,
  carFormFromRepair,
  carFormFromStatement,
  emptyCarForm,
  type CarForm,
} from './carInfoRules';

/** The repair with the card's coupon written into its order. */
function withCoupon(repair: Repair, couponPrice: number | undefined): Repair {
  if (couponPrice === undefined) return repair;
  return {
    ...repair,
    repairOrder: { orderItems: [], ...repair.repairOrder, couponPrice },
  };
}

/**
 * The vehicle step's form and where it is filled from, once, as the step opens: the draft, else
 * the statement re-issued, the latest estimate or the repair. What failed to load is said, and
 * the step leaves where its rule says.
 */
export function useCarInfoForm(params: ReceiptIssuanceCarInfoParams) {
  const { repairId = 0, receiptId = 0, issuedEstimate, couponPrice } = params;
  const navigation = useNavigation();
  const alertMessage = useMessageAlert();
  const { setIssuingReceipt, setReIssueReceipt, setQuotationInfo } = useReceiptActions();
  const [form, setForm] = useState<CarForm>(() => emptyCarForm(dayjs().format('YYYY-MM-DD')));
  const [filled, setFilled] = useState(false);

  const draft = useIssuanceDraft(draftKeyOf(params));
  const repair = useIssuanceRepairQuery(repairId);
  const noDraft = draft.state === 'none';
  const statement = useQuery({ ...receiptDetailQuery(receiptId), enabled: receiptId >= 1 });
  const wantsStatement = receiptId >= 1 && draft.settled;
  const estimate = useIssuedQuotationQuery(repairId, noDraft && receiptId < 1 && !!issuedEstimate);
  const repairInfo = repair.data ? withCoupon(repair.data, couponPrice) : undefined;

  const leaveBack = (message: string) =>
    alertMessage(message, () => {
      navigation.goBack();
    });

  useEffect(() => {
    if (repair.error)
      leaveBack(userMessageOf(repair.error, strings.FAIL_TO_LOAD_RECEIPT_ISSUANCE_INFO));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repair.error]);
  useEffect(() => {
    if (estimate.error) leaveBack(userMessageOf(estimate.error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [estimate.error]);
  useEffect(() => {
    if (!statement.error || !wantsStatement) return;
    alertMessage(strings.FAIL_TO_LOAD_RECEIPT_INFO, () =>
      navigateToTab('RECEIPT', { complete: true }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statement.error, wantsStatement]);

  // The statement re-issued goes into the slice whichever source fills the form.
  useEffect(() => {
    if (wantsStatement && statement.data) setReIssueReceipt(statement.data);
  }, [wantsStatement, statement.data, setReIssueReceipt]);
  useEffect(() => {
    if (estimate.data) setQuotationInfo(estimate.data);
  }, [estimate.data, setQuotationInfo]);

  // The form is filled once, from the first source that applies, as soon as it is read.
  let fill: ((base: CarForm) => CarForm) | undefined;
  const found = draft.state === 'found' ? draft.draft : null;
  if (found) fill = (base) => carFormFromDraft(found, base);
  else if (noDraft && receiptId >= 1) {
    const detail = statement.data;
    if (detail) fill = (base) => carFormFromStatement(detail, base);
  } else if (noDraft && issuedEstimate && repairId >= 1) {
    const latest = estimate.data;
    if (latest) fill = (base) => carFormFromStatement(latest, base);
  } else if (noDraft && repair.data) {
    const record = repair.data;
    fill = (base) => carFormFromRepair(record, base);
  }
  if (!filled && fill) {
    setFilled(true);
    setForm(fill);
  }
  useEffect(() => {
    if (found) setIssuingReceipt(found);
  }, [found, setIssuingReceipt]);

  const loading =
    draft.state === 'pending' ||
    (noDraft && receiptId >= 1 && statement.isPending) ||
    (noDraft && receiptId < 1 && !!issuedEstimate && estimate.isPending) ||
    (noDraft && receiptId < 1 && !issuedEstimate && repairId >= 1 && repair.isPending);

  // In a re-issue the statement holds the repair the steps carry.
  const flowRepair =
    repairInfo ??
    (statement.data?.repair ? withCoupon(statement.data.repair, couponPrice) : undefined);

  return { form, setForm, loading, draft, repairInfo: flowRepair };
}
