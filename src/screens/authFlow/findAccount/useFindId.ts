import { useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useFindIdMutation } from '@/api/queries/accountQueries';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useModalActions } from '@/store/modalSlice';
import { getPhoneCertificationErrorMessage } from '@/utils/messageUtils';

import { findIdCompleteParamsOf } from './findAccountRules';
import { usePhoneCodeRequest } from './PhoneCodeRequest';

/** The id recovery: the phone typed, its certification, and the id found with the proof. */
export function useFindId() {
  const [phone, setPhone] = useState('');
  const { mutateAsync: findId } = useFindIdMutation();
  const { dismissBottomSheet } = useModalActions();
  const alert = useMessageAlert();
  const code = usePhoneCodeRequest({
    phone,
    ready: phone !== '',
    onCertified: async (certification) => {
      try {
        const user = await findId(certification);
        navigate(ScreenName.FIND_ID_COMPLETE, findIdCompleteParamsOf(user));
        dismissBottomSheet();
      } catch (error) {
        alert(getPhoneCertificationErrorMessage(userMessageOf(error)));
      }
    },
  });
  return { phone, setPhone, code };
}
