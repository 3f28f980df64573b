import { existsSync } from 'node:fs';
import { Agent } from 'node:http';

import axios, { type AxiosResponse } from 'axios';
import { PNG } from 'pngjs';

import { WEEK_DAYS } from './routes/reservations';
import {
  bringBack,
  commandStandIn,
  controlSocketPath,
  LONGEST_OUTAGE_MS,
  OUTAGE_PATH,
  takeAway,
} from './outageControl';
import { RESET_PATH, startResettableStandIn } from './resettable';
import { startStandIn, type RunningStandIn } from './testing';

let server: RunningStandIn;

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

// Node's HTTP, as a browser or phone would reach the server; every status is answered, not thrown.
const call = (
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<AxiosResponse> =>
  axios.request({
    url: path.startsWith('http') ? path : server.url + path,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    adapter: 'http',
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

const json = (reply: AxiosResponse): unknown =>
  JSON.parse(Buffer.from(reply.data as ArrayBuffer).toString('utf8'));

describe('the wire', () => {
  test.each(['PUT', 'DELETE', 'PATCH'])(
    'a real %s is refused: only GET and POST arrive',
    async (method) => {
      const reply = await call('/repair-shops/this', { method });
      expect(reply.status).toBe(405);
      expect(json(reply)).toMatchObject({ statusCode: 405, error: 'Method Not Allowed' });
    },
  );

  test('a bodiless PUT or DELETE labelled as an empty form reaches its route', async () => {
    const reply = await call('/no-such-route', {
      method: 'POST',
      headers: {
        'x-http-method-override': 'delete',
        'content-type': 'application/x-www-form-urlencoded',
      },
    });
    expect(reply.status).toBe(404);
    expect(server.recorder.last()).toMatchObject({
      method: 'DELETE',
      wireMethod: 'POST',
      body: undefined,
    });
  });

  test('the browser may read the sign-in token header', async () => {
    const reply = await call('/repair-shop-user/signin/password', {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
      body: JSON.stringify({ aId: 'demo-mechanic', password: 'tivane1234!' }),
    });
    expect(reply.headers['access-control-expose-headers']).toBe('authorization');
    expect(reply.headers['access-control-allow-credentials']).toBe('true');
    expect(reply.headers.authorization).toMatch(/^[0-9a-f]{48}$/);
    const body = json(reply) as { row: Record<string, unknown> };
    expect(body.row).toMatchObject({ id: 2, representable: false });
    expect(body.row).not.toHaveProperty('password');
  });
});

describe('session', () => {
  test.each<[string, Record<string, string>, string]>([
    ['no token', {}, '토큰 정보가 없습니다.'],
    ['an unknown token', { authorization: 'not-a-session' }, '세션 정보가 만료되었습니다.'],
  ])('%s gives 403 with the server text', async (_name, headers, message) => {
    const reply = await call('/repair-shop-users/this', { headers });
    expect(reply.status).toBe(403);
    expect(json(reply)).toEqual({ statusCode: 403, message, error: 'Forbidden' });
  });

  test('a wrong password is refused with the sign-in text', async () => {
    const reply = await call('/repair-shop-user/signin/password', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ aId: 'demo-owner', password: 'wrong' }),
    });
    expect(reply.status).toBe(400);
    expect(reply.headers.authorization).toBeUndefined();
  });
});

describe('route schemas', () => {
  let token = '';
  beforeAll(async () => {
    const reply = await call('/repair-shop-user/signin/password', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ aId: 'demo-owner', password: 'tivane1234!' }),
    });
    token = String(reply.headers.authorization);
  });

  // As the client sends them: PUT as POST with the override.
  const send = (method: string, path: string, body?: unknown) =>
    call(path, {
      method: method === 'PUT' ? 'POST' : method,
      headers: {
        authorization: token,
        ...(method === 'PUT' ? { 'x-http-method-override': 'PUT' } : {}),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  const week = (order: string[]) =>
    order.map((dayOfWeek) => ({
      dayOfWeek,
      reservationAcceptHours: [9],
      isDisplayCustomerApp: true,
    }));

  test.each<[string, string, string, unknown, string]>([
    [
      'a missing field answers its own text',
      'POST',
      '/inquiries',
      { body: '본문', category: '기타' },
      '제목을 입력해주세요.',
    ],
    [
      'a blank field answers its own text',
      'POST',
      '/inquiries',
      { title: '제목', body: '  ', category: '기타' },
      '내용을 입력해주세요.',
    ],
    [
      'no body answers the first field’s text',
      'POST',
      '/inquiries',
      undefined,
      '제목을 입력해주세요.',
    ],
    ['a query field too', 'GET', '/addresses?keyword=%20', undefined, '검색어를 입력해주세요.'],
    ['paging below 1', 'GET', '/inquiries?page=0', undefined, 'page must be 1 or more'],
    [
      'paging that is no number',
      'GET',
      '/inquiries?pageSize=ten',
      undefined,
      'pageSize must be 1 or more',
    ],
    [
      'a number sent as text in a body is not taken for one',
      'POST',
      '/repair-shop/cart/products',
      { quantity: '2', productId: 401 },
      '수량을 확인해 주세요.',
    ],
    [
      'a route’s one text for all its fields',
      'POST',
      '/repair-shop/parts-order',
      { agencyId: 1, deliveryMethod: 'x', orderPartsAmItems: [] },
      '주문할 부품을 확인해 주세요.',
    ],
    [
      'a list item in the wrong place',
      'PUT',
      '/repair-shops/this/reservation-hours',
      { reservationHours: week([...WEEK_DAYS].reverse()) },
      'days must come in week order',
    ],
    [
      'a field without a text of its own is named',
      'PUT',
      '/repair-shops/this/accept-reservation',
      { isAcceptReservation: 'yes' },
      'body/isAcceptReservation must be boolean',
    ],
  ])('%s', async (_name, method, path, body, message) => {
    const reply = await send(method, path, body);
    expect(reply.status).toBe(400);
    expect(json(reply)).toEqual({ statusCode: 400, message, error: 'Bad Request' });
  });

  test('a query names its numbers and lists as texts; the schema reads them as such', async () => {
    const reply = await send(
      'GET',
      '/repair-shops/this/repairs?page=1&pageSize=100&repairStates[]=REPAIR_ING',
    );
    const { rows } = json(reply) as { rows: { repairState: string }[] };
    expect(reply.status).toBe(200);
    expect(rows.length).toBeGreaterThan(0);
    expect(new Set(rows.map((repair) => repair.repairState))).toEqual(new Set(['REPAIR_ING']));
  });

  test('a refused request is still recorded as it came, and a fault still applies to it', async () => {
    await send('GET', '/inquiries?page=0');
    expect(server.recorder.last()).toMatchObject({ path: '/inquiries', query: { page: '0' } });
    server.faults.fail({ path: '/inquiries', method: 'POST', status: 503, times: 1 });
    expect((await send('POST', '/inquiries', {})).status).toBe(503);
  });
});

describe('uploads', () => {
  test('a multipart image is stored and served back; the recorder keeps a summary', async () => {
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    form.append('service', 'REPAIR_SHOP');
    form.append('folder', 'signatures/');
    const reply = await call('/media/big-images', { method: 'POST', body: form });
    const { rows } = json(reply) as { rows: { id: number; bufferFullUrl: string }[] };
    expect(rows).toHaveLength(1);
    const image = await call(rows[0]!.bufferFullUrl);
    expect(image.headers['content-type']).toBe('image/png');
    expect([...Buffer.from(image.data as ArrayBuffer)]).toEqual([1, 2, 3]);
    expect(server.recorder.find('/media/big-images')[0]?.body).toEqual({
      image: { filename: 'a.png', mimetype: 'image/png', size: 3 },
      service: 'REPAIR_SHOP',
      folder: 'signatures/',
    });
  });

  test('a seeded banner is a real picture: a PNG of one colour at the banner size', async () => {
    const reply = await call('/banner-images/1');
    expect(reply.headers['content-type']).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(reply.data as ArrayBuffer));
    expect({ width: png.width, height: png.height }).toEqual({ width: 750, height: 300 });
    const first = png.data.subarray(0, 4);
    expect(first[3]).toBe(255);
    expect(png.data.equals(Buffer.alloc(png.data.length, first))).toBe(true);
  });
});

describe('faults', () => {
  test('a fault applies to its route pattern for the given number of times', async () => {
    server.faults.fail({ path: '/media-files/:id', status: 502, times: 1 });
    expect((await call('/media-files/1')).status).toBe(502);
    expect((await call('/media-files/1')).status).toBe(404);
  });
});

describe('reset for the browser tests', () => {
  const signIn = (url: string, password: string) =>
    axios.request({
      url: `${url}/repair-shop-user/signin/password`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      data: JSON.stringify({ aId: 'demo-owner', password }),
      adapter: 'http',
      validateStatus: () => true,
    });

  test('builds everything anew from the seed, sessions included; only a resettable one offers it', async () => {
    const standIn = await startResettableStandIn(0, '127.0.0.1');
    try {
      const signedIn = await signIn(standIn.url, 'tivane1234!');
      expect(signedIn.status).toBe(200);
      const token = String(signedIn.headers.authorization);
      const user = standIn.current().state.users.get(1);
      if (user) user.password = 'changed';
      expect((await signIn(standIn.url, 'tivane1234!')).status).toBe(400);
      // Methods still arrive overridden through the outer server.
      const override = await axios.post(`${standIn.url}/repair-shop-users/this`, undefined, {
        headers: { authorization: token, 'x-http-method-override': 'PUT' },
        adapter: 'http',
        validateStatus: () => true,
      });
      expect(standIn.current().recorder.find('/repair-shop-users/this', 'PUT')).toHaveLength(1);
      expect(override.status).not.toBe(405);

      const reset = await axios.post(`${standIn.url}${RESET_PATH}`, undefined, { adapter: 'http' });
      expect(reset.status).toBe(200);
      expect((await signIn(standIn.url, 'tivane1234!')).status).toBe(200);
      const me = await axios.get(`${standIn.url}/repair-shop-users/this`, {
        headers: { authorization: token },
        adapter: 'http',
        validateStatus: () => true,
      });
      expect(me.status).toBe(403);
    } finally {
      await standIn.close();
    }
    expect((await call(RESET_PATH, { method: 'POST' })).status).toBe(404);
  });
});

describe('outage for the browser tests', () => {
  // A fresh connection for every call, so "refused" is the port's answer, not a pooled socket's.
  const httpAgent = new Agent({ keepAlive: false });
  const portOf = (url: string) => Number(new URL(url).port);
  const me = (url: string, token: string) =>
    axios.get(`${url}/repair-shop-users/this`, {
      headers: { authorization: token },
      adapter: 'http',
      httpAgent,
      validateStatus: () => true,
    });
  /** The code of the failure a call met, or its status when it was answered. */
  const outcome = (reply: Promise<AxiosResponse>) =>
    reply.then(
      (answered) => answered.status,
      (error: { code?: string }) => error.code,
    );

  test('the port refuses and cuts every connection until brought back, then answers with the data it held', async () => {
    const standIn = await startResettableStandIn(0, '127.0.0.1');
    const port = portOf(standIn.url);
    try {
      const signedIn = await axios.post(
        `${standIn.url}/repair-shop-user/signin/password`,
        { aId: 'demo-owner', password: 'tivane1234!' },
        { adapter: 'http' },
      );
      const token = String(signedIn.headers.authorization);
      const before = standIn.current();
      // A reply under way when the server goes.
      before.faults.fail({ path: '/notices', delayMs: 10_000, times: 1 });
      const underWay = outcome(
        axios.get(`${standIn.url}/notices`, { adapter: 'http', validateStatus: () => true }),
      );
      await new Promise((resolve) => setTimeout(resolve, 100));

      await takeAway(port, 60_000);
      expect(await underWay).toBe('ECONNRESET');
      expect(await outcome(me(standIn.url, token))).toBe('ECONNREFUSED');

      await bringBack(port);
      const again = await me(standIn.url, token);
      expect(again.status).toBe(200);
      expect(standIn.current()).toBe(before);
      // Bringing back a server that is up changes nothing.
      await bringBack(port);
      expect((await me(standIn.url, token)).status).toBe(200);
    } finally {
      await standIn.close();
    }
    expect(existsSync(controlSocketPath(port))).toBe(false);
  });

  test('an outage nobody ends ends by itself; an unbounded one is refused', async () => {
    const standIn = await startResettableStandIn(0, '127.0.0.1');
    const port = portOf(standIn.url);
    const version = () =>
      outcome(axios.get(`${standIn.url}/app-versions?type=ios`, { adapter: 'http', httpAgent }));
    try {
      for (const ms of ['0', '-5', '1.5', String(LONGEST_OUTAGE_MS + 1), '']) {
        await expect(commandStandIn(port, `${OUTAGE_PATH}?ms=${ms}`)).rejects.toThrow('400');
      }
      expect(await version()).toBe(200);

      await takeAway(port, 300);
      expect(await version()).toBe('ECONNREFUSED');
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(await version()).toBe(200);
    } finally {
      await standIn.close();
    }
  });
});
