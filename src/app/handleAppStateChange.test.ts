import { checkSession } from '@/api/authApi';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import { signInAs } from '../../test/operationCases';
import { withStandIn } from '../../test/standIn';
import { refreshSession } from './handleAppStateChange';

const standIn = withStandIn();

const actions = () => ({
  recheckSession: () => checkSession('signedIn'),
  setUser: jest.fn(),
  setRepairShop: jest.fn(),
  readUnreadReservationCount: jest.fn(() => Promise.resolve()),
});

async function untilReceived(path: string) {
  while (standIn.server.recorder.find(path).length === 0) {
    // Yields a turn of the event loop so the pending request can get out; a loop without a wait
    // would block it.
    await new Promise((next) => setImmediate(next));
  }
}

test('a refresh applies the user, the shop and the unread count of the stored session', async () => {
  await signInAs(standIn.server);
  const refresh = actions();
  await refreshSession(refresh);
  expect(refresh.setUser).toHaveBeenCalledWith(expect.objectContaining({ aId: 'demo-owner' }));
  expect(refresh.setRepairShop).toHaveBeenCalledWith(
    expect.objectContaining({ repairShopName: '티반 데모정비소' }),
  );
  expect(refresh.readUnreadReservationCount).toHaveBeenCalledTimes(1);
});

test.each([
  ['another sign-in', 'token-of-another-user'],
  ['a sign-out', undefined],
])('a late answer is dropped after %s meanwhile', async (_name, nextToken) => {
  await signInAs(standIn.server);
  standIn.server.faults.fail({ path: '/repair-shop-users/this', delayMs: 60_000, times: 1 });
  const refresh = actions();
  const running = refreshSession(refresh);
  // Once the request has arrived, the refresh has already read the old token. Changing the token
  // sooner could make the refresh start with the new one, and nothing would be late.
  await untilReceived('/repair-shop-users/this');
  if (nextToken) await fakeSecureStore.setItem('AUTH_TOKEN', nextToken);
  else await fakeSecureStore.removeItem('AUTH_TOKEN');
  standIn.server.faults.releaseAll();
  await running;
  expect(refresh.setUser).not.toHaveBeenCalled();
  expect(refresh.setRepairShop).not.toHaveBeenCalled();
  expect(refresh.readUnreadReservationCount).not.toHaveBeenCalled();
});
