import { useRef } from 'react';

import { LabeledBoxInput } from '@/components/inputs/LabeledBoxInput';
import { OldTypo } from '@/components/text/OldTypo';
import { useFocusOnceShown } from '@/components/inputs/useFocusOnceShown';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { AccountFormFrame } from '@/screens/authFlow/accountForms/AccountFormFrame';
import { strings } from '@/theme/strings';

import { useCheckPassword } from './useCheckPassword';

/** CHECK_PASSWORD: the current password, asked before a change of password or phone. */
export function CheckPasswordScreen({ route }: RouteScreenProps<'CHECK_PASSWORD'>) {
  const form = useCheckPassword(route.params.for);
  const field = useRef<FieldHandle>(null);
  useFocusOnceShown(field);

  return (
    <AccountFormFrame
      action={{
        title: strings.NEXT,
        onPress: form.next,
        disabled: !form.canSubmit && !form.checking,
        loading: form.checking,
      }}
    >
      <LabeledBoxInput
        ref={field}
        testID="current-password"
        label={strings.CURRENT_PASSWORD}
        placeholder={strings.CURRENT_PASSWORD}
        value={form.password}
        onChange={form.setPassword}
        isSecure
        returnKeyType="done"
        onSubmitEditing={form.next}
      />
      <OldTypo size="body3" color="gray3">
        {strings.CHECK_PASSWORD_DESCRIPTION}
      </OldTypo>
    </AccountFormFrame>
  );
}
