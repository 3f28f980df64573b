import { useCallback, useEffect, useRef, useState } from 'react';

import { userMessageOf } from '@/api/http';
import {
  useCheckPhoneCertificatedMutation,
  useSendCertificationNumberMutation,
} from '@/api/queries/accountQueries';
import type { PhoneCertificationResult } from '@/api/records/auth';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getPhoneCertificationErrorMessage } from '@/utils/messageUtils';

import { CERTIFICATION_VALIDITY, codeFieldValue } from './certificationRules';
import { useCountdownTimer } from './useCountdownTimer';

export interface PhoneCertificationProps {
  phoneNumber: string;
  onCertificationSuccess: (result: PhoneCertificationResult) => void;
}

/**
 * The code requests, the check and the validity window of one certification. Only the latest
 * code request counts: the user types the code texted last, so an earlier request answering
 * late must not replace its id. Nothing answered after the modal closed acts any more.
 */
export function usePhoneCertification({
  phoneNumber,
  onCertificationSuccess,
}: PhoneCertificationProps) {
  const [authTokenId, setAuthTokenId] = useState<number | string>('');
  const [code, setCode] = useState('');
  const [requesting, setRequesting] = useState(false);
  const { time, expired, startTimer, finishTimer } = useCountdownTimer(CERTIFICATION_VALIDITY);
  const { dismissBottomModal } = useModalActions();
  const alert = useMessageAlert();
  const { mutateAsync: sendCode } = useSendCertificationNumberMutation();
  const { mutateAsync: checkCode } = useCheckPhoneCertificatedMutation();
  const check = useOneAtATime();

  const latestRequest = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const requestCode = useCallback(async () => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    const current = () => open.current && request === latestRequest.current;
    setRequesting(true);
    try {
      const { certToken } = await sendCode({ phoneNumber });
      if (!current()) return;
      setAuthTokenId(certToken);
      startTimer();
    } catch (error) {
      if (!current()) return;
      alert(getPhoneCertificationErrorMessage(userMessageOf(error)));
      dismissBottomModal();
    } finally {
      if (current()) setRequesting(false);
    }
  }, [phoneNumber, sendCode, startTimer, alert, dismissBottomModal]);

  // The first code goes out as the modal opens.
  const firstRequest = useRef(requestCode);
  useEffect(() => {
    void firstRequest.current();
  }, []);

  useEffect(() => {
    if (!expired) return;
    finishTimer();
    alert(strings.PHONE_CERTIFICATION_EXPIRED);
    dismissBottomModal();
  }, [expired, finishTimer, alert, dismissBottomModal]);

  const confirm = () =>
    check.run(async () => {
      if (expired) return;
      const sentWith = authTokenId;
      try {
        const { token } = await checkCode({
          phoneNumber,
          certToken: sentWith,
          certNumber: code,
        });
        // Closed meanwhile, by the user or by the expiry: the code no longer counts.
        if (!open.current) return;
        if (token === undefined) {
          alert(strings.CERTIFICATION_FAIL);
          return;
        }
        finishTimer();
        dismissBottomModal();
        onCertificationSuccess({ authTokenId: sentWith, phone: phoneNumber, accessToken: token });
      } catch (error) {
        if (open.current) alert(userMessageOf(error));
      }
    });

  return {
    time,
    code,
    typeCode: (typed: string) => setCode((previous) => codeFieldValue(typed, previous)),
    requesting,
    requestCode: () => void requestCode(),
    checking: check.pending,
    canConfirm: code !== '' && !check.pending && !expired,
    confirm: () => void confirm(),
  };
}
