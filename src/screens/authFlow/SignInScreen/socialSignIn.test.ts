import { fakeAppleLogin } from '@/platform/appleSignIn/fake';
import { fakeKakaoLogin } from '@/platform/kakaoSignIn/fake';
import {
  CANCELLED_OPERATION_TEXT,
  type ProviderSignInResult,
} from '@/platform/shared/ProviderSignIn';
import { fakeSystemDialog } from '@/platform/systemDialog/fake';

import {
  APPLE_UNAVAILABLE_MESSAGE,
  appleSignIn,
  KAKAO_UNAVAILABLE_MESSAGE,
  kakaoSignIn,
  type SocialSignInOutcome,
} from './socialSignIn';

beforeEach(() => {
  fakeKakaoLogin.reset();
  fakeAppleLogin.reset();
  fakeSystemDialog.reset();
});

const providers = [
  ['kakao', fakeKakaoLogin, kakaoSignIn, KAKAO_UNAVAILABLE_MESSAGE],
  ['apple', fakeAppleLogin, appleSignIn, APPLE_UNAVAILABLE_MESSAGE],
] as const;

describe.each(providers)('%s', (provider, fake, signIn, unavailableMessage) => {
  test.each<[string, ProviderSignInResult | Error, SocialSignInOutcome, string[]]>([
    [
      'an identity',
      { status: 'signedIn', userId: '4011', token: 'provider-token' },
      { provider, pId: '4011', oauthAccessToken: 'provider-token' },
      [],
    ],
    ['a cancellation', { status: 'cancelled' }, 'cancel', []],
    [
      'a thrown cancellation',
      new Error(`${CANCELLED_OPERATION_TEXT} (com.provider.error 1001)`),
      'cancel',
      [],
    ],
    ['no result', { status: 'noResult' }, undefined, []],
    [
      'a failure, in the system dialog',
      { status: 'failed', message: 'apple auth currentUser is null' },
      undefined,
      ['apple auth currentUser is null'],
    ],
    ['a thrown failure', new Error('network down'), undefined, ['network down']],
    ['a failure without words', { status: 'failed', message: '' }, undefined, []],
    ['no SDK in this build', { status: 'unavailable' }, undefined, [unavailableMessage]],
  ])('%s', async (_name, answer, outcome, dialogs) => {
    fake.answer(answer);
    await expect(signIn()).resolves.toEqual(outcome);
    expect(fakeSystemDialog.messages).toEqual(dialogs);
  });
});

test.each([
  ['kakao', () => jest.requireActual('@/platform/kakaoSignIn').kakaoLogin],
  ['apple', () => jest.requireActual('@/platform/appleSignIn').appleLogin],
])('the %s service of this build answers unavailable instead of failing', async (_name, real) => {
  const service = real();
  expect(service.available).toBe(false);
  await expect(service.signIn()).resolves.toEqual({ status: 'unavailable' });
});
