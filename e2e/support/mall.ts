import { expect, type Page } from '@playwright/test';

/** The figure of the first amount in a text ("총 12,300원" -> "12,300"), or "none". */
export const won = (text: string | null) => /([\d,]+)원/.exec(text ?? '')?.[1] ?? 'none';

/** The stand-in's checkout page, which the browser build opens in a frame. */
export const checkoutFrame = (page: Page) => page.frameLocator('iframe[title="payment"]');

/**
 * On the mall's order form: pays `total` (as the form shows it, "12,300") with KakaoPay, once
 * the terms are agreed, and waits until the checkout page asks for the same amount. `shot` is
 * called on the filled form and on the checkout page.
 */
export async function payOnCheckout(
  page: Page,
  total: string,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await expect(page.getByTestId('order-total')).toContainText(`${total}원`);
  await page.getByTestId('payment-method-KAKAO_PAY').click();
  await page.getByTestId('terms-all').click();
  const pay = page.getByRole('button', { name: `${total}원 결제하기`, exact: true });
  await expect(pay).toBeEnabled();
  await shot('order-form');
  await pay.click();
  await expect(checkoutFrame(page).getByTestId('checkout-amount')).toHaveText(`${total}원`);
  await shot('checkout');
}
