import { existsSync } from 'node:fs';
import { Agent } from 'node:http';

import axios, { type AxiosResponse } from 'axios';
import { PNG } from 'pngjs';

import { WEEK_DAYS } from './routes/reservations';
import { DEMO_CERTIFICATION_CODE } from './seed/content';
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

const ownerToken = () => server.state.openSession(1);
const mechanicToken = () => server.state.openSession(2);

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

describe('sign-in answers', () => {
  const LOCKED =
    '로그인 시도 누적 횟수를 초과했습니다. 관리자에게 비밀번호 초기화 요청을 진행해 주세요.';
  const WRONG = '아이디 또는 비밀번호가 일치하지 않습니다. 5회 이상 틀릴 경우 로그인이 제한됩니다.';
  const RIGHT = 'tivane1234!';
  let nextId = 900;

  /** An account of the demo shop that no other test signs in with. */
  const account = () => {
    const owner = server.state.users.get(1)!;
    const user = {
      ...structuredClone(owner),
      id: nextId,
      aId: `locked-${nextId}`,
      phone: `0109900${nextId}`,
    };
    nextId += 1;
    server.state.users.set(user.id, user);
    return user;
  };

  const signIn = (aId: string, password: string) =>
    call('/repair-shop-user/signin/password', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ aId, password }),
    });

  /** Status and message of each attempt, in order. */
  const attempts = async (aId: string, passwords: readonly string[]) => {
    const answers: [number, string][] = [];
    for (const password of passwords) {
      const reply = await signIn(aId, password);
      const body = json(reply) as { message?: string };
      answers.push([reply.status, body.message ?? 'signed in']);
    }
    return answers;
  };

  const wrong = (times: number) => Array.from({ length: times }, (_, index) => `wrong-${index}`);

  test.each<[string, string[], [number, string][]]>([
    ['five wrong passwords are each told so', wrong(5), Array(5).fill([400, WRONG])],
    [
      'after five, every attempt is refused as too many, the right password too',
      [...wrong(5), 'wrong-again', RIGHT],
      [...Array(5).fill([400, WRONG]), [400, LOCKED], [400, LOCKED]],
    ],
    [
      'a right password before the fifth starts the count again',
      [...wrong(4), RIGHT, ...wrong(4), RIGHT],
      [
        ...Array(4).fill([400, WRONG]),
        [200, 'signed in'],
        ...Array(4).fill([400, WRONG]),
        [200, 'signed in'],
      ],
    ],
  ])('%s', async (_name, passwords, expected) => {
    const user = account();
    expect(await attempts(user.aId, passwords)).toEqual(expected);
  });

  test('a locked account takes no session and locks no one else', async () => {
    const locked = account();
    const other = account();
    await attempts(locked.aId, wrong(5));
    const reply = await signIn(locked.aId, RIGHT);
    expect(reply.headers.authorization).toBeUndefined();
    expect(await attempts(other.aId, [RIGHT])).toEqual([[200, 'signed in']]);
  });

  test('a password set anew by phone unlocks the account', async () => {
    const user = account();
    await attempts(user.aId, wrong(6));
    const send = (path: string, body: unknown, override?: string) =>
      call(path, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(override ? { 'x-http-method-override': override } : {}),
        },
        body: JSON.stringify(body),
      });
    const requested = json(await send('/auth-tokens', { key: user.phone, type: 'message' })) as {
      row: { authTokenId: number };
    };
    const { authTokenId } = requested.row;
    const verified = json(
      await send('/access-tokens', {
        authTokenId,
        key: user.phone,
        token: DEMO_CERTIFICATION_CODE,
      }),
    ) as { row: { accessToken: string } };
    const changed = await send(
      '/repair-shop-users/this/password-with-access-token',
      {
        authTokenId,
        phone: user.phone,
        accessToken: verified.row.accessToken,
        newPassword: 'anew2580!x',
      },
      'PUT',
    );
    expect(changed.status).toBe(200);
    expect(await attempts(user.aId, [RIGHT, 'anew2580!x'])).toEqual([
      [400, WRONG],
      [200, 'signed in'],
    ]);
  });

  test('an unknown id is told apart from a wrong password', async () => {
    expect(await attempts('no-such-account', [RIGHT])).toEqual([
      [404, '정비소 직원 정보를 찾을 수 없습니다.'],
    ]);
  });
});

describe("the representative's routes", () => {
  const send = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
    call(path, {
      method,
      headers: {
        authorization: token,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  test.each<[string, 'GET' | 'POST', string, unknown, string]>([
    [
      'the employee list',
      'GET',
      '/repair-shops/this/employees',
      undefined,
      '대표자만 직원을 관리할 수 있습니다.',
    ],
    [
      'the alliance request',
      'POST',
      '/association',
      undefined,
      '대표자만 제휴를 신청할 수 있습니다.',
    ],
    [
      'the flyer request',
      'POST',
      '/flyers',
      { flyers: ['poster'], flyersStatus: 'requested' },
      '대표자만 전단지를 신청할 수 있습니다.',
    ],
  ])(
    "a mechanic is refused %s with a 400, the session kept; the representative isn't",
    async (_name, method, path, body, message) => {
      const shop = structuredClone(server.state.repairShops.get(1));
      const refused = await send(method, path, mechanicToken(), body);
      expect(refused.status).toBe(400);
      expect(json(refused)).toEqual({ statusCode: 400, message, error: 'Bad Request' });
      expect(server.state.repairShops.get(1)).toEqual(shop);
      expect((await send(method, path, ownerToken(), body)).status).toBe(200);
    },
  );
});

describe('multipart bodies', () => {
  const BOUNDARY = 'b0und4ry';
  const part = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`;

  test.each<[string, string, string]>([
    ['cut short inside a file', `multipart/form-data; boundary=${BOUNDARY}`, `${part}\x89PNG`],
    [
      'cut short inside the part headers',
      `multipart/form-data; boundary=${BOUNDARY}`,
      part.slice(0, 40),
    ],
    ['without a boundary', 'multipart/form-data', `${part}\x89PNG\r\n--${BOUNDARY}--\r\n`],
  ])('%s: 400, nothing stored', async (_name, contentType, body) => {
    const before = server.state.media.size;
    const reply = await call('/media/big-images', {
      method: 'POST',
      headers: { 'content-type': contentType, authorization: ownerToken() },
      body: Buffer.from(body, 'latin1'),
    });
    expect(reply.status).toBe(400);
    expect(json(reply)).toEqual({
      statusCode: 400,
      message: 'multipart body is malformed',
      error: 'Bad Request',
    });
    expect(server.state.media.size).toBe(before);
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

const PNG_BYTES = PNG.sync.write(new PNG({ width: 2, height: 2 }));
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const PDF_BYTES = Buffer.from('%PDF-1.4\n%\xe2\xe3\n1 0 obj\n<<>>\nendobj\n', 'latin1');
const HTML_BYTES = Buffer.from('<html><script>alert(document.cookie)</script></html>');

interface Upload {
  bytes: Buffer;
  type: string;
  name?: string;
  folder?: string;
  token?: string;
}

const upload = ({ bytes, type, name = 'a.png', folder = 'signatures/', token }: Upload) => {
  const form = new FormData();
  form.append('image', new Blob([new Uint8Array(bytes)], { type }), name);
  form.append('service', 'REPAIR_SHOP');
  form.append('folder', folder);
  return call('/media/big-images', {
    method: 'POST',
    body: form,
    headers: token === undefined ? {} : { authorization: token },
  });
};

const stored = (reply: AxiosResponse) =>
  (json(reply) as { rows: { id: number; bufferFullUrl: string }[] }).rows[0]!;

describe('uploads', () => {
  test('a multipart image is stored and served back as what it is; the recorder keeps a summary', async () => {
    const reply = await upload({ bytes: PNG_BYTES, type: 'image/png', token: ownerToken() });
    const { bufferFullUrl } = stored(reply);
    const image = await call(bufferFullUrl);
    expect(image.headers['content-type']).toBe('image/png');
    expect(image.headers['x-content-type-options']).toBe('nosniff');
    expect(Buffer.from(image.data as ArrayBuffer).equals(PNG_BYTES)).toBe(true);
    expect(server.recorder.find('/media/big-images').at(-1)?.body).toEqual({
      image: { filename: 'a.png', mimetype: 'image/png', size: PNG_BYTES.length },
      service: 'REPAIR_SHOP',
      folder: 'signatures/',
    });
  });

  test.each<[string, Upload, number, string | undefined]>([
    ['a JPEG', { bytes: JPEG_BYTES, type: 'image/jpeg', name: 'a.jpg' }, 200, 'image/jpeg'],
    ['a PDF', { bytes: PDF_BYTES, type: 'application/pdf', name: 'a.pdf' }, 200, 'application/pdf'],
    ['HTML as itself', { bytes: HTML_BYTES, type: 'text/html', name: 'a.html' }, 400, undefined],
    [
      'HTML named a picture',
      { bytes: HTML_BYTES, type: 'image/png', name: 'a.png' },
      400,
      undefined,
    ],
    [
      'a PNG declared a JPEG',
      { bytes: PNG_BYTES, type: 'image/jpeg', name: 'a.jpg' },
      400,
      undefined,
    ],
    ['no bytes at all', { bytes: Buffer.alloc(0), type: 'image/png' }, 400, undefined],
  ])('%s, with a session', async (_name, file, status, servedAs) => {
    const before = server.state.media.size;
    const reply = await upload({ ...file, token: ownerToken() });
    expect(reply.status).toBe(status);
    if (servedAs === undefined) {
      expect(json(reply)).toEqual({
        statusCode: 400,
        message: '이미지 또는 PDF 파일만 업로드할 수 있습니다.',
        error: 'Bad Request',
      });
      expect(server.state.media.size).toBe(before);
      return;
    }
    const served = await call(stored(reply).bufferFullUrl);
    expect(served.headers['content-type']).toBe(servedAs);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  test.each<[string, Pick<Upload, 'folder' | 'token'>, number, string | undefined]>([
    ['no session', { folder: 'signatures/' }, 403, '토큰 정보가 없습니다.'],
    [
      'an unknown session',
      { folder: 'signatures/', token: 'made-up' },
      403,
      '세션 정보가 만료되었습니다.',
    ],
    ['no session, a sign-up document', { folder: 'businesses/' }, 200, undefined],
    [
      'no session, the other sign-up document',
      { folder: 'maintenance-businesses/' },
      200,
      undefined,
    ],
    [
      'an unknown session, a sign-up document',
      { folder: 'businesses/', token: 'made-up' },
      403,
      '세션 정보가 만료되었습니다.',
    ],
  ])('an upload with %s', async (_name, sent, status, message) => {
    const before = server.state.media.size;
    const reply = await upload({ bytes: PNG_BYTES, type: 'image/png', ...sent });
    expect(reply.status).toBe(status);
    if (message === undefined) return;
    expect(json(reply)).toMatchObject({ statusCode: 403, message });
    expect(server.state.media.size).toBe(before);
  });

  test('a stored file is found by its whole address only; its id is no counter', async () => {
    const first = stored(
      await upload({ bytes: PNG_BYTES, type: 'image/png', token: ownerToken() }),
    );
    const second = stored(
      await upload({ bytes: PNG_BYTES, type: 'image/png', token: ownerToken() }),
    );
    expect(Number.isSafeInteger(first.id)).toBe(true);
    expect(second.id).not.toBe(first.id + 1);
    const url = new URL(first.bufferFullUrl);
    expect(url.pathname).toMatch(new RegExp(`^/media-files/${first.id}/[0-9a-f]{32}$`));
    const key = url.pathname.split('/').at(-1)!;
    for (const path of [
      `/media-files/${first.id}`,
      `/media-files/${first.id}/${'0'.repeat(32)}`,
      `/media-files/${second.id}/${key}`,
      `/media-files/${first.id}/${key.slice(0, 31)}`,
    ])
      expect((await call(path)).status).toBe(404);
    expect((await call(url.pathname)).status).toBe(200);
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
    server.faults.fail({ path: '/media-files/:id/:key', status: 502, times: 1 });
    expect((await call('/media-files/1/x')).status).toBe(502);
    expect((await call('/media-files/1/x')).status).toBe(404);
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
