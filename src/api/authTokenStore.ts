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

/**
 * Asked once the server has accepted a sign-in, before its token is stored: false when another
 * sign-in's session is kept instead.
 */
export type SessionClaim = () => boolean;

const alwaysKept: SessionClaim = () => true;

// A user without a token would be signed in on screen while every call fails, so a reply
// without one is a failed sign-in and the token stored before stays as it was.
async function keepToken(
  { user, authToken }: SignInResult,
  claim: SessionClaim,
): Promise<RepairShopUser | null> {
  if (authToken === undefined || authToken === '') throw new MissingSessionTokenError();
  if (!claim()) return null;
  await setDeviceEntry(AsyncKeys.AUTH_TOKEN, authToken);
  return user;
}

/**
 * Signs in with id and password and keeps the session token; a failure stores nothing. Null
 * when `claim` refused the session: nothing was stored.
 */
export async function signInWithStoreToken(
  credentials: SignInCredentials,
  claim: SessionClaim = alwaysKept,
): Promise<RepairShopUser | null> {
  return keepToken(await signIn(credentials), claim);
}

/** Signs in with a social identity and keeps the session token; a 404 means no account. */
export async function socialSignInWithStoreToken(
  socialInfo: SocialInfo,
  claim: SessionClaim = alwaysKept,
): Promise<RepairShopUser | null> {
  return keepToken(await socialSignIn(socialInfo), claim);
}

/**
 * Signs out on the server, then forgets the token; a failed sign-out keeps it. The caller
 * clears the user.
 */
export async function signOutWithClearToken(): Promise<void> {
  await signOut();
  await removeDeviceEntry(AsyncKeys.AUTH_TOKEN);
}

export const authTokenStore = {
  signInWithStoreToken,
  socialSignInWithStoreToken,
  signOutWithClearToken,
} as const;
