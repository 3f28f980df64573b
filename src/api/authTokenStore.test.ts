import type { AxiosResponse } from 'axios';

import { fakeSecureStore } from '@/platform/secureStore/fake';

import { DEMO_PASSWORD } from '../../server/seed/demoShop';
import { signInAs } from '../../test/operationCases';
import { recordedToken, withStandIn } from '../../test/standIn';
import {
  MissingSessionTokenError,
  signInWithStoreToken,
  signOutWithClearToken,
  socialSignInWithStoreToken,
} from './authTokenStore';
import { checkSession } from './authApi';
import { ApiError, tivaneHttp } from './http';

const standIn = withStandIn();

const storedToken = () => fakeSecureStore.getItem('AUTH_TOKEN');

/** The `authorization` header of every reply, as the client received it. */
function replyTokens(): { tokens: unknown[]; stop(): void } {
  // Filled while the calls run, so read it after them. Failed replies add nothing, as the
  // interceptor below is registered for successful ones.
  const tokens: unknown[] = [];
  const client = tivaneHttp.getInstance();
  // Whatever an interceptor returns is what the caller receives, so the reply is handed on as it
  // came. The id is needed to eject it; without stop() it would go on recording on this client.
  const id = client.interceptors.response.use((reply: AxiosResponse) => {
    tokens.push(reply.headers.authorization);
    return reply;
  });
  return { tokens, stop: () => client.interceptors.response.eject(id) };
}

describe('signing in keeps the session token', () => {
  test.each<[string, () => Promise<unknown>, number]>([
    ['password', () => signInWithStoreToken({ id: 'demo-owner', password: DEMO_PASSWORD }), 1],
    [
      'social',
      () => {
        // Linked when the test makes the call, not while the table is built. It ties apple-uid-1
        // to user 2, the id expected in the last column.
        standIn.server.state.accounts.linkSocial('apple', 'apple-uid-1', 2);
        return socialSignInWithStoreToken({
          provider: 'apple',
          pId: 'apple-uid-1',
          oauthAccessToken: 'id-token',
        });
      },
      2,
    ],
  ])('%s: the reply header replaces an earlier token, unchanged', async (_kind, call, userId) => {
    await fakeSecureStore.setItem('AUTH_TOKEN', 'an-earlier-session');
    const replies = replyTokens();
    try {
      await expect(call()).resolves.toMatchObject({ id: userId });
    } finally {
      replies.stop();
    }
    const token = await storedToken();
    // One successful reply, with exactly the stored value: nothing is trimmed or prefixed on the
    // way to the store.
    expect(replies.tokens).toEqual([token]);
    expect(standIn.server.state.userIdOf(token as string)).toBe(userId);
    // The next call goes out with it and the server knows the session.
    await expect(checkSession('start')).resolves.toMatchObject({ id: userId });
    expect(standIn.server.recorder.last()?.headers.authorization).toBe(
      recordedToken(token as string),
    );
  });

  test.each<[string, () => Promise<unknown>, number]>([
    ['a wrong password', () => signInWithStoreToken({ id: 'demo-owner', password: 'x' }), 400],
    [
      'a social identity without an account',
      () => socialSignInWithStoreToken({ provider: 'kakao', pId: 'nobody', oauthAccessToken: 't' }),
      404,
    ],
  ])('%s: the ApiError is passed on and nothing is stored', async (_name, call, statusCode) => {
    await fakeSecureStore.setItem('AUTH_TOKEN', 'an-earlier-session');
    // Turns the rejection into a value so that its class and status can both be checked; a call
    // that wrongly succeeded would fail the class check.
    const error: unknown = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode });
    await expect(storedToken()).resolves.toBe('an-earlier-session');
  });

  test('a success without a token is a failure, not a user without a session', async () => {
    // A 200 with a user but no authorization header: keepToken throws before it writes.
    standIn.server.faults.fail({
      path: '/repair-shop-user/signin/password',
      status: 200,
      body: { row: { id: 1, aId: 'demo-owner' } },
    });
    await expect(
      signInWithStoreToken({ id: 'demo-owner', password: DEMO_PASSWORD }),
    ).rejects.toBeInstanceOf(MissingSessionTokenError);
    await expect(storedToken()).resolves.toBeNull();
  });

  test('a store that fails to keep the token fails the sign-in', async () => {
    // The write fails after the server has accepted the sign-in, and the store's own error reaches
    // the caller instead of a user.
    fakeSecureStore.failWith('setItem', new Error('keychain locked'));
    await expect(
      signInWithStoreToken({ id: 'demo-owner', password: DEMO_PASSWORD }),
    ).rejects.toThrow('keychain locked');
  });
});

describe('signOutWithClearToken', () => {
  test('signs out on the server, then removes the token', async () => {
    const token = await signInAs(standIn.server);
    await signOutWithClearToken();
    // The token in this request shows that it was still stored when the sign-out went out;
    // removing it first would lose it.
    expect(standIn.server.recorder.last()).toMatchObject({
      method: 'POST',
      path: '/repair-shop-user/signout',
      headers: expect.objectContaining({ authorization: recordedToken(token) }),
    });
    await expect(storedToken()).resolves.toBeNull();
    expect(standIn.server.state.userIdOf(token)).toBeUndefined();
  });

  test('a failed sign-out keeps the token and passes the failure on', async () => {
    const token = await signInAs(standIn.server);
    standIn.server.faults.fail({
      path: '/repair-shop-user/signout',
      status: 500,
      body: { statusCode: 500, message: '잠시 후 다시 시도해주세요.' },
    });
    await expect(signOutWithClearToken()).rejects.toMatchObject({
      message: '잠시 후 다시 시도해주세요.',
    });
    // The rejection of signOut skips the removal, so the session can still be used.
    await expect(storedToken()).resolves.toBe(token);
  });
});
