import { expect, test, type Locator, type Page } from '@playwright/test';

import { failOnPageErrors, openRoute, openSignIn, shot, signIn, slidIn, tab } from './support/app';
import { chooseFiles, photoFile } from './support/files';
import {
  getWithPageSession,
  pageSessionToken,
  resetStandIn,
  sessionToken,
  STAND_IN_URL,
} from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

// The seeded accounts of the stand-in (README). This file changes the demo shop's profile,
// photos, company record and the waiting employee; its registered name stays as it is.
const OWNER = { aId: 'demo-owner', password: 'tivane1234!' };
const NEWBIE = { aId: 'demo-newbie', password: 'tivane1234!' };
const MECHANIC = { aId: 'demo-mechanic', password: 'tivane1234!' };

/** The shop as the stand-in answers it to the signed-in session of the page. */
async function shopOnServer(page: Page) {
  const reply = await getWithPageSession(page, '/repair-shops/this');
  expect(reply.ok()).toBe(true);
  return (await reply.json()).row as {
    displayName: string;
    detail: string;
    repairShopProfileMedias: { repairShopProfileMedia: { id: number } }[];
    businessMedia: { id: number; originName: string };
  };
}

/** Presses a tile, holds it until the drag starts, and drops it on another. */
async function drag(page: Page, from: Locator, to: Locator) {
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('a tile is not on screen');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

async function confirmAlert(page: Page, message: string) {
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText(message, { exact: true })).toHaveCount(0);
}

/** Scrolls the review list to its end until the next page has come and the total reads `total`. */
async function scrollUntilTotal(page: Page, total: string) {
  await page.mouse.move(640, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText(total, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** Signs in again on a reloaded page: the session survives the reload, the screen does not. */
async function reloadAtHome(page: Page) {
  await page.reload();
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
}

test('the representative edits every field of the profile and its photos, and reads them back', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await signIn(page, OWNER.aId, OWNER.password);
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await openRoute(page, 'EDIT_REPAIR_SHOP');
  await expect(page.getByTestId('profile-display-name')).toHaveValue('티반 데모정비소 강남점');
  const seededPhotos = (await shopOnServer(page)).repairShopProfileMedias.map(
    (entry) => entry.repairShopProfileMedia.id,
  );
  expect(seededPhotos).toHaveLength(3);
  await shot(page, testInfo, '01-profile-form');

  // Photos: one removed, one added, the new one dragged onto the first place.
  await page.getByTestId('shop-photo-manage').click();
  await expect(page.getByText('※ 최대 5건의 사진을 업로드할 수 있습니다.')).toBeVisible();
  await expect(page.getByTestId('image-upload-row-photo-2')).toBeVisible();
  await shot(page, testInfo, '02-manage-photo');
  await page.getByTestId('image-upload-row-delete-0').click();
  await expect(page.getByTestId('image-upload-row-photo-2')).toHaveCount(0);
  await chooseFiles(
    page.getByTestId('image-upload-row-add'),
    photoFile('new-photo.png', [0x2b, 0x2d, 0x42]),
  );
  await expect(page.getByTestId('image-upload-row-photo-2')).toBeVisible();
  await shot(page, testInfo, '03-photo-added');
  await drag(
    page,
    page.getByTestId('image-upload-row-photo-2'),
    page.getByTestId('image-upload-row-photo-0'),
  );
  await shot(page, testInfo, '04-photo-dragged');
  // The form's own header stays in the page under this screen's.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('profile-display-name')).toBeVisible();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();

  // The texts.
  await page.getByTestId('profile-display-name').fill('티반 강남 스피드점');
  await page.getByTestId('profile-intro').fill('수입차 전문 정비, 당일 출고를 약속드립니다.');
  await page.getByTestId('profile-link').fill('https://speed.tivane.example/about');
  await page.getByTestId('profile-tel').fill('02-555-1234');
  await expect(page.getByTestId('profile-tel')).toHaveValue('025551234');

  // The address, from the address search; the detail is typed.
  await page.getByText('주소 검색', { exact: true }).click();
  await page.getByTestId('address-keyword').fill('테헤란로');
  await expect(page.getByTestId('address-row').first()).toBeVisible();
  await page.getByTestId('address-row').first().click();
  await expect(page.getByTestId('profile-display-name')).toBeVisible();
  await page.getByTestId('profile-detail').fill('2층 정비동');
  await shot(page, testInfo, '05-texts-and-address');

  // Hours: the weekday's start on the wheel, Saturday off.
  await page.getByTestId('opening-weekday-start').click();
  const wheel = page.getByTestId('running-time-wheel');
  await slidIn(wheel);
  await shot(page, testInfo, '06-time-wheel');
  await page.getByTestId('running-time-wheel-20').click();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(page.getByTestId('opening-weekday-start')).toContainText('10:00');
  await page.getByTestId('opening-saturday').getByText('휴무', { exact: true }).click();
  await expect(page.getByTestId('opening-saturday-start')).toContainText('시작시간');
  await shot(page, testInfo, '07-hours');

  // Facilities: one cleared here, one switched on in the list.
  await page.getByTestId('facility-clear-고객대기실').click();
  await page.getByText('추가하기', { exact: true }).first().click();
  await page.getByText('픽업서비스', { exact: true }).click();
  await shot(page, testInfo, '08-facilities');
  await page.getByText('추가하기', { exact: true }).last().click();
  await expect(page.getByTestId('facility-픽업서비스')).toBeVisible();
  await expect(page.getByTestId('facility-고객대기실')).toHaveCount(0);

  // Careers: one added.
  await page.getByText('추가하기', { exact: true }).last().click();
  await page.getByTestId('career-name').fill('수입차 정비 우수업체');
  await shot(page, testInfo, '09-career');
  // The form's own "저장" stays in the page under the career screen.
  await page.getByText('저장', { exact: true }).last().click();
  await expect(page.getByText('수입차 정비 우수업체', { exact: true })).toBeVisible();
  await shot(page, testInfo, '10-form-before-save');

  await page.getByText('저장', { exact: true }).click();
  await shot(page, testInfo, '11-saved');
  await confirmAlert(page, '정비소 수정이 완료되었습니다.');
  await expect(page.getByTestId('home-shop-name')).toBeVisible();

  const saved = await shopOnServer(page);
  const photoIds = saved.repairShopProfileMedias.map((entry) => entry.repairShopProfileMedia.id);
  expect(photoIds).toHaveLength(3);
  expect(seededPhotos).not.toContain(photoIds[0]);
  expect(photoIds.slice(1)).toEqual([seededPhotos[2], seededPhotos[1]]);

  await reloadAtHome(page);
  await openRoute(page, 'EDIT_REPAIR_SHOP');
  await expect(page.getByTestId('profile-display-name')).toHaveValue('티반 강남 스피드점');
  await expect(page.getByTestId('profile-intro')).toHaveValue(
    '수입차 전문 정비, 당일 출고를 약속드립니다.',
  );
  await expect(page.getByTestId('profile-link')).toHaveValue('https://speed.tivane.example/about');
  await expect(page.getByTestId('profile-tel')).toHaveValue('025551234');
  await expect(page.getByTestId('profile-detail')).toHaveValue('2층 정비동');
  await expect(page.getByTestId('opening-weekday-start')).toContainText('10:00');
  await expect(page.getByTestId('opening-saturday-start')).toContainText('시작시간');
  await expect(page.getByTestId('facility-픽업서비스')).toBeVisible();
  await expect(page.getByTestId('facility-고객대기실')).toHaveCount(0);
  await expect(page.getByText('수입차 정비 우수업체', { exact: true })).toBeVisible();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await shot(page, testInfo, '12-read-back');
  expect((await shopOnServer(page)).repairShopProfileMedias).toHaveLength(3);
});

test('the representative corrects the company information with a new certificate', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'MODIFY_MY_SHOP_INFO');
  await expect(page.getByTestId('company-business-no')).toHaveValue('1234567890');
  await expect(page.getByTestId('company-business-document')).toContainText('사업자등록증.png');
  await expect(page.getByTestId('company-program')).toContainText('IV 정비관리');
  await shot(page, testInfo, '1-company-form');

  await page.getByTestId('company-business-upload').click();
  await chooseFiles(
    page.getByText('앨범에서 가져오기', { exact: true }),
    photoFile('사업자등록증-2025.png', [0xf4, 0xf4, 0xf4]),
  );
  await expect(page.getByTestId('company-business-document')).toContainText(
    '사업자등록증-2025.png',
  );
  await page.getByTestId('company-detail').fill('1층 정비동 (후문)');
  await page.getByTestId('company-program').click();
  await expect(page.getByTestId('program-AD 고객관리')).toBeVisible();
  await shot(page, testInfo, '2-program-picker');
  await page.getByTestId('program-AD 고객관리').click();
  await expect(page.getByTestId('company-program')).toContainText('AD 고객관리');
  await shot(page, testInfo, '3-corrected');

  await page.getByText('수정', { exact: true }).last().click();
  await confirmAlert(page, '매장 정보가 수정되었습니다.');
  const saved = await shopOnServer(page);
  expect(saved.businessMedia.originName).toBe('사업자등록증-2025.png');
  expect(saved.detail).toBe('1층 정비동 (후문)');

  await reloadAtHome(page);
  await openRoute(page, 'MODIFY_MY_SHOP_INFO');
  await expect(page.getByTestId('company-business-document')).toContainText(
    '사업자등록증-2025.png',
  );
  await expect(page.getByTestId('company-detail')).toHaveValue('1층 정비동 (후문)');
  await expect(page.getByTestId('company-program')).toContainText('AD 고객관리');
  await shot(page, testInfo, '4-read-back');
});

test('the waiting employee is refused at sign-in until the representative approves them', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const form = await openSignIn(page);
  await form.id.fill(NEWBIE.aId);
  await form.password.fill(NEWBIE.password);
  await form.button.click();
  await expect(page.getByText('해당 유저는 현재 미승인 상태입니다.').first()).toBeVisible();
  await shot(page, testInfo, '1-newbie-refused');
  await page.getByRole('button', { name: '확인', exact: true }).first().click();

  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'EMPLOYEE_MANAGEMENT');
  const newbie = page.getByTestId('employee-3');
  await expect(newbie).toContainText('박신입');
  await expect(page.getByText('총 2명', { exact: true })).toBeVisible();
  await shot(page, testInfo, '2-employees');
  await newbie.getByText('승인하기', { exact: true }).click();
  await expect(page.getByText('해당 직원을 승인하시겠습니까?')).toBeVisible();
  await shot(page, testInfo, '3-approve-confirm');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(newbie.getByText('승인하기', { exact: true })).toHaveCount(0);
  await shot(page, testInfo, '4-approved');

  await signIn(page, NEWBIE.aId, NEWBIE.password);
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await shot(page, testInfo, '5-newbie-signed-in');

  // The representative removes them again, so that later specs find them refused as seeded.
  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'EMPLOYEE_MANAGEMENT');
  await expect(newbie).toContainText('박신입');
  await page.getByText('편집', { exact: true }).click();
  await expect(page.getByText('완료', { exact: true })).toBeVisible();
  await expect(page.getByText('총 2명', { exact: true })).toHaveCount(0);
  await shot(page, testInfo, '6-edit-mode');
  await newbie.getByText('삭제', { exact: true }).click();
  await expect(page.getByText('해당 직원을 삭제하시겠습니까?')).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(newbie).toHaveCount(0);
  await shot(page, testInfo, '7-removed');
});

test('the repair counts of a brand and its models, and the reviews by score page by page', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'REPAIR_COUNT');
  await expect(page.getByText('총 128건', { exact: true })).toBeVisible();
  await shot(page, testInfo, '1-repair-count');
  await page.getByTestId('brand-count-1').click();
  await expect(page.getByTestId('model-count-1')).toContainText('아반떼');
  await expect(page.getByTestId('model-count-1')).toContainText('30건');
  await expect(page.getByText('HYUNDAI 세부 모델 별 건수입니다.')).toBeVisible();
  await shot(page, testInfo, '2-repair-count-hyundai');
  await page.getByTestId('collapsing-header-back').last().click();
  await page.getByTestId('brand-count-2').click();
  await expect(page.getByTestId('model-count-3')).toContainText('쏘렌토');
  await expect(page.getByTestId('model-count-1')).toHaveCount(0);
  await shot(page, testInfo, '3-repair-count-kia');

  await openRoute(page, 'REVIEW');
  await expect(page.getByText('총 25건', { exact: true })).toBeVisible();
  await shot(page, testInfo, '4-reviews-first-page');
  // Scrolled to the end of the list, the next page comes.
  await scrollUntilTotal(page, '총 48건');
  await shot(page, testInfo, '5-reviews-second-page');
  await page.getByTestId('review-filter-bad').click();
  await expect(page.getByText('총 6건', { exact: true })).toBeVisible();
  await expect(
    page.getByText('아쉬움의 상세 내역은 소비자 앱 리뷰에 노출되지 않습니다.').first(),
  ).toBeVisible();
  await shot(page, testInfo, '6-reviews-bad');
  await page.getByTestId('review-filter-good').click();
  await expect(page.getByText('총 12건', { exact: true })).toBeVisible();
  await page.getByTestId('review-filter-all').click();
  await expect(page.getByText('총 48건', { exact: true })).toBeVisible();
  await shot(page, testInfo, '7-reviews-all-again');
});

/** The review rows on the page now, by id, each with its text. */
async function shownReviews(page: Page) {
  return page.locator('[data-testid^="review-"]').evaluateAll((nodes) =>
    nodes
      .filter((node) => /^review-\d+$/.test(node.getAttribute('data-testid') ?? ''))
      .map((node) => ({
        id: Number(node.getAttribute('data-testid')?.slice('review-'.length)),
        text: node.textContent ?? '',
      })),
  );
}

test('one score over two pages: every row has that score, and the second page follows the first', async ({
  page,
}, testInfo) => {
  await signIn(page, OWNER.aId, OWNER.password);
  await openRoute(page, 'REVIEW');
  await expect(page.getByText('총 25건', { exact: true })).toBeVisible();
  await expect(page.getByTestId('review-47')).toContainText('만족');
  await page.getByTestId('review-filter-verygood').click();
  // The seeded shop has 30 of this score: a full page and 5 more. The newest review of
  // another score (47, "만족") leaves the list.
  await expect(page.getByTestId('review-47')).toHaveCount(0);
  await expect(page.getByText('총 25건', { exact: true })).toBeVisible();
  const firstPage = await shownReviews(page);
  expect(firstPage.length).toBeGreaterThan(0);
  for (const row of firstPage) expect(row.text, `review ${row.id}`).toContain('매우만족');
  expect(firstPage.map((row) => row.id)).not.toContain(5);
  await shot(page, testInfo, '1-very-good-first-page');

  await scrollUntilTotal(page, '총 30건');
  // The oldest five (ids 5 to 1) are the second page.
  await expect(page.getByTestId('review-1')).toBeVisible();
  await shot(page, testInfo, '2-very-good-second-page');

  const rows = await shownReviews(page);
  const ids = rows.map((row) => row.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toEqual(expect.arrayContaining([5, 4, 3, 2, 1]));
  for (const row of rows) expect(row.text, `review ${row.id}`).toContain('매우만족');
  // Nothing of page 1 came again on page 2.
  expect(ids.filter((id) => id <= 5)).toHaveLength(5);
  expect(
    await page.getByText('아쉬움의 상세 내역은 소비자 앱 리뷰에 노출되지 않습니다.').count(),
  ).toBe(0);
});

test("an employee the representative removes is signed out at their next request, with the server's alert", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await signIn(page, MECHANIC.aId, MECHANIC.password);
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await shot(page, testInfo, '1-mechanic-home');

  // The representative removes them on another phone while their session is open.
  const ownerToken = await sessionToken(page.request, OWNER.aId, OWNER.password);
  const removed = await page.request.post(
    `${STAND_IN_URL}/repair-shops/this/employees/2/status-canceled`,
    { headers: { Authorization: ownerToken, 'X-HTTP-Method-Override': 'PUT' } },
  );
  expect(removed.ok()).toBe(true);

  await tab(page, '예약관리').click();
  await expect(page.getByText('계정이 비활성화되어 로그아웃 처리되었습니다.')).toBeVisible();
  await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
  await shot(page, testInfo, '2-signed-out-with-alert');
  await page.getByRole('button', { name: '확인', exact: true }).first().click();
  await expect(page.getByText('계정이 비활성화되어 로그아웃 처리되었습니다.')).toHaveCount(0);
  expect(await pageSessionToken(page)).toBeNull();
});
