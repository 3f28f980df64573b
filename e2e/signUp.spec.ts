import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  certifyPhone,
  failOnPageErrors,
  openRoute,
  openSignIn,
  shot,
  signIn,
  signOutFromSettings,
  slidIn,
  STAND_IN_CODE,
} from './support/app';
import { chooseFiles, photoFile } from './support/files';
import { resetStandIn, STAND_IN_URL } from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

const PASSWORD = 'signup2468!';
const WAITING_MESSAGE = '해당 유저는 현재 미승인 상태입니다.';

/**
 * Opens a document's photo choice (the business number's done key, the maintenance number's
 * button) and hands the file chooser a photo.
 */
async function uploadDocument(
  page: Page,
  document: 'company-business' | 'company-maintenance',
  fileName: string,
) {
  if (document === 'company-business') await page.getByTestId(`${document}-no`).press('Enter');
  else await page.getByTestId(`${document}-upload`).click();
  await chooseFiles(page.getByText('앨범에서 가져오기'), photoFile(fileName, [200, 200, 200]));
  await expect(page.getByTestId(`${document}-document`)).toContainText(fileName);
}

async function startSignUp(page: Page, testInfo: TestInfo, type: '대표' | '직원') {
  await openSignIn(page);
  await page.getByText('회원가입', { exact: true }).click();
  await expect(page.getByText('사업체를 운영하시는 분')).toBeVisible();
  await shot(page, testInfo, '0-sign-up-type');
  await page.getByText(type, { exact: true }).click();
  await expect(page.getByText('이용약관(필수)')).toBeVisible();
  await page.getByText('전체 선택', { exact: true }).click();
  await shot(page, testInfo, '0-terms');
  await page.getByText('다음', { exact: true }).click();
}

/** The password account and the certified phone of the account step. */
async function fillAccount(page: Page, aId: string, phone: string) {
  await page.getByTestId('sign-up-id').fill(aId);
  await page.getByText('중복확인', { exact: true }).click();
  await expect(page.getByText('사용 가능한 아이디입니다.')).toBeVisible();
  await page.getByTestId('sign-up-password').fill(PASSWORD);
  await page.getByTestId('sign-up-password-check').fill(PASSWORD);
  await page.getByTestId('sign-up-phone').fill(phone);
}

async function signInWith(page: Page, aId: string) {
  await page.getByPlaceholder('아이디', { exact: true }).fill(aId);
  await page.getByPlaceholder('비밀번호', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}

test('a new representative signs up with both documents and the address, then signs in', async ({
  page,
}, testInfo) => {
  await startSignUp(page, testInfo, '대표');
  await expect(page.getByText('운영하고 계신 업체정보를 입력해주세요')).toBeVisible();
  await page.getByTestId('company-business-no').fill('123-45-67890');
  await uploadDocument(page, 'company-business', 'business-license.png');
  await page.getByTestId('company-maintenance-no').fill('123456789012');
  await uploadDocument(page, 'company-maintenance', 'maintenance-license.png');
  await page.getByTestId('company-program').click();
  await page.getByText('IV 정비관리', { exact: true }).click();
  await shot(page, testInfo, '1-company-documents');

  await page.getByTestId('company-representative').fill('윤대표');
  await page.getByTestId('company-shop-name').fill('새봄');
  await page.getByTestId('company-tel').fill('0212345678');
  await page.getByText('주소 검색', { exact: true }).click();
  await page.getByTestId('address-keyword').fill('테헤란로');
  await page.getByTestId('address-row').first().click();
  await expect(page.getByTestId('company-zip-code')).toHaveValue('06130');
  await page.getByTestId('company-detail').fill('3층');
  await shot(page, testInfo, '2-company-address');
  // The terms' own "다음" stays in the stack below.
  await page.getByRole('button', { name: '다음', exact: true }).click();

  await expect(page.getByText('사용하실 계정을 입력해주세요')).toBeVisible();
  await fillAccount(page, 'e2e-owner', '01077770001');
  await shot(page, testInfo, '3-account');
  await page.getByText('인증 요청', { exact: true }).click();
  await certifyPhone(page, testInfo, '4-certification');

  const consent = page.getByTestId('privacy-consignment-sheet');
  await slidIn(consent);
  await expect(consent.getByText('새봄정비소', { exact: false }).first()).toBeVisible();
  await shot(page, testInfo, '5-consignment');
  await consent.getByText('개인정보 처리업무 위탁에 동의합니다.').click();

  await expect(page.getByText('카카오 알림톡 발송완료')).toBeVisible();
  await shot(page, testInfo, '6-complete');
  await page.getByText('로그인으로 이동', { exact: true }).click();
  await signInWith(page, 'e2e-owner');
  await expect(page.getByTestId('home-shop-name')).toHaveText('새봄');
  await shot(page, testInfo, '7-signed-in');
});

test('a new employee joins TVDEMO by its code and waits for the approval', async ({
  page,
}, testInfo) => {
  await startSignUp(page, testInfo, '직원');
  await page.getByTestId('shop-code').fill('tvdemo');
  await page.getByText('조회', { exact: true }).click();
  await expect(page.getByTestId('shop-name-card')).toHaveText('티반 데모정비소');
  await fillAccount(page, 'e2e-mechanic', '01077770002');
  await page.getByTestId('sign-up-name').fill('정직원');
  await shot(page, testInfo, '1-employee-account');
  await page.getByText('인증 요청', { exact: true }).click();
  await certifyPhone(page, testInfo, '2-certification');

  await expect(
    page.getByText("'티반 데모정비소' 대표님이 승인해주시면,", { exact: false }),
  ).toBeVisible();
  await shot(page, testInfo, '3-complete');
  await page.getByText('로그인으로 이동', { exact: true }).click();
  await signInWith(page, 'e2e-mechanic');
  await expect(page.getByText(WAITING_MESSAGE)).toBeVisible();
  await shot(page, testInfo, '4-waiting');
  await expect(page.getByRole('tab', { name: '홈', exact: true })).toHaveCount(0);
});

test('a terms row opens its text with its versions', async ({ page }, testInfo) => {
  await openSignIn(page);
  await page.getByText('회원가입', { exact: true }).click();
  await page.getByText('대표', { exact: true }).click();
  // The row beside its check box opens the text.
  const row = page.getByTestId('terms-row-1');
  const box = await row.boundingBox();
  await row.click({ position: { x: (box?.width ?? 0) - 8, y: (box?.height ?? 0) / 2 } });
  const sheet = page.getByTestId('terms-detail-sheet');
  await slidIn(sheet);
  await expect(sheet.getByTestId('terms-version')).toContainText('시행안');
  await expect(sheet.getByTestId('terms-page')).toBeVisible();
  await shot(page, testInfo, '1-terms-text');
});

test('the seeded employee who waits for approval cannot sign in', async ({ page }) => {
  await openSignIn(page);
  await page.getByPlaceholder('아이디', { exact: true }).fill('demo-newbie');
  await page.getByPlaceholder('비밀번호', { exact: true }).fill('tivane1234!');
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page.getByText(WAITING_MESSAGE)).toBeVisible();
});

test.describe('account settings', () => {
  test('the representative turns the push consent off and on, then signs out', async ({
    page,
  }, testInfo) => {
    await signIn(page, 'demo-owner', 'tivane1234!');
    await openRoute(page, 'MY_PAGE_CONFIG');
    await expect(page.getByText('마케팅 알림 수신 설정')).toBeVisible();
    await shot(page, testInfo, '1-settings');
    await page.getByText('마케팅 알림 수신 설정').click();
    const push = page.getByTestId('marketing-push');
    await push.click();
    await expect(
      page.getByText('티반 마케팅 푸시 알림을 해제하였습니다.', { exact: false }),
    ).toBeVisible();
    await shot(page, testInfo, '2-push-off');
    await page.getByText('확인', { exact: true }).click();
    await push.click();
    await expect(
      page.getByText('티반 마케팅 푸시 알림을 설정하였습니다.', { exact: false }),
    ).toBeVisible();
    await page.getByText('확인', { exact: true }).click();

    // Back by the header's arrow; the settings lie below.
    await page.getByTestId('header-back').last().click();
    await signOutFromSettings(page, (name) => shot(page, testInfo, `3-${name}`));
  });

  test('a representative deletes the account, which can then no longer sign in', async ({
    page,
    request,
  }, testInfo) => {
    // An account of its own, signed up through the service's operations.
    const phone = '01077770003';
    const code = await request.post(`${STAND_IN_URL}/auth-tokens`, {
      data: { type: 'message', key: phone, kind: 'REPAIR_SHOP_APP' },
    });
    const { authTokenId } = (await code.json()).row;
    const access = await request.post(`${STAND_IN_URL}/access-tokens`, {
      data: {
        type: 'message',
        key: phone,
        kind: 'REPAIR_SHOP_APP',
        authTokenId,
        token: STAND_IN_CODE,
      },
    });
    const { accessToken } = (await access.json()).row;
    const signedUp = await request.post(
      `${STAND_IN_URL}/repair-shop-user/representative-signup/password`,
      {
        data: {
          aId: 'e2e-leaving',
          password: PASSWORD,
          authTokenId,
          phone,
          accessToken,
          repairShopUserName: '떠날대표',
          repairShopName: '떠날정비소',
          optionalTermsIds: [],
          activated: true,
          service: 'REPAIR_SHOP_APP',
          repairShopType: 'NORMAL',
        },
      },
    );
    expect(signedUp.ok()).toBe(true);

    await signIn(page, 'e2e-leaving', PASSWORD);
    // A shop just signed up is offered the onboarding on HOME; it is closed for now.
    await page.getByTestId('onboarding-close').click();
    await expect(page.getByTestId('onboarding-close')).toHaveCount(0);
    await openRoute(page, 'MY_PAGE_CONFIG');
    await page.getByText('회원탈퇴', { exact: true }).click();
    await expect(page.getByText('탈퇴 전 안내 사항을 모두 확인했습니다.')).toBeVisible();
    await page.getByText('탈퇴 전 안내 사항을 모두 확인했습니다.').click();
    await shot(page, testInfo, '1-delete-confirmed');
    await page.getByText('탈퇴하기', { exact: true }).click();
    await expect(
      page.getByText('탈퇴처리가 성공적으로 완료되었습니다.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
    await shot(page, testInfo, '2-deleted');
    await page.getByText('확인', { exact: true }).click();

    await signInWith(page, 'e2e-leaving');
    await expect(
      page.getByText('아이디 또는 비밀번호가 일치하지 않습니다.', { exact: false }),
    ).toBeVisible();
  });
});
