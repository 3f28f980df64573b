import type { SocialInfo } from '@/api/records/auth';
import type { SocialType } from '@/constants/appConstants';
import { isSignInCancelled } from '@/platform/signIn/signInCancelled';
import type { SystemDialog } from '@/platform/systemDialog/SystemDialog';

export const SOCIAL_SIGN_IN_CANCEL = 'cancel';

/** A social identity, the user's cancelling, or nothing (a message has been shown if there was one). */
export type SocialSignInOutcome = SocialInfo | typeof SOCIAL_SIGN_IN_CANCEL | undefined;

/** The text the providers' SDKs give an error when the user cancelled, on an English iPhone. */
export const CANCELLED_OPERATION_TEXT = 'The operation couldn’t be completed.';

/**
 * An error on the way through a provider's sign-in: the user cancelling, or a failure whose
 * words go to the system's own dialog (not the app's overlays).
 */
export function outcomeOfProviderError(error: unknown, dialog: SystemDialog): SocialSignInOutcome {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (isSignInCancelled(error) || message.includes(CANCELLED_OPERATION_TEXT)) {
    return SOCIAL_SIGN_IN_CANCEL;
  }
  if (message !== '') dialog.show(message);
  return undefined;
}

/** Each provider's sign-in: an identity, "cancel", or nothing. */
export type SocialProviders = Readonly<Record<SocialType, () => Promise<SocialSignInOutcome>>>;
