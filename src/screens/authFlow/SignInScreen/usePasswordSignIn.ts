import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { usePasswordSignInMutation } from '@/api/queries/signInQueries';
import { useAuthActions } from '@/store/authSlice';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useModalActions } from '@/store/modalSlice';

import { signInDraft } from './signInDraft';
import { signInSheets } from './signInSheets';
import {
  FORBIDDEN_FOLLOW_UP_DELAY_MS,
  forbiddenFollowUpAlert,
  passwordFailureAlert,
  signInFailureOf,
  validateSignInForm,
} from './signInRules';
import { useSignInLock } from './useSignInLock';

/** Sending what the id and password fields hold. */
export function usePasswordSignIn(): () => Promise<void> {
  const { running, run } = useSignInLock();
  const signIn = usePasswordSignInMutation();
  const { setUser } = useAuthActions();
  const { dismissAlert, showBottomSheet } = useModalActions();
  const followUp = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(followUp.current), []);

  const showConfirmAlert = useMessageAlert();

  const showFailure = (error: unknown) => {
    const { message, statusCode } = signInFailureOf(error);
    const alert = passwordFailureAlert(message);
    showConfirmAlert(
      alert.message,
      alert.opensFindPassword
        ? () => {
            showBottomSheet({ content: signInSheets.findPassword() });
            dismissAlert();
          }
        : undefined,
    );
    const next = statusCode === 403 ? forbiddenFollowUpAlert(message) : undefined;
    if (next !== undefined) {
      clearTimeout(followUp.current);
      followUp.current = setTimeout(() => showConfirmAlert(next), FORBIDDEN_FOLLOW_UP_DELAY_MS);
    }
  };

  const submit = async () => {
    Keyboard.dismiss();
    // "done" on the keyboard reaches here while a sign-in is under way too.
    if (running !== null) return;
    const { id, password } = signInDraft.get();
    const invalid = validateSignInForm(id, password);
    if (invalid !== null) {
      showConfirmAlert(invalid);
      return;
    }
    await run('password', async () => {
      try {
        setUser(await signIn.mutateAsync({ id, password }));
      } catch (error) {
        showFailure(error);
      }
    });
  };

  return submit;
}
