import type { FastifyRequest } from 'fastify';

import type { SeedUser } from '../seed/demoShop';
import type { ServerState } from '../state';
import { HttpFailure } from './reply';

export const NO_TOKEN_MESSAGE = '토큰 정보가 없습니다.';
export const SESSION_EXPIRED_MESSAGE = '세션 정보가 만료되었습니다.';
export const ACCOUNT_NOT_FOUND_MESSAGE = '계정정보를 찾을 수 없습니다.';
export const ACCOUNT_DISABLED_MESSAGE = '계정이 비활성화되어 로그아웃 처리되었습니다.';
export const NOT_APPROVED_MESSAGE = '해당 유저는 현재 미승인 상태입니다.';

/** The signed-in user of a request; 403 with the server's own texts otherwise. */
export function requireUser(state: ServerState, request: FastifyRequest): SeedUser {
  const token = request.headers.authorization;
  if (typeof token !== 'string' || token === '') throw new HttpFailure(403, NO_TOKEN_MESSAGE);
  const userId = state.userIdOf(token);
  if (userId === undefined) throw new HttpFailure(403, SESSION_EXPIRED_MESSAGE);
  const user = state.users.get(userId);
  if (!user) throw new HttpFailure(403, ACCOUNT_NOT_FOUND_MESSAGE);
  // A session opened before the representative removed or refused the employee ends with it.
  if (!user.representable) {
    const status = state.repairShopArea.employeeStatuses.get(user.id) ?? 'pending';
    if (status === 'canceled') throw new HttpFailure(403, ACCOUNT_DISABLED_MESSAGE);
    if (status !== 'approved') throw new HttpFailure(403, NOT_APPROVED_MESSAGE);
  }
  return user;
}

/**
 * Refuses a user who is not their shop's representative a change that is the representative's.
 * The refusal is a 400: the app ends the session on a 403.
 */
export function onlyRepresentative(user: SeedUser, refusal: string): SeedUser {
  if (!user.representable) throw new HttpFailure(400, refusal);
  return user;
}
