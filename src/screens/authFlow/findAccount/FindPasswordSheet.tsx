import { useRef } from 'react';

import { Button } from '@/components/buttons/Button';
import { InputView } from '@/components/molecules/InputView';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { strings } from '@/theme/strings';

import { PasswordRuleNotice } from '../accountForms/PasswordRuleNotice';
import { PhoneNumberField } from '../accountForms/PhoneNumberField';
import { RequestCodeButton } from './PhoneCodeRequest';
import { SheetForm } from './SheetForm';
import { useFindPassword } from './useFindPassword';

type Recovery = ReturnType<typeof useFindPassword>;

function IdAndPhoneStep({ recovery }: { recovery: Recovery }) {
  const idField = useRef<FieldHandle>(null);
  const phoneField = useRef<FieldHandle>(null);
  useFocusOnceShown(idField);
  return (
    <SheetForm
      testID="find-password-sheet"
      title={strings.FIND_PASSWORD_TITLE}
      heading={strings.ASK_FORGOT_PASSWORD}
      description={strings.FIND_PASSWORD_DESC}
      footer={<RequestCodeButton code={recovery.code} />}
    >
      <InputView
        ref={idField}
        testID="find-password-id"
        label={strings.ID}
        placeholder={strings.ID}
        value={recovery.aId}
        onChangeText={recovery.setAId}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => phoneField.current?.focus()}
      />
      <PhoneNumberField
        ref={phoneField}
        testID="find-password-phone"
        value={recovery.phone}
        onChangeText={recovery.setPhone}
        inputMessage={recovery.phoneStatus}
      />
    </SheetForm>
  );
}

function NewPasswordStep({ recovery }: { recovery: Recovery }) {
  const confirmationField = useRef<FieldHandle>(null);
  const { password } = recovery;
  return (
    <SheetForm
      testID="find-password-new-password"
      title={strings.CHANGE_PASSWORD}
      heading={strings.CHANGE_PASSWORD_ACTION}
      description={strings.ENTER_NEW_PASSWORD}
      footer={
        <Button
          label={strings.CHANGE_PASSWORD}
          onPress={recovery.change}
          disabled={!recovery.canChange && !recovery.changing}
          isLoading={recovery.changing}
        />
      }
    >
      <InputView
        testID="new-password"
        label={strings.NEW_PASSWORD}
        placeholder={strings.NEW_PASSWORD}
        value={password.newPassword}
        onChangeText={password.setNewPassword}
        inputMessage={password.passwordStatus}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmationField.current?.focus()}
        autoFocus
      />
      <PasswordRuleNotice />
      <InputView
        ref={confirmationField}
        testID="new-password-confirmation"
        label={strings.CHECK_NEW_PASSWORD}
        placeholder={strings.CHECK_NEW_PASSWORD}
        value={password.confirmation}
        onChangeText={password.setConfirmation}
        inputMessage={password.confirmationStatus}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={recovery.change}
      />
    </SheetForm>
  );
}

/**
 * The bottom sheet that sets a new password after certifying the id's phone number. It opens
 * over SIGN_IN, from the too-many-attempts alert and from FIND_ID_COMPLETE.
 */
export function FindPasswordSheet() {
  const recovery = useFindPassword();
  return recovery.certified ? (
    <NewPasswordStep recovery={recovery} />
  ) : (
    <IdAndPhoneStep recovery={recovery} />
  );
}
