import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { fakeSecureStore } from '@/platform/secureStore/fake';
import { authSlice } from '@/store/authSlice';
import { modalSlice } from '@/store/modalSlice';
import { repairShopSlice } from '@/store/repairShopSlice';
import type { AppStore } from '@/store/store';

import { signInAs } from '../../test/operationCases';
import { renderWithProviders } from '../../test/render';
import { recordedToken, withStandIn } from '../../test/standIn';
import { AuthInterceptorProvider } from './AuthInterceptorProvider';
import { apiRequest, parseError, tivaneHttp } from './http';
import {
  ACCOUNT_NOT_FOUND_ALERT,
  BAD_GATEWAY_ALERT,
  forbiddenFollowUpAlert,
  SERVER_ERROR_ALERT_PREFIX,
  SESSION_EXPIRED_ALERT,
} from './sessionGuard';

/**
 * The server side shared by the tests here: `faults` replaces an answer, `recorder` keeps the
 * requests that arrived.
 */
const standIn = withStandIn();

/**
 * Compared only as a whole, to see whether the signed-in user is still there; `as never` spares it
 * the full record type.
 */
const user = {
  id: 1,
  aId: 'demo-owner',
  repairShopUserName: '김대표',
  phone: '010',
  representable: true,
} as never;
const shop = { id: 1, repairShopName: '티반 데모정비소' } as never;
/**
 * Stands for whatever the account had cached: ending a session empties the whole cache, so one
 * entry under one key is enough to show it.
 */
const CACHED_KEY = ['FETCH_REPAIR_SHOP_HOME_INFO'];

// The cache of the provider mounted last, holding one record of the signed-in shop.
let cache: QueryClient;

/**
 * Must be awaited before the failing call. The timers can be faked after the provider is drawn,
 * because `guardFailedCall` takes `setTimeout` as a default argument, looked up at the moment of
 * the failure and not at installation.
 */
async function mountGuard(): Promise<AppStore> {
  const { store, queryClient } = await renderWithProviders(
    <AuthInterceptorProvider>
      <Text>app</Text>
    </AuthInterceptorProvider>,
  );
  // User, shop and cached record are all filled in, so a forced sign-out has something to remove
  // in each place and the other cases have something to keep.
  store.dispatch(authSlice.actions.setUser(user));
  store.dispatch(repairShopSlice.actions.setRepairShop(shop));
  queryClient.setQueryData(CACHED_KEY, { statementCount: 3 });
  cache = queryClient;
  // The guard's delay is faked from here on; I/O keeps running for real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return store;
}

/** Sends a call that the stand-in answers as told, and returns the rejection the caller got. */
async function failingCall(status: number, message: unknown): Promise<unknown> {
  // Limited to one answer, so a later request to the same path within the test is not failed by
  // it.
  standIn.server.faults.fail({
    path: '/app-versions',
    status,
    body: { statusCode: status, message },
    times: 1,
  });
  return apiRequest({ method: 'get', url: '/app-versions' }).then(
    () => {
      // Thrown from the first handler of `then`, which the second handler does not catch, so an
      // unexpected success fails the test and is not returned as if it were the rejection.
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

/**
 * Reads the state anew on each call; an alert kept in a variable would go on showing the state
 * before the clock moved.
 */
const alertOf = (store: AppStore) => store.getState().modal.alert;

afterEach(() => {
  // `mountGuard` leaves the timers faked, and the next test has to draw its provider with real
  // ones.
  jest.useRealTimers();
});

// Checks the table on its own, without a server. The last row has no alert of its own: the guard
// answers such a text by closing whatever alert is open.
test.each<[string, string | undefined]>([
  ['토큰 정보가 없습니다.', SESSION_EXPIRED_ALERT],
  ['세션 정보가 만료되었습니다.', SESSION_EXPIRED_ALERT],
  ['계정정보를 찾을 수 없습니다.', ACCOUNT_NOT_FOUND_ALERT],
  ['올바르지 않거나 만료된 토큰입니다.', '올바르지 않거나 만료된 토큰입니다.'],
  ['해당 유저는 현재 미승인 상태입니다.', '해당 유저는 현재 미승인 상태입니다.'],
  ['계정이 비활성화되어 로그아웃 처리되었습니다.', '계정이 비활성화되어 로그아웃 처리되었습니다.'],
  ['소속된 정비소가 비활성화 상태입니다.', '소속된 정비소가 비활성화 상태입니다.'],
  ['권한이 없습니다.', undefined],
])(
  'after a 403 with %j the follow-up is %j (the guard and the sign-in form)',
  (failure, followUp) => {
    expect(forbiddenFollowUpAlert(failure)).toBe(followUp);
  },
);

describe('forced sign-out', () => {
  // Columns: name, status, server text, alert. The 401 row signs out by its text alone, since the
  // status rule covers only 403.
  test.each<[string, number, string, string | undefined]>([
    ['an expired session', 403, '세션 정보가 만료되었습니다.', SESSION_EXPIRED_ALERT],
    ['no token', 403, '토큰 정보가 없습니다.', SESSION_EXPIRED_ALERT],
    ['an account not found', 403, '계정정보를 찾을 수 없습니다.', ACCOUNT_NOT_FOUND_ALERT],
    [
      'an unapproved user, shown as is',
      403,
      '해당 유저는 현재 미승인 상태입니다.',
      '해당 유저는 현재 미승인 상태입니다.',
    ],
    [
      'the unusable-token text with another status',
      401,
      '해당 서비스를 사용할 수 없는 토큰입니다.',
      SESSION_EXPIRED_ALERT,
    ],
  ])(
    '%s: token removed, the account and its cache forgotten, alert 100 ms later',
    async (_name, status, message, alert) => {
      const store = await mountGuard();
      // Stores the token that the failing call will carry; the guard signs out only when the
      // carried and the stored token are equal.
      await signInAs(standIn.server);

      const error = await failingCall(status, message);

      // The guard rejects with the same error once it is done, so the caller still reads the
      // server's text and status.
      expect(parseError(error).error).toEqual({ message, status });
      expect(fakeSecureStore.snapshot()).toEqual({});
      expect(store.getState().auth.user).toBeNull();
      // The next account must not find this one's shop or cached records.
      expect(store.getState().repairShop.repairShop).toBeNull();
      expect(cache.getQueryCache().getAll()).toEqual([]);
      expect(alertOf(store).visible).toBe(false);
      // 99 ms and then 1 ms pin the delay to exactly 100: a shorter one would show the alert at
      // the first check, a longer one would miss the second.
      await act(async () => {
        jest.advanceTimersByTime(99);
      });
      expect(alertOf(store).visible).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(alertOf(store)).toMatchObject({
        visible: true,
        message: alert,
        actions: [{ label: '확인' }],
      });

      // Presses the only button, which has to close the alert by itself.
      await act(async () => {
        alertOf(store).actions?.[0]?.onPress();
      });
      expect(alertOf(store).visible).toBe(false);
    },
  );

  test('a real expired session from the server signs out', async () => {
    const store = await mountGuard();
    // Written straight to the device store, so the 403 comes from the server's own session check
    // and not from a planned fault.
    await fakeSecureStore.setItem('AUTH_TOKEN', 'no-such-session');
    await expect(
      apiRequest({ method: 'get', url: '/repair-shop-users/this' }),
    ).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(fakeSecureStore.snapshot()).toEqual({});
    expect(store.getState().auth.user).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertOf(store).message).toBe(SESSION_EXPIRED_ALERT);
  });

  test('an unlisted 403 signs out and closes the alert the screen opened', async () => {
    const store = await mountGuard();
    await signInAs(standIn.server);
    // This text is in no table, so the follow-up is a dismissal, already scheduled when the screen
    // opens its alert below.
    await failingCall(403, '다른 이유');
    // The screen shows its own alert at once.
    await act(async () => {
      store.dispatch(
        modalSlice.actions.showAlert({
          message: '다른 이유',
          actions: [{ label: '확인', onPress: () => {} }],
        }),
      );
    });
    expect(store.getState().auth.user).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertOf(store).visible).toBe(false);
  });

  test('a failed sign-in answered with account-not-found shows its alert with no one signed in', async () => {
    const store = await mountGuard();
    await act(async () => {
      store.dispatch(authSlice.actions.clearUser());
    });
    // No token is stored in this test, so none is carried; null on both sides counts as a match
    // and the sign-out path runs, alert included.
    await failingCall(403, '계정정보를 찾을 수 없습니다.');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertOf(store).message).toBe(ACCOUNT_NOT_FOUND_ALERT);
  });

  test('a 403 to a call made with an older token leaves the new session alone', async () => {
    const store = await mountGuard();
    await fakeSecureStore.setItem('AUTH_TOKEN', 'old-token');
    standIn.server.faults.fail({
      path: '/app-versions',
      status: 403,
      body: { statusCode: 403, message: '세션 정보가 만료되었습니다.' },
      delayMs: 50,
      times: 1,
    });
    const pending = apiRequest({ method: 'get', url: '/app-versions' }).catch(
      (error: unknown) => error,
    );
    // The server holds the answer; meanwhile the user signs in again.
    while (standIn.server.recorder.requests.length === 0) {
      await new Promise((next) => setImmediate(next));
    }
    await fakeSecureStore.setItem('AUTH_TOKEN', 'new-token');
    // Moves the faked clock past the 50 ms for which the answer is held.
    jest.advanceTimersByTime(50);
    await pending;
    // Proves the premise: the call went out with the old token. 'old-token' differs from the
    // stored 'new-token', so the guard neither signs out nor schedules an alert.
    expect(standIn.server.recorder.last()?.headers.authorization).toBe(recordedToken('old-token'));
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: 'new-token' });
    expect(store.getState().auth.user).toEqual(user);
    expect(cache.getQueryData(CACHED_KEY)).toEqual({ statementCount: 3 });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertOf(store).visible).toBe(false);
  });
});

describe('server failures', () => {
  test('a 500 shows its two lines with the message as the third; the user stays', async () => {
    const store = await mountGuard();
    await signInAs(standIn.server);
    await failingCall(500, 'X');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(alertOf(store).message).toBe(`${SERVER_ERROR_ALERT_PREFIX}X`);
    // The prefix ends in a line break, so the server's 'X' lands on a line of its own.
    expect(alertOf(store).message?.split('\n')).toEqual([
      '알 수 없는 오류가 발생했습니다.',
      '관리자에게 문의해주세요.',
      'X',
    ]);
    expect(store.getState().auth.user).toEqual(user);
    expect(store.getState().repairShop.repairShop).toEqual(shop);
    expect(cache.getQueryData(CACHED_KEY)).toEqual({ statementCount: 3 });
    expect(fakeSecureStore.snapshot()).not.toEqual({});
  });

  test('a 502 shows its alert; the user stays', async () => {
    const store = await mountGuard();
    await signInAs(standIn.server);
    await failingCall(502, 'bad gateway');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Unlike after a 500, the server's text is not part of the alert.
    expect(alertOf(store).message).toBe(BAD_GATEWAY_ALERT);
    expect(store.getState().auth.user).toEqual(user);
  });
});

describe('passing through', () => {
  test('a 404 changes nothing and reaches the caller', async () => {
    const store = await mountGuard();
    const token = await signInAs(standIn.server);
    const error = await failingCall(404, '없음');
    expect(parseError(error).error).toEqual({ message: '없음', status: 404 });
    await act(async () => {
      // Ten times the guard's delay, so an alert scheduled by mistake would have opened.
      jest.advanceTimersByTime(1000);
    });
    expect(alertOf(store).visible).toBe(false);
    expect(store.getState().auth.user).toEqual(user);
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: token });
  });

  test('a refused connection changes nothing', async () => {
    const store = await mountGuard();
    const token = await signInAs(standIn.server);
    // Port 0 makes the system pick a free port; closing the probe before use leaves one where
    // nothing listens, so the connection is refused.
    const closedPort = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    const client = tivaneHttp.getInstance();
    const base = client.defaults.baseURL;
    client.defaults.baseURL = `http://127.0.0.1:${closedPort}`;
    try {
      const error = await apiRequest({ method: 'get', url: '/app-versions' }).catch(
        (e: unknown) => e,
      );
      // Without a reply there is no status, so none of the guard's status rules applies.
      expect(parseError(error).error.status).toBeUndefined();
    } finally {
      // The client is shared, so later tests would otherwise call the closed port.
      client.defaults.baseURL = base;
    }
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(alertOf(store).visible).toBe(false);
    expect(store.getState().auth.user).toEqual(user);
    expect(fakeSecureStore.snapshot()).toEqual({ AUTH_TOKEN: token });
  });

  test('the guard is installed once however often the provider is drawn', async () => {
    const first = await mountGuard();
    // The first mount faked the timers; the second provider is drawn with real ones and
    // `mountGuard` fakes them again.
    jest.useRealTimers();
    const latest = await mountGuard();
    // Spied on only after both mounts, so the dispatches that fill the stores are not counted.
    const firstDispatch = jest.spyOn(first, 'dispatch');
    const latestDispatch = jest.spyOn(latest, 'dispatch');
    await signInAs(standIn.server);
    // A 502 leaves the session alone, which makes the alert its one expected effect.
    await failingCall(502, 'x');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // One alert per failure, on the store of the provider drawn last.
    expect(firstDispatch).not.toHaveBeenCalled();
    // Two installed guards would give two `showAlert` actions here for the single failure.
    expect(
      latestDispatch.mock.calls.filter(([action]) => action.type === 'modal/showAlert'),
    ).toHaveLength(1);
  });
});
