import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import { userMessageOf } from '@/api/http';
import { useExtendPasswordExpiryMutation } from '@/api/queries/passwordReminderQueries';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthState } from '@/store/authSlice';
import { useCommonState } from '@/store/commonSlice';
import { useModalActions } from '@/store/modalSlice';
import { strings } from '@/theme/strings';

import { passwordPromptOf } from './passwordPromptRules';

/** Whether the screen is in view; drawn outside a navigator it counts as always in view. */
function useInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const inView = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, inView, inView);
}

/**
 * HOME's prompts on a temporary or a due password, each time HOME comes into view and whenever
 * the held user changes while it is; nothing until the version check has passed.
 */
export function useHomePasswordPrompts(): void {
  const { user } = useAuthState();
  const { needVersionUpdateChecked } = useCommonState();
  const inView = useInView();
  const { showAlert, dismissBottomSheet } = useModalActions();
  const { mutateAsync: extendExpiry } = useExtendPasswordExpiryMutation();

  useEffect(() => {
    if (!inView || !needVersionUpdateChecked) return;
    const prompt = passwordPromptOf(user, new Date());
    if (prompt === 'none') return;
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
}
