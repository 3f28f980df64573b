import type { FastifyInstance } from 'fastify';

import { HttpFailure, row } from '../core/reply';
import { requireUser } from '../core/session';
import type { ServerState } from '../state';
import { repairShopUserView } from './views';

export const WRONG_CREDENTIALS_MESSAGE =
  '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.';

interface PasswordSignInBody {
  aId?: unknown;
  password?: unknown;
  pushToken?: unknown;
}

export function authRoutes(app: FastifyInstance, state: ServerState): void {
  app.post<{ Body: PasswordSignInBody }>(
    '/repair-shop-user/signin/password',
    async (request, reply) => {
      const { aId, password } = request.body ?? {};
      if (typeof aId !== 'string' || typeof password !== 'string') {
        throw new HttpFailure(400, WRONG_CREDENTIALS_MESSAGE);
      }
      const user = state.userByAId(aId);
      if (!user || user.password !== password)
        throw new HttpFailure(400, WRONG_CREDENTIALS_MESSAGE);
      reply.header('authorization', state.openSession(user.id));
      return row(repairShopUserView(state, user));
    },
  );

  app.get('/repair-shop-users/this', async (request) =>
    row(repairShopUserView(state, requireUser(state, request))),
  );
}
