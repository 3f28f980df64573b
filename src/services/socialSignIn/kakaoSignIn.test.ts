import { createFakeKakaoLogin } from '@/platform/signIn/kakaoLogin/fake';
import type { KakaoLoginResult, KakaoProfile } from '@/platform/signIn/kakaoLogin/KakaoLogin';
import { fakeSystemDialog } from '@/platform/systemDialog/fake';

import { KAKAO_UNAVAILABLE_MESSAGE, kakaoSignIn } from './kakaoSignIn';
import { SignInCancelledError } from '@/platform/signIn/signInCancelled';

import type { SocialSignInOutcome } from './socialSignInOutcome';

const kakao = createFakeKakaoLogin();
const signIn = () => kakaoSignIn({ kakao, dialog: fakeSystemDialog });

beforeEach(() => kakao.reset());

const TOKEN: KakaoLoginResult = { accessToken: 'kakao-access' };
const PROFILE: KakaoProfile = { id: '3141592653' };

type Answer<T> = T | null | Error;

test.each<[string, Answer<KakaoLoginResult>, Answer<KakaoProfile>, SocialSignInOutcome, string[]]>([
  [
    'a login and a profile: the identity',
    TOKEN,
    PROFILE,
    { provider: 'kakao', pId: '3141592653', oauthAccessToken: 'kakao-access' },
    [],
  ],
  ['no login result: nothing', null, PROFILE, undefined, []],
  ['no profile: nothing', TOKEN, null, undefined, []],
  [
    'the user cancelling (iOS text): "cancel", no dialog',
    new Error('The operation couldn’t be completed. (KakaoSDKCommon.SdkError error 0.)'),
    PROFILE,
    'cancel',
    [],
  ],
  [
    'the user cancelling (the SDK\'s cancel code, any language): "cancel", no dialog',
    new SignInCancelledError(),
    PROFILE,
    'cancel',
    [],
  ],
  [
    'a login error: its words in the system dialog, nothing',
    new Error('KOE101 invalid app key'),
    PROFILE,
    undefined,
    ['KOE101 invalid app key'],
  ],
  ['a profile error: the same', TOKEN, new Error('token expired'), undefined, ['token expired']],
])('%s', async (_name, login, profile, outcome, dialogs) => {
  kakao.answerLogin(login);
  kakao.answerProfile(profile);
  await expect(signIn()).resolves.toEqual(outcome);
  expect(fakeSystemDialog.messages).toEqual(dialogs);
});

test('a build without Kakao says so and asks nothing of the SDK', async () => {
  kakao.available = false;
  await expect(signIn()).resolves.toBeUndefined();
  expect(fakeSystemDialog.messages).toEqual([KAKAO_UNAVAILABLE_MESSAGE]);
  expect(kakao.calls).toBe(0);
});
