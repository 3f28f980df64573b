import type { FastifyRequest } from 'fastify';

import type { SeedUser } from '../seed/demoShop';
import type { ServerState } from '../state';
import { HttpFailure } from './reply';

export const NO_TOKEN_MESSAGE = '토큰 정보가 없습니다.';
export const SESSION_EXPIRED_MESSAGE = '세션 정보가 만료되었습니다.';
export const ACCOUNT_NOT_FOUND_MESSAGE = '계정정보를 찾을 수 없습니다.';

/** The signed-in user of a request; 403 with the server's own texts otherwise. */
export function requireUser(state: ServerState, request: FastifyRequest): SeedUser {
  const token = request.headers.authorization;
  if (typeof token !== 'string' || token === '') throw new HttpFailure(403, NO_TOKEN_MESSAGE);
  const userId = state.userIdOf(token);
  if (userId === undefined) throw new HttpFailure(403, SESSION_EXPIRED_MESSAGE);
  const user = state.users.get(userId);
  if (!user) throw new HttpFailure(403, ACCOUNT_NOT_FOUND_MESSAGE);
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
