import { useEffect, useState } from 'react';

import { userMessageOf } from '@/api/http';
import { useExtendPasswordExpiryMutation } from '@/api/queries/passwordReminderQueries';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthState } from '@/store/authSlice';
import { useCommonState } from '@/store/commonSlice';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { passwordPromptOf } from './passwordPromptRules';
import { useInView } from './useInView';

/**
 * HOME's prompts on a temporary or a due password, each time HOME comes into view and whenever
 * the held user changes while it is; nothing until the version check has passed. Answers whether
 * a check found nothing to prompt for, which then holds while HOME is mounted.
 */
export function useHomePasswordPrompts(): boolean {
  const { user } = useAuthState();
  const { needVersionUpdateChecked } = useCommonState();
  const inView = useInView();
  const { showAlert, dismissBottomSheet } = useModalActions();
  const { mutateAsync: extendExpiry } = useExtendPasswordExpiryMutation();
  const [passwordCheckPassed, setPasswordCheckPassed] = useState(false);

  useEffect(() => {
    if (!inView || !needVersionUpdateChecked) return;
    const prompt = passwordPromptOf(user, new Date());
    if (prompt === 'none') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setPasswordCheckPassed(true);
      return;
    }
    const openChange = () => {
      dismissBottomSheet();
      navigate(ScreenName.MY_PAGE_CHANGE_PASSWORD, { reason: prompt });
    };
    if (prompt === 'temp') {
      showAlert({
        message: strings.SIGN_IN_WITH_TEMP_PASSWORD,
        actions: [{ label: strings.CONFIRM, onPress: openChange }],
      });
      return;
    }
    showAlert({
      message: strings.PASSWORD_CHANGE_DATE_HAS_BEEN_EXPIRED,
      actions: [
        { label: strings.CHANGE_ACTION, onPress: openChange },
        {
          label: strings.NEXT_TIME,
          onPress: () =>
            void extendExpiry().catch((error: unknown) =>
              showAlert({
                message: userMessageOf(error),
                actions: [{ label: strings.CONFIRM, onPress: () => undefined }],
              }),
            ),
        },
      ],
    });
  }, [inView, needVersionUpdateChecked, user, showAlert, dismissBottomSheet, extendExpiry]);
  return passwordCheckPassed;
}
