import { expect, type Page } from '@playwright/test';

export interface InquiryText {
  title: string;
  body: string;
}

/** From the inquiry history: opens the 1:1 inquiry form and writes the inquiry under "기타". */
export async function writeInquiry(page: Page, { title, body }: InquiryText): Promise<void> {
  await page.getByText('1:1 문의하기', { exact: true }).click();
  await page.getByTestId('inquiry-category').click();
  const picker = page.getByTestId('category-picker');
  await expect(picker.getByText('기타', { exact: true })).toBeVisible();
  await picker.getByText('기타', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await page.getByTestId('inquiry-title').fill(title);
  await page.getByTestId('inquiry-body').fill(body);
}

/**
 * From the inquiry history: writes a 1:1 inquiry under "기타", sends it and closes the alert
 * that took it, back on the history. `shot` is called on the filled form and on that alert.
 */
export async function sendInquiry(
  page: Page,
  inquiry: InquiryText,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await writeInquiry(page, inquiry);
  await shot('inquiry-form');
  await page.getByText('완료', { exact: true }).click();
  await expect(page.getByText('문의 내용이 접수되었습니다.')).toBeVisible();
  await shot('inquiry-sent');
  await page.getByText('확인', { exact: true }).click();
}

/** The history's row of an inquiry, by its title. */
export const inquiryRow = (page: Page, title: string) =>
  page.getByTestId('inquiry-row').filter({ hasText: title });
