import { useRef } from 'react';

import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { strings } from '@/theme/strings';

import { PhoneNumberField } from '../accountForms/PhoneNumberField';
import { RequestCodeButton } from './PhoneCodeRequest';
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
      footer={<RequestCodeButton code={findId.code} />}
    >
      <PhoneNumberField
        ref={phoneField}
        testID="find-id-phone"
        required
        value={findId.phone}
        onChangeText={findId.setPhone}
        returnKeyType="done"
        onSubmitEditing={findId.code.request}
      />
    </SheetForm>
  );
}
