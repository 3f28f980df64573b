import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fakePushMessaging, FAKE_PUSH_TOKEN } from '@/platform/push/fake';
import { PushUnavailableError } from '@/platform/push/PushMessaging';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { markedRawQuery } from '../../server/core/recorder';
import { storeSignUpDocuments } from '../../test/companyFixtures';
import { DEMO_CERTIFICATION_CODE } from '../../server/seed/content';
import { DEMO_PASSWORD, type SeedUser } from '../../server/seed/demoShop';
import type { RunningStandIn } from '../../server/testing';
import {
  describeOperations,
  expectApiError,
  failureOf,
  mediaOf,
  operationCase,
  signInAs,
  signInFreshUser,
} from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import {
  changePassword,
  changePasswordWithCertification,
  changePhoneNumberWithAuthToken,
  checkCurrentPassword,
  checkIdAndPhoneMatched,
  checkIdDuplication,
  checkPhoneCertificated,
  checkSession,
  deleteAccount,
  deleteProfileImage,
  editProfileImage,
  employeeSignUp,
  employeeSocialSignUp,
  extendsPasswordExpireDate,
  findIdWithCertification,
  getSignatureInfo,
  PUSH_TOKEN_WAIT_MS,
  representativeSignUp,
  representativeSocialSignUp,
  sendCertificationNumber,
  signIn,
  signOut,
  SignatureLookupError,
  socialSignIn,
  updateAcceptMarketingInfo,
  updateSignatureInfo,
} from './authApi';
import { ApiError, InvalidPathSegmentError, tivaneHttp } from './http';
import type { PhoneCertificationResult, SignUpRequest } from './records/auth';

const standIn = withStandIn();

beforeEach(() => fakePushMessaging.reset());

const WRONG_CREDENTIALS =
  '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.';

/** A certification as the phone flow ends it, for `phone`. */
function certify(server: RunningStandIn, phone: string): PhoneCertificationResult {
  const authTokenId = server.state.accounts.requestCode(phone);
  const checked = server.state.accounts.verifyCode(authTokenId, phone, DEMO_CERTIFICATION_CODE);
  if (typeof checked === 'string') throw new Error('certification failed');
  return { authTokenId, phone, accessToken: checked.accessToken };
}

function storeImage(server: RunningStandIn): number {
  return server.state.storeMedia({
    mimetype: 'image/png',
    folder: 'signatures/',
    bytes: Buffer.from([1]),
    owner: { shopId: 1 },
  }).id;
}

const certified = {
  authTokenId: expect.any(Number),
  accessToken: expect.any(String),
};

const companyInfo = {
  businessNo: '1234567890',
  maintenanceBusinessNo: '0987654321',
  businessMediaId: 11,
  maintenanceBusinessMediaId: 12,
  repairShopName: '새정비소',
  tel: '0311234567',
  country: '대한민국',
  zipCode: '13529',
  regionDepth1: '경기도',
  regionDepth2: '성남시 분당구',
  regionDepth3: '백현동',
  street: '경기도 성남시 분당구 판교역로 1',
  zibun: '경기도 성남시 분당구 백현동 100',
  detail: '1층',
  agencyCode: '',
  agencyName: '',
};

const marketing = {
  optionalTermsIds: [1017],
  pushReceivable: true,
  emailReceivable: true,
  messageReceivable: true,
};

// Values an arrange step makes and the call then uses.
let cert: PhoneCertificationResult;
let certToken = 0;
let mediaId = 0;

describeOperations('account operations', standIn, [
  operationCase({
    name: 'signIn sends the push token and answers the authorization header',
    signedIn: false,
    call: () => signIn({ id: 'demo-owner', password: DEMO_PASSWORD }),
    received: {
      method: 'POST',
      path: '/repair-shop-user/signin/password',
      query: '',
      body: { aId: 'demo-owner', password: DEMO_PASSWORD, pushToken: FAKE_PUSH_TOKEN },
    },
    returns: (result, server) => {
      expect(result.user).toMatchObject({ id: 1, aId: 'demo-owner', representable: true });
      expect(result.user).not.toHaveProperty('password');
      expect(server.state.userIdOf(result.authToken as string)).toBe(1);
    },
  }),
  operationCase({
    name: 'socialSignIn',
    signedIn: false,
    arrange: (server) => server.state.accounts.linkSocial('kakao', 'kakao-77', 2),
    call: () => socialSignIn({ provider: 'kakao', pId: 'kakao-77', oauthAccessToken: 'oauth-x' }),
    received: {
      method: 'POST',
      path: '/repair-shop-user/signin/social',
      body: {
        provider: 'kakao',
        pId: 'kakao-77',
        oauthAccessToken: 'oauth-x',
        pushToken: FAKE_PUSH_TOKEN,
      },
    },
    returns: (result, server) => {
      expect(result.user).toMatchObject({ id: 2 });
      expect(server.state.userIdOf(result.authToken as string)).toBe(2);
    },
  }),
  operationCase({
    name: 'socialSignIn of an unknown identity fails with 404',
    signedIn: false,
    call: () =>
      socialSignIn({ provider: 'apple', pId: 'nobody', oauthAccessToken: 't' }).catch(
        (e: unknown) => e,
      ),
    received: { method: 'POST', path: '/repair-shop-user/signin/social' },
    returns: (error) => expect(error).toMatchObject({ name: 'ApiError', statusCode: 404 }),
  }),
  operationCase({
    name: 'signOut ends the session on the server',
    call: signOut,
    received: { method: 'POST', path: '/repair-shop-user/signout', body: undefined },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      const token = fakeSecureStore.snapshot().AUTH_TOKEN as string;
      expect(server.state.userIdOf(token)).toBeUndefined();
    },
  }),
  operationCase({
    name: 'checkSession',
    call: () => checkSession('start'),
    received: { method: 'GET', path: '/repair-shop-users/this', query: '' },
    returns: (user) =>
      expect(user).toMatchObject({ id: 1, repairShop: { repairShopCode: 'TVDEMO' } }),
  }),
  operationCase({
    name: 'sendCertificationNumber',
    signedIn: false,
    call: () => sendCertificationNumber({ phoneNumber: '01055556666' }),
    received: {
      method: 'POST',
      path: '/auth-tokens',
      body: { type: 'message', key: '01055556666', kind: 'REPAIR_SHOP_APP' },
    },
    returns: (result) => expect(result).toEqual({ certToken: expect.any(Number) }),
  }),
  operationCase({
    name: 'checkPhoneCertificated with the right code answers the access token',
    signedIn: false,
    arrange: (server) => {
      certToken = server.state.accounts.requestCode('01055556666');
    },
    call: () =>
      checkPhoneCertificated({
        certNumber: DEMO_CERTIFICATION_CODE,
        certToken,
        phoneNumber: '01055556666',
      }),
    received: {
      method: 'POST',
      path: '/access-tokens',
      body: {
        type: 'message',
        key: '01055556666',
        kind: 'REPAIR_SHOP_APP',
        authTokenId: expect.any(Number),
        token: DEMO_CERTIFICATION_CODE,
      },
    },
    returns: (result, server) => {
      expect(result.token).toEqual(expect.any(String));
      expect(server.state.accounts.isCertified(certToken, '01055556666', result.token)).toBe(true);
    },
  }),
  operationCase({
    name: 'checkPhoneCertificated with a wrong code fails with the server text',
    signedIn: false,
    arrange: (server) => {
      certToken = server.state.accounts.requestCode('01055556666');
    },
    call: () =>
      checkPhoneCertificated({ certNumber: '000000', certToken, phoneNumber: '01055556666' }).catch(
        (e: unknown) => e,
      ),
    received: { method: 'POST', path: '/access-tokens' },
    returns: (error) =>
      expect(error).toMatchObject({ name: 'ApiError', message: '인증번호가 일치하지 않습니다.' }),
  }),
  operationCase({
    name: 'checkPhoneCertificated answered 201 answers no token',
    signedIn: false,
    arrange: (server) =>
      server.faults.fail({
        path: '/access-tokens',
        status: 201,
        body: { row: { accessToken: 'not-accepted' } },
      }),
    call: () =>
      checkPhoneCertificated({ certNumber: '1', certToken: 1, phoneNumber: '01055556666' }),
    received: { method: 'POST', path: '/access-tokens' },
    returns: { token: undefined },
  }),
  operationCase({
    name: 'representativeSignUp: the fixed fields win',
    signedIn: false,
    arrange: (server) => {
      cert = certify(server, '01011112222');
      storeSignUpDocuments(server, companyInfo);
    },
    call: () =>
      representativeSignUp({
        ...companyInfo,
        aId: 'new-owner',
        password: 'newpass12!',
        ...cert,
        repairShopUserName: '박대표',
        ...marketing,
        activated: false,
        service: 'SOMETHING_ELSE',
      }),
    received: {
      method: 'POST',
      path: '/repair-shop-user/representative-signup/password',
      body: {
        ...companyInfo,
        aId: 'new-owner',
        password: 'newpass12!',
        ...certified,
        phone: '01011112222',
        repairShopUserName: '박대표',
        ...marketing,
        activated: true,
        service: 'REPAIR_SHOP_APP',
        repairShopType: 'NORMAL',
      },
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      expect(server.state.userByAId('new-owner')).toMatchObject({ representable: true });
    },
  }),
  operationCase({
    name: 'representativeSocialSignUp sends no id or password',
    signedIn: false,
    arrange: (server) => {
      cert = certify(server, '01011113333');
      storeSignUpDocuments(server, companyInfo);
    },
    call: () =>
      representativeSocialSignUp({
        ...companyInfo,
        provider: 'apple',
        pId: 'apple-1',
        oauthAccessToken: 'id-token',
        ...cert,
        repairShopUserName: '최대표',
        ...marketing,
      }),
    received: {
      method: 'POST',
      path: '/repair-shop-user/representative-signup/social',
      body: {
        ...companyInfo,
        provider: 'apple',
        pId: 'apple-1',
        oauthAccessToken: 'id-token',
        ...certified,
        phone: '01011113333',
        repairShopUserName: '최대표',
        ...marketing,
        activated: true,
        service: 'REPAIR_SHOP_APP',
        repairShopType: 'NORMAL',
      },
    },
    returns: (_value, server) => {
      const body = server.recorder.requests[0]?.body as Record<string, unknown>;
      expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['aId']));
      expect(body).not.toHaveProperty('password');
      expect(server.state.accounts.socialUserId('apple', 'apple-1')).toEqual(expect.any(Number));
    },
  }),
  operationCase({
    name: 'employeeSignUp',
    signedIn: false,
    arrange: (server) => {
      cert = certify(server, '01011114444');
    },
    call: () =>
      employeeSignUp({
        aId: 'new-mechanic',
        password: 'newpass12!',
        ...cert,
        repairShopUserName: '정직원',
        repairShopCode: 'TVDEMO',
        optionalTermsIds: [],
        pushReceivable: false,
        emailReceivable: false,
        messageReceivable: false,
      }),
    received: {
      method: 'POST',
      path: '/repair-shop-user/employee-signup/password',
      body: {
        aId: 'new-mechanic',
        password: 'newpass12!',
        ...certified,
        phone: '01011114444',
        repairShopUserName: '정직원',
        repairShopCode: 'TVDEMO',
        optionalTermsIds: [],
        pushReceivable: false,
        emailReceivable: false,
        messageReceivable: false,
        activated: true,
        service: 'REPAIR_SHOP_APP',
      },
    },
    returns: (_value, server) =>
      expect(server.state.userByAId('new-mechanic')).toMatchObject({
        representable: false,
        repairShopId: 1,
      }),
  }),
  operationCase({
    name: 'employeeSocialSignUp sends id and password as empty texts',
    signedIn: false,
    arrange: (server) => {
      cert = certify(server, '01011115555');
    },
    call: () =>
      employeeSocialSignUp({
        provider: 'kakao',
        pId: 'kakao-9',
        oauthAccessToken: 'oauth-9',
        ...cert,
        repairShopUserName: '한직원',
        repairShopCode: 'TVDEMO',
        ...marketing,
      }),
    received: {
      method: 'POST',
      path: '/repair-shop-user/employee-signup/social',
      body: {
        provider: 'kakao',
        pId: 'kakao-9',
        oauthAccessToken: 'oauth-9',
        ...certified,
        phone: '01011115555',
        repairShopUserName: '한직원',
        repairShopCode: 'TVDEMO',
        ...marketing,
        aId: '',
        password: '',
        activated: true,
        service: 'REPAIR_SHOP_APP',
      },
    },
  }),
  operationCase({
    name: 'checkIdDuplication of a free id',
    signedIn: false,
    call: () => checkIdDuplication('free-id'),
    received: { method: 'GET', path: '/repair-shop-user/duplication/free-id', query: '' },
    returns: undefined,
  }),
  operationCase({
    name: 'checkIdDuplication of a taken id fails with 409',
    signedIn: false,
    call: () => checkIdDuplication('demo-owner').catch((e: unknown) => e),
    received: { method: 'GET', path: '/repair-shop-user/duplication/demo-owner' },
    returns: (error) => expect(error).toMatchObject({ name: 'ApiError', statusCode: 409 }),
  }),
  operationCase({
    name: 'checkIdAndPhoneMatched',
    signedIn: false,
    call: () => checkIdAndPhoneMatched({ phone: '01012345678', aId: 'demo-owner' }),
    received: {
      method: 'GET',
      path: '/repair-shop-user/duplication',
      query: 'phone=01012345678&aId=demo-owner',
    },
    returns: undefined,
  }),
  operationCase({
    name: 'checkIdAndPhoneMatched with another phone fails with the server text',
    signedIn: false,
    call: () =>
      checkIdAndPhoneMatched({ phone: '01000000000', aId: 'demo-owner' }).catch((e: unknown) => e),
    received: { method: 'GET', path: '/repair-shop-user/duplication' },
    returns: (error) =>
      expect(error).toMatchObject({ message: '정비소 직원 정보를 찾을 수 없습니다.' }),
  }),
  operationCase({
    name: 'findIdWithCertification',
    signedIn: false,
    arrange: (server) => {
      cert = certify(server, '01087654321');
    },
    call: () => findIdWithCertification(cert),
    received: { method: 'GET', path: '/repair-shop-users' },
    returns: (user, server) => {
      // The service shows a found id partly masked.
      expect(user).toMatchObject({ aId: 'demo-mecha***', signUpedSocial: false });
      expect(server.recorder.requests[0]?.rawQuery).toBe(
        markedRawQuery(
          `authTokenId=${cert.authTokenId}&phone=01087654321&accessToken=${cert.accessToken}`,
        ),
      );
    },
  }),
  operationCase({
    name: 'changePasswordWithCertification',
    signedIn: false,
    arrange: async (server) => {
      await signInFreshUser(server, 'forgetful', { phone: '01022223333' });
      await fakeSecureStore.removeItem('AUTH_TOKEN');
      cert = certify(server, '01022223333');
    },
    call: () => changePasswordWithCertification({ ...cert, newPassword: 'recovered1!' }),
    received: {
      method: 'PUT',
      path: '/repair-shop-users/this/password-with-access-token',
      body: { ...certified, phone: '01022223333', newPassword: 'recovered1!' },
    },
    returns: (_value, server) =>
      expect(server.state.userByAId('forgetful')?.password).toBe('recovered1!'),
  }),
  operationCase({
    name: 'changePassword',
    arrange: (server) => signInFreshUser(server, 'changer').then(() => undefined),
    call: () => changePassword('changed12!'),
    received: {
      method: 'PUT',
      path: '/repair-shop-users/this/password',
      body: { newPassword: 'changed12!' },
    },
    returns: (user, server) => {
      expect(user).toMatchObject({ aId: 'changer' });
      expect(server.state.userByAId('changer')?.password).toBe('changed12!');
    },
  }),
  operationCase({
    name: 'checkCurrentPassword answers the whole body',
    call: () => checkCurrentPassword(DEMO_PASSWORD),
    received: {
      method: 'POST',
      path: '/repair-shop-users/this/current-password',
      body: { password: DEMO_PASSWORD },
    },
    returns: { statusCode: 200, row: null },
  }),
  operationCase({
    name: 'extendsPasswordExpireDate',
    call: extendsPasswordExpireDate,
    received: {
      method: 'PUT',
      path: '/repair-shop-users/this/password/held-off-day',
      body: undefined,
    },
    returns: (value, server) => {
      expect(value).toBeUndefined();
      const heldOff = Date.parse(server.state.users.get(1)?.account.passHeldOffAt ?? '');
      expect(heldOff).toBeGreaterThan(Date.now() + 29 * 86_400_000);
    },
  }),
  operationCase({
    name: 'changePhoneNumberWithAuthToken answers the changed user',
    arrange: async (server) => {
      await signInFreshUser(server, 'mover');
      cert = certify(server, '01099998888');
    },
    call: () => changePhoneNumberWithAuthToken(cert),
    received: {
      method: 'PUT',
      path: '/repair-shop-users/this/phone',
      body: { ...certified, phone: '01099998888' },
    },
    returns: (user) => expect(user).toMatchObject({ aId: 'mover', phone: '01099998888' }),
  }),
  operationCase({
    name: 'editProfileImage answers the changed user',
    arrange: async (server) => {
      await signInFreshUser(server, 'portrait');
      mediaId = storeImage(server);
    },
    call: () => editProfileImage(mediaId),
    received: {
      method: 'PUT',
      path: '/repair-shop-users/this/profile-media',
      body: { profileMediaId: expect.any(Number) },
    },
    returns: (user, server) => expect(user.profileMedia).toEqual(mediaOf(server, mediaId)),
  }),
  operationCase({
    name: 'deleteProfileImage',
    arrange: (server) =>
      signInFreshUser(server, 'faceless', {
        profileMedia: { id: 1, bufferFullUrl: 'http://x/1' },
      }).then(() => undefined),
    call: deleteProfileImage,
    received: { method: 'DELETE', path: '/repair-shop-users/this/profile-media', body: undefined },
    returns: (user) => {
      expect(user.aId).toBe('faceless');
      expect(user).not.toHaveProperty('profileMedia');
    },
  }),
  operationCase({
    name: 'updateAcceptMarketingInfo sends only the toggled flag',
    arrange: (server) => signInFreshUser(server, 'marketer').then(() => undefined),
    call: () =>
      updateAcceptMarketingInfo({ pushReceivable: false, changed: { push: true, message: false } }),
    received: {
      method: 'PUT',
      path: '/repair-shop-users/this/marketing-receivable',
      body: { pushReceivable: false },
    },
    returns: ({ user, changed }) => {
      expect(user.account).toMatchObject({ pushReceivable: false, messageReceivable: true });
      expect(changed).toEqual({ push: true, message: false });
    },
  }),
  operationCase({
    name: 'updateSignatureInfo answers the changed user',
    arrange: async (server) => {
      await signInFreshUser(server, 'signer');
      mediaId = storeImage(server);
    },
    call: () => updateSignatureInfo(mediaId),
    received: {
      method: 'PUT',
      path: '/repair-shop-users/this/signature',
      body: { signatureMediaId: expect.any(Number) },
    },
    returns: (user) => expect(user.signatureMedia?.id).toBe(mediaId),
  }),
  operationCase({
    name: 'getSignatureInfo of a user with a signature',
    arrange: (server) => {
      const owner = server.state.users.get(1) as SeedUser;
      owner.signatureMedia = { id: 77, bufferFullUrl: 'http://x/77' };
    },
    call: () => getSignatureInfo({ repairShopUserName: '김대표', type: 'owner' }),
    received: {
      method: 'GET',
      path: '/repair-shop-users/signature',
      query: `repairShopUserName=${encodeURIComponent('김대표')}`,
    },
    returns: { signatureMedia: { id: 77, bufferFullUrl: 'http://x/77' }, type: 'owner' },
  }),
  operationCase({
    name: 'getSignatureInfo of a user without one: the 404 answers no media',
    call: () => getSignatureInfo({ repairShopUserName: '이정비', type: 'manager' }),
    received: { method: 'GET', path: '/repair-shop-users/signature' },
    returns: { type: 'manager' },
  }),
  operationCase({
    name: 'getSignatureInfo finds no signature of a namesake in another shop',
    arrange: (server) => {
      const stranger = structuredClone(server.state.users.get(1) as SeedUser);
      stranger.id = server.state.issueId('user', server.state.users.keys());
      stranger.aId = 'other-shop-owner';
      stranger.repairShopUserName = '남의대표';
      stranger.repairShopId = 2;
      stranger.signatureMedia = { id: 78, bufferFullUrl: 'http://x/78' };
      server.state.users.set(stranger.id, stranger);
    },
    call: () => getSignatureInfo({ repairShopUserName: '남의대표', type: 'owner' }),
    received: { method: 'GET', path: '/repair-shop-users/signature' },
    returns: { type: 'owner' },
  }),
  operationCase({
    name: 'getSignatureInfo failing otherwise names its lookup',
    arrange: (server) =>
      server.faults.fail({
        path: '/repair-shop-users/signature',
        status: 500,
        body: { statusCode: 500, message: ['서버 오류', '기타'] },
      }),
    call: () =>
      getSignatureInfo({ repairShopUserName: '이정비', type: 'manager' }).catch((e: unknown) => e),
    received: { method: 'GET', path: '/repair-shop-users/signature' },
    returns: (error) => {
      expect(error).toBeInstanceOf(SignatureLookupError);
      expect(error).toMatchObject({ message: '서버 오류', status: 500, type: 'manager' });
    },
  }),
  operationCase({
    name: 'deleteAccount removes the user, then the stored token',
    arrange: (server) => signInFreshUser(server, 'leaver').then(() => undefined),
    call: deleteAccount,
    received: { method: 'DELETE', path: '/repair-shop-user/withdrawal', body: undefined },
    returns: (_value, server) => {
      expect(server.state.userByAId('leaver')).toBeUndefined();
      expect(fakeSecureStore.snapshot()).toEqual({});
    },
  }),
]);

describe('sign-in', () => {
  test("a wrong password fails with the server's text", async () => {
    const error: unknown = await signIn({ id: 'demo-owner', password: 'wrong' }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode: 400, message: WRONG_CREDENTIALS });
  });

  test('a reply without the authorization header answers no token', async () => {
    standIn.server.faults.fail({
      path: '/repair-shop-user/signin/password',
      status: 200,
      body: { row: { id: 1, aId: 'demo-owner' } },
    });
    const result = await signIn({ id: 'demo-owner', password: DEMO_PASSWORD });
    expect(result).toEqual({ user: { id: 1, aId: 'demo-owner' }, authToken: undefined });
  });

  describe('without a push token (notifications off) it still signs in, sending an empty one', () => {
    const signIns: [string, () => Promise<unknown>, string][] = [
      [
        'password',
        () => signIn({ id: 'demo-owner', password: DEMO_PASSWORD }),
        '/repair-shop-user/signin/password',
      ],
      [
        'social',
        () => {
          standIn.server.state.accounts.linkSocial('kakao', 'kakao-push-off', 1);
          return socialSignIn({
            provider: 'kakao',
            pId: 'kakao-push-off',
            oauthAccessToken: 'oauth-x',
          });
        },
        '/repair-shop-user/signin/social',
      ],
    ];

    test.each(signIns)('%s: the token is refused', async (_kind, call, path) => {
      fakePushMessaging.failWith(new PushUnavailableError());
      await expect(call()).resolves.toMatchObject({ user: { id: 1 } });
      expect(standIn.server.recorder.requests).toHaveLength(1);
      expect(standIn.server.recorder.requests[0]).toMatchObject({
        path,
        body: expect.objectContaining({ pushToken: '' }),
      });
    });

    test('the token never comes: the sign-in goes on after the wait', async () => {
      jest
        .spyOn(fakePushMessaging, 'getPushToken')
        .mockReturnValue(new Promise<string>(() => undefined));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const pending = signIn({ id: 'demo-owner', password: DEMO_PASSWORD });
        await jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1);
        expect(standIn.server.recorder.requests).toHaveLength(0);
        await jest.advanceTimersByTimeAsync(1);
        await expect(pending).resolves.toMatchObject({ user: { aId: 'demo-owner' } });
        expect(standIn.server.recorder.requests[0]?.body).toMatchObject({ pushToken: '' });
      } finally {
        jest.useRealTimers();
        jest.restoreAllMocks();
      }
    });
  });

  test('the token it answers opens the session it names', async () => {
    const { authToken } = await signIn({ id: 'demo-mechanic', password: DEMO_PASSWORD });
    await fakeSecureStore.setItem('AUTH_TOKEN', authToken as string);
    await expect(checkSession('start')).resolves.toMatchObject({ aId: 'demo-mechanic' });
  });

  test('a signed-up representative can sign in with the new id', async () => {
    const signUp: SignUpRequest = {
      ...companyInfo,
      aId: 'later-owner',
      password: 'later2580!',
      ...certify(standIn.server, '01033334444'),
      repairShopUserName: '윤대표',
      ...marketing,
    };
    storeSignUpDocuments(standIn.server, companyInfo);
    await representativeSignUp(signUp);
    const { user } = await signIn({ id: 'later-owner', password: 'later2580!' });
    expect(user).toMatchObject({ representable: true, repairShopUserName: '윤대표' });
    expect(user.repairShop?.repairShopCode).toMatch(/^[A-Z0-9]{6}$/);
  });

  test('an employee signed up by code waits: 403 until the representative approves', async () => {
    await employeeSignUp({
      aId: 'waiting-mechanic',
      password: 'waiting12!',
      ...certify(standIn.server, '01033335555'),
      repairShopUserName: '대기직원',
      repairShopCode: 'TVDEMO',
      ...marketing,
    });
    const refused = await failureOf(signIn({ id: 'waiting-mechanic', password: 'waiting12!' }));
    expectApiError(403, '해당 유저는 현재 미승인 상태입니다.')(refused);

    const waiting = standIn.server.state.userByAId('waiting-mechanic');
    standIn.server.state.repairShopArea.employeeStatuses.set(waiting?.id ?? 0, 'approved');
    await expect(signIn({ id: 'waiting-mechanic', password: 'waiting12!' })).resolves.toMatchObject(
      { user: { aId: 'waiting-mechanic', representable: false } },
    );
  });
});

describe('a failed session check: at start the token always goes, while signed in only on a reply', () => {
  const client = () => tivaneHttp.getInstance();
  const THIS_USER = '/repair-shop-users/this';

  async function closedPortUrl(): Promise<string> {
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as AddressInfo;
        probe.close(() => resolve(free));
      });
    });
    return `http://127.0.0.1:${port}`;
  }

  type Arrange = (server: RunningStandIn) => void | Promise<() => void>;
  // [failure, arrange, whether a check while signed in removes the token]
  const FAILURES: [string, Arrange, boolean][] = [
    ['an unknown token (403)', () => undefined, true],
    [
      'the unusable-token text',
      (server) =>
        server.faults.fail({
          path: THIS_USER,
          status: 400,
          body: { statusCode: 400, message: '해당 서비스를 사용할 수 없는 토큰입니다.' },
        }),
      true,
    ],
    [
      'a server error (500)',
      (server) => server.faults.fail({ path: THIS_USER, status: 500 }),
      true,
    ],
    [
      'no connection',
      async () => {
        const base = client().defaults.baseURL;
        client().defaults.baseURL = await closedPortUrl();
        return () => {
          client().defaults.baseURL = base;
        };
      },
      false,
    ],
    [
      "the client's time-out",
      (server) => {
        server.faults.fail({ path: THIS_USER, delayMs: 5000 });
        const timeout = client().defaults.timeout;
        client().defaults.timeout = 50;
        return () => {
          client().defaults.timeout = timeout;
          server.faults.releaseAll();
        };
      },
      false,
    ],
    [
      'a reply cut half-way',
      (server) => server.faults.fail({ path: THIS_USER, cutReply: true }),
      false,
    ],
    [
      "a page that is not the server's (HTML)",
      (server) =>
        server.faults.fail({
          path: THIS_USER,
          status: 200,
          body: '<html><body>점검 중</body></html>',
          contentType: 'text/html',
        }),
      false,
    ],
  ];

  test.each(
    FAILURES.flatMap(([name, arrange, signedInRemoves]) => [
      ['start' as const, name, true, arrange],
      ['signedIn' as const, name, signedInRemoves, arrange],
    ]),
  )('%s, %s: token removed: %s', async (moment, name, removed, arrange) => {
    const { server } = standIn;
    // The 403 case sends a token the server never issued; the others a real session.
    const token = name.includes('403') ? 'not-a-session' : await signInAs(server);
    await fakeSecureStore.setItem('AUTH_TOKEN', token);
    const undo = await arrange(server);
    try {
      await expect(checkSession(moment)).rejects.toBeInstanceOf(ApiError);
    } finally {
      undo?.();
    }
    expect(fakeSecureStore.snapshot().AUTH_TOKEN).toBe(removed ? undefined : token);
  });

  test('a session stored while the check was under way stays', async () => {
    await fakeSecureStore.setItem('AUTH_TOKEN', 'not-a-session');
    standIn.server.faults.fail({ path: THIS_USER, delayMs: 200, times: 1 });
    const checking = checkSession('start').catch((e: unknown) => e);
    while (standIn.server.recorder.find(THIS_USER).length === 0) {
      await new Promise((next) => setImmediate(next));
    }
    const newer = await signInAs(standIn.server);
    await fakeSecureStore.setItem('AUTH_TOKEN', newer);
    await expect(checking).resolves.toBeInstanceOf(ApiError);
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: newer });
  });

  test('a signed-out token stops working and is then removed', async () => {
    await signInAs(standIn.server);
    await signOut();
    const error: unknown = await checkSession('signedIn').catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 403, message: '세션 정보가 만료되었습니다.' });
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  test('a withdrawn user’s other sessions stop working', async () => {
    const other = standIn.server.state.openSession(
      (await signInFreshUser(standIn.server, 'twice')).id,
    );
    await deleteAccount();
    await fakeSecureStore.setItem('AUTH_TOKEN', other);
    await expect(checkSession('signedIn')).rejects.toMatchObject({ statusCode: 403 });
  });
});

describe('deleteAccount', () => {
  test('a failed withdrawal keeps the token and the user', async () => {
    const token = await signInAs(standIn.server);
    standIn.server.faults.fail({ path: '/repair-shop-user/withdrawal', status: 500 });
    await expect(deleteAccount()).rejects.toBeInstanceOf(ApiError);
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: token });
    expect(standIn.server.state.userByAId('demo-owner')).toBeDefined();
  });
});

describe('outside input in a path', () => {
  test.each<[string, string]>([
    ['a/b', '/repair-shop-user/duplication/a%2Fb'],
    ['?x', '/repair-shop-user/duplication/%3Fx'],
    ['../signin/password', '/repair-shop-user/duplication/..%2Fsignin%2Fpassword'],
  ])('the id %p reaches the server as one segment', async (aId, path) => {
    await expect(checkIdDuplication(aId)).resolves.toBeUndefined();
    expect(standIn.server.recorder.requests.map((request) => request.path)).toEqual([path]);
  });

  test.each(['..', '.'])('the id %p is refused before sending', async (aId) => {
    await expect(checkIdDuplication(aId)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });

  test('an id with a slash is still checked as the whole id', async () => {
    await signInFreshUser(standIn.server, 'kim/lee');
    await expect(checkIdDuplication('kim/lee')).rejects.toMatchObject({ statusCode: 409 });
  });
});
