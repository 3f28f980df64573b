import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LabeledBoxInput } from '@/components/LabeledBoxInput';
import { OldTypo } from '@/components/OldTypo';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { FieldHandle } from '@/components/useFieldHandle';
import type { RouteScreenProps } from '@/navigation/routeParams';
import { BottomBlockButton } from '@/screens/authFlow/accountForms/BottomBlockButton';
import { strings } from '@/theme/strings';

import { useCheckPassword } from './useCheckPassword';

/** CHECK_PASSWORD: the current password, asked before a change of password or phone. */
export function CheckPasswordScreen({ route }: RouteScreenProps<'CHECK_PASSWORD'>) {
  const form = useCheckPassword(route.params.for);
  const field = useRef<FieldHandle>(null);
  useEffect(() => field.current?.focus(), []);

  return (
    <ScreenContainer type="keyboard">
      <View style={styles.body}>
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
        <OldTypo size="body3" color="gray3" style={styles.description}>
          {strings.CHECK_PASSWORD_DESCRIPTION}
        </OldTypo>
      </View>
      <BottomBlockButton
        title={strings.NEXT}
        onPress={form.next}
        disabled={!form.canSubmit && !form.checking}
        loading={form.checking}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  description: { marginTop: 16 },
});
