import { useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useFindIdMutation } from '@/api/queries/accountQueries';
import type { PhoneCertificationResult } from '@/api/records/auth';
import { useMessageAlert } from '@/components/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { getPhoneCertificationErrorMessage } from '@/utils/messageUtils';

import { usePhoneCertificationModal } from '../phoneCertification/usePhoneCertificationModal';
import { findIdCompleteParamsOf } from './findAccountRules';

/** The id recovery: the phone typed, its certification, and the id found with the proof. */
export function useFindId() {
  const [phone, setPhone] = useState('');
  const openCertification = usePhoneCertificationModal();
  const { mutateAsync: findId } = useFindIdMutation();
  const { dismissBottomSheet } = useModalActions();
  const alert = useMessageAlert();
  const lookup = useOneAtATime();

  const findWith = (certification: PhoneCertificationResult) =>
    void lookup.run(async () => {
      try {
        const user = await findId(certification);
        navigate(ScreenName.FIND_ID_COMPLETE, findIdCompleteParamsOf(user));
        dismissBottomSheet();
      } catch (error) {
        alert(getPhoneCertificationErrorMessage(userMessageOf(error)));
      }
    });

  return {
    phone,
    setPhone,
    canRequest: phone !== '' && !lookup.pending,
    finding: lookup.pending,
    requestCertification: () => {
      if (phone !== '' && !lookup.pending) openCertification(phone, findWith);
    },
  };
}
