import { AxiosHeaders, isAxiosError, type AxiosInstance } from 'axios';

import { AsyncKeys, getDeviceEntry, removeDeviceEntry } from '@/constants/asyncKeys';

import { parseError } from './http/errors';

// Texts the guard shows; the server's own texts it reacts to are matched exactly.
export const UNUSABLE_TOKEN_MESSAGE = '해당 서비스를 사용할 수 없는 토큰입니다.';
export const SESSION_EXPIRED_ALERT = '로그인 정보가 만료되었습니다.\n다시 로그인 해주세요.';
export const ACCOUNT_NOT_FOUND_ALERT =
  '계정정보를 찾을 수 없어 로그아웃 처리되었습니다.\n다시 로그인 해주세요.';
export const SERVER_ERROR_ALERT_PREFIX =
  '알 수 없는 오류가 발생했습니다.\n관리자에게 문의해주세요.\n';
export const BAD_GATEWAY_ALERT = '서버와의 통신이 원할하지 않습니다.\n잠시 후 다시 시도해주세요.\n';

/**
 * The guard opens its alerts this long after the failed reply, over any alert the screen opened;
 * the sign-in form's follow-up to a 403 waits as long.
 */
export const GUARD_ALERT_DELAY_MS = 100;

const ACCOUNT_NOT_FOUND_MESSAGE = '계정정보를 찾을 수 없습니다.';
const EXPIRED_MESSAGES = new Set(['토큰 정보가 없습니다.', '세션 정보가 만료되었습니다.']);
const SHOWN_AS_IS_MESSAGES = new Set([
  '올바르지 않거나 만료된 토큰입니다.',
  '해당 유저는 현재 미승인 상태입니다.',
  '계정이 비활성화되어 로그아웃 처리되었습니다.',
  '소속된 정비소가 비활성화 상태입니다.',
]);

type FollowUp = { alert: string } | 'dismiss';

export interface SessionGuardActions {
  /** Forgets the signed-in account and the cached server data (`forgetSession`). */
  endSession(): void;
  /** Opens an alert with the message and the single action "확인", which dismisses it. */
  showConfirmAlert(message: string): void;
  dismissAlert(): void;
}

/**
 * The alert that follows a 403 with this message, or undefined for none: the one table of the
 * guard and of the sign-in form, which sees the same reply.
 */
export function forbiddenFollowUpAlert(message: string): string | undefined {
  if (EXPIRED_MESSAGES.has(message)) return SESSION_EXPIRED_ALERT;
  if (message === ACCOUNT_NOT_FOUND_MESSAGE) return ACCOUNT_NOT_FOUND_ALERT;
  if (SHOWN_AS_IS_MESSAGES.has(message)) return message;
  return undefined;
}

/** After a forced sign-out with a 403: the table's alert, else whatever is open closes. */
function forbiddenFollowUp(message: string): FollowUp {
  const alert = forbiddenFollowUpAlert(message);
  return alert === undefined ? 'dismiss' : { alert };
}

/** The token a failed call went out with, or null when it carried none. */
function tokenCarried(error: unknown): string | null {
  if (!isAxiosError(error) || !error.config) return null;
  const value = AxiosHeaders.from(error.config.headers).get('Authorization');
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Decides and carries out the guard's reaction to one failed call, then resolves. A 403 to a
 * call made with an older token leaves a session opened since then alone: only the token the
 * call carried can be withdrawn by its answer.
 */
export async function guardFailedCall(
  error: unknown,
  actions: SessionGuardActions,
  schedule: (run: () => void, ms: number) => void = setTimeout,
): Promise<void> {
  const { message, status } = parseError(error).error;

  // Sign-out on the server's word: the unusable-token text, and every 403.
  const signOutFollowUps: FollowUp[] = [];
  if (message === UNUSABLE_TOKEN_MESSAGE) signOutFollowUps.push({ alert: SESSION_EXPIRED_ALERT });
  if (status === 403) signOutFollowUps.push(forbiddenFollowUp(message));

  const serverFollowUps: FollowUp[] = [];
  if (status === 500) serverFollowUps.push({ alert: SERVER_ERROR_ALERT_PREFIX + message });
  if (status === 502) serverFollowUps.push({ alert: BAD_GATEWAY_ALERT });

  let followUps = serverFollowUps;
  if (signOutFollowUps.length > 0) {
    const stored = await getDeviceEntry(AsyncKeys.AUTH_TOKEN);
    if (tokenCarried(error) === (stored === '' ? null : stored)) {
      await removeDeviceEntry(AsyncKeys.AUTH_TOKEN);
      actions.endSession();
      followUps = [...signOutFollowUps, ...serverFollowUps];
    }
  }

  for (const followUp of followUps) {
    schedule(() => {
      if (followUp === 'dismiss') actions.dismissAlert();
      else actions.showConfirmAlert(followUp.alert);
    }, GUARD_ALERT_DELAY_MS);
  }
}

const guardedClients = new WeakSet<AxiosInstance>();

/** Adds the guard's response step to a client, once. */
export function installSessionGuard(
  client: AxiosInstance,
  actions: () => SessionGuardActions,
): void {
  if (guardedClients.has(client)) return;
  guardedClients.add(client);
  client.interceptors.response.use(undefined, async (error: unknown) => {
    await guardFailedCall(error, actions());
    return Promise.reject(error);
  });
}
