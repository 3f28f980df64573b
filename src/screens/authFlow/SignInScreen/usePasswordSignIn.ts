import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { signInWithStoreToken } from '@/api/authTokenStore';
import { forbiddenFollowUpAlert, GUARD_ALERT_DELAY_MS } from '@/api/sessionGuard';
import { useAuthActions } from '@/store/authSlice';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { useModalActions } from '@/store/modalSlice';

import { signInDraft } from './signInDraft';
import { signInSheets } from './signInSheets';
import { passwordFailureAlert, signInFailureOf, validateSignInForm } from './signInRules';
import { useSignInLock } from './useSignInLock';

/** Sending what the id and password fields hold. */
export function usePasswordSignIn(): () => Promise<void> {
  const { run, claimSession, isSettled } = useSignInLock();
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
      followUp.current = setTimeout(() => showConfirmAlert(next), GUARD_ALERT_DELAY_MS);
    }
  };

  const submit = async () => {
    Keyboard.dismiss();
    const { id, password } = signInDraft.get();
    const invalid = validateSignInForm(id, password);
    if (invalid !== null) {
      showConfirmAlert(invalid);
      return;
    }
    // "done" while this form's own request is under way sends nothing more: the button's
    // spinner already shows it. A social sign-in under way doesn't hold it back.
    await run('password', async () => {
      try {
        const user = await signInWithStoreToken({ id, password }, claimSession);
        if (user) setUser(user);
      } catch (error) {
        // Signed in the other way meanwhile: this one's failure is no longer news.
        if (!isSettled()) showFailure(error);
      }
    });
  };

  return submit;
}
