import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

/** Fails each test of the file calling it whose page met a script error. */
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    expect(pageErrors, 'no script errors').toEqual([]);
  });
}

/** The code every phone certification of the stand-in accepts. */
export const STAND_IN_CODE = '1234';

export const NOTICE_TITLE = '티반 최신 버전 주요 안내';

/** The longest of the app's own transitions: overlays fade or slide, screens slide in. */
const TRANSITION_MS = 350;

/**
 * A screenshot kept with the test's results, named for the step, once the transitions the step
 * started have ended (they are drawn by script, so the browser can't be told to skip them).
 */
export async function shot(page: Page, testInfo: TestInfo, step: string): Promise<void> {
  await page.waitForTimeout(TRANSITION_MS);
  await page.screenshot({ path: testInfo.outputPath(`${step}.png`) });
}

/** A `shot` for each step of a long walk, numbered in order ("01-home", "02-list"). */
export function numberedShots(page: Page, testInfo: TestInfo) {
  let step = 0;
  return (name: string) => {
    step += 1;
    return shot(page, testInfo, `${String(step).padStart(2, '0')}-${name}`);
  };
}

/**
 * Starts the app as on a phone where "7일 동안 열지않음" was ticked: HOME's event pop-up stays
 * away, as the flows that are not about it need. Set before the page loads, for every load.
 */
export async function silenceEventPopUp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Every frame runs it; a sandboxed one has no storage of its own.
    if (window !== window.top) return;
    window.localStorage.setItem('FIRST_POP_UP_AVAILABLE_DATE', '2999-01-01T00:00:00.000Z');
  });
}

/**
 * Opens the app (at `path`) as on a phone that kept a session: the token is stored before the
 * page loads, and HOME's event pop-up stays away.
 */
export async function startWithSession(page: Page, token: string, path = '/'): Promise<void> {
  await silenceEventPopUp(page);
  await page.addInitScript((value) => {
    if (window === window.top) window.sessionStorage.setItem('AUTH_TOKEN', value);
  }, token);
  await page.goto(path);
}

export interface StartOptions {
  /** Lets HOME's event pop-up show, as on a phone where it was never silenced. */
  eventPopUp?: boolean;
}

/**
 * Opens the app without a session and answers the new-version notice that a start without a
 * stored token shows, leaving SIGN_IN's form in view.
 */
export async function openSignIn(page: Page, { eventPopUp = false }: StartOptions = {}) {
  if (!eventPopUp) await silenceEventPopUp(page);
  await page.goto('/');
  const id = page.getByPlaceholder('아이디', { exact: true });
  await expect(id).toBeVisible();
  // A start without a token always shows it, once the overlays have come after the first screen.
  const notice = page.getByText(NOTICE_TITLE);
  await expect(notice).toBeVisible();
  await page.getByText('확인', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  return {
    id,
    password: page.getByPlaceholder('비밀번호', { exact: true }),
    button: page.getByRole('button', { name: '로그인', exact: true }),
  };
}

/** A tab by its label: the bottom bar's, or a screen's own ("발급 완료"). */
export const tab = (page: Page, label: string): Locator =>
  page.getByRole('tab', { name: label, exact: true });

/** Signs in from a fresh start without a session. */
export async function signIn(
  page: Page,
  aId: string,
  password: string,
  options: StartOptions = {},
): Promise<void> {
  await page.evaluate(() => window.sessionStorage.clear()).catch(() => undefined);
  await openSignIn(page, options);
  await signInOnForm(page, aId, password);
}

/** Signs in on the SIGN_IN form in view, as after a sign-out, without loading the page again. */
export async function signInOnForm(page: Page, aId: string, password: string): Promise<void> {
  await page.getByPlaceholder('아이디', { exact: true }).fill(aId);
  await page.getByPlaceholder('비밀번호', { exact: true }).fill(password);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(tab(page, '홈')).toBeVisible();
}

/**
 * From the settings (MY_PAGE_CONFIG): signs out through the confirmation, back on SIGN_IN.
 * `shot` is called on the confirmation and on SIGN_IN.
 */
export async function signOutFromSettings(
  page: Page,
  shot: (name: string) => Promise<void>,
): Promise<void> {
  await expect(page.getByText('로그아웃', { exact: true })).toBeVisible();
  await page.getByText('로그아웃', { exact: true }).click();
  await expect(page.getByText('로그아웃 하시겠습니까?')).toBeVisible();
  await shot('sign-out-confirm');
  await page.getByText('확인', { exact: true }).click();
  await expect(page.getByPlaceholder('아이디', { exact: true })).toBeVisible();
  await shot('signed-out');
}

/**
 * Waits until a sheet or modal has slid all the way in. Typing into it earlier makes the browser
 * scroll the page to the field, which moves everything between a press and its release.
 */
export async function slidIn(layer: Locator): Promise<void> {
  await expect(layer).toBeInViewport({ ratio: 1 });
}

/** Certifies the phone in the open certification modal with the stand-in's code. */
export async function certifyPhone(page: Page, testInfo: TestInfo, step: string): Promise<void> {
  const modal = page.getByTestId('phone-certification');
  await slidIn(modal);
  await expect(modal.getByTestId('certification-time')).toBeVisible();
  // The code field takes the focus by itself, without scrolling the page under the app.
  const code = modal.getByTestId('certification-code');
  await expect(code).toBeFocused();
  expect(await page.evaluate(() => document.documentElement.scrollTop)).toBe(0);
  await code.fill(STAND_IN_CODE);
  await shot(page, testInfo, step);
  await modal.getByRole('button', { name: '확인', exact: true }).click();
  await expect(modal).toHaveCount(0);
}

type NavigationCall = 'navigate' | 'goBack' | 'currentRouteName';

/**
 * Calls the app's navigation container from the page: it is found through React's own links
 * from the DOM to the components, where the container holds the app's navigation reference.
 */
function callNavigation(page: Page, call: NavigationCall, name?: string, params?: object) {
  return page.evaluate(
    ([method, route, routeParams]) => {
      interface Fiber {
        return: Fiber | null;
        ref?: unknown;
        memoizedProps?: { ref?: unknown } | null;
      }
      interface NavigationRef {
        isReady(): boolean;
        navigate(name: string, params?: object): void;
        goBack(): void;
        getRootState(): unknown;
        getCurrentRoute(): { name: string } | undefined;
      }
      const isNavigationRef = (value: unknown): value is NavigationRef =>
        typeof value === 'object' &&
        value !== null &&
        typeof (value as NavigationRef).navigate === 'function' &&
        typeof (value as NavigationRef).getRootState === 'function';
      for (const element of Array.from(document.querySelectorAll('body *'))) {
        const key = Object.keys(element).find((entry) => entry.startsWith('__reactFiber$'));
        if (!key) continue;
        for (
          let fiber = (element as unknown as Record<string, Fiber>)[key] ?? null;
          fiber;
          fiber = fiber.return
        ) {
          const ref = fiber.ref ?? fiber.memoizedProps?.ref;
          if (isNavigationRef(ref) && ref.isReady()) {
            if (method === 'currentRouteName') return ref.getCurrentRoute()?.name ?? null;
            if (method === 'goBack') ref.goBack();
            else ref.navigate(route as string, routeParams as object | undefined);
            return null;
          }
        }
      }
      throw new Error('the navigation container was not found');
    },
    [call, name, params] as const,
  );
}

/** Opens a route through the app's navigation container, for screens without a way in yet. */
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  await callNavigation(page, 'navigate', name, params);
}

/** The name of the route in view. */
export async function currentRouteName(page: Page): Promise<string | null> {
  return callNavigation(page, 'currentRouteName');
}

/** Goes back one screen in the app's stack. */
export async function goBackInApp(page: Page): Promise<void> {
  await callNavigation(page, 'goBack');
}
