import {
  expect,
  type APIRequestContext,
  type APIResponse,
  type Page,
  type Request,
} from '@playwright/test';

import { E2E_API_PORT as API_PORT } from '../../playwright.config';
import { bringBack, takeAway } from '../../server/outageControl';

/** Where the browser tests' stand-in answers. */
export const STAND_IN_URL = `http://127.0.0.1:${API_PORT}`;

/** The POSTs the page sends to a path of the stand-in, as they leave it. */
export function postsTo(page: Page, path: string): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.origin === STAND_IN_URL && url.pathname === path)
      posts.push(request);
  });
  return posts;
}

// Every browser-test file starts from the stand-in's seed: the files run one after another
// against one server, and what one file changes (a password, a new repair, a reservation) must
// not decide what the next one sees.
export async function resetStandIn(): Promise<void> {
  const reply = await fetch(`${STAND_IN_URL}/__stand-in/reset`, { method: 'POST' });
  if (!reply.ok) throw new Error(`the stand-in could not be reset: ${reply.status}`);
}

/** A session token of the account, signed in with its password past the app. */
export async function sessionToken(
  request: APIRequestContext,
  aId: string,
  password: string,
): Promise<string> {
  const reply = await request.post(`${STAND_IN_URL}/repair-shop-user/signin/password`, {
    data: { aId, password },
  });
  expect(reply.ok()).toBe(true);
  const token = reply.headers()['authorization'];
  expect(token).toBeTruthy();
  return token as string;
}

/** The session token the page holds (the browser build keeps it in the tab's storage). */
export const pageSessionToken = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.sessionStorage.getItem('AUTH_TOKEN'));

/** A GET of the stand-in with the session the page holds, as the app sends it. */
export async function getWithPageSession(page: Page, path: string): Promise<APIResponse> {
  const token = await pageSessionToken(page);
  return page.request.get(`${STAND_IN_URL}${path}`, { headers: { Authorization: token ?? '' } });
}

/** The longest a test keeps the stand-in away; it comes back by itself after that. */
const OUTAGE_BOUND_MS = 90_000;

/** The stand-in's port stops listening, as when its process stops; its data stays. */
export const stopStandIn = (): Promise<void> => takeAway(API_PORT, OUTAGE_BOUND_MS);

/** The stand-in listens again, with the data it held before it stopped. */
export const startStandInAgain = (): Promise<void> => bringBack(API_PORT);
