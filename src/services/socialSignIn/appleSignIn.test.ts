import type { AppleNativeReply } from '@/platform/signIn/appleNativeSignIn/AppleNativeSignIn';
import { createFakeAppleNativeSignIn } from '@/platform/signIn/appleNativeSignIn/fake';
import type {
  AppleWebSignInAnswer,
  AppleWebSignInOptions,
} from '@/platform/signIn/appleWebSignIn/AppleWebSignIn';
import { answerWithToken, createFakeAppleWebSignIn } from '@/platform/signIn/appleWebSignIn/fake';
import {
  createFakeIdentityProvider,
  type FakeIdentityUser,
  MISSING_ID_TOKEN_ERROR,
} from '@/platform/signIn/identityProvider/fake';
import { createFakeRandomId } from '@/platform/randomId/fake';
import { fakeSystemDialog } from '@/platform/systemDialog/fake';

import { APPLE_UNAVAILABLE_MESSAGE, appleSignIn, type AppleDevices } from './appleSignIn';
import type { SocialSignInOutcome } from './socialSignInOutcome';

// The texts the user reads, as written for them; not the code's constants.
const NO_CURRENT_USER = 'apple auth currentUser is null';
const NO_TOKEN = 'apple auth resToken is null';

const appleNative = createFakeAppleNativeSignIn();
const appleWeb = createFakeAppleWebSignIn();
const identityProvider = createFakeIdentityProvider();
const randomId = createFakeRandomId();

const HOST = 'tivane-partner.auth.example';
const devices = (os: string, overrides: Partial<AppleDevices> = {}): AppleDevices => ({
  os,
  appleNative,
  appleWeb,
  identityProvider,
  randomId,
  dialog: fakeSystemDialog,
  redirectHost: HOST,
  ...overrides,
});

beforeEach(() => {
  appleNative.reset();
  appleWeb.reset();
  identityProvider.reset();
  randomId.reset();
});

const USER: FakeIdentityUser = { uids: ['001234.apple-uid', 'second-entry'], idToken: 'id-token' };
const IDENTITY: SocialSignInOutcome = {
  provider: 'apple',
  pId: '001234.apple-uid',
  oauthAccessToken: 'id-token',
};
const REPLY: AppleNativeReply = { identityToken: 'apple-identity', nonce: 'raw-nonce' };

describe('iOS: the native request', () => {
  test.each<
    [
      string,
      AppleNativeReply | Error,
      FakeIdentityUser | null | Error,
      SocialSignInOutcome,
      string[],
    ]
  >([
    ['a token: the identity of the first provider entry', REPLY, USER, IDENTITY, []],
    ['no ID token: nothing, quietly', REPLY, { ...USER, idToken: null }, undefined, []],
    ['nobody signed in: nothing, quietly', REPLY, null, undefined, []],
    ['no provider entry: nothing', REPLY, { uids: [], idToken: 'id-token' }, undefined, []],
    [
      'Apple without an identity token: the refusal in the system dialog',
      { identityToken: null, nonce: 'raw-nonce' },
      USER,
      undefined,
      [MISSING_ID_TOKEN_ERROR],
    ],
    [
      'the user cancelling: "cancel"',
      new Error(
        'The operation couldn’t be completed. (com.apple.AuthenticationServices error 1001.)',
      ),
      USER,
      'cancel',
      [],
    ],
    [
      'the identity provider refusing: its words',
      REPLY,
      new Error('auth/user-disabled'),
      undefined,
      ['auth/user-disabled'],
    ],
  ])('%s', async (_name, reply, user, outcome, dialogs) => {
    appleNative.answer(reply);
    identityProvider.signsIn(user);
    await expect(appleSignIn(devices('ios'))).resolves.toEqual(outcome);
    expect(fakeSystemDialog.messages).toEqual(dialogs);
  });

  test('asks LOGIN with no scopes, hands over Apple’s token and nonce, and forces a refresh', async () => {
    appleNative.answer(REPLY);
    identityProvider.signsIn(USER);
    await appleSignIn(devices('ios'));
    expect(appleNative.requests).toEqual([{ operation: 'login', scopes: [] }]);
    expect(identityProvider.credentials).toEqual([
      { identityToken: 'apple-identity', rawNonce: 'raw-nonce' },
    ]);
    expect(identityProvider.tokenRequests).toEqual([true]);
    expect(appleWeb.configurations).toEqual([]);
  });
});

describe('Android: the web sign-in', () => {
  type WebAnswer =
    AppleWebSignInAnswer | Error | ((options: AppleWebSignInOptions) => AppleWebSignInAnswer);

  test.each<[string, WebAnswer, FakeIdentityUser | null | Error, SocialSignInOutcome, string[]]>([
    ['its own state and a token: the identity', answerWithToken('apple-id'), USER, IDENTITY, []],
    [
      'the state of another attempt: nothing, quietly',
      { state: '7f1c2b1e-0000-4000-8000-000000000000', id_token: 'apple-id' },
      USER,
      undefined,
      [],
    ],
    ['no state at all: nothing', { id_token: 'apple-id' }, USER, undefined, []],
    [
      'no id_token: the identity provider refuses, in the system dialog',
      ({ state }) => ({ state }),
      USER,
      undefined,
      [MISSING_ID_TOKEN_ERROR],
    ],
    ['nobody signed in', answerWithToken('apple-id'), null, undefined, [NO_CURRENT_USER]],
    [
      'no ID token issued',
      answerWithToken('apple-id'),
      { ...USER, idToken: null },
      undefined,
      [NO_TOKEN],
    ],
    [
      'the page failing',
      new Error('E_SIGNIN_FAILED_ERROR'),
      USER,
      undefined,
      ['E_SIGNIN_FAILED_ERROR'],
    ],
  ])('%s', async (_name, answer, user, outcome, dialogs) => {
    appleWeb.answer(answer);
    identityProvider.signsIn(user);
    await expect(appleSignIn(devices('android'))).resolves.toEqual(outcome);
    expect(fakeSystemDialog.messages).toEqual(dialogs);
  });

  test('configures each attempt with a fresh UUID v4 nonce and state and the redirect of the setting', async () => {
    appleWeb.answer(answerWithToken('apple-id'));
    identityProvider.signsIn(USER);
    await appleSignIn(devices('android'));
    await appleSignIn(devices('android'));

    const [first, second] = appleWeb.configurations;
    for (const options of [first, second]) {
      expect(options).toMatchObject({
        clientId: 'zqn.tivane.apple',
        redirectUri: `https://${HOST}/__/auth/handler`,
        responseType: 'all',
        scope: 'all',
      });
      expect(options?.nonce).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      expect(options?.state).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    // Four new ids from the random source, none used twice.
    const used = [first?.nonce, first?.state, second?.nonce, second?.state];
    expect(used).toEqual(randomId.issued);
    expect(new Set(used).size).toBe(4);
    // The raw nonce of each attempt goes with its token to the identity provider.
    expect(identityProvider.credentials).toEqual([
      { identityToken: 'apple-id', rawNonce: first?.nonce },
      { identityToken: 'apple-id', rawNonce: second?.nonce },
    ]);
    expect(identityProvider.tokenRequests).toEqual([true, true]);
  });
});

describe('a build or device without Apple sign-in says so and starts nothing', () => {
  test.each<[string, AppleDevices]>([
    [
      'iOS without the identity provider',
      devices('ios', { identityProvider: { ...identityProvider, available: false } }),
    ],
    [
      'iOS without native sign-in',
      devices('ios', { appleNative: { ...appleNative, available: false } }),
    ],
    ['Android without the redirect host', devices('android', { redirectHost: '' })],
    [
      'Android without the web sign-in',
      devices('android', { appleWeb: { ...appleWeb, available: false } }),
    ],
    ['the browser', devices('web')],
  ])('%s', async (_name, given) => {
    await expect(appleSignIn(given)).resolves.toBeUndefined();
    expect(fakeSystemDialog.messages).toEqual([APPLE_UNAVAILABLE_MESSAGE]);
    expect(appleNative.requests).toEqual([]);
    expect(appleWeb.configurations).toEqual([]);
  });
});
