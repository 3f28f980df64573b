import { AsyncKeys, removeDeviceEntry, setDeviceEntry } from '@/constants/asyncKeys';

import { signIn, signOut, socialSignIn } from './authApi';
import { ApiError } from './http';
import type { RepairShopUser, SignInCredentials, SignInResult, SocialInfo } from './records/auth';

export const MISSING_SESSION_TOKEN_MESSAGE =
  '로그인 정보를 받지 못했습니다.\n잠시 후 다시 시도해 주세요.';

/** A sign-in the server accepted without handing over a session token. */
export class MissingSessionTokenError extends ApiError {
  constructor() {
    super(undefined, MISSING_SESSION_TOKEN_MESSAGE);
    this.name = 'MissingSessionTokenError';
  }
}

// A user without a token would be signed in on screen while every call fails, so a reply
// without one is a failed sign-in and the token stored before stays as it was.
async function keepToken({ user, authToken }: SignInResult): Promise<RepairShopUser> {
  if (authToken === undefined || authToken === '') throw new MissingSessionTokenError();
  await setDeviceEntry(AsyncKeys.AUTH_TOKEN, authToken);
  return user;
}

/** Signs in with id and password and keeps the session token; a failure stores nothing. */
export async function signInWithStoreToken(
  credentials: SignInCredentials,
): Promise<RepairShopUser> {
  return keepToken(await signIn(credentials));
}

/** Signs in with a social identity and keeps the session token; a 404 means no account. */
export async function socialSignInWithStoreToken(socialInfo: SocialInfo): Promise<RepairShopUser> {
  return keepToken(await socialSignIn(socialInfo));
}

/**
 * Signs out on the server, then forgets the token; a failed sign-out keeps it. The caller
 * clears the user.
 */
export async function signOutWithClearToken(): Promise<void> {
  await signOut();
  await removeDeviceEntry(AsyncKeys.AUTH_TOKEN);
}
