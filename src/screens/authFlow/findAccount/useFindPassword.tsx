import { useState } from 'react';

import { userMessageOf } from '@/api/http';
import {
  useChangePasswordWithCertificationMutation,
  useCheckIdAndPhoneMatchedMutation,
} from '@/api/queries/accountQueries';
import type { PhoneCertificationResult } from '@/api/records/auth';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { useModalActions } from '@/store/modalSlice';
import { validatePhoneNumber } from '@/utils/validation/validators';

import { useNewPasswordFields } from '../accountForms/useNewPasswordFields';
import { backToSignIn } from './backToSignIn';
import { canRequestPasswordCertification, idAndPhoneFailureMessage } from './findAccountRules';
import { PasswordChangedSheet } from './PasswordChangedSheet';
import { usePhoneCodeRequest } from './PhoneCodeRequest';

/**
 * The password recovery in two steps: the id and phone, checked and certified; then the new
 * password, sent with the certification kept. Each button sends one request per press.
 */
export function useFindPassword() {
  const [aId, setAId] = useState('');
  const [phone, setPhone] = useState('');
  const [certification, setCertification] = useState<PhoneCertificationResult>();
  const password = useNewPasswordFields();
  const { mutateAsync: checkIdAndPhone } = useCheckIdAndPhoneMatchedMutation();
  const { mutateAsync: changePassword } = useChangePasswordWithCertificationMutation();
  const { showBottomSheet } = useModalActions();
  const alert = useMessageAlert();
  const changing = useOneAtATime();

  const phoneStatus = validatePhoneNumber(phone);
  const code = usePhoneCodeRequest({
    phone,
    ready: canRequestPasswordCertification(aId, phone, phoneStatus),
    checkFirst: async () => {
      try {
        await checkIdAndPhone({ phone, aId });
        return true;
      } catch (error) {
        alert(idAndPhoneFailureMessage(userMessageOf(error)));
        return false;
      }
    },
    onCertified: setCertification,
  });

  const change = () =>
    void changing.run(async () => {
      if (!certification || !password.valid) return;
      try {
        await changePassword({ ...certification, newPassword: password.newPassword });
      } catch (error) {
        alert(userMessageOf(error));
        return;
      }
      backToSignIn();
      showBottomSheet({ content: <PasswordChangedSheet /> });
    });

  return {
    aId,
    setAId,
    phone,
    setPhone,
    phoneStatus,
    code,
    /** The second step begins once the phone is certified, and never goes back. */
    certified: certification !== undefined,
    password,
    canChange: password.valid && !changing.pending,
    changing: changing.pending,
    change,
  };
}
