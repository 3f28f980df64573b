import { fakeSecureStore } from '@/platform/secureStore/fake';

import { signInAs } from '../../../test/operationCases';
import { withStandIn } from '../../../test/standIn';
import { apiRequest } from './request';
import { SessionClosedError, sessionGate } from './sessionGate';

const standIn = withStandIn();

const readVersions = () =>
  apiRequest({ method: 'get', url: '/app-versions', queryParams: { type: 'ios' } });
const sent = () => standIn.server.recorder.find('/app-versions');

let leave: (() => void) | undefined;
afterEach(() => {
  leave?.();
  leave = undefined;
});

describe('calls while signed-in screens are drawn', () => {
  test.each([
    ['with a token: sent', true, false],
    ['without a token (removed, its session not yet ended): held back', false, true],
  ])('%s', async (_n, withToken, heldBack) => {
    if (withToken) await signInAs(standIn.server);
    leave = sessionGate.enterSignedInScope();
    const outcome = await readVersions().catch((error: unknown) => error);
    expect(outcome instanceof SessionClosedError).toBe(heldBack);
    expect(sent()).toHaveLength(heldBack ? 0 : 1);
  });

  test('once the session ends, nothing goes until they are gone; then the cache goes and calls pass', async () => {
    await signInAs(standIn.server);
    leave = sessionGate.enterSignedInScope();
    const onGone = jest.fn();
    sessionGate.closeUntilSignedInScreensGo(onGone);
    // Made while closing, even if the client's own steps would run only after the screens went.
    const late = readVersions().catch((error: unknown) => error);
    leave();
    leave = undefined;
    await expect(late).resolves.toBeInstanceOf(SessionClosedError);
    expect(onGone).toHaveBeenCalledTimes(1);

    await fakeSecureStore.removeItem('AUTH_TOKEN');
    await expect(readVersions()).resolves.toMatchObject({ status: 200 });
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.headers.authorization).toBeUndefined();
  });
});

test('a session ending with no signed-in screens drawn (a refused sign-in) holds nothing back', async () => {
  const onGone = jest.fn();
  sessionGate.closeUntilSignedInScreensGo(onGone);
  await expect(readVersions()).resolves.toMatchObject({ status: 200 });
  expect(onGone).not.toHaveBeenCalled();
});
