import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { HttpFailure, row } from '../core/reply';
import { requireUser } from '../core/session';
import { APP_SERVICE } from '../seed/content';
import type { SeedRepairShop, SeedUser } from '../seed/demoShop';
import type { ServerState } from '../state';
import { mediaRecord } from './common';
import { repairShopUserView } from './views';

export const WRONG_CREDENTIALS_MESSAGE =
  '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.';
export const NO_SOCIAL_ACCOUNT_MESSAGE = '가입된 계정이 없습니다.';
export const ID_TAKEN_MESSAGE = '이미 사용중인 아이디입니다.';
export const SOCIAL_TAKEN_MESSAGE = '이미 가입된 소셜 계정입니다.';
export const WRONG_CODE_MESSAGE = '인증번호가 일치하지 않습니다.';
export const CERTIFICATION_INVALID_MESSAGE = '휴대폰 인증 정보가 올바르지 않습니다.';
export const ID_AND_PHONE_UNMATCHED_MESSAGE = '정비소 직원 정보를 찾을 수 없습니다.';
export const NO_ACCOUNT_FOR_PHONE_MESSAGE = '가입된 계정을 찾을 수 없습니다.';
export const SHOP_CODE_NOT_FOUND_MESSAGE = '정비소 코드를 찾을 수 없습니다.';
export const WRONG_CURRENT_PASSWORD_MESSAGE = '비밀번호가 일치하지 않습니다.';
export const NO_SIGNATURE_MESSAGE = '등록된 서명이 없습니다.';
export const MEDIA_NOT_FOUND_MESSAGE = '이미지를 찾을 수 없습니다.';

/** How long "remind me later" holds off the password-change reminder. */
const HELD_OFF_DAYS = 30;

type Body = Record<string, unknown> | undefined;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function requireText(value: unknown, message: string): string {
  const found = text(value);
  if (found === undefined) throw new HttpFailure(400, message);
  return found;
}

function optionalBoolean(value: unknown, name: string): boolean | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new HttpFailure(400, `${name} must be a boolean`);
  return value;
}

function shopCode(state: ServerState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  const taken = new Set([...state.repairShops.values()].map((shop) => shop.repairShopCode));
  for (;;) {
    const code = Array.from({ length: 6 }, () => letters[randomInt(letters.length)]).join('');
    if (!taken.has(code)) return code;
  }
}

type SignUpKind = { representative: boolean; social: boolean };

export function authRoutes(app: FastifyInstance, state: ServerState): void {
  const { accounts } = state;
  const view = (user: SeedUser) => row(repairShopUserView(state, user));
  const byAId = (aId: string) => (aId === '' ? undefined : state.userByAId(aId));
  const byPhone = (phone: string) => [...state.users.values()].find((user) => user.phone === phone);

  function requireCertified(body: Body): string {
    if (!accounts.isCertified(body?.authTokenId, body?.phone, body?.accessToken))
      throw new HttpFailure(400, CERTIFICATION_INVALID_MESSAGE);
    return body?.phone as string;
  }

  function requireMedia(id: unknown) {
    const stored = typeof id === 'number' ? state.media.get(id) : undefined;
    if (!stored) throw new HttpFailure(404, MEDIA_NOT_FOUND_MESSAGE);
    return stored;
  }

  function openSessionReply(user: SeedUser, reply: { header(name: string, value: string): void }) {
    reply.header('authorization', state.openSession(user.id));
    return view(user);
  }

  app.post<{ Body: Body }>('/repair-shop-user/signin/password', async (request, reply) => {
    const aId = text(request.body?.aId);
    const password = text(request.body?.password);
    const user = aId === undefined ? undefined : byAId(aId);
    // A social account has no password to sign in with.
    if (!user || password === undefined || user.password === '' || user.password !== password)
      throw new HttpFailure(400, WRONG_CREDENTIALS_MESSAGE);
    return openSessionReply(user, reply);
  });

  app.post<{ Body: Body }>('/repair-shop-user/signin/social', async (request, reply) => {
    const provider = requireText(request.body?.provider, 'provider is required');
    const pId = requireText(request.body?.pId, 'pId is required');
    requireText(request.body?.oauthAccessToken, 'oauthAccessToken is required');
    const userId = accounts.socialUserId(provider, pId);
    const user = userId === undefined ? undefined : state.users.get(userId);
    if (!user) throw new HttpFailure(404, NO_SOCIAL_ACCOUNT_MESSAGE);
    return openSessionReply(user, reply);
  });

  app.post('/repair-shop-user/signout', async (request) => {
    requireUser(state, request);
    state.closeSession(request.headers.authorization as string);
    return row(null);
  });

  app.get('/repair-shop-users/this', async (request) => view(requireUser(state, request)));

  app.post<{ Body: Body }>('/auth-tokens', async (request) => {
    const phone = requireText(request.body?.key, '휴대폰 번호를 확인해주세요.');
    if (request.body?.type !== 'message' || !/^01\d{8,9}$/.test(phone))
      throw new HttpFailure(400, '휴대폰 번호를 확인해주세요.');
    return row({ authTokenId: accounts.requestCode(phone) });
  });

  app.post<{ Body: Body }>('/access-tokens', async (request) => {
    const body = request.body;
    const accessToken = accounts.verifyCode(
      Number(body?.authTokenId),
      text(body?.key) ?? '',
      text(body?.token) ?? '',
    );
    if (accessToken === undefined) throw new HttpFailure(400, WRONG_CODE_MESSAGE);
    return row({ accessToken });
  });

  function signUp(request: FastifyRequest<{ Body: Body }>, kind: SignUpKind) {
    const body = request.body;
    if (body?.activated !== true || body?.service !== APP_SERVICE)
      throw new HttpFailure(400, 'activated and service are required');
    const phone = requireCertified(body);
    const repairShopUserName = requireText(body.repairShopUserName, '이름을 입력해주세요.');

    let aId = '';
    let password = '';
    if (kind.social) {
      const provider = requireText(body.provider, 'provider is required');
      const pId = requireText(body.pId, 'pId is required');
      requireText(body.oauthAccessToken, 'oauthAccessToken is required');
      if (accounts.socialUserId(provider, pId) !== undefined)
        throw new HttpFailure(409, SOCIAL_TAKEN_MESSAGE);
    } else {
      aId = requireText(body.aId, '아이디를 입력해주세요.');
      password = requireText(body.password, '비밀번호를 입력해주세요.');
      if (byAId(aId)) throw new HttpFailure(409, ID_TAKEN_MESSAGE);
    }

    let repairShopId: number;
    if (kind.representative) {
      if (body.repairShopType !== 'NORMAL')
        throw new HttpFailure(400, 'repairShopType must be NORMAL');
      const shop: SeedRepairShop = {
        id: Math.max(0, ...state.repairShops.keys()) + 1,
        repairShopName: requireText(body.repairShopName, '정비소 이름을 입력해주세요.'),
        repairShopCode: shopCode(state),
        tel: text(body.tel) ?? '',
      };
      state.repairShops.set(shop.id, shop);
      repairShopId = shop.id;
    } else {
      const code = requireText(body.repairShopCode, SHOP_CODE_NOT_FOUND_MESSAGE);
      const shop = [...state.repairShops.values()].find((entry) => entry.repairShopCode === code);
      if (!shop) throw new HttpFailure(404, SHOP_CODE_NOT_FOUND_MESSAGE);
      repairShopId = shop.id;
    }

    const marketing = body.pushReceivable === true;
    const user: SeedUser = {
      id: Math.max(0, ...state.users.keys()) + 1,
      aId,
      password,
      repairShopUserName,
      phone,
      representable: kind.representative,
      signUpedSocial: kind.social,
      repairShopId,
      account: {
        providers: kind.social ? [{ provider: body.provider as 'kakao' | 'apple' }] : [],
        changedTempPassword: false,
        passHeldOffAt: new Date(Date.now() + 180 * 86_400_000).toISOString(),
        pushReceivable: marketing,
        messageReceivable: body.messageReceivable === true,
      },
    };
    state.users.set(user.id, user);
    if (kind.social) accounts.linkSocial(body.provider as string, body.pId as string, user.id);
    return row(null);
  }

  app.post<{ Body: Body }>('/repair-shop-user/representative-signup/password', async (request) =>
    signUp(request, { representative: true, social: false }),
  );
  app.post<{ Body: Body }>('/repair-shop-user/representative-signup/social', async (request) =>
    signUp(request, { representative: true, social: true }),
  );
  app.post<{ Body: Body }>('/repair-shop-user/employee-signup/password', async (request) =>
    signUp(request, { representative: false, social: false }),
  );
  app.post<{ Body: Body }>('/repair-shop-user/employee-signup/social', async (request) =>
    signUp(request, { representative: false, social: true }),
  );

  app.get<{ Params: { aId: string } }>('/repair-shop-user/duplication/:aId', async (request) => {
    if (byAId(request.params.aId)) throw new HttpFailure(409, ID_TAKEN_MESSAGE);
    return row(null);
  });

  app.get<{ Querystring: { phone?: string; aId?: string } }>(
    '/repair-shop-user/duplication',
    async (request) => {
      const user = byAId(text(request.query.aId) ?? '');
      if (!user || user.phone !== request.query.phone)
        throw new HttpFailure(404, ID_AND_PHONE_UNMATCHED_MESSAGE);
      return row(null);
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/repair-shop-users',
    async (request) => {
      const user = byPhone(requireCertified(request.query));
      if (!user) throw new HttpFailure(404, NO_ACCOUNT_FOR_PHONE_MESSAGE);
      return view(user);
    },
  );

  app.put<{ Body: Body }>('/repair-shop-users/this/password-with-access-token', async (request) => {
    const user = byPhone(requireCertified(request.body));
    if (!user) throw new HttpFailure(404, NO_ACCOUNT_FOR_PHONE_MESSAGE);
    user.password = requireText(request.body?.newPassword, '비밀번호를 입력해주세요.');
    user.account.changedTempPassword = false;
    return row(null);
  });

  app.put<{ Body: Body }>('/repair-shop-users/this/password', async (request) => {
    const user = requireUser(state, request);
    user.password = requireText(request.body?.newPassword, '비밀번호를 입력해주세요.');
    user.account.changedTempPassword = false;
    return view(user);
  });

  app.post<{ Body: Body }>('/repair-shop-users/this/current-password', async (request) => {
    const user = requireUser(state, request);
    if (user.password === '' || request.body?.password !== user.password)
      throw new HttpFailure(400, WRONG_CURRENT_PASSWORD_MESSAGE);
    return { statusCode: 200, row: null };
  });

  app.put('/repair-shop-users/this/password/held-off-day', async (request) => {
    const user = requireUser(state, request);
    user.account.passHeldOffAt = new Date(Date.now() + HELD_OFF_DAYS * 86_400_000).toISOString();
    return view(user);
  });

  app.put<{ Body: Body }>('/repair-shop-users/this/phone', async (request) => {
    const user = requireUser(state, request);
    user.phone = requireCertified(request.body);
    return view(user);
  });

  app.put<{ Body: Body }>('/repair-shop-users/this/profile-media', async (request) => {
    const user = requireUser(state, request);
    user.profileMedia = mediaRecord(request, requireMedia(request.body?.profileMediaId).id);
    return view(user);
  });

  app.delete('/repair-shop-users/this/profile-media', async (request) => {
    const user = requireUser(state, request);
    delete user.profileMedia;
    return view(user);
  });

  app.put<{ Body: Body }>('/repair-shop-users/this/marketing-receivable', async (request) => {
    const user = requireUser(state, request);
    const push = optionalBoolean(request.body?.pushReceivable, 'pushReceivable');
    const message = optionalBoolean(request.body?.messageReceivable, 'messageReceivable');
    if (push === undefined && message === undefined)
      throw new HttpFailure(400, 'pushReceivable or messageReceivable is required');
    if (push !== undefined) user.account.pushReceivable = push;
    if (message !== undefined) user.account.messageReceivable = message;
    return view(user);
  });

  app.put<{ Body: Body }>('/repair-shop-users/this/signature', async (request) => {
    const user = requireUser(state, request);
    user.signatureMedia = mediaRecord(request, requireMedia(request.body?.signatureMediaId).id);
    return view(user);
  });

  app.get<{ Querystring: { repairShopUserName?: string } }>(
    '/repair-shop-users/signature',
    async (request) => {
      const me = requireUser(state, request);
      const name = requireText(request.query.repairShopUserName, '이름을 입력해주세요.');
      const signed = [...state.users.values()].find(
        (user) =>
          user.repairShopId === me.repairShopId &&
          user.repairShopUserName === name &&
          user.signatureMedia !== undefined,
      );
      if (!signed) throw new HttpFailure(404, NO_SIGNATURE_MESSAGE);
      return row({ signatureMedia: signed.signatureMedia });
    },
  );

  app.delete('/repair-shop-user/withdrawal', async (request) => {
    const user = requireUser(state, request);
    state.users.delete(user.id);
    accounts.unlinkUser(user.id);
    state.closeSession(request.headers.authorization as string);
    return row(null);
  });
}
