import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useChangePasswordMutation } from '@/api/queries/accountQueries';
import { useSessionEnd } from '@/api/sessionEnd';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useOneAtATime } from '@/components/useOneAtATime';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { ChangePasswordParams } from '@/navigation/routeParams';
import { ScreenName } from '@/navigation/ScreenName';
import { useNewPasswordFields } from '@/screens/authFlow/accountForms/useNewPasswordFields';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

/**
 * The new password of a signed-in user. With a temporary password the user may leave only with
 * a new one or signed out: every way back (the header's arrow, the hardware button, the iOS
 * swipe) asks whether to sign out instead.
 */
export function useChangePassword(reason: ChangePasswordParams['reason']) {
  const fields = useNewPasswordFields();
  const { mutateAsync: changePassword } = useChangePasswordMutation();
  const { signOut } = useSessionEnd();
  const { showAlert, showToast } = useModalActions();
  const alert = useMessageAlert();
  const saving = useOneAtATime();
  const [changed, setChanged] = useState(false);

  const signOutInstead = async () => {
    try {
      await signOut();
    } catch (error) {
      alert(userMessageOf(error));
    }
  };

  usePreventRemove(reason === 'temp' && !changed, () =>
    showAlert({
      message: strings.CONFIRM_SIGN_OUT_WITH_OUT_CHANGE_TEMP_PASSWORD,
      actions: [
        { label: strings.CONFIRM, onPress: () => void signOutInstead() },
        { label: strings.CANCEL, onPress: () => undefined },
      ],
    }),
  );

  // Left only once the guard above has been drawn away, so HOME is reached past it.
  useEffect(() => {
    if (!changed) return;
    navigateToTab(ScreenName.HOME);
    showToast({ label: strings.PASSWORD_CHANGE_SUCCESS });
  }, [changed, showToast]);

  const change = () =>
    void saving.run(async () => {
      if (!fields.valid) return;
      try {
        // The held user is replaced before HOME sees it again (or read anew).
        await changePassword(fields.newPassword);
      } catch (error) {
        alert(userMessageOf(error));
        return;
      }
      setChanged(true);
    });

  return {
    fields,
    saving: saving.pending || changed,
    canChange: fields.valid && !saving.pending && !changed,
    change,
  };
}
