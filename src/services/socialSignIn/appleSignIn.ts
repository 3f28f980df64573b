import type { SocialInfo } from '@/api/records/auth';
import { SocialType } from '@/constants/appConstants';
import type { AppleNativeSignIn } from '@/platform/signIn/appleNativeSignIn/AppleNativeSignIn';
import type { AppleWebSignIn } from '@/platform/signIn/appleWebSignIn/AppleWebSignIn';
import type {
  IdentityProvider,
  IdentityProviderUser,
} from '@/platform/signIn/identityProvider/IdentityProvider';
import type { RandomId } from '@/platform/randomId/RandomId';
import type { SystemDialog } from '@/platform/systemDialog/SystemDialog';

import { outcomeOfProviderError, type SocialSignInOutcome } from './socialSignInOutcome';

export const APPLE_UNAVAILABLE_MESSAGE = '이 기기에서는 Apple 로그인을 사용할 수 없습니다.';
export const APPLE_NO_CURRENT_USER = 'apple auth currentUser is null';
export const APPLE_NO_TOKEN = 'apple auth resToken is null';
/** The service id Apple's web sign-in is registered under. */
const APPLE_WEB_CLIENT_ID = 'zqn.tivane.apple';

/** Where Apple's web sign-in returns: the identity provider's handler on the app's auth host. */
const appleRedirectUri = (host: string) => `https://${host}/__/auth/handler`;

export interface AppleDevices {
  os: string;
  appleNative: AppleNativeSignIn;
  appleWeb: AppleWebSignIn;
  identityProvider: IdentityProvider;
  randomId: RandomId;
  dialog: SystemDialog;
  /** The identity provider's auth host; empty when the build has none. */
  redirectHost: string;
}

/** The identity once the identity provider issued its token; nothing without a provider entry. */
function appleIdentity(user: IdentityProviderUser, token: string): SocialInfo | undefined {
  const pId = user.providerEntries[0]?.uid;
  if (!pId) return undefined;
  return { provider: SocialType.apple, pId, oauthAccessToken: token };
}

async function nativeSignIn({ appleNative, identityProvider }: AppleDevices) {
  const reply = await appleNative.request({ operation: 'login', scopes: [] });
  await identityProvider.signInWithAppleCredential({
    identityToken: reply.identityToken,
    rawNonce: reply.nonce,
  });
  const user = identityProvider.currentUser();
  const token = user ? await user.idToken(true) : null;
  if (!user || !token) return undefined;
  return appleIdentity(user, token);
}

async function webSignIn({ appleWeb, identityProvider, randomId, redirectHost }: AppleDevices) {
  // Fresh for every attempt, so an answer meant for another one can't pass.
  const nonce = randomId.uuidV4();
  const state = randomId.uuidV4();
  appleWeb.configure({
    clientId: APPLE_WEB_CLIENT_ID,
    redirectUri: appleRedirectUri(redirectHost),
    responseType: 'all',
    scope: 'all',
    nonce,
    state,
  });
  const answer = await appleWeb.signIn();
  if (answer.state !== state) return undefined;
  await identityProvider.signInWithAppleCredential({
    identityToken: answer.id_token,
    rawNonce: nonce,
  });
  const user = identityProvider.currentUser();
  if (!user) throw new Error(APPLE_NO_CURRENT_USER);
  const token = await user.idToken(true);
  if (!token) throw new Error(APPLE_NO_TOKEN);
  return appleIdentity(user, token);
}

function availableFlow(devices: AppleDevices) {
  if (!devices.identityProvider.available) return undefined;
  if (devices.os === 'ios' && devices.appleNative.available) return nativeSignIn;
  if (devices.os === 'android' && devices.appleWeb.available && devices.redirectHost !== '')
    return webSignIn;
  return undefined;
}

/**
 * Apple's sign-in (native on iOS, its web page on Android), exchanged at the identity provider
 * for the ID token the server checks.
 */
export async function appleSignIn(devices: AppleDevices): Promise<SocialSignInOutcome> {
  const flow = availableFlow(devices);
  if (!flow) {
    devices.dialog.show(APPLE_UNAVAILABLE_MESSAGE);
    return undefined;
  }
  try {
    return await flow(devices);
  } catch (error) {
    return outcomeOfProviderError(error, devices.dialog);
  }
}
