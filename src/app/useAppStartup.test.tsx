import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Commons } from '@/constants/appConstants';
import { fakeAppInfo } from '@/platform/appInfo/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeNativeToast } from '@/platform/nativeToast/fake';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeUpdates } from '@/platform/updates/fake';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { signInAs } from '../../test/operationCases';
import { renderWithProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { NEW_VERSION_NOTICE_TITLE, VERSION_CHECK_TIMEOUT_MESSAGE } from './startupTexts';
import {
  SESSION_CHECK_WAIT_MS,
  STARTUP_CHECK_WAIT_MS,
  useAppStartup,
  type AppStartupState,
} from './useAppStartup';

const standIn = withStandIn();

const INSTALLED = '1.9.3';

/**
 * The hook's last committed state, kept outside React so that tests can read it. It is cleared
 * before each test, or a test could read the state of the one before.
 */
const probe: { latest?: AppStartupState } = {};
function StartupProbe() {
  const state = useAppStartup();
  // There is no dependency list, so this runs after every commit of the probe and keeps the copy
  // current.
  useEffect(() => {
    probe.latest = state;
  });
  return null;
}

/** Mounts the providers first and the routine after, so that fake timers can sit in between. */
async function startApp({ fakeTimers = false } = {}): Promise<AppStore> {
  const view = await renderWithProviders(<></>);
  if (fakeTimers) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => {
    // The hook starts here, inside the providers already mounted, and with the fake clock in place
    // if one was asked for; timers it sets from now on obey that clock.
    await view.rerender(<StartupProbe />);
  });
  return view.store;
}

function serverAnnounces(version: string) {
  // Both platforms get the same version, so the outcome does not depend on which one the tests run
  // as.
  standIn.server.state.appVersions = { android: version, ios: version };
}

const requestedPaths = () => standIn.server.recorder.requests.map((entry) => entry.path);

/** Start-up has run to the end: splash gone (the tests that hold a check wait differently). */
const settled = () => waitFor(() => expect(fakeSplash.hideCalls).toBe(1));

beforeEach(() => {
  probe.latest = undefined;
  fakeUpdates.reset();
  fakeSplash.reset();
  fakeAppInfo.reset();
  fakeAppInfo.setInstalledVersion(INSTALLED);
  fakeNativeToast.reset();
  // Server and phone agree by default, so no update alert appears unless a test announces
  // something else.
  serverAnnounces(INSTALLED);
});

afterEach(() => {
  jest.useRealTimers();
  // A test that fails halfway may leave a check held; letting it go here keeps it from hanging
  // over into the next test.
  fakeUpdates.releaseCheck();
  standIn.server.faults.clear();
});

describe('splash', () => {
  test('stays up until the update check has answered too', async () => {
    await signInAs(standIn.server);
    fakeUpdates.holdCheck();
    const store = await startApp();
    // These two waits show that the session and version checks are done, so the held update check
    // is the one thing still keeping the splash up.
    await waitFor(() => expect(store.getState().auth.user?.aId).toBe('demo-owner'));
    await waitFor(() => expect(store.getState().common.version).toBe(INSTALLED));
    expect(fakeSplash.hideCalls).toBe(0);
    expect(probe.latest?.otaUpdateChecked).toBe(false);

    await act(async () => fakeUpdates.releaseCheck());
    await settled();
    expect(probe.latest).toMatchObject({ otaUpdateChecked: true, needUpdate: false });
  });

  test('stays up until the session check has ended', async () => {
    await signInAs(standIn.server);
    standIn.server.faults.fail({ path: '/repair-shop-users/this', delayMs: 300, times: 1 });
    const store = await startApp();
    await waitFor(() => expect(store.getState().common.version).toBe(INSTALLED));
    expect(fakeSplash.hideCalls).toBe(0);
    await settled();
    expect(store.getState().auth.user?.aId).toBe('demo-owner');
  });

  test('a silent version server and update service hold start-up only for the bound', async () => {
    fakeUpdates.holdCheck();
    standIn.server.faults.fail({ path: '/app-versions', delayMs: 10 * 60 * 1000 });
    const store = await startApp({ fakeTimers: true });
    // Stops one millisecond short of the bound, and the next step adds that millisecond. Together
    // they pin the bound exactly: still up at STARTUP_CHECK_WAIT_MS - 1, gone at
    // STARTUP_CHECK_WAIT_MS.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STARTUP_CHECK_WAIT_MS - 1);
    });
    expect(fakeSplash.hideCalls).toBe(0);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    await waitFor(() => expect(fakeSplash.hideCalls).toBe(1));
    // As if both had failed: the toast, no version, the cover gone.
    expect(fakeNativeToast.messages).toEqual([VERSION_CHECK_TIMEOUT_MESSAGE]);
    expect(store.getState().common).toMatchObject({ version: '', needVersionUpdateChecked: false });
    expect(probe.latest).toMatchObject({ otaUpdateChecked: true, needUpdate: false });

    // A late "update available" changes nothing.
    fakeUpdates.setUpdateAvailable(true);
    await act(async () => fakeUpdates.releaseCheck());
    // No 'downloadUpdate' follows the late answer, so the app is not covered or restarted once the
    // user has begun to work in it.
    expect(fakeUpdates.calls).toEqual(['checkForUpdate']);
    standIn.server.faults.clear();
  });

  test('a stored token and a silent session check hold start-up until the time-out, then the token goes', async () => {
    const token = await signInAs(standIn.server);
    standIn.server.faults.fail({ path: '/repair-shop-users/this', delayMs: 10 * 60 * 1000 });
    const store = await startApp({ fakeTimers: true });
    // A slow link that still answers within the client's own time-out is waited for.
    expect(SESSION_CHECK_WAIT_MS).toBeGreaterThanOrEqual(Commons.TIMEOUT_LIMIT);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Commons.TIMEOUT_LIMIT - 1);
    });
    expect(fakeSplash.hideCalls).toBe(0);
    // The token must outlast the wait: until the check has ended, the session may still prove
    // good.
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: token });
    await act(async () => {
      // The two steps add up to the session bound: (TIMEOUT_LIMIT - 1) + (SESSION_CHECK_WAIT_MS -
      // TIMEOUT_LIMIT + 1) is SESSION_CHECK_WAIT_MS.
      await jest.advanceTimersByTimeAsync(SESSION_CHECK_WAIT_MS - Commons.TIMEOUT_LIMIT + 1);
    });
    await waitFor(() => expect(fakeSplash.hideCalls).toBe(1));
    // SIGN_IN, and nothing behind it that a return to the foreground could sign in with.
    expect(store.getState().auth.user).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
    standIn.server.faults.releaseAll();
  });

  test.each([
    ['in the system toast', true],
    ["in the app's own toast, where the phone has no system toast", false],
  ])('a failing version request shows its message %s', async (_n, systemToast) => {
    fakeNativeToast.available = systemToast;
    standIn.server.faults.fail({
      path: '/app-versions',
      status: 500,
      body: { statusCode: 500, message: '버전 조회 실패' },
      times: 1,
    });
    const store = await startApp();
    await settled();
    // The message must show in one place and not in both, so each row checks the system toast and
    // the app's own toast together.
    expect(fakeNativeToast.messages).toEqual(systemToast ? ['버전 조회 실패'] : []);
    expect(store.getState().modal.toast).toEqual(
      systemToast ? { visible: false } : { visible: true, label: '버전 조회 실패' },
    );
    expect(store.getState().common.needVersionUpdateChecked).toBe(false);
  });
});

describe('unreadable answers at start', () => {
  const HTML = { status: 200, body: '<html><body>점검 중</body></html>', contentType: 'text/html' };

  test('a version answer of {} shows the app’s own text, never a fault’s', async () => {
    // The status is 200, so the request itself succeeds and it is the body that has to be
    // rejected.
    standIn.server.faults.fail({ path: '/app-versions', status: 200, body: {}, times: 1 });
    const store = await startApp();
    await settled();
    expect(fakeNativeToast.messages).toEqual([strings.UNREADABLE_SERVER_REPLY]);
    expect(store.getState().common).toMatchObject({ version: '', needVersionUpdateChecked: false });
  });

  // At start there is no screen to keep, so an unreadable answer ends the session. On a return to
  // the foreground the same answer leaves the user and token alone, as a later test shows.
  test('an HTML session answer: SIGN_IN with no token behind it', async () => {
    await signInAs(standIn.server);
    standIn.server.faults.fail({ path: '/repair-shop-users/this', ...HTML, times: 1 });
    const store = await startApp();
    await settled();
    expect(store.getState().auth.user).toBeNull();
    expect(fakeSecureStore.snapshot()).toEqual({});
  });
});

describe('version comparison at start', () => {
  // The version parts must be compared as numbers: 10 is greater than 9, so 1.10.0 is newer than
  // 1.9.3, although as plain text it would sort before it.
  test.each<[string, string, boolean]>([
    ['a newer minor raises the update alert', '1.10.0', true],
    ['the same version lets HOME go on', INSTALLED, false],
  ])('%s', async (_case, announced, alert) => {
    serverAnnounces(announced);
    const store = await startApp();
    await settled();
    const { common, modal } = store.getState();
    expect(common.version).toBe(announced);
    // The flag is true when the comparison found nothing newer. It stays false when the alert is
    // raised, as it does when the version request fails.
    expect(common.needVersionUpdateChecked).toBe(!alert);
    expect(modal.alert.visible).toBe(alert);
    if (alert) expect(modal.alert.message).toBe('최신 버전으로 업데이트 해주세요');
  });
});

describe('the new-version notice', () => {
  // The first row meets all the conditions for the notice; each row after it breaks a single one,
  // so a failure points at the condition that was lost.
  test.each<[string, { token: boolean; announced?: string; update?: boolean }, boolean]>([
    ['a launch without a token, no update, current version', { token: false }, true],
    ['a launch with a stored token', { token: true }, false],
    ['a launch that finds a newer version', { token: false, announced: '2.0' }, false],
    ['a launch that installs an update', { token: false, update: true }, false],
  ])('%s', async (_case, { token, announced, update }, shown) => {
    if (token) await signInAs(standIn.server);
    if (announced) serverAnnounces(announced);
    if (update) {
      fakeUpdates.setUpdateAvailable(true);
      // Holds the update row in the middle of its download, so the check below runs before any
      // restart.
      fakeUpdates.holdDownload();
    }
    const store = await startApp();
    await settled();
    // Lets effects and promises still pending after the splash run, so that a notice raised late
    // is not missed in the rows that expect none.
    await act(async () => {});
    const { confirm } = store.getState().modal;
    expect(confirm.visible).toBe(shown);
    if (shown) expect(confirm.title).toBe(NEW_VERSION_NOTICE_TITLE);
    fakeUpdates.releaseDownload();
  });
});

describe('update', () => {
  test('an available update is downloaded under the cover and restarts the app', async () => {
    fakeUpdates.setUpdateAvailable(true);
    fakeUpdates.setDownloadProgress([{ fraction: 0.5, receivedBytes: 512, totalBytes: 1024 }]);
    fakeUpdates.holdDownload();
    await startApp();
    await waitFor(() => expect(probe.latest?.needUpdate).toBe(true));
    // The report reaches the hook's state as the service gave it; turning it into a percent and a
    // label is left to the display.
    expect(probe.latest?.downloadProgress).toEqual({
      fraction: 0.5,
      receivedBytes: 512,
      totalBytes: 1024,
    });
    // The splash goes once the other checks are done; the cover stays.
    await settled();
    await act(async () => fakeUpdates.releaseDownload());
    // The whole list is compared, so the order counts too: a restart before the download has
    // finished would fail here.
    expect(fakeUpdates.calls).toEqual(['checkForUpdate', 'downloadUpdate', 'restart']);
  });

  test('a failed download lifts the cover and the app goes on', async () => {
    fakeUpdates.setUpdateAvailable(true);
    fakeUpdates.failWith('downloadUpdate', new Error('offline'));
    await startApp();
    await settled();
    await waitFor(() =>
      expect(probe.latest).toMatchObject({ otaUpdateChecked: true, needUpdate: false }),
    );
    // Progress is cleared along with the cover, so a later attempt does not open with old figures.
    expect(probe.latest?.downloadProgress).toBeUndefined();
    expect(fakeUpdates.calls).not.toContain('restart');
  });
});

describe('return to the foreground', () => {
  async function startSettled(): Promise<AppStore> {
    const store = await startApp();
    await settled();
    await act(async () => {});
    // Forgets the requests made at start, so that the path checks below see just those of the
    // return.
    standIn.server.recorder.clear();
    // Planted after start-up, so its absence later can only be the work of the return to the
    // foreground.
    await fakeKeyValueStore.setItem('SIGN_IN_PASS', 'true');
    return store;
  }

  async function comeBack(from: 'background' | 'inactive' = 'background') {
    // Two changes are needed, because a return counts only when the state before 'active' was
    // something else.
    await act(async () => {
      fakeAppInfo.changeAppState(from);
      fakeAppInfo.changeAppState('active');
    });
  }

  test('with a token: version, update and the session again, in order', async () => {
    await signInAs(standIn.server);
    const store = await startSettled();
    await comeBack();
    await waitFor(() => expect(store.getState().repairShop.repairShop).not.toBeNull());
    await waitFor(() =>
      expect(requestedPaths()).toEqual(
        expect.arrayContaining([
          '/app-versions',
          '/repair-shop-users/this',
          '/repair-shops/this',
          '/repair-shops/this/not-read-repair-count',
        ]),
      ),
    );
    // The version check runs beside the session refresh, so its place in the list is not fixed.
    // With it filtered out, the remaining three must come in exactly this order, each waiting for
    // the one before.
    const session = requestedPaths().filter((path) => path !== '/app-versions');
    expect(session).toEqual([
      '/repair-shop-users/this',
      '/repair-shops/this',
      '/repair-shops/this/not-read-repair-count',
    ]);
    // One check belongs to the start and one to the return.
    expect(fakeUpdates.calls).toEqual(['checkForUpdate', 'checkForUpdate']);
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('SIGN_IN_PASS');
  });

  test('without a token: only the version and the update check', async () => {
    await startSettled();
    await comeBack('inactive');
    await waitFor(() => expect(fakeUpdates.calls).toHaveLength(2));
    await waitFor(() => expect(requestedPaths()).toEqual(['/app-versions']));
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('SIGN_IN_PASS');
  });

  test('a session check the server fails ends the refresh and the session, silently here', async () => {
    await signInAs(standIn.server);
    const store = await startSettled();
    expect(store.getState().auth.user).not.toBeNull();
    // A 500 is still a reply, and here it ends the session; a connection cut without a reply, in
    // the next test, does not. With no 'times' given, the fault is not limited to one request.
    standIn.server.faults.fail({
      path: '/repair-shop-users/this',
      status: 500,
      body: { statusCode: 500, message: 'down' },
    });
    await comeBack();
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    expect(requestedPaths()).not.toContain('/repair-shops/this');
    expect(store.getState().modal.alert.visible).toBe(false);
    expect(fakeSecureStore.snapshot()).toEqual({});
  });

  test('a session check without a reply keeps the shop signed in', async () => {
    const token = await signInAs(standIn.server);
    const store = await startSettled();
    const user = store.getState().auth.user;
    expect(user).not.toBeNull();
    // The request reaches the server but the reply is cut off, so nothing is learned about the
    // session and the token has to stay.
    standIn.server.faults.fail({ path: '/repair-shop-users/this', cutReply: true, times: 1 });
    await comeBack();
    await waitFor(() => expect(requestedPaths()).toContain('/repair-shop-users/this'));
    // The checks below are about things that must not happen, so they need some real time in which
    // a wrong sign-out or a further request could show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestedPaths()).not.toContain('/repair-shops/this');
    // Compares identity and not content: the user object in the store was neither cleared nor
    // replaced.
    expect(store.getState().auth.user).toBe(user);
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: token });
  });

  test('a newer version found on return raises the alert but is not stored', async () => {
    const store = await startSettled();
    serverAnnounces('2.0.0');
    await comeBack();
    await waitFor(() => expect(store.getState().modal.alert.visible).toBe(true));
    // Both values are those left by the start, so the return raises the alert without undoing what
    // start-up recorded.
    expect(store.getState().common).toMatchObject({
      version: INSTALLED,
      needVersionUpdateChecked: true,
    });
  });

  test('a return while the first update check is still waiting starts no second one', async () => {
    fakeUpdates.holdCheck();
    // Does not wait for start-up to settle: with the check held the splash would stay up, and the
    // return has to arrive in that very state.
    await startApp();
    await act(async () => {
      fakeAppInfo.changeAppState('inactive');
      fakeAppInfo.changeAppState('active');
    });
    expect(fakeUpdates.calls).toEqual(['checkForUpdate']);
    fakeUpdates.setUpdateAvailable(true);
    await act(async () => fakeUpdates.releaseCheck());
    await waitFor(() => expect(fakeUpdates.calls).toContain('downloadUpdate'));
    // Two checks running together would each find the update and download it; a single download
    // shows that the return joined in nothing and started nothing.
    expect(fakeUpdates.calls.filter((call) => call === 'downloadUpdate')).toHaveLength(1);
  });

  test('an HTML answer to the session check keeps the user on their screen', async () => {
    const token = await signInAs(standIn.server);
    const store = await startSettled();
    const user = store.getState().auth.user;
    expect(user?.aId).toBe('demo-owner');
    standIn.server.faults.fail({
      path: '/repair-shop-users/this',
      status: 200,
      body: '<html><body>점검 중</body></html>',
      contentType: 'text/html',
    });
    await comeBack();
    await waitFor(() => expect(requestedPaths()).toContain('/repair-shop-users/this'));
    // Gives the unreadable answer a chance to be handled before the test claims that it changed
    // nothing.
    await act(async () => {});
    expect(store.getState().auth.user).toBe(user);
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: token });
    expect(fakeNativeToast.messages).toEqual([]);
  });

  test('a change that is not a return to the foreground starts nothing', async () => {
    await startSettled();
    // Neither change ends in 'active', so leaving the app further behind must not count as coming
    // back.
    await act(async () => {
      fakeAppInfo.changeAppState('inactive');
      fakeAppInfo.changeAppState('background');
    });
    await act(async () => {});
    expect(requestedPaths()).toEqual([]);
    // The one call here is the check made at start.
    expect(fakeUpdates.calls).toEqual(['checkForUpdate']);
  });
});
