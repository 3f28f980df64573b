import { expect, test, type Page } from '@playwright/test';

import {
  certifyPhone,
  STAND_IN_CODE,
  failOnPageErrors,
  openRoute,
  openSignIn,
  shot,
  signIn,
  slidIn,
} from './support/app';
import { chooseFiles, photoFile } from './support/files';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

// The seeded accounts of the stand-in (README). demo-owner is only read here; the others are
// changed, each by one test.
const OWNER_PHONE = '01012345678';
const MECHANIC = { aId: 'demo-mechanic', phone: '01087654321' };
const TEMP = { aId: 'demo-temp', password: 'temp9876!' };

const sheet = (page: Page, testId: string) => page.getByTestId(testId);

test('the representative finds the id by phone with the code the stand-in accepts', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await page.getByText('아이디찾기', { exact: true }).click();
  const findId = sheet(page, 'find-id-sheet');
  await slidIn(findId);
  await expect(findId.getByText('아이디를 잊으셨나요?')).toBeVisible();
  await findId.getByTestId('find-id-phone').fill(OWNER_PHONE);
  await shot(page, testInfo, '1-find-id-sheet');
  await findId.getByRole('button', { name: '인증 요청' }).click();
  await certifyPhone(page, testInfo, '2-find-id-certification');

  await expect(page.getByText('demo-ow***', { exact: true })).toBeVisible();
  await expect(page.getByText('입력하신 휴대폰 번호와 일치하는 아이디입니다.')).toBeVisible();
  await shot(page, testInfo, '3-find-id-complete');
  await page.getByRole('button', { name: '로그인으로 이동' }).click();
  await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
});

test('after five wrong codes even the right one has expired, until "재요청" sends a new one', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await page.getByText('아이디찾기', { exact: true }).click();
  const findId = sheet(page, 'find-id-sheet');
  await slidIn(findId);
  await findId.getByTestId('find-id-phone').fill(OWNER_PHONE);
  await findId.getByRole('button', { name: '인증 요청' }).click();

  const modal = page.getByTestId('phone-certification');
  await slidIn(modal);
  await expect(modal.getByTestId('certification-time')).toBeVisible();
  const code = modal.getByTestId('certification-code');
  const confirm = modal.getByRole('button', { name: '확인', exact: true });
  // Each refusal is an alert over the modal, which stays open with the countdown running.
  const refused = async (typed: string, shown: string) => {
    await code.fill(typed);
    await confirm.click();
    await expect(page.getByText(shown)).toBeVisible();
  };
  const dismiss = async (shown: string) => {
    await page.getByText('확인', { exact: true }).last().click();
    await expect(page.getByText(shown)).toHaveCount(0);
    await expect(modal).toBeVisible();
  };
  for (const wrong of ['0000', '1111', '2222', '3333', '4444']) {
    await refused(wrong, '인증번호가 일치하지 않습니다.');
    await dismiss('인증번호가 일치하지 않습니다.');
  }
  const expired = '인증 유효시간이 만료되었습니다.\n다시 시도해 주세요.';
  await refused(STAND_IN_CODE, expired);
  await shot(page, testInfo, '1-right-code-after-five-wrong');
  await dismiss(expired);
  await expect(code).toHaveValue(STAND_IN_CODE);

  // The new code counts once its request has answered.
  const requested = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith('/auth-tokens'),
  );
  await modal.getByRole('button', { name: '재요청', exact: true }).click();
  expect((await requested).ok()).toBe(true);
  await shot(page, testInfo, '2-code-requested-again');
  await confirm.click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByText('demo-ow***', { exact: true })).toBeVisible();
  await shot(page, testInfo, '3-find-id-complete');
});

test('"find password" sets a new password, which then signs in', async ({ page }, testInfo) => {
  const newPassword = 'recover7531!';
  await openSignIn(page);
  await page.getByText('비밀번호찾기', { exact: true }).click();
  const first = sheet(page, 'find-password-sheet');
  await slidIn(first);
  await first.getByTestId('find-password-id').fill(MECHANIC.aId);
  await first.getByTestId('find-password-phone').fill('0108765');
  await expect(first.getByText('정확한 휴대폰 번호를 입력해주세요.')).toBeVisible();
  await shot(page, testInfo, '1-find-password-wrong-phone');
  await first.getByTestId('find-password-phone').fill(MECHANIC.phone);
  await first.getByRole('button', { name: '인증 요청' }).click();
  await certifyPhone(page, testInfo, '2-find-password-certification');

  const second = sheet(page, 'find-password-new-password');
  await second.getByTestId('new-password').fill(newPassword);
  await second.getByTestId('new-password-confirmation').fill(newPassword);
  await expect(second.getByText('비밀번호가 일치합니다.')).toBeVisible();
  await shot(page, testInfo, '3-find-password-new-password');
  await second.getByRole('button', { name: '비밀번호 변경' }).click();

  const done = sheet(page, 'password-changed-sheet');
  await expect(done.getByText('비밀번호 변경 완료')).toBeVisible();
  await shot(page, testInfo, '4-password-changed');
  await done.getByRole('button', { name: '로그인으로 이동' }).click();
  await expect(done).toHaveCount(0);

  const form = await openSignIn(page);
  await form.id.fill(MECHANIC.aId);
  await form.password.fill(newPassword);
  await form.button.click();
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await shot(page, testInfo, '5-signed-in-with-new-password');
});

test.describe.serial('a signed-in user', () => {
  let password = TEMP.password;

  test('with a temporary password is sent to change it, and signs in again with the new one', async ({
    page,
  }, testInfo) => {
    await signIn(page, TEMP.aId, password);
    await expect(
      page.getByText('임시 비밀번호로 로그인하였습니다.', { exact: false }),
    ).toBeVisible();
    await shot(page, testInfo, '1-temp-password-prompt');
    await page.getByRole('button', { name: '확인', exact: true }).click();

    const newPassword = page.getByTestId('new-password');
    await expect(newPassword).toBeVisible();
    // A button, disabled until the new password and its confirmation pass.
    await expect(page.getByRole('button', { name: '비밀번호 변경', exact: true })).toBeDisabled();
    // The header's back arrow asks whether to sign out instead; "취소" stays.
    await page.getByTestId('header-back').click();
    await expect(
      page.getByText('임시 비밀번호를 변경하지 않고 로그아웃 하시겠습니까?'),
    ).toBeVisible();
    await shot(page, testInfo, '2-leave-temp-password-question');
    await page.getByRole('button', { name: '취소', exact: true }).click();
    await expect(newPassword).toBeVisible();

    password = 'changed2468!';
    await newPassword.fill(password);
    await page.getByTestId('new-password-confirmation').fill(password);
    await expect(page.getByText('사용 가능한 비밀번호입니다.')).toBeVisible();
    await shot(page, testInfo, '3-change-temp-password');
    await page.getByRole('button', { name: '비밀번호 변경', exact: true }).click();

    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 임시정비소');
    await expect(page.getByText('임시 비밀번호로 로그인하였습니다.', { exact: false })).toHaveCount(
      0,
    );
    await shot(page, testInfo, '4-home-after-change');

    await signIn(page, TEMP.aId, password);
    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 임시정비소');
    // The reminder was due too; the new password moved it on, so HOME asks nothing.
    await expect(
      page.getByText('비밀번호를 변경한 지 90일이 지났습니다.', { exact: false }),
    ).toHaveCount(0);
  });

  test('changes the password after confirming the current one, and signs in with it', async ({
    page,
  }, testInfo) => {
    await signIn(page, TEMP.aId, password);
    await openRoute(page, 'CHECK_PASSWORD', { for: 'changePassword' });
    const current = page.getByTestId('current-password');
    await current.fill('not-the-password');
    await page.getByText('다음', { exact: true }).click();
    await expect(page.getByText('비밀번호가 일치하지 않습니다.')).toBeVisible();
    await shot(page, testInfo, '1-check-password-wrong');
    await page.getByRole('button', { name: '확인', exact: true }).click();
    await current.fill(password);
    await page.getByText('다음', { exact: true }).click();

    password = 'settings1357!';
    await page.getByTestId('new-password').fill(password);
    await page.getByTestId('new-password-confirmation').fill(password);
    await shot(page, testInfo, '2-change-password');
    await page.getByText('비밀번호 변경', { exact: true }).last().click();
    await expect(page.getByTestId('home-shop-name')).toBeVisible();

    await signIn(page, TEMP.aId, password);
    await expect(page.getByTestId('home-shop-name')).toHaveText('티반 임시정비소');
  });

  test('changes the phone number with a certified code', async ({ page }, testInfo) => {
    await signIn(page, TEMP.aId, password);
    // The way in: the settings, then the profile.
    await openRoute(page, 'MY_PAGE_CONFIG');
    await openRoute(page, 'EDIT_PROFILE');
    await expect(page.getByTestId('profile-phone')).toContainText('01033334444');
    await shot(page, testInfo, '1-profile');
    await page.getByText('변경', { exact: true }).click();

    await page.getByTestId('current-password').fill(password);
    await page.getByText('다음', { exact: true }).click();
    const phone = page.getByTestId('new-phone-number');
    await phone.fill('01033334444');
    await page.getByText('인증 요청', { exact: true }).click();
    await expect(
      page.getByText('현재 휴대폰 번호와 동일한 번호로 변경하실 수 없습니다.'),
    ).toBeVisible();
    await shot(page, testInfo, '2-same-phone');
    await page.getByRole('button', { name: '확인', exact: true }).click();

    await phone.fill('01033335555');
    await page.getByText('인증 요청', { exact: true }).click();
    await certifyPhone(page, testInfo, '3-phone-certification');
    // Back at the settings, below in the stack; the profile shows the new number.
    await expect(phone).toHaveCount(0);
    await expect(page.getByTestId('profile-phone')).toHaveCount(0);
    await shot(page, testInfo, '4-back-at-settings');
    await openRoute(page, 'EDIT_PROFILE');
    await expect(page.getByTestId('profile-phone')).toContainText('01033335555');
    await shot(page, testInfo, '5-profile-new-phone');
  });

  test('changes the profile photo and removes it', async ({ page }, testInfo) => {
    await signIn(page, TEMP.aId, password);
    await openRoute(page, 'EDIT_PROFILE');
    const control = page.getByRole('button', { name: '프로필 사진 설정' });
    await expect(page.getByTestId('profile-image-placeholder')).toBeVisible();
    await control.click();
    await expect(page.getByText('앨범에서 가져오기')).toBeVisible();
    await expect(page.getByText('현재 사진 삭제')).toHaveCount(0);
    await shot(page, testInfo, '1-photo-selector');

    await chooseFiles(page.getByText('앨범에서 가져오기'), photoFile('me.png', [255, 77, 67]));
    const photo = page.getByTestId('profile-image');
    await expect(photo).toBeVisible();
    await expect(page.getByText('앨범에서 가져오기')).toHaveCount(0);
    await shot(page, testInfo, '2-photo-changed');

    await control.click();
    await expect(page.getByText('현재 사진 삭제')).toBeVisible();
    await shot(page, testInfo, '3-photo-selector-with-photo');
    await page.getByText('현재 사진 삭제').click();
    await expect(page.getByTestId('profile-image-placeholder')).toBeVisible();
    await expect(photo).toHaveCount(0);
    await shot(page, testInfo, '4-photo-removed');
  });

  test('finds an address for the form that opened the search', async ({ page }, testInfo) => {
    await signIn(page, TEMP.aId, password);
    await openRoute(page, 'MODIFY_MY_SHOP_INFO');
    await openRoute(page, 'SEARCH_ADDRESS', { from: 'MODIFY_MY_SHOP_INFO' });
    await expect(page.getByText('아래와 같은 조합으로 검색하시면', { exact: false })).toBeVisible();
    await shot(page, testInfo, '1-address-hint');
    const keyword = page.getByTestId('address-keyword');
    await keyword.fill('없는도로명');
    await expect(page.getByTestId('address-search-empty')).toBeVisible();
    await keyword.fill('테헤란로');
    await expect(page.getByTestId('address-row').first()).toBeVisible();
    await shot(page, testInfo, '2-address-results');
    await page.getByTestId('address-row').first().click();
    await expect(keyword).toHaveCount(0);
    await expect(page.getByText('내 매장 정보 수정', { exact: false }).first()).toBeVisible();
    await shot(page, testInfo, '3-back-at-opener');
  });
});
