import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { InputView } from '@/components/molecules/InputView';
import { strings } from '@/theme/strings';

import { useSignInForm } from '../useSignInForm';

/** The id and password fields and the button that signs in with them. */
export function SignInForm() {
  const form = useSignInForm();
  const passwordField = useRef<FieldHandle>(null);

  return (
    <View style={styles.form}>
      <InputView
        testID="sign-in-id"
        placeholder={strings.ID}
        value={form.id}
        onChangeText={form.setId}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <InputView
        ref={passwordField}
        testID="sign-in-password"
        placeholder={strings.PASSWORD}
        value={form.password}
        onChangeText={form.setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => void form.submit()}
        style={styles.gap}
      />
      <Button
        label={strings.SIGN_IN}
        onPress={() => void form.submit()}
        // While its own request runs the button keeps its colours and shows the spinner.
        disabled={!form.canSubmit && !form.pending}
        isLoading={form.pending}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 32 },
  gap: { marginTop: 12 },
  button: { marginTop: 20 },
});
