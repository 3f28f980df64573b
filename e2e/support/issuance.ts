import { expect, type FileChooser, type Page } from '@playwright/test';

import { layerSettlesAt } from '../settle';
import { tab } from './app';
import { chooseFiles } from './files';

// The steps of the statement flows, as the browser drives them.

/** Opens the statements tab (견적/명세서) on its issuable list. */
export async function openReceiptTab(page: Page): Promise<void> {
  await tab(page, '견적/명세서').click();
  await expect(page.getByTestId('issuable-list-total')).toBeVisible();
}

/** On the issuable list: presses the button of the repair's card that starts its statement. */
export const startIssuance = (page: Page, repairId: number, button: string) =>
  page
    .getByTestId(`issuable-card-${repairId}`)
    .getByRole('button', { name: button, exact: true })
    .click();

/** Waits for the step whose title is in view. */
export const issuanceStep = (page: Page, title: string) =>
  expect(page.getByText(title, { exact: true }).first()).toBeVisible();

/** The focused step's "다음" (the steps below it in the stack keep theirs). */
export const nextStep = (page: Page) => page.getByText('다음', { exact: true }).last().click();

/** The focused step's "이전". */
export const previousStep = (page: Page) => page.getByText('이전', { exact: true }).last().click();

/** On the opinion step: passes its sheet by without an opinion, on to the preview. */
export async function skipOpinion(page: Page): Promise<void> {
  await issuanceStep(page, '정비사 소견');
  await page.getByTestId('opinion-sheet').getByText('건너뛰기', { exact: true }).click();
}

/**
 * On the works step: adds one work of the repair part through the work sheet, by the empty
 * step's own button for the first.
 */
export async function addWork(page: Page, part: string, first: boolean): Promise<void> {
  if (first) await page.getByTestId('work-add-first').click();
  else await page.getByText('작업 추가', { exact: true }).click();
  await layerSettlesAt(page.getByTestId('bottomSheet'), 0);
  await page.getByTestId(`repair-part-${part}`).click();
}

export interface WorkEntry {
  /** The repair part's code in the work sheet: TIRE, WIPER, FRONT_BRAKE_PAD, ... */
  part: string;
  labor: string;
  parts: string;
}

/**
 * On the works step: adds each work through the work sheet, with its labour and parts
 * figures, numbered from 1 in the order given.
 */
export async function addWorks(page: Page, works: readonly WorkEntry[]): Promise<void> {
  for (const [index, work] of works.entries()) {
    await addWork(page, work.part, index === 0);
    await page.getByTestId(`work-labor-${index + 1}`).fill(work.labor);
    await page.getByTestId(`work-parts-${index + 1}`).fill(work.parts);
  }
}

/** On the photos step: hands the add tile's file chooser the files (the browser has no camera). */
export async function addRepairPhotos(
  page: Page,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  await chooseFiles(page.getByTestId('image-upload-row-add'), files);
}

/**
 * From the issuable list to the preview of a statement for 34나5678 (repair 2, issuable in the
 * demo shop): mileage 15000, one engine-oil work of 30,000 labour and 50,000 parts.
 */
export async function toStatementPreview(page: Page): Promise<void> {
  await startIssuance(page, 2, '정비명세서 발급');
  await issuanceStep(page, '정비명세서 발급(1/3)');
  await page.getByTestId('car-mileage').locator('input').fill('15000');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(2/3)');
  await nextStep(page);
  await issuanceStep(page, '정비명세서 발급(3/3)');
  await addWorks(page, [{ part: 'ENGINE_OIL', labor: '30000', parts: '50000' }]);
  await nextStep(page);
  await issuanceStep(page, '정비 사진');
  await nextStep(page);
  await skipOpinion(page);
  await issuanceStep(page, '정비 명세서 미리보기');
}
