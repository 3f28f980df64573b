import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import type { FieldHandle } from '@/components/inputs/useFieldHandle';
import { InputView } from '@/components/molecules/InputView';
import { strings } from '@/theme/strings';

import { useSignInAction } from '../signInActions';
import { signInDraft, useSignInDraft, useWaitingSignIn } from '../signInDraft';
import { useSignInLock } from '../useSignInLock';

/** The id and password fields and the button that signs in with them. */
export function SignInForm() {
  const { id, password, passwordHidden } = useSignInDraft();
  const { pending: signInPending } = useSignInLock();
  // A press the browser's first face took shows as under way until the app carries it out, and
  // no other sign-in starts meanwhile.
  const waiting = useWaitingSignIn();
  const perform = useSignInAction();
  const submit = () => perform({ type: 'submit' });
  const pending = signInPending.password || waiting === 'password';
  // With both fields filled and its own request not under way; a social sign-in may be.
  const canSubmit = id !== '' && password !== '' && !pending && waiting === null;
  const passwordField = useRef<FieldHandle>(null);

  return (
    <View style={styles.form}>
      <InputView
        testID="sign-in-id"
        placeholder={strings.ID}
        value={id}
        onChangeText={(text) => signInDraft.set({ id: text })}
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
        value={password}
        onChangeText={(text) => signInDraft.set({ password: text })}
        secureTextEntry
        hidden={passwordHidden}
        onHiddenChange={(hidden) => signInDraft.set({ passwordHidden: hidden })}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
        style={styles.gap}
      />
      <Button
        label={strings.SIGN_IN}
        onPress={submit}
        // While its own request runs the button keeps its colours and shows the spinner.
        disabled={!canSubmit && !pending}
        isLoading={pending}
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
