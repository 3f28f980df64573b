import { socialSignInWithStoreToken } from '@/api/authTokenStore';
import { useAnalytics } from '@/services/useAnalytics';
import { AnalyzeEventName } from '@/constants/analyticsEvents';
import { navigate } from '@/navigation/navigationRef';
import { ScreenName } from '@/navigation/ScreenName';
import { useAuthActions } from '@/store/authSlice';
import { useMessageAlert } from '@/components/overlays/useMessageAlert';
import { loadSocialProviders } from '@/services/socialSignIn/loadSocialProviders';
import {
  SOCIAL_SIGN_IN_CANCEL,
  type SocialProviders,
} from '@/services/socialSignIn/socialSignInOutcome';
import { strings } from '@/theme/strings';

import type { SocialProviderKind } from './signInDraft';
import { SOCIAL_SIGN_IN_CANCELLED_MESSAGE, signInFailureOf } from './signInRules';
import { useSignInLock } from './useSignInLock';

export type { SocialProviderKind };

const SOCIAL_ERROR_ACTION = 'socialError';

/** Signing in through Kakao or Apple. */
export function useSocialSignIn(): (kind: SocialProviderKind) => Promise<boolean> {
  const { run, claimSession, isSettled } = useSignInLock();
  const { setUser, setSocialInfo } = useAuthActions();
  const { analyzeCustomEvent } = useAnalytics();

  const showConfirmAlert = useMessageAlert();

  const signInWith = (kind: SocialProviderKind) =>
    run(kind, async () => {
      let providers: SocialProviders;
      try {
        providers = await loadSocialProviders();
      } catch {
        // The browser fetches the providers' code on the first press; a failed fetch says so.
        showConfirmAlert(strings.TEMPORARY_ERROR_MESSAGE);
        return;
      }
      const outcome = await providers[kind]();
      // Signed in with the password meanwhile: this identity is not sent.
      if (isSettled()) return;
      if (outcome === SOCIAL_SIGN_IN_CANCEL) {
        showConfirmAlert(SOCIAL_SIGN_IN_CANCELLED_MESSAGE);
        return;
      }
      if (outcome === undefined) return;

      analyzeCustomEvent(AnalyzeEventName.SOCIAL_SIGN_IN_INFO, outcome.provider, {
        pId: outcome.pId,
      });
      // Kept before the request, so that a sign-up after a 404 still has it.
      setSocialInfo(outcome);
      try {
        const user = await socialSignInWithStoreToken(outcome, claimSession);
        if (user) setUser(user);
      } catch (error) {
        if (isSettled()) return;
        const { message, statusCode } = signInFailureOf(error);
        if (statusCode === 404) {
          navigate(ScreenName.SIGN_UP);
          return;
        }
        analyzeCustomEvent(AnalyzeEventName.SOCIAL_SIGN_IN_ERROR, SOCIAL_ERROR_ACTION, {
          errorMessage: message,
        });
        showConfirmAlert(message);
      }
    });

  return signInWith;
}
