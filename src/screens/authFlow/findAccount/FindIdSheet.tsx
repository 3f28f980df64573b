import { useRef } from 'react';

import { Button } from '@/components/Button';
import { InputView } from '@/components/molecules/InputView';
import { useFocusOnceShown } from '@/components/useFocusOnceShown';
import type { FieldHandle } from '@/components/useFieldHandle';
import { strings } from '@/theme/strings';

import { SheetForm } from './SheetForm';
import { useFindId } from './useFindId';

/** The bottom sheet over SIGN_IN that finds the id by the phone number given at sign-up. */
export function FindIdSheet() {
  const findId = useFindId();
  const phoneField = useRef<FieldHandle>(null);
  useFocusOnceShown(phoneField);
  return (
    <SheetForm
      testID="find-id-sheet"
      title={strings.FIND_ID_TITLE}
      heading={strings.ASK_FORGOT_ID}
      description={strings.FIND_ID_DESC}
      footer={
        <Button
          label={strings.REQUEST_CERTIFICATION}
          onPress={findId.requestCertification}
          disabled={!findId.canRequest && !findId.finding}
          isLoading={findId.finding}
        />
      }
    >
      <InputView
        ref={phoneField}
        testID="find-id-phone"
        label={strings.PHONE_NUMBER}
        required
        placeholder={strings.PHONE_INPUT_PLACEHOLDER}
        value={findId.phone}
        onChangeText={findId.setPhone}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={findId.requestCertification}
      />
    </SheetForm>
  );
}
