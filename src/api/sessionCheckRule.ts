import { isAxiosError } from 'axios';

import { AsyncKeys, getDeviceEntry, removeDeviceEntry } from '@/constants/asyncKeys';

/**
 * When the stored session is checked: at start-up, or while signed in (on a return to the
 * foreground, and when a screen reads the user again).
 */
export type SessionCheckMoment = 'start' | 'signedIn';

/** The server answered the call with a failure status: its own word on the session. */
function serverAnsweredFailure(error: unknown): boolean {
  if (!isAxiosError(error) || error.response === undefined) return false;
  const { status } = error.response;
  // A success reply that broke off half-way is a reply lost, not an answer.
  return status < 200 || status >= 300;
}

/**
 * Whether a failed session check removes the stored token. At start every failure does (a
 * refusal, a server error, no reply, a time-out, an unreadable answer), so SIGN_IN never shows
 * with a token behind it. While signed in only a failure the server answered does, and the
 * session then ends (`recheckSignedInSession`): without a reply (a dead spot, a time-out, a page
 * that is not the server's) the token and the user stay, so the shop isn't signed out in the
 * middle of its work.
 */
export function failedCheckRemovesToken(error: unknown, moment: SessionCheckMoment): boolean {
  return moment === 'start' || serverAnsweredFailure(error);
}

/** Removes the stored token if it is still `token`: a session opened meanwhile stays. */
export async function removeTokenIfStill(token: string | null): Promise<void> {
  if (token === null) return;
  if ((await getDeviceEntry(AsyncKeys.AUTH_TOKEN)) === token) {
    await removeDeviceEntry(AsyncKeys.AUTH_TOKEN);
  }
}
