import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { DEMO_KAKAO_PID } from '../server/seed/demoShop';
import {
  SOCIAL_SIGN_IN_SCRIPT_KEY,
  type SocialSignInScript,
} from '../src/services/socialSignIn/socialSignInScript';
import { certifyPhone, failOnPageErrors, openSignIn, shot, slidIn, tab } from './support/app';
import { fillCompanyDocuments, fillCompanyShop } from './support/companyForm';
import { resetStandIn } from './support/standIn';

// The browser-test build signs in with scripted Kakao and Apple providers (the same steps as on a
// phone, over fakes); each test says in the page what they answer before the app starts.

test.beforeAll(resetStandIn);
failOnPageErrors();

const CANCELLED = 'The operation couldn’t be completed. (KakaoSDKCommon.SdkError error 0.)';

const kakaoAnswers = (id: string): SocialSignInScript => ({
  kakao: { login: { accessToken: `kakao-access-${id}` }, profile: { id } },
});

async function script(page: Page, answers: SocialSignInScript) {
  await page.addInitScript(
    ([key, value]) => {
      (window as unknown as Record<string, unknown>)[key] = value;
    },
    [SOCIAL_SIGN_IN_SCRIPT_KEY, answers] as const,
  );
}

const kakaoButton = (page: Page) => page.getByTestId('sign-in-kakao');
const appleButton = (page: Page) => page.getByTestId('sign-in-apple');

test('a known Kakao identity signs in to HOME', async ({ page }, testInfo) => {
  await script(page, kakaoAnswers(DEMO_KAKAO_PID));
  await openSignIn(page);
  await kakaoButton(page).click();
  await expect(tab(page, '홈')).toBeVisible();
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 카카오정비소');
  await shot(page, testInfo, 'kakao-home');
});

test('a cancelled Kakao sign-in says "취소되었습니다." and both buttons work again', async ({
  page,
}, testInfo) => {
  await script(page, { kakao: { login: { error: CANCELLED } } });
  await openSignIn(page);
  await kakaoButton(page).click();
  await expect(page.getByText('취소되었습니다.', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'kakao-cancelled');
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByText('취소되었습니다.', { exact: true })).toHaveCount(0);
  await expect(kakaoButton(page)).toBeEnabled();
  await expect(appleButton(page)).toBeEnabled();
});

test('Apple on Android answering another attempt’s state shows nothing and frees the buttons', async ({
  page,
}) => {
  await script(page, {
    apple: {
      os: 'android',
      webIdToken: 'apple-id-token',
      webState: '00000000-0000-4000-8000-000000000000',
      user: { uids: ['001234.apple'], idToken: 'firebase-id-token' },
    },
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openSignIn(page);
  await appleButton(page).click();
  await expect(appleButton(page)).toBeEnabled();
  await expect(kakaoButton(page)).toBeEnabled();
  expect(dialogs).toEqual([]);
  await expect(tab(page, '홈')).toHaveCount(0);
});

async function fillCompany(page: Page, testInfo: TestInfo) {
  await fillCompanyDocuments(page);
  await fillCompanyShop(page, '한카카오', '노란');
  await shot(page, testInfo, '3-company');
  await page.getByRole('button', { name: '다음', exact: true }).click();
}

test('an unknown Kakao identity signs up as a representative, then signs in with it', async ({
  page,
}, testInfo) => {
  await script(page, kakaoAnswers('4011005555'));
  await openSignIn(page);
  await kakaoButton(page).click();
  // The stand-in knows no account for it (404): the sign-up opens with the identity kept.
  await expect(page.getByText('사업체를 운영하시는 분')).toBeVisible();
  await shot(page, testInfo, '1-sign-up-type');
  await page.getByText('대표', { exact: true }).click();
  await expect(page.getByText('이용약관(필수)')).toBeVisible();
  await page.getByText('전체 선택', { exact: true }).click();
  await shot(page, testInfo, '2-terms');
  await page.getByText('다음', { exact: true }).click();
  await fillCompany(page, testInfo);

  // A social sign-up asks no id or password.
  await expect(page.getByText('사용하실 계정을 입력해주세요')).toBeVisible();
  await expect(page.getByTestId('sign-up-id')).toHaveCount(0);
  await expect(page.getByTestId('sign-up-password')).toHaveCount(0);
  await page.getByTestId('sign-up-phone').fill('01077770051');
  await shot(page, testInfo, '4-account');
  await page.getByText('인증 요청', { exact: true }).click();
  await certifyPhone(page, testInfo, '5-certification');
  const consent = page.getByTestId('privacy-consignment-sheet');
  await slidIn(consent);
  await consent.getByText('개인정보 처리업무 위탁에 동의합니다.').click();

  await expect(page.getByText('카카오 알림톡 발송완료')).toBeVisible();
  await shot(page, testInfo, '6-complete');
  await page.getByText('로그인으로 이동', { exact: true }).click();
  await kakaoButton(page).click();
  await expect(tab(page, '홈')).toBeVisible();
  await expect(page.getByTestId('home-shop-name')).toHaveText('노란');
  await shot(page, testInfo, '7-signed-in');
});
