import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { fakeSecureStore } from '@/platform/secureStore/fake';

import { recordedToken, withStandIn } from '../../../test/standIn';
import {
  ApiError,
  apiRequest,
  createHttpInstance,
  httpUtils,
  parseError,
  request,
  type RequestDescriptor,
} from './index';

const standIn = withStandIn();

const recorded = () => {
  const last = standIn.server.recorder.last();
  if (!last) throw new Error('the server received nothing');
  return last;
};

describe('method dispatch', () => {
  test.each<[string, RequestDescriptor, { wire: string; override?: string; body: unknown }]>([
    [
      'PUT goes as POST with the override and its JSON body',
      { method: 'put', url: '/repair-shops/this', requestBody: { repairShopName: '정비소' } },
      { wire: 'POST', override: 'put', body: { repairShopName: '정비소' } },
    ],
    [
      'DELETE goes as POST with the override and no body',
      {
        method: 'delete',
        url: '/carts',
        queryParams: { ids: [3, 4] },
        requestBody: { dropped: true },
      },
      { wire: 'POST', override: 'delete', body: undefined },
    ],
    [
      'GET drops a requestBody',
      { method: 'get', url: '/notices', requestBody: { dropped: true } },
      { wire: 'GET', body: undefined },
    ],
    [
      'POST sends its JSON body without an override',
      { method: 'post', url: '/inquiries', requestBody: { title: '문의' } },
      { wire: 'POST', body: { title: '문의' } },
    ],
  ])('%s', async (_name, descriptor, expected) => {
    await apiRequest(descriptor).catch(() => undefined);
    const received = recorded();
    expect(received.wireMethod).toBe(expected.wire);
    expect(received.method).toBe(descriptor.method.toUpperCase());
    expect(received.methodOverride).toBe(expected.override);
    expect(received.body).toEqual(expected.body);
    if (expected.body === undefined) expect(received.headers['content-length'] ?? '0').toBe('0');
  });

  test('a DELETE keeps its query in the URL', async () => {
    await apiRequest({ method: 'delete', url: '/carts', queryParams: { ids: [3, 4] } }).catch(
      () => undefined,
    );
    expect(recorded().rawQuery).toBe('ids%5B%5D=3&ids%5B%5D=4');
  });

  test('any other method rejects with "Invalid HttpMethod" and sends nothing', async () => {
    await expect(
      request(standInClient(), 'patch', '/repair-shops/this', undefined, { a: 1 }),
    ).rejects.toThrow('Invalid HttpMethod');
    expect(standIn.server.recorder.requests).toHaveLength(0);
  });
});

function standInClient(): AxiosInstance {
  return createHttpInstance({
    ...httpUtils.HTTP_CONFIG_DEFAULT,
    baseURL: standIn.server.url,
    adapter: 'http',
  });
}

describe('query parameters', () => {
  test.each<[string, RequestDescriptor['queryParams'], string]>([
    [
      'absent values are left out, lists repeat name[]',
      { page: 1, keyword: undefined, repairStates: ['DONE', 'READY'] },
      'page=1&repairStates%5B%5D=DONE&repairStates%5B%5D=READY',
    ],
    ['null is written with an empty value', { keyword: null, page: 2 }, 'keyword=&page=2'],
    [
      'names and values are percent-encoded',
      { '검색 어': '12가 3456&x=1' },
      '%EA%B2%80%EC%83%89%20%EC%96%B4=12%EA%B0%80%203456%26x%3D1',
    ],
  ])('%s', async (_name, queryParams, rawQuery) => {
    await apiRequest({ method: 'get', url: '/app-versions', queryParams }).catch(() => undefined);
    expect(recorded().rawQuery).toBe(rawQuery);
  });

  test('the server reads list parameters back as lists', async () => {
    await apiRequest({
      method: 'get',
      url: '/app-versions',
      queryParams: { repairStates: ['A', 'B'] },
    }).catch(() => undefined);
    expect(recorded().query).toEqual({ repairStates: ['A', 'B'] });
  });
});

describe('session token', () => {
  const sendOne = () =>
    apiRequest({ method: 'get', url: '/app-versions', queryParams: { type: 'ios' } });

  test('the stored token goes out raw, read again on every call', async () => {
    await sendOne();
    expect(recorded().headers.authorization).toBeUndefined();

    await fakeSecureStore.setItem('AUTH_TOKEN', 'token-one');
    await sendOne();
    expect(recorded().headers.authorization).toBe(recordedToken('token-one'));

    await fakeSecureStore.setItem('AUTH_TOKEN', 'token-two');
    await sendOne();
    expect(recorded().headers.authorization).toBe(recordedToken('token-two'));

    await fakeSecureStore.removeItem('AUTH_TOKEN');
    await sendOne();
    expect(recorded().headers.authorization).toBeUndefined();
  });

  test('the stored token replaces an Authorization the descriptor gave', async () => {
    await fakeSecureStore.setItem('AUTH_TOKEN', 'stored');
    await apiRequest({
      method: 'get',
      url: '/app-versions',
      queryParams: { type: 'ios' },
      headers: { Authorization: 'Bearer x' },
    });
    expect(recorded().headers.authorization).toBe(recordedToken('stored'));
  });

  test('a sign-in token from the reply header works on the next call unchanged', async () => {
    const signIn = await apiRequest({
      method: 'post',
      url: '/repair-shop-user/signin/password',
      requestBody: { aId: 'demo-owner', password: 'tivane1234!' },
    });
    const token = signIn.headers.authorization as string;
    expect(token).toEqual(expect.any(String));
    await fakeSecureStore.setItem('AUTH_TOKEN', token);
    const me = await apiRequest({ method: 'get', url: '/repair-shop-users/this' });
    expect(me.data).toMatchObject({ row: { aId: 'demo-owner' } });
  });
});

describe('base URL and path', () => {
  test.each([
    ['', '/app-versions'],
    ['/', 'app-versions'],
    ['//', '//app-versions'],
  ])('base with %p and path %p join with one slash', async (baseSuffix, path) => {
    const client = createHttpInstance({
      baseURL: standIn.server.url + baseSuffix,
      adapter: 'http',
    });
    await client.get(path, { params: { type: 'ios' } });
    expect(recorded().path).toBe('/app-versions');
  });
});

describe('error messages', () => {
  const failWith = (body: unknown, status = 400) => {
    standIn.server.faults.fail({ path: '/app-versions', status, body, times: 1 });
    return apiRequest({ method: 'get', url: '/app-versions' }).then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) => error,
    );
  };

  test.each<[string, unknown, string, string]>([
    ['a text', 'a', 'a', 'a'],
    ['a list', ['a', 'b'], 'a,b', 'a'],
    ['an empty list', [], '', 'Unexpected Error'],
    ['a record', { field: 'x' }, '{"field":"x"}', 'Unexpected Error'],
    ['null', null, 'Unexpected Error', 'Unexpected Error'],
    ['no message', undefined, 'Unexpected Error', 'Unexpected Error'],
  ])('a body message that is %s', async (_name, message, apiMessage, parsedMessage) => {
    const error = await failWith({ statusCode: 400, message, error: 'Bad Request' });
    expect(new ApiError(error).message).toBe(apiMessage);
    expect(parseError(error).error.message).toBe(parsedMessage);
  });

  test('statusCode comes from the body, status from the reply', async () => {
    const error = await failWith({ statusCode: 404, message: '없음' }, 404);
    expect(new ApiError(error)).toMatchObject({ statusCode: 404, message: '없음' });
    expect(parseError(error)).toEqual({ error: { message: '없음', status: 404 } });

    const mismatched = await failWith({ statusCode: 1001, message: 'x' }, 400);
    expect(new ApiError(mismatched).statusCode).toBe(1001);
    expect(parseError(mismatched).error.status).toBe(400);
  });

  test('a refused connection reads as a network failure', async () => {
    const closedPort = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as AddressInfo;
        probe.close(() => resolve(port));
      });
    });
    const client = createHttpInstance({
      baseURL: `http://127.0.0.1:${closedPort}`,
      adapter: 'http',
    });
    const error = await client.get('/app-versions').catch((e: unknown) => e);
    expect(new ApiError(error)).toMatchObject({
      statusCode: undefined,
      message: '통신 상태가 불안정합니다.\n인터넷 연결 상태를 확인해 주세요.',
    });
    expect(parseError(error)).toEqual({
      error: { message: '네트워크 연결 상태를 확인해주세요.', status: undefined },
    });
  });

  test('a time-out reads as "Unexpected Error"', async () => {
    standIn.server.faults.fail({ path: '/app-versions', delayMs: 5000 });
    const client = createHttpInstance({
      ...httpUtils.HTTP_CONFIG_DEFAULT,
      timeout: 50,
      baseURL: standIn.server.url,
      adapter: 'http',
    });
    const error = await client.get('/app-versions').catch((e: unknown) => e);
    expect(new ApiError(error).message).toBe('Unexpected Error');
    expect(parseError(error)).toEqual({
      error: { message: 'Unexpected Error', status: undefined },
    });
    standIn.server.faults.releaseAll();
  });

  test("a failure that is not the client's still gives a message", () => {
    expect(new ApiError(new Error('boom')).message).toBe('Unexpected Error');
    expect(parseError('boom').error.message).toBe('Unexpected Error');
  });
});
