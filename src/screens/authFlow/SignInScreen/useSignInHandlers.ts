import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthActions, useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';

import type { CarryOutSignInAction } from './signInActions';
import { signInSheets } from './signInSheets';
import { usePasswordSignIn } from './usePasswordSignIn';
import { useSocialSignIn } from './useSocialSignIn';

/** The app's own handling of each press on SIGN_IN. */
export function useSignInHandlers(): CarryOutSignInAction {
  const submit = usePasswordSignIn();
  const signInWith = useSocialSignIn();
  const { socialInfo } = useAuthState();
  const { clearSocialInfo } = useAuthActions();
  const { showBottomSheet } = useModalActions();

  return (action) => {
    switch (action.type) {
      case 'submit':
        return submit();
      case 'findId':
        showBottomSheet({ content: signInSheets.findId() });
        return;
      case 'findPassword':
        showBottomSheet({ content: signInSheets.findPassword() });
        return;
      case 'signUp':
        // A plain sign-up must not carry the identity of an earlier social attempt.
        if (socialInfo) clearSocialInfo();
        navigate(ScreenName.SIGN_UP);
        return;
      case 'terms':
        showBottomSheet({ content: signInSheets.termsDetail(action.terms) });
        return;
      case 'social':
        return signInWith(action.kind).then(() => undefined);
    }
  };
}
