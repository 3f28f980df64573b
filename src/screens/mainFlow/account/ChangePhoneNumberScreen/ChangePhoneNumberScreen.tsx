import { useRef } from 'react';

import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { AccountFormFrame } from '@/screens/authFlow/accountForms/AccountFormFrame';
import { strings } from '@/theme/strings';

import { useChangePhoneNumber } from './useChangePhoneNumber';

/** CHANGE_PHONE_NUMBER: certifies a new number by a texted code and saves it. */
export function ChangePhoneNumberScreen() {
  const form = useChangePhoneNumber();
  const field = useRef<FieldHandle>(null);
  useFocusOnceShown(field);

  return (
    <AccountFormFrame
      action={{
        title: strings.REQUEST_CERTIFICATION,
        onPress: form.requestCertification,
        disabled: !form.canRequest && !form.saving,
        loading: form.saving,
      }}
    >
      <LabeledBoxInput
        ref={field}
        testID="new-phone-number"
        label={strings.PHONE_NUMBER}
        placeholder={strings.PHONE_INPUT_PLACEHOLDER}
        value={form.phone}
        onChange={form.setPhone}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={form.requestCertification}
      />
    </AccountFormFrame>
  );
}
