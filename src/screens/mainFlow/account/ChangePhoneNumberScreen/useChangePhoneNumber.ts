import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useChangePhoneNumberMutation } from '@/api/queries/accountQueries';
import type { PhoneCertificationResult } from '@/api/records/auth';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigationRef } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { usePhoneCertificationModal } from '@/screens/authFlow/phoneCertification/usePhoneCertificationModal';
import { useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';
import { getPhoneCertificationErrorMessage } from '@/utils/messageUtils';

/**
 * A new phone number, certified and then saved. The number typed is compared with the held one
 * exactly as written; one written with other hyphens goes on to certification.
 */
export function useChangePhoneNumber() {
  const [phone, setPhone] = useState('');
  const { user } = useAuthState();
  const openCertification = usePhoneCertificationModal();
  const { mutateAsync: changePhone } = useChangePhoneNumberMutation();
  const { showToast } = useModalActions();
  const alert = useMessageAlert();
  const saving = useOneAtATime();

  const save = (certification: PhoneCertificationResult) =>
    void saving.run(async () => {
      try {
        await changePhone(certification);
      } catch (error) {
        alert(getPhoneCertificationErrorMessage(userMessageOf(error)));
        return;
      }
      showToast({ label: strings.PHONE_NUMBER_CHANGE_SUCCESS });
      // Back to the settings below, past the password check and the profile.
      if (navigationRef.isReady())
        navigationRef.dispatch(StackActions.popTo(ScreenName.MY_PAGE_CONFIG));
    });

  const requestCertification = () => {
    if (phone === '' || saving.pending) return;
    if (phone === user?.phone) {
      alert(strings.CAN_NOT_CHANGE_TO_SAME_PHONE_NUMBER_AS_CURRENT);
      return;
    }
    openCertification(phone, save);
  };

  return {
    phone,
    setPhone,
    saving: saving.pending,
    canRequest: phone !== '' && !saving.pending,
    requestCertification,
  };
}
