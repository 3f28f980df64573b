import { expect, type Page } from '@playwright/test';

import { chooseFiles, photoFile } from './files';

/**
 * Opens a document's photo choice (the business number's done key, the maintenance number's
 * button) and hands the file chooser a photo.
 */
export async function uploadDocument(
  page: Page,
  document: 'company-business' | 'company-maintenance',
  fileName: string,
) {
  if (document === 'company-business') await page.getByTestId(`${document}-no`).press('Enter');
  else await page.getByTestId(`${document}-upload`).click();
  await chooseFiles(page.getByText('앨범에서 가져오기'), photoFile(fileName, [200, 200, 200]));
  await expect(page.getByTestId(`${document}-document`)).toContainText(fileName);
}

/** ENTER_COM_INFO's documents: both numbers with their photos, and the linked program. */
export async function fillCompanyDocuments(page: Page) {
  await expect(page.getByText('운영하고 계신 업체정보를 입력해주세요')).toBeVisible();
  await page.getByTestId('company-business-no').fill('123-45-67890');
  await uploadDocument(page, 'company-business', 'business-license.png');
  await page.getByTestId('company-maintenance-no').fill('123456789012');
  await uploadDocument(page, 'company-maintenance', 'maintenance-license.png');
  await page.getByTestId('company-program').click();
  await page.getByText('IV 정비관리', { exact: true }).click();
}

/** ENTER_COM_INFO's shop: representative, name, phone and an address found by keyword. */
export async function fillCompanyShop(page: Page, representative: string, shopName: string) {
  await page.getByTestId('company-representative').fill(representative);
  await page.getByTestId('company-shop-name').fill(shopName);
  await page.getByTestId('company-tel').fill('0212345678');
  await page.getByText('주소 검색', { exact: true }).click();
  await page.getByTestId('address-keyword').fill('테헤란로');
  await page.getByTestId('address-row').first().click();
  await expect(page.getByTestId('company-zip-code')).toHaveValue('06130');
  await page.getByTestId('company-detail').fill('3층');
}
