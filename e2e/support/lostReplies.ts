import { expect, type Page, type Request } from '@playwright/test';

import { E2E_API_PORT } from '../../playwright.config';
import { cutNextReply } from '../../server/outageControl';
import { getWithPageSession, STAND_IN_URL } from './standIn';

// The roads a shop on a flaky network takes after a write whose reply was cut: pressing again,
// pressing again after the check itself met no server, and leaving the form and coming back.

export const ARRIVAL_UNKNOWN = '요청이 서버에 전달되었는지 확인하지 못했습니다.';

/** Where one write goes: its method after override and its path. */
export interface WriteRoute {
  method: string;
  path: string;
}

/** Every write of `route` the page sends (on the wire PUT and DELETE are POSTs too). */
export function writesTo(page: Page, route: WriteRoute): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const method = request.headers()['x-http-method-override'] ?? request.method();
    if (
      url.origin === STAND_IN_URL &&
      url.pathname === route.path &&
      method.toUpperCase() === route.method
    )
      sent.push(request);
  });
  return sent;
}

/** The stand-in stores the next such write and cuts the connection before its reply. */
export const cutNext = (route: WriteRoute) => cutNextReply(E2E_API_PORT, route.method, route.path);

/**
 * The first read of `path` after a write has gone out meets no server: the check of a cut
 * reply can't ask. Answers how many reads were refused.
 */
export async function refuseFirstCheck(
  page: Page,
  writes: Request[],
  path: string,
  method = 'GET',
): Promise<() => number> {
  let refused = 0;
  await page.route(
    (url) => url.origin === STAND_IN_URL && url.pathname === path,
    async (route) => {
      const request = route.request();
      const sentMethod = request.headers()['x-http-method-override'] ?? request.method();
      if (sentMethod === method && writes.length > 0 && refused === 0) {
        refused += 1;
        return route.abort('internetdisconnected');
      }
      return route.continue();
    },
  );
  return () => refused;
}

/** Waits for the alert that says the outcome is unknown, and closes it. */
export async function closeUnknownAlert(page: Page, text = ARRIVAL_UNKNOWN): Promise<void> {
  const alert = page.getByText(text, { exact: false });
  await expect(alert).toBeVisible();
  await page.getByText('확인', { exact: true }).last().click();
  await expect(alert).toHaveCount(0);
}

/** The rows of a list of the stand-in, with the page's session; a 404 is none. */
export async function rowsOf<T>(page: Page, path: string, key = 'rows'): Promise<T[]> {
  const reply = await getWithPageSession(page, path);
  if (reply.status() === 404) return [];
  expect(reply.ok()).toBe(true);
  const body = (await reply.json()) as Record<string, unknown>;
  return (body[key] ?? []) as T[];
}
