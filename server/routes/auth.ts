import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AccountBook } from '../core/accountBook';
import { idRefusal, passwordRefusal } from '../core/accountRules';
import { HttpFailure, row } from '../core/reply';
import { requireUser } from '../core/session';
import { fields, filledText, flag, says, text, type Schema } from '../core/validation';
import { APP_SERVICE } from '../seed/content';
import type { SeedRepairShop, SeedUser } from '../seed/demoShop';
import type { StoredDocument } from '../seed/repairShop';
import type { ServerState } from '../state';
import { mediaRecord } from './common';
import { employeeStatus } from './repairShop';
import { repairShopUserView } from './views';

export const WRONG_CREDENTIALS_MESSAGE =
  '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.';
export const SIGN_IN_LOCKED_MESSAGE =
  '로그인 시도 누적 횟수를 초과했습니다. 관리자에게 비밀번호 초기화 요청을 진행해 주세요.';
export const NO_SOCIAL_ACCOUNT_MESSAGE = '가입된 계정이 없습니다.';
export const ID_TAKEN_MESSAGE = '이미 사용중인 아이디입니다.';
export const SOCIAL_TAKEN_MESSAGE = '이미 가입된 소셜 계정입니다.';
export const WRONG_CODE_MESSAGE = '인증번호가 일치하지 않습니다.';
/** A code past its time, or after too many wrong ones: the user asks for a new one. */
export const CODE_EXPIRED_MESSAGE = '인증 유효시간이 만료되었습니다.\n다시 시도해 주세요.';
export const CERTIFICATION_INVALID_MESSAGE = '휴대폰 인증 정보가 올바르지 않습니다.';
/** The service's answer when no user has the id, the phone or both asked for. */
export const ID_AND_PHONE_UNMATCHED_MESSAGE = '정비소 직원 정보를 찾을 수 없습니다.';
export const SHOP_CODE_NOT_FOUND_MESSAGE = '정비소 코드를 찾을 수 없습니다.';
export const WRONG_CURRENT_PASSWORD_MESSAGE = '비밀번호가 일치하지 않습니다.';
export const NO_SIGNATURE_MESSAGE = '등록된 서명이 없습니다.';
export const MEDIA_NOT_FOUND_MESSAGE = '이미지를 찾을 수 없습니다.';
/** The service's answer to an employee whose representative has not approved them yet. */
export const NOT_APPROVED_MESSAGE = '해당 유저는 현재 미승인 상태입니다.';

/** How long "remind me later" holds off the password-change reminder. */
const HELD_OFF_DAYS = 30;
/** A new password is due for change this long after it was set. */
const PASSWORD_VALID_DAYS = 90;

const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/** A password set anew: no longer temporary, its reminder starts again, and it unlocks sign-in. */
function setPassword(accounts: AccountBook, user: SeedUser, password: string): void {
  accounts.clearWrongPasswords(user.id);
  user.password = password;
  user.account.changedTempPassword = false;
  user.account.passHeldOffAt = daysFromNow(PASSWORD_VALID_DAYS);
}

/** The three values that prove a phone was certified; checked against the account book. */
interface CertifiedBody {
  authTokenId?: unknown;
  phone?: unknown;
  accessToken?: unknown;
}

interface SocialIdentity {
  provider: string;
  pId: string;
  oauthAccessToken: string;
}

/** The company information a representative's sign-up carries, each field as it came. */
const COMPANY_TEXT_FIELDS = [
  'businessNo',
  'maintenanceBusinessNo',
  'country',
  'zipCode',
  'regionDepth1',
  'regionDepth2',
  'regionDepth3',
  'street',
  'zibun',
  'detail',
] as const;

interface SignUpBody extends CertifiedBody, Partial<SocialIdentity> {
  repairShopUserName: string;
  aId?: string;
  password?: string;
  repairShopName?: string;
  repairShopCode?: string;
  tel?: unknown;
  pushReceivable?: unknown;
  messageReceivable?: unknown;
  businessMediaId?: unknown;
  maintenanceBusinessMediaId?: unknown;
  programName?: unknown;
  companyCode?: unknown;
  shopCode?: unknown;
  [companyField: string]: unknown;
}

const PASSWORD_MESSAGE = '비밀번호를 입력해주세요.';
const PHONE_MESSAGE = '휴대폰 번호를 확인해주세요.';

const socialFields: Record<keyof SocialIdentity, Schema> = {
  provider: says('provider is required', filledText),
  pId: says('pId is required', filledText),
  oauthAccessToken: says('oauthAccessToken is required', filledText),
};

function signUpSchema({ representative, social }: SignUpKind): Schema {
  return fields({
    activated: says('activated and service are required', { const: true }),
    service: says('activated and service are required', { const: APP_SERVICE }),
    repairShopUserName: says('이름을 입력해주세요.', filledText),
    ...(social
      ? socialFields
      : {
          aId: says('아이디를 입력해주세요.', filledText),
          password: says(PASSWORD_MESSAGE, filledText),
        }),
    ...(representative
      ? {
          repairShopType: says('repairShopType must be NORMAL', { const: 'NORMAL' }),
          repairShopName: says('정비소 이름을 입력해주세요.', filledText),
        }
      : { repairShopCode: says(SHOP_CODE_NOT_FOUND_MESSAGE, filledText) }),
  });
}

const newPasswordBody = fields({ newPassword: says(PASSWORD_MESSAGE, filledText) });

/** How the service shows a found id: its last three characters (at least one kept) as "*". */
export function maskedAId(aId: string): string {
  const kept = Math.max(1, aId.length - 3);
  return aId.slice(0, kept) + '*'.repeat(aId.length - kept);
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

  /** The certified phone; the caller spends the certification once its step has succeeded. */
  function requireCertified(body: CertifiedBody): string {
    if (!accounts.isCertified(body?.authTokenId, body?.phone, body?.accessToken))
      throw new HttpFailure(400, CERTIFICATION_INVALID_MESSAGE);
    return body?.phone as string;
  }

  /** A file the user's own shop uploaded; another's is as unknown as one never stored. */
  function requireOwnMedia(user: SeedUser, id: unknown) {
    const stored = state.shopMedia(id, user.repairShopId);
    if (!stored) throw new HttpFailure(404, MEDIA_NOT_FOUND_MESSAGE);
    return stored;
  }

  function requireValidPassword(password: string): void {
    const refusal = passwordRefusal(password);
    if (refusal) throw new HttpFailure(400, refusal);
  }

  /**
   * A document a sign-up names: a file sent for a sign-up and taken by none yet. No document is
   * 0 or none at all, as the app sends it before an upload succeeded.
   */
  function signUpDocument(id: unknown, name: string): StoredDocument | undefined {
    if (id === undefined || id === 0) return undefined;
    const stored = state.signUpMedia(id);
    if (!stored) throw new HttpFailure(400, MEDIA_NOT_FOUND_MESSAGE);
    return { mediaId: stored.id, originName: name };
  }

  function companyRecordOf(body: SignUpBody): Partial<SeedRepairShop> {
    const texts: Partial<Record<(typeof COMPANY_TEXT_FIELDS)[number], string>> = {};
    for (const field of COMPANY_TEXT_FIELDS) {
      const value = body[field];
      if (typeof value === 'string' || typeof value === 'number') texts[field] = String(value);
    }
    const { programName, companyCode, shopCode: programShopCode } = body;
    const linked =
      typeof companyCode === 'string' && companyCode !== '' && typeof programShopCode === 'string'
        ? {
            repairShopSolution: {
              programName: typeof programName === 'string' ? programName : '',
              companyCode,
              shopCode: programShopCode,
            },
          }
        : {};
    const businessMedia = signUpDocument(body.businessMediaId, '사업자등록증');
    const maintenanceBusinessMedia = signUpDocument(
      body.maintenanceBusinessMediaId,
      '자동차관리사업등록증',
    );
    if (businessMedia && businessMedia.mediaId === maintenanceBusinessMedia?.mediaId)
      throw new HttpFailure(400, MEDIA_NOT_FOUND_MESSAGE);
    return {
      ...texts,
      ...linked,
      ...(businessMedia ? { businessMedia } : {}),
      ...(maintenanceBusinessMedia ? { maintenanceBusinessMedia } : {}),
    };
  }

  function openSessionReply(user: SeedUser, reply: { header(name: string, value: string): void }) {
    // An employee signs in only once the representative has approved them.
    if (!user.representable && employeeStatus(state, user) !== 'approved')
      throw new HttpFailure(403, NOT_APPROVED_MESSAGE);
    reply.header('authorization', state.openSession(user.id));
    return view(user);
  }

  const credentials = says(WRONG_CREDENTIALS_MESSAGE, filledText);
  app.post<{ Body: { aId: string; password: string } }>(
    '/repair-shop-user/signin/password',
    { schema: { body: fields({ aId: credentials, password: credentials }) } },
    async (request, reply) => {
      const { aId, password } = request.body;
      const user = byAId(aId);
      if (!user) throw new HttpFailure(404, ID_AND_PHONE_UNMATCHED_MESSAGE);
      // Locked until the password is set anew, whatever is typed.
      if (accounts.isSignInLocked(user.id)) throw new HttpFailure(400, SIGN_IN_LOCKED_MESSAGE);
      // A social account has no password to sign in with.
      if (user.password === '' || user.password !== password) {
        accounts.wrongPassword(user.id);
        throw new HttpFailure(400, WRONG_CREDENTIALS_MESSAGE);
      }
      accounts.clearWrongPasswords(user.id);
      return openSessionReply(user, reply);
    },
  );

  app.post<{ Body: SocialIdentity }>(
    '/repair-shop-user/signin/social',
    { schema: { body: fields(socialFields) } },
    async (request, reply) => {
      const { provider, pId } = request.body;
      const userId = accounts.socialUserId(provider, pId);
      const user = userId === undefined ? undefined : state.users.get(userId);
      if (!user) throw new HttpFailure(404, NO_SOCIAL_ACCOUNT_MESSAGE);
      return openSessionReply(user, reply);
    },
  );

  app.post('/repair-shop-user/signout', async (request) => {
    requireUser(state, request);
    state.closeSession(request.headers.authorization as string);
    return row(null);
  });

  app.get('/repair-shop-users/this', async (request) => view(requireUser(state, request)));

  app.post<{ Body: { key: string } }>(
    '/auth-tokens',
    {
      schema: {
        body: fields({
          key: says(PHONE_MESSAGE, { type: 'string', pattern: '^01\\d{8,9}$' }),
          type: says(PHONE_MESSAGE, { const: 'message' }),
        }),
      },
    },
    async (request) => row({ authTokenId: accounts.requestCode(request.body.key) }),
  );

  // The id comes as the app got it, a number or a text; a wrong or missing value is a wrong code.
  const codeField = says(WRONG_CODE_MESSAGE, text);
  app.post<{ Body: { authTokenId?: unknown; key?: string; token?: string } }>(
    '/access-tokens',
    { schema: { body: fields({ key: codeField, token: codeField }, ['key', 'token']) } },
    async (request) => {
      const { authTokenId, key = '', token = '' } = request.body;
      const checked = accounts.verifyCode(Number(authTokenId), key, token);
      if (checked === 'expired') throw new HttpFailure(400, CODE_EXPIRED_MESSAGE);
      if (checked === 'wrong') throw new HttpFailure(400, WRONG_CODE_MESSAGE);
      return row({ accessToken: checked.accessToken });
    },
  );

  // Everything is checked before anything is stored: a refused sign-up leaves no shop behind.
  function signUp(request: FastifyRequest<{ Body: SignUpBody }>, kind: SignUpKind) {
    const body = request.body;
    const phone = requireCertified(body);
    const { repairShopUserName } = body;

    let aId = '';
    let password = '';
    if (kind.social) {
      if (accounts.socialUserId(body.provider ?? '', body.pId ?? '') !== undefined)
        throw new HttpFailure(409, SOCIAL_TAKEN_MESSAGE);
    } else {
      aId = body.aId ?? '';
      password = body.password ?? '';
      const idRefused = idRefusal(aId);
      if (idRefused) throw new HttpFailure(400, idRefused);
      requireValidPassword(password);
      if (byAId(aId)) throw new HttpFailure(409, ID_TAKEN_MESSAGE);
    }

    let repairShopId: number;
    if (kind.representative) {
      const company = companyRecordOf(body);
      const shop: SeedRepairShop = {
        id: state.issueId('shop', state.repairShops.keys()),
        repairShopName: body.repairShopName ?? '',
        repairShopCode: shopCode(state),
        tel: typeof body.tel === 'string' ? body.tel : '',
        ...company,
      };
      state.repairShops.set(shop.id, shop);
      repairShopId = shop.id;
      // The documents are the new shop's from now on; no other sign-up can name them.
      for (const document of [company.businessMedia, company.maintenanceBusinessMedia]) {
        const stored = document && state.media.get(document.mediaId);
        if (stored) stored.owner = { shopId: shop.id };
      }
    } else {
      const code = body.repairShopCode;
      const shop = [...state.repairShops.values()].find((entry) => entry.repairShopCode === code);
      if (!shop) throw new HttpFailure(404, SHOP_CODE_NOT_FOUND_MESSAGE);
      repairShopId = shop.id;
    }

    const marketing = body.pushReceivable === true;
    const user: SeedUser = {
      id: state.issueId('user', state.users.keys()),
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
        passHeldOffAt: daysFromNow(PASSWORD_VALID_DAYS),
        pushReceivable: marketing,
        messageReceivable: body.messageReceivable === true,
      },
    };
    state.users.set(user.id, user);
    if (kind.social) accounts.linkSocial(body.provider as string, body.pId as string, user.id);
    accounts.spendCertification(body.accessToken);
    return row(null);
  }

  const signUpRoutes: [string, SignUpKind][] = [
    ['representative-signup/password', { representative: true, social: false }],
    ['representative-signup/social', { representative: true, social: true }],
    ['employee-signup/password', { representative: false, social: false }],
    ['employee-signup/social', { representative: false, social: true }],
  ];
  for (const [path, kind] of signUpRoutes) {
    app.post<{ Body: SignUpBody }>(
      `/repair-shop-user/${path}`,
      { schema: { body: signUpSchema(kind) } },
      async (request) => signUp(request, kind),
    );
  }

  app.get<{ Params: { aId: string } }>('/repair-shop-user/duplication/:aId', async (request) => {
    if (byAId(request.params.aId)) throw new HttpFailure(409, ID_TAKEN_MESSAGE);
    return row(null);
  });

  app.get<{ Querystring: { phone?: string; aId?: string } }>(
    '/repair-shop-user/duplication',
    async (request) => {
      const { aId } = request.query;
      const user = typeof aId === 'string' ? byAId(aId) : undefined;
      if (!user || user.phone !== request.query.phone)
        throw new HttpFailure(404, ID_AND_PHONE_UNMATCHED_MESSAGE);
      return row(null);
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/repair-shop-users',
    async (request) => {
      const user = byPhone(requireCertified(request.query));
      if (!user) throw new HttpFailure(404, ID_AND_PHONE_UNMATCHED_MESSAGE);
      accounts.spendCertification(request.query.accessToken);
      // A social account has no id to show.
      const found = repairShopUserView(state, user);
      return row({ ...found, aId: user.aId === '' ? '' : maskedAId(user.aId) });
    },
  );

  app.put<{ Body: CertifiedBody & { newPassword: string } }>(
    '/repair-shop-users/this/password-with-access-token',
    { schema: { body: newPasswordBody } },
    async (request) => {
      const user = byPhone(requireCertified(request.body));
      if (!user) throw new HttpFailure(404, ID_AND_PHONE_UNMATCHED_MESSAGE);
      requireValidPassword(request.body.newPassword);
      setPassword(accounts, user, request.body.newPassword);
      accounts.spendCertification(request.body.accessToken);
      return row(null);
    },
  );

  app.put<{ Body: { newPassword: string } }>(
    '/repair-shop-users/this/password',
    { schema: { body: newPasswordBody } },
    async (request) => {
      const user = requireUser(state, request);
      requireValidPassword(request.body.newPassword);
      setPassword(accounts, user, request.body.newPassword);
      return view(user);
    },
  );

  app.post<{ Body: { password?: unknown } | undefined }>(
    '/repair-shop-users/this/current-password',
    async (request) => {
      const user = requireUser(state, request);
      if (user.password === '' || request.body?.password !== user.password)
        throw new HttpFailure(400, WRONG_CURRENT_PASSWORD_MESSAGE);
      return { statusCode: 200, row: null };
    },
  );

  app.put('/repair-shop-users/this/password/held-off-day', async (request) => {
    const user = requireUser(state, request);
    user.account.passHeldOffAt = daysFromNow(HELD_OFF_DAYS);
    return view(user);
  });

  app.put<{ Body: CertifiedBody | undefined }>('/repair-shop-users/this/phone', async (request) => {
    const user = requireUser(state, request);
    user.phone = requireCertified(request.body ?? {});
    accounts.spendCertification(request.body?.accessToken);
    return view(user);
  });

  app.put<{ Body: { profileMediaId?: unknown } | undefined }>(
    '/repair-shop-users/this/profile-media',
    async (request) => {
      const user = requireUser(state, request);
      const stored = requireOwnMedia(user, request.body?.profileMediaId);
      user.profileMedia = mediaRecord(request, stored.id);
      return view(user);
    },
  );

  app.delete('/repair-shop-users/this/profile-media', async (request) => {
    const user = requireUser(state, request);
    delete user.profileMedia;
    return view(user);
  });

  app.put<{ Body: { pushReceivable?: boolean; messageReceivable?: boolean } }>(
    '/repair-shop-users/this/marketing-receivable',
    {
      schema: {
        body: says('pushReceivable or messageReceivable is required', {
          ...fields(
            {
              pushReceivable: says('pushReceivable must be a boolean', flag),
              messageReceivable: says('messageReceivable must be a boolean', flag),
            },
            ['pushReceivable', 'messageReceivable'],
          ),
          anyOf: [{ required: ['pushReceivable'] }, { required: ['messageReceivable'] }],
        }),
      },
    },
    async (request) => {
      const user = requireUser(state, request);
      const { pushReceivable, messageReceivable } = request.body;
      if (pushReceivable !== undefined) user.account.pushReceivable = pushReceivable;
      if (messageReceivable !== undefined) user.account.messageReceivable = messageReceivable;
      return view(user);
    },
  );

  app.put<{ Body: { signatureMediaId?: unknown } | undefined }>(
    '/repair-shop-users/this/signature',
    async (request) => {
      const user = requireUser(state, request);
      const stored = requireOwnMedia(user, request.body?.signatureMediaId);
      user.signatureMedia = mediaRecord(request, stored.id);
      return view(user);
    },
  );

  app.get<{ Querystring: { repairShopUserName: string } }>(
    '/repair-shop-users/signature',
    {
      schema: {
        querystring: fields({ repairShopUserName: says('이름을 입력해주세요.', filledText) }),
      },
    },
    async (request) => {
      const me = requireUser(state, request);
      const name = request.query.repairShopUserName;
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
