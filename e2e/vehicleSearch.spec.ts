import { expect, test, type Page } from '@playwright/test';

import { comesToRest, fadedIn, layerSettlesAt } from './settle';
import { failOnPageErrors, numberedShots, signIn } from './support/app';
import { emptyPartsCart, searchVehicleNumber } from './support/home';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);

// The vehicle search from HOME, against the stand-in's registry: 12가3456 is found by its
// number; 23바4567 only with its owner's name; 45사6789 only with its VIN; 34나5678 has three
// detail models.

// A phone's window: the screens are laid out for one.
test.use({ viewport: { width: 390, height: 844 } });

/** The first app-wide sheet has slid all the way up. */
const sheetUp = (page: Page) => layerSettlesAt(page.getByTestId('bottomSheet'), 0);

failOnPageErrors();

/** Signs in as the representative, on HOME with the vehicle search offered. */
async function openHome(page: Page) {
  await signIn(page, 'demo-owner', 'tivane1234!');
  await expect(page.getByTestId('home-shop-name')).toHaveText('티반 데모정비소');
  await emptyPartsCart(page);
}

const card = (page: Page) => page.getByTestId('vehicle-card');

test('a number found: the card with its data, and its repair history from the card', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await openHome(page);
  await shot('home');
  await page.getByTestId('home-vehicle-search').click();
  await expect(page.getByText('차량조회', { exact: true })).toBeVisible();
  await comesToRest(page.getByRole('button', { name: '조회', exact: true }));
  await fadedIn(page.getByRole('button', { name: '조회', exact: true }));
  await shot('search');

  await page.getByPlaceholder('차량번호 입력').fill('12가3456');
  await page.getByRole('button', { name: '조회', exact: true }).click();
  await expect(page.getByText('차량조회 결과', { exact: true })).toBeVisible();
  await expect(card(page).getByTestId('vehicle-card-number')).toHaveText('12가3456');
  await expect(card(page).getByTestId('vehicle-card-vin')).toHaveText('KMHD341CBLU123456');
  await expect(card(page).getByTestId('vehicle-card-model')).toHaveText('아반떼');
  await expect(card(page).getByTestId('vehicle-card-spec')).toHaveText(
    '1.6 가솔린 스마트스트림 IVT',
  );
  await expect(card(page).getByTestId('vehicle-card-oil-amount')).toHaveText('4.2L');
  await expect(card(page).getByTestId('vehicle-card-oil-standard')).toHaveText('API SP');
  await expect(card(page).getByTestId('vehicle-card-oil-viscosity')).toHaveText('0W-20');
  await expect(card(page).getByTestId('vehicle-card-brand')).toHaveAttribute('aria-label', '현대');
  const member = card(page).getByTestId('vehicle-card-member');
  await expect(member.getByText('티반 회원 차량정보')).toBeVisible();
  await expect(member.getByText('G4FL')).toBeVisible();
  await expect(member.getByText('48,200Km')).toBeVisible();
  await expect(member.getByText('1,250Km')).toBeVisible();
  // A search for a quotation offers both parts roads.
  await expect(page.getByRole('button', { name: '견적 요청' })).toBeVisible();
  await expect(page.getByRole('button', { name: '품번 조회' })).toBeVisible();
  await shot('result');
  await member.scrollIntoViewIfNeeded();
  await shot('result-member');

  await card(page).getByTestId('vehicle-card-history').click();
  const sheet = page.getByTestId('repair-history-sheet');
  await expect(sheet.getByText('과거 정비이력')).toBeVisible();
  const entry = sheet.getByTestId('repair-history-entry').first();
  await sheetUp(page);
  await shot('history');
  await entry.getByRole('button').click();
  await expect(sheet.getByText('판매단가')).toBeVisible();
  await shot('history-open');
});

// The screens' sheet layer is fetched after the first screen; the detail-model sheet must still
// be drawn when it is asked for.
test('choosing a detail model updates the card', async ({ page }, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await openHome(page);
  await searchVehicleNumber(page, '34나5678');
  const model = card(page).getByTestId('vehicle-card-model');
  await expect(model).toHaveText('세부모델을 선택해주세요.');
  await shot('result-three-models');

  await card(page).getByRole('button', { name: '변경' }).click();
  const choice = page.getByRole('button', { name: '쏘렌토 2.2 디젤' });
  await comesToRest(choice);
  await shot('detail-models');
  await choice.click();
  await expect(model).toHaveText('쏘렌토 2.2 디젤');
  await expect(choice).toBeHidden();
  await shot('detail-model-chosen');
});

test('a number not known: the owner-name lookup finds another vehicle', async ({
  page,
}, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await openHome(page);
  await searchVehicleNumber(page, '23바4567');
  const sheet = page.getByTestId('search-vehicle-fail-sheet');
  await expect(sheet.getByText('차량 조회에 실패했습니다.')).toBeVisible();
  await sheetUp(page);
  await shot('not-found');

  await sheet.getByRole('button', { name: '소유주명으로 조회' }).click();
  await expect(page.getByText('소유주명으로 조회', { exact: true })).toBeVisible();
  await page.getByPlaceholder('소유주명을 입력해 주세요.').fill('윤소유');
  await page.getByText('차대번호 조회를 위한 고객명 입력을 동의하셨습니다.').click();
  const search = page.getByText('조회', { exact: true }).last();
  await expect(search).toBeVisible();
  await fadedIn(search);
  await shot('owner-form');
  await search.click();

  await expect(card(page).getByTestId('vehicle-card-number')).toHaveText('23바4567');
  await expect(card(page).getByTestId('vehicle-card-model')).toHaveText('G80');
  await expect(card(page).getByTestId('vehicle-card-brand')).toHaveAttribute(
    'aria-label',
    '제네시스',
  );
  await shot('owner-result');
});

test('a number not known: the VIN lookup finds a third vehicle', async ({ page }, testInfo) => {
  const shot = numberedShots(page, testInfo);
  await openHome(page);
  await searchVehicleNumber(page, '45사6789');
  const sheet = page.getByTestId('search-vehicle-fail-sheet');
  await sheetUp(page);
  await shot('not-found');
  await sheet.getByRole('button', { name: '차대번호 직접입력' }).click();
  const vin = page.getByPlaceholder('차대번호를 입력해 주세요.');
  await expect(vin).toBeVisible();
  const next = page.getByRole('button', { name: '다음', exact: true });
  await expect(next).toBeDisabled();

  // Sixteen characters are refused before anything is sent.
  await vin.fill('WDDZF4JB5KA77777');
  await next.click();
  await expect(page.getByText('차대번호 17자리를 입력해 주세요.')).toBeVisible();
  await fadedIn(page.getByText('차대번호 17자리를 입력해 주세요.'));
  await shot('vin-too-short');
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('차대번호 17자리를 입력해 주세요.')).toHaveCount(0);

  await vin.fill('WDDZF4JB5KA777777');
  await shot('vin-form');
  await next.click();
  await expect(card(page).getByTestId('vehicle-card-number')).toHaveText('45사6789');
  await expect(card(page).getByTestId('vehicle-card-model')).toHaveText('E300');
  await expect(card(page).getByTestId('vehicle-card-oil-viscosity')).toHaveText('-');
  await shot('vin-result');
});
