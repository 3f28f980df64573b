import { expect, test } from '@playwright/test';

import { failOnPageErrors, shot } from './support/app';
import { resetStandIn } from './support/standIn';

test.beforeAll(resetStandIn);
failOnPageErrors();

test('a failed version check says so in a short toast, and SIGN_IN still comes', async ({
  page,
}, testInfo) => {
  await page.route(
    (url) => url.pathname === '/app-versions',
    (route) =>
      route.request().method() === 'OPTIONS'
        ? route.continue()
        : route.fulfill({
            status: 500,
            contentType: 'application/json',
            headers: {
              'access-control-allow-origin': route.request().headers().origin ?? '*',
              'access-control-allow-credentials': 'true',
            },
            body: JSON.stringify({ statusCode: 500, message: '버전 정보를 불러오지 못했습니다.' }),
          }),
  );
  await page.goto('/');
  const toast = page.getByRole('status').filter({ hasText: '버전 정보를 불러오지 못했습니다.' });
  await expect(toast).toBeVisible();
  await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
  await shot(page, testInfo, 'version-toast');
  // Short, as on a phone: it goes by itself.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
});
