import { Commons } from '@/constants/appConstants';
import { AsyncKeys, getDeviceEntry, removeDeviceEntry } from '@/constants/asyncKeys';
import { pushMessaging } from '@/platform/push';

import {
  ApiError,
  apiPath,
  apiRequest,
  recordOf,
  httpUtils,
  optionalRecordOf,
  optionalRowOf,
  parseError,
  rowOf,
  send,
  sendForRow,
  type FieldRules,
  type RequestDescriptor,
} from './http';
import type { UploadedMedia } from './records/media';
import type {
  CertificationCheck,
  CertificationCheckResult,
  CertificationNumberResult,
  CertificationRequest,
  CurrentPasswordReply,
  MarketingConsentResult,
  MarketingConsentUpdate,
  PasswordChangeWithCertification,
  PhoneCertificationResult,
  RepairShopUser,
  SignatureInfo,
  SignatureQuery,
  SignatureType,
  SignInCredentials,
  SignInResult,
  SignUpRequest,
  SocialInfo,
} from './records/auth';
import {
  failedCheckRemovesToken,
  removeTokenIfStill,
  type SessionCheckMoment,
} from './sessionCheckRule';

/** The failure of a signature lookup other than "no signature": says which lookup failed. */
export class SignatureLookupError extends Error {
  constructor(
    message: string,
    /** The HTTP status; absent when no reply came. */
    readonly status: number | undefined,
    readonly type: SignatureType,
  ) {
    super(message);
    this.name = 'SignatureLookupError';
  }
}

/** What every operation answering the user relies on: the session and the stores key by its id. */
const USER_FIELDS: FieldRules = { id: 'number' };

/** The user record of a reply that answers one. */
function sendForUser(descriptor: RequestDescriptor): Promise<RepairShopUser> {
  return sendForRow<RepairShopUser>(descriptor, 'api', USER_FIELDS);
}

/** How long a sign-in waits for the device's push token before going on without one. */
export const PUSH_TOKEN_WAIT_MS = 5000;

// A shop must be able to sign in with notifications off: a token the device refuses, fails to
// give or keeps waiting for is sent as an empty one.
async function pushTokenOrEmpty(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), PUSH_TOKEN_WAIT_MS);
  });
  try {
    return await Promise.race([pushMessaging.getPushToken(), late]);
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}

async function signInWith(url: string, body: object): Promise<SignInResult> {
  const pushToken = await pushTokenOrEmpty();
  const reply = await send({ method: httpUtils.POST, url, requestBody: { ...body, pushToken } });
  const header: unknown = reply.headers.authorization;
  return {
    user: rowOf<RepairShopUser>(reply, USER_FIELDS),
    authToken: typeof header === 'string' ? header : undefined,
  };
}

export function signIn({ id, password }: SignInCredentials): Promise<SignInResult> {
  return signInWith('/repair-shop-user/signin/password', { aId: id, password });
}

export function socialSignIn({
  provider,
  pId,
  oauthAccessToken,
}: SocialInfo): Promise<SignInResult> {
  return signInWith('/repair-shop-user/signin/social', { provider, pId, oauthAccessToken });
}

export async function signOut(): Promise<void> {
  await send({ method: httpUtils.POST, url: '/repair-shop-user/signout' });
}

/**
 * The stored session's user. A failure removes the stored token as the moment's rule says
 * (`failedCheckRemovesToken`), unless another session was stored meanwhile.
 */
export async function checkSession(moment: SessionCheckMoment): Promise<RepairShopUser> {
  const sentWith = await getDeviceEntry(AsyncKeys.AUTH_TOKEN);
  try {
    const reply = await apiRequest({ method: httpUtils.GET, url: '/repair-shop-users/this' });
    return rowOf<RepairShopUser>(reply, USER_FIELDS);
  } catch (error) {
    if (failedCheckRemovesToken(error, moment)) await removeTokenIfStill(sentWith);
    throw error instanceof ApiError ? error : new ApiError(error);
  }
}

export async function sendCertificationNumber({
  phoneNumber,
}: CertificationRequest): Promise<CertificationNumberResult> {
  const row = await sendForRow<{ authTokenId: number | string }>(
    {
      method: httpUtils.POST,
      url: '/auth-tokens',
      requestBody: { type: 'message', key: phoneNumber, kind: Commons.TIVANE_SERVICE_KEY },
    },
    'api',
    { authTokenId: ['number', 'string'] },
  );
  return { certToken: row.authTokenId };
}

/** Only an HTTP 200 accepts the code; any other success answers no token. */
export async function checkPhoneCertificated({
  certNumber,
  certToken,
  phoneNumber,
}: CertificationCheck): Promise<CertificationCheckResult> {
  const reply = await send({
    method: httpUtils.POST,
    url: '/access-tokens',
    requestBody: {
      type: 'message',
      key: phoneNumber,
      kind: Commons.TIVANE_SERVICE_KEY,
      authTokenId: certToken,
      token: certNumber,
    },
  });
  if (reply.status !== 200) return { token: undefined };
  // A 200 without the token is no verdict on the code: it must not read as a wrong code.
  return { token: rowOf<{ accessToken: string }>(reply, { accessToken: 'string' }).accessToken };
}

// The fixed fields go last so that they win over the caller's.
function signUpDescriptor(url: string, body: object): RequestDescriptor {
  return {
    method: httpUtils.POST,
    url,
    requestBody: { ...body, activated: true, service: Commons.TIVANE_SERVICE_KEY },
  };
}

export async function representativeSignUp(request: SignUpRequest): Promise<void> {
  await send(
    signUpDescriptor('/repair-shop-user/representative-signup/password', {
      ...request,
      repairShopType: 'NORMAL',
    }),
  );
}

export async function representativeSocialSignUp(request: SignUpRequest): Promise<void> {
  // A social account has no id or password of its own.
  const { aId: _aId, password: _password, ...rest } = request;
  await send(
    signUpDescriptor('/repair-shop-user/representative-signup/social', {
      ...rest,
      repairShopType: 'NORMAL',
    }),
  );
}

export async function employeeSignUp(request: SignUpRequest): Promise<void> {
  const { repairShopType: _type, ...rest } = request;
  await send(signUpDescriptor('/repair-shop-user/employee-signup/password', rest));
}

export async function employeeSocialSignUp(request: SignUpRequest): Promise<void> {
  // The server wants both as empty texts here.
  const { repairShopType: _type, ...rest } = request;
  await send(
    signUpDescriptor('/repair-shop-user/employee-signup/social', {
      ...rest,
      aId: '',
      password: '',
    }),
  );
}

/** Succeeds when the id is free; fails with statusCode 409 when it is taken. */
export async function checkIdDuplication(aId: string): Promise<void> {
  await send({ method: httpUtils.GET, url: apiPath`/repair-shop-user/duplication/${aId}` });
}

/** Succeeds when one user has both. */
export async function checkIdAndPhoneMatched({
  phone,
  aId,
}: {
  phone: string;
  aId: string;
}): Promise<void> {
  await send({
    method: httpUtils.GET,
    url: '/repair-shop-user/duplication',
    queryParams: { phone, aId },
  });
}

export function findIdWithCertification({
  authTokenId,
  phone,
  accessToken,
}: PhoneCertificationResult): Promise<RepairShopUser> {
  return sendForRow<RepairShopUser>(
    {
      method: httpUtils.GET,
      url: '/repair-shop-users',
      queryParams: { authTokenId, phone, accessToken },
    },
    'api',
    { aId: 'string' },
  );
}

export async function changePasswordWithCertification({
  authTokenId,
  phone,
  accessToken,
  newPassword,
}: PasswordChangeWithCertification): Promise<void> {
  await send({
    method: httpUtils.PUT,
    url: '/repair-shop-users/this/password-with-access-token',
    requestBody: { authTokenId, phone, accessToken, newPassword },
  });
}

/**
 * The updated user, or nothing when the reply names none: the password has changed either way,
 * so an answer without a user must not read as a failed change.
 */
export async function changePassword(newPassword: string): Promise<RepairShopUser | undefined> {
  const reply = await send({
    method: httpUtils.PUT,
    url: '/repair-shop-users/this/password',
    requestBody: { newPassword },
  });
  return optionalRowOf<RepairShopUser>(reply, USER_FIELDS);
}

/** The whole reply body; the caller goes on only when its `statusCode` is 200. */
export async function checkCurrentPassword(password: string): Promise<CurrentPasswordReply> {
  const reply = await send({
    method: httpUtils.POST,
    url: '/repair-shop-users/this/current-password',
    requestBody: { password },
  });
  // An unreadable answer must not read as a wrong password.
  return recordOf<CurrentPasswordReply>(reply.data, { statusCode: 'number' });
}

export async function extendsPasswordExpireDate(): Promise<void> {
  await send({ method: httpUtils.PUT, url: '/repair-shop-users/this/password/held-off-day' });
}

export function changePhoneNumberWithAuthToken({
  authTokenId,
  phone,
  accessToken,
}: PhoneCertificationResult): Promise<RepairShopUser> {
  return sendForUser({
    method: httpUtils.PUT,
    url: '/repair-shop-users/this/phone',
    requestBody: { authTokenId, phone, accessToken },
  });
}

export function editProfileImage(profileMediaId: number): Promise<RepairShopUser> {
  return sendForUser({
    method: httpUtils.PUT,
    url: '/repair-shop-users/this/profile-media',
    requestBody: { profileMediaId },
  });
}

export function deleteProfileImage(): Promise<RepairShopUser> {
  return sendForUser({ method: httpUtils.DELETE, url: '/repair-shop-users/this/profile-media' });
}

export async function updateAcceptMarketingInfo({
  pushReceivable,
  messageReceivable,
  changed,
}: MarketingConsentUpdate): Promise<MarketingConsentResult> {
  const user = await sendForUser({
    method: httpUtils.PUT,
    url: '/repair-shop-users/this/marketing-receivable',
    requestBody: { pushReceivable, messageReceivable },
  });
  return { user, changed };
}

export function updateSignatureInfo(signatureMediaId: number): Promise<RepairShopUser> {
  return sendForUser({
    method: httpUtils.PUT,
    url: '/repair-shop-users/this/signature',
    requestBody: { signatureMediaId },
  });
}

/** A 404 means the user has no signature; any other failure is a SignatureLookupError. */
export async function getSignatureInfo({
  repairShopUserName,
  type,
}: SignatureQuery): Promise<SignatureInfo> {
  let reply;
  try {
    reply = await apiRequest({
      method: httpUtils.GET,
      url: '/repair-shop-users/signature',
      queryParams: { repairShopUserName },
    });
  } catch (error) {
    const { message, status } = parseError(error).error;
    if (status === 404) return { type };
    throw new SignatureLookupError(message, status, type);
  }
  try {
    const signatureMedia = optionalRecordOf<UploadedMedia>(
      rowOf<{ signatureMedia?: unknown }>(reply).signatureMedia,
    );
    return signatureMedia ? { signatureMedia, type } : { type };
  } catch (error) {
    // Still the lookup's own failure, so the caller knows which signature it was.
    const message = error instanceof Error ? error.message : '';
    throw new SignatureLookupError(message, reply.status, type);
  }
}

/** Removes the stored token only once the server has confirmed the withdrawal. */
export async function deleteAccount(): Promise<void> {
  await send({ method: httpUtils.DELETE, url: '/repair-shop-user/withdrawal' });
  await removeDeviceEntry(AsyncKeys.AUTH_TOKEN);
}

export const authApi = {
  signIn,
  socialSignIn,
  signOut,
  checkSession,
  sendCertificationNumber,
  checkPhoneCertificated,
  representativeSignUp,
  representativeSocialSignUp,
  employeeSignUp,
  employeeSocialSignUp,
  checkIdDuplication,
  checkIdAndPhoneMatched,
  findIdWithCertification,
  changePasswordWithCertification,
  changePassword,
  checkCurrentPassword,
  extendsPasswordExpireDate,
  changePhoneNumberWithAuthToken,
  editProfileImage,
  deleteProfileImage,
  updateAcceptMarketingInfo,
  updateSignatureInfo,
  getSignatureInfo,
  deleteAccount,
} as const;
