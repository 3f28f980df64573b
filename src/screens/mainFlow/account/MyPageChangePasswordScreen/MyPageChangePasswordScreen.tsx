import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { AccountFormFrame } from '@/screens/authFlow/accountForms/AccountFormFrame';
import { PasswordRuleNotice } from '@/screens/authFlow/accountForms/PasswordRuleNotice';
import { strings } from '@/theme/strings';

import { useChangePassword } from './useChangePassword';

/** MY_PAGE_CHANGE_PASSWORD: a new password, from the settings or from HOME's prompts. */
export function MyPageChangePasswordScreen({ route }: RouteScreenProps<'MY_PAGE_CHANGE_PASSWORD'>) {
  const form = useChangePassword(route.params?.reason);
  const { fields } = form;
  return (
    <AccountFormFrame
      action={{
        title: strings.CHANGE_PASSWORD,
        onPress: form.change,
        disabled: !form.canChange && !form.saving,
        loading: form.saving,
      }}
    >
      <LabeledBoxInput
        testID="new-password"
        label={strings.NEW_PASSWORD}
        placeholder={strings.NEW_PASSWORD}
        value={fields.newPassword}
        onChange={fields.setNewPassword}
        validateStatus={fields.passwordStatus}
        isSecure
      />
      <LabeledBoxInput
        testID="new-password-confirmation"
        label={strings.CHECK_NEW_PASSWORD}
        placeholder={strings.CHECK_NEW_PASSWORD}
        value={fields.confirmation}
        onChange={fields.setConfirmation}
        validateStatus={fields.confirmationStatus}
        isSecure
      />
      <PasswordRuleNotice />
    </AccountFormFrame>
  );
}
