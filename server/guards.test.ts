// The stand-in tried as an attacker would, over real HTTP: each refusal with its status and text,
// beside the lawful road that stays open.

import axios, { type AxiosResponse } from 'axios';
import FormData from 'form-data';
import qs from 'qs';

import { CODE_LIFE_MS, WRONG_CODE_LIMIT } from './core/accountBook';
import { secretMark } from './core/recorder';
import { solidPng } from './core/solidPng';
import { SIGN_UP_FILE_BYTES, SIGN_UP_WAITING_FILES } from './routes/common';
import { MAIN_AGENCY_ID } from './seed/agencies';
import { APP_SERVICE, DEMO_CERTIFICATION_CODE } from './seed/content';
import { DEMO_PASSWORD } from './seed/demoShop';
import { DEMO_CART_VIN } from './seed/partsOrders';
import { SEEDED_SHOP_MEDIA } from './seed/repairShop';
import { startStandIn, type RunningStandIn } from './testing';

let server: RunningStandIn;
beforeEach(async () => {
  server = await startStandIn();
});
afterEach(() => server.close());

interface Reply {
  status: number;
  message: unknown;
  row: unknown;
}

async function send(
  method: string,
  path: string,
  { body, token, query }: { body?: unknown; token?: string; query?: unknown } = {},
): Promise<Reply> {
  const wire = method === 'GET' || method === 'POST' ? method : 'POST';
  const reply: AxiosResponse<string> = await axios.request({
    url: server.url + path + (query === undefined ? '' : `?${qs.stringify(query)}`),
    method: wire,
    headers: {
      ...(token ? { authorization: token } : {}),
      ...(wire !== method ? { 'x-http-method-override': method } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    data: body === undefined ? undefined : JSON.stringify(body),
    adapter: 'http',
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
    maxBodyLength: Infinity,
  });
  let parsed: { message?: unknown; row?: unknown } = {};
  try {
    parsed = JSON.parse(reply.data) as typeof parsed;
  } catch {
    // A page, not JSON.
  }
  return { status: reply.status, message: parsed.message, row: parsed.row };
}

const owner = () => server.state.openSession(1);
const mechanic = () => server.state.openSession(2);
/** The representative of shop 2. */
const otherShop = () => server.state.openSession(4);

async function certify(phone: string) {
  const requested = await send('POST', '/auth-tokens', { body: { key: phone, type: 'message' } });
  const { authTokenId } = requested.row as { authTokenId: number };
  const checked = await send('POST', '/access-tokens', {
    body: { authTokenId, key: phone, token: DEMO_CERTIFICATION_CODE },
  });
  return { authTokenId, phone, accessToken: (checked.row as { accessToken: string }).accessToken };
}

const ownerSignUp = (aId: string, certification: object, more: object = {}) => ({
  activated: true,
  service: APP_SERVICE,
  repairShopType: 'NORMAL',
  repairShopName: '새정비소',
  repairShopUserName: '새대표',
  aId,
  password: 'fresh2580!x',
  ...certification,
  ...more,
});

async function upload(folder: string, bytes: Buffer, token?: string, files = 1) {
  const form = new FormData();
  form.append('folder', folder);
  form.append('service', APP_SERVICE);
  for (let index = 0; index < files; index += 1)
    form.append('image', bytes, { filename: `doc${index}.png`, contentType: 'image/png' });
  const reply = await axios.post<string>(server.url + '/media/big-images', form.getBuffer(), {
    headers: { ...form.getHeaders(), ...(token ? { authorization: token } : {}) },
    adapter: 'http',
    responseType: 'text',
    validateStatus: () => true,
    maxBodyLength: Infinity,
  });
  const parsed = JSON.parse(reply.data) as { rows?: { id: number }[]; message?: unknown };
  return { status: reply.status, id: parsed.rows?.[0]?.id, message: parsed.message };
}

const png = () => solidPng(4, 4, [0x10, 0x20, 0x30]);

describe('ids are issued once', () => {
  test("a withdrawn user's id goes to no one: the old session stays shut, the new user's opens", async () => {
    await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('first-owner', await certify('01020000001')),
    });
    const first = server.state.userByAId('first-owner');
    const firstToken = server.state.openSession(first?.id as number);
    const secondToken = server.state.openSession(first?.id as number);
    expect(
      (await send('DELETE', '/repair-shop-user/withdrawal', { token: firstToken })).status,
    ).toBe(200);
    const signedUp = await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('second-owner', await certify('01020000002')),
    });
    expect(signedUp.status).toBe(200);
    const second = server.state.userByAId('second-owner');
    expect(second?.id).toBeGreaterThan(first?.id as number);
    expect(second?.repairShopId).not.toBe(first?.repairShopId);
    expect(await send('GET', '/repair-shop-users/this', { token: secondToken })).toMatchObject({
      status: 403,
      message: '계정정보를 찾을 수 없습니다.',
    });
  });
});

describe('every request comes from a current member', () => {
  test.each([
    ['GET', '/repair-shop/repair-statements', undefined],
    [
      'POST',
      '/repair-shops/this/repairs',
      { repairChannel: 'NEW_ISSUE', repairState: 'REPAIR_ING', reservationDate: '2026-01-01' },
    ],
  ])('a removed employee’s open session: %s %s', async (method, path, body) => {
    const token = mechanic();
    expect((await send(method, path, { token, body })).status).toBe(200);
    const removed = await send('PUT', '/repair-shops/this/employees/2/status-canceled', {
      token: owner(),
    });
    expect(removed.status).toBe(200);
    const before = server.state.repairBook.repairs.size;
    expect(await send(method, path, { token, body })).toMatchObject({
      status: 403,
      message: '계정이 비활성화되어 로그아웃 처리되었습니다.',
    });
    expect(server.state.repairBook.repairs.size).toBe(before);
    // The representative works on.
    expect((await send(method, path, { token: owner(), body })).status).toBe(200);
  });
});

describe('records name only their own media', () => {
  const foreign = SEEDED_SHOP_MEDIA.businessDocument;

  test.each<[string, string, string, (id: number) => object, number, string]>([
    [
      'profile photo',
      'PUT',
      '/repair-shop-users/this/profile-media',
      (id) => ({ profileMediaId: id }),
      404,
      '이미지를 찾을 수 없습니다.',
    ],
    [
      'signature',
      'PUT',
      '/repair-shop-users/this/signature',
      (id) => ({ signatureMediaId: id }),
      404,
      '이미지를 찾을 수 없습니다.',
    ],
    [
      'basic info',
      'PUT',
      '/repair-shops/this/basic-info',
      (id) => ({
        businessNo: '1',
        maintenanceBusinessNo: '1',
        businessMediaId: id,
        maintenanceBusinessMediaId: 0,
        zipCode: '1',
        country: '',
        regionDepth1: '',
        regionDepth2: '',
        regionDepth3: '',
        street: '',
        zibun: '',
        detail: '',
        repairShopUserName: '최임시',
        repairShopName: '임시',
        tel: '021234567',
      }),
      400,
      '이미지를 찾을 수 없습니다.',
    ],
  ])(
    "another shop's file as a %s is refused; the shop's own upload is taken",
    async (_what, method, path, body, status, message) => {
      const token = otherShop();
      expect(await send(method, path, { token, body: body(foreign) })).toMatchObject({
        status,
        message,
      });
      expect(await send(method, path, { token, body: body(1234567) })).toMatchObject({
        status,
        message,
      });
      const own = await upload('signatures', png(), token);
      expect((await send(method, path, { token, body: body(own.id as number) })).status).toBe(200);
    },
  );

  test("a sign-up names only a file sent for a sign-up, once; a shop's file is refused", async () => {
    const stolen = await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('thief-owner', await certify('01020000003'), { businessMediaId: foreign }),
    });
    expect(stolen).toMatchObject({ status: 400, message: '이미지를 찾을 수 없습니다.' });
    expect(server.state.userByAId('thief-owner')).toBeUndefined();

    const sent = await upload('businesses', png());
    const signedUp = await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('doc-owner', await certify('01020000004'), { businessMediaId: sent.id }),
    });
    expect(signedUp.status).toBe(200);
    const again = await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('doc-owner2', await certify('01020000005'), { businessMediaId: sent.id }),
    });
    expect(again).toMatchObject({ status: 400, message: '이미지를 찾을 수 없습니다.' });
  });

  test("a statement's signature or photo of another shop is refused, and nothing is stored", async () => {
    const token = otherShop();
    const created = await send('POST', '/repair-shops/this/repairs', {
      token,
      body: {
        repairChannel: 'NEW_ISSUE',
        repairState: 'REPAIR_ING',
        reservationDate: '2026-01-01',
      },
    });
    const repairId = (created.row as { id: number }).id;
    const statements = server.state.repairBook.statements.size;
    for (const body of [{ ownerSignatureMediaId: foreign }, { repairStatementMediaIds: [foreign] }])
      expect(
        await send('POST', '/repair-shop/repair-statements', {
          token,
          body: { statementType: 'STATEMENT', repairId, ...body },
        }),
      ).toMatchObject({ status: 400, message: '이미지를 찾을 수 없습니다.' });
    expect(server.state.repairBook.statements.size).toBe(statements);
    expect(server.state.repairBook.repairs.get(repairId)?.repairState).toBe('REPAIR_ING');
  });

  test('seeded files have drawn ids, not small counted ones', () => {
    for (const id of [...SEEDED_SHOP_MEDIA.photos, foreign]) expect(id).toBeGreaterThan(2 ** 20);
  });
});

describe('certification', () => {
  const phone = '01020000010';

  test('four digits; after five wrong codes even the right one answers as expired', async () => {
    expect(DEMO_CERTIFICATION_CODE).toMatch(/^\d{4}$/);
    const { authTokenId } = (
      await send('POST', '/auth-tokens', { body: { key: phone, type: 'message' } })
    ).row as { authTokenId: number };
    const check = (token: string) =>
      send('POST', '/access-tokens', { body: { authTokenId, key: phone, token } });
    for (let wrong = 0; wrong < WRONG_CODE_LIMIT; wrong += 1)
      expect(await check('0000')).toMatchObject({
        status: 400,
        message: '인증번호가 일치하지 않습니다.',
      });
    expect(await check(DEMO_CERTIFICATION_CODE)).toMatchObject({
      status: 400,
      message: '인증 유효시간이 만료되었습니다.\n다시 시도해 주세요.',
    });
    // "재요청" starts anew.
    expect((await certify(phone)).accessToken).toEqual(expect.any(String));
  });

  test("a code expires with the app's three minutes", async () => {
    const { authTokenId } = (
      await send('POST', '/auth-tokens', { body: { key: phone, type: 'message' } })
    ).row as { authTokenId: number };
    const start = Date.now();
    server.state.accounts.now = () => start + CODE_LIFE_MS + 1;
    expect(
      await send('POST', '/access-tokens', {
        body: { authTokenId, key: phone, token: DEMO_CERTIFICATION_CODE },
      }),
    ).toMatchObject({
      status: 400,
      message: '인증 유효시간이 만료되었습니다.\n다시 시도해 주세요.',
    });
  });

  test('a certification resets a password once; a refused try does not spend it', async () => {
    const certification = await certify('01087654321');
    const reset = (newPassword: string) =>
      send('PUT', '/repair-shop-users/this/password-with-access-token', {
        body: { ...certification, newPassword },
      });
    expect(await reset('short1!')).toMatchObject({
      status: 400,
      message: '영문, 숫자, 특수문자등을 2가지 이상 혼합 10~20자리로 설정해 주세요.',
    });
    expect((await reset('recover258!')).status).toBe(200);
    expect(await reset('another258!')).toMatchObject({
      status: 400,
      message: '휴대폰 인증 정보가 올바르지 않습니다.',
    });
    expect(server.state.userByAId('demo-mechanic')?.password).toBe('recover258!');
  });

  test('one certification carries one sign-up; an expired one none', async () => {
    const certification = await certify('01020000011');
    const signUp = (aId: string) =>
      send('POST', '/repair-shop-user/representative-signup/password', {
        body: ownerSignUp(aId, certification),
      });
    expect((await signUp('once-owner')).status).toBe(200);
    expect(await signUp('twice-owner')).toMatchObject({
      status: 400,
      message: '휴대폰 인증 정보가 올바르지 않습니다.',
    });
    const late = await certify('01020000012');
    server.state.accounts.now = () => Date.now() + 31 * 60_000;
    expect(
      await send('POST', '/repair-shop-user/representative-signup/password', {
        body: ownerSignUp('late-owner', late),
      }),
    ).toMatchObject({ status: 400, message: '휴대폰 인증 정보가 올바르지 않습니다.' });
  });
});

describe('a refused request stores nothing', () => {
  test.each([
    ['a null work', { repairWorks: [null] }],
    ['work items not a list', { repairWorks: [{ repairWorkItems: 'x' }] }],
  ])(
    'a statement with %s: 400, no statement, the repair open, later reads fine',
    async (_c, odd) => {
      const token = owner();
      const created = await send('POST', '/repair-shops/this/repairs', {
        token,
        body: {
          repairChannel: 'NEW_ISSUE',
          repairState: 'REPAIR_ING',
          reservationDate: '2026-01-01',
        },
      });
      const repairId = (created.row as { id: number }).id;
      const before = server.state.repairBook.statements.size;
      const refused = await send('POST', '/repair-shop/repair-statements', {
        token,
        body: { statementType: 'STATEMENT', repairId, ...odd },
      });
      expect(refused).toMatchObject({ status: 400, message: '정비 작업 내역을 확인해 주세요.' });
      expect(server.state.repairBook.statements.size).toBe(before);
      expect(server.state.repairBook.repairs.get(repairId)?.repairState).toBe('REPAIR_ING');
      const lawful = await send('POST', '/repair-shop/repair-statements', {
        token,
        body: { statementType: 'STATEMENT', repairId, repairWorks: [{ repairWorkItems: [{}] }] },
      });
      expect(lawful.status).toBe(200);
      expect((await send('GET', '/repair-shop/repair-statements', { token })).status).toBe(200);
    },
  );

  test('a refused sign-up leaves no shop behind', async () => {
    const shops = server.state.repairShops.size;
    const refused = await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('demo-owner', await certify('01020000013')),
    });
    expect(refused).toMatchObject({ status: 409, message: '이미 사용중인 아이디입니다.' });
    expect(server.state.repairShops.size).toBe(shops);
  });
});

describe('bounds for callers without a session', () => {
  test('sign-up files: one per request, each of a bounded size, a bounded number waiting', async () => {
    expect((await upload('businesses', png(), undefined, 2)).status).toBe(413);
    const big = Buffer.concat([png(), Buffer.alloc(SIGN_UP_FILE_BYTES)]);
    expect(await upload('businesses', big)).toMatchObject({
      status: 400,
      message: '10MB 이하의 파일만 업로드할 수 있습니다.',
    });
    for (let index = 0; index < SIGN_UP_WAITING_FILES; index += 1)
      expect((await upload('businesses', png())).status).toBe(200);
    expect(await upload('businesses', png())).toMatchObject({
      status: 400,
      message: '업로드 요청이 많아 처리할 수 없습니다. 잠시 후 다시 시도해주세요.',
    });
    // Unused files go with the time a sign-up had; then there is room again.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 31 * 60_000);
    try {
      expect((await upload('businesses', png())).status).toBe(200);
      expect(server.state.waitingSignUpMedia()).toHaveLength(1);
    } finally {
      jest.restoreAllMocks();
    }
  });

  test('the recorder keeps no password or token whole, and a bounded window', async () => {
    const signedIn = await axios.post(
      server.url + '/repair-shop-user/signin/password',
      { aId: 'demo-owner', password: DEMO_PASSWORD },
      { adapter: 'http', validateStatus: () => true },
    );
    const token = String(signedIn.headers.authorization);
    await send('GET', '/repair-shop-users/this', { token });
    const kept = JSON.stringify(server.recorder.requests);
    expect(kept).not.toContain(DEMO_PASSWORD);
    expect(kept).not.toContain(token);
    expect(kept).toContain(secretMark(DEMO_PASSWORD));
    for (let index = 0; index < 1100; index += 1)
      server.recorder.record(
        { url: '/x', method: 'GET', headers: {}, query: {} } as never,
        'GET',
        undefined,
      );
    expect(server.recorder.requests.length).toBeLessThanOrEqual(1000);
  });
});

describe('money the stand-in decides', () => {
  const item = (more: object = {}) => ({
    partsAmId: 7001,
    mainCategoryName: '필터류',
    subCategoryName: '에어필터',
    amBrandName: '티반필터',
    amNo: 'TF-AIR-100',
    amount: 2,
    price: 12500,
    ...more,
  });
  const order = (items: object[]) => ({
    agencyId: MAIN_AGENCY_ID,
    deliveryMethod: server.state.partsOrders.deliveryMethods[0],
    orderPartsAmItems: items,
    vinNo: DEMO_CART_VIN,
  });

  test.each([
    ['an unknown part', { partsAmId: 999999 }],
    ['a price of its own', { price: 1 }],
    ['a huge price', { price: 1e308 }],
    ['an amount of 0', { amount: 0 }],
    ['a part the catalogue prices at 0', { partsAmId: 7102, price: 0 }],
  ])('a parts order with %s is refused and stores nothing', async (_case, odd) => {
    const before = server.state.partsOrders.orders.length;
    const refused = await send('POST', '/repair-shop/parts-order', {
      token: owner(),
      body: order([item(odd)]),
    });
    expect(refused.status).toBe(400);
    expect(server.state.partsOrders.orders.length).toBe(before);
  });

  test("a parts order at the catalogue's prices is taken with that total", async () => {
    const taken = await send('POST', '/repair-shop/parts-order', {
      token: owner(),
      body: order([item()]),
    });
    expect(taken).toMatchObject({ status: 200, row: { orderInfo: { totalPrice: 25000 } } });
  });

  test('the checkout completes only what it was opened with; a repeat with another amount is refused', async () => {
    const pending = [...server.state.mall.orders.values()].find((entry) => !entry.payment);
    if (!pending) throw new Error('no pending order');
    const blind = await send('POST', '/payment-gateway/checkout', {
      body: { merchant_uid: pending.orderNo, amount: String(pending.paymentPrice), outcome: 'pay' },
    });
    expect(blind.status).toBe(400);
    expect(pending.payment).toBeUndefined();

    const page = await axios.get<string>(server.url + '/payment-gateway/checkout', {
      params: { merchant_uid: pending.orderNo, amount: String(pending.paymentPrice) },
      adapter: 'http',
      responseType: 'text',
    });
    const checkout = /name="checkout" value="([^"]*)"/.exec(page.data)?.[1];
    const paid = await send('POST', '/payment-gateway/checkout', {
      body: { checkout, outcome: 'pay', amount: '1' },
    });
    expect(paid.status).toBe(200);
    const key = pending.payment?.paymentChannelUniqueKey as string;
    expect(key).toEqual(expect.any(String));
    const report = (totalPrice: number) =>
      send('PUT', `/repair-shop/orders/${pending.orderNo}/completed-payment`, {
        token: owner(),
        body: { totalPrice, paymentChannel: 'IAMPORT', paymentChannelUniqueKey: key },
      });
    expect((await report(pending.paymentPrice)).status).toBe(200);
    expect((await report(pending.paymentPrice + 1)).status).toBe(400);
  });
});

describe("sign-up follows the app's id and password rules", () => {
  test.each([
    ['a two-letter id', { aId: 'ab' }, '3글자 이상의 아이디를 입력해 주세요.'],
    [
      'a one-letter password',
      { password: 'a' },
      '영문, 숫자, 특수문자등을 2가지 이상 혼합 10~20자리로 설정해 주세요.',
    ],
    ['a password with a blank', { password: 'good 2580!x' }, '비밀번호는 공백 없이 입력해주세요.'],
    [
      'a password repeating a letter',
      { password: 'gooo2580!x' },
      '동일한 글자가 3번 이상 중복될 수 없습니다.',
    ],
    [
      'a keyboard run',
      { password: 'qwer2580!x' },
      '키보드 순서로 3번 이상 연속된 문자를 입력할 수 없습니다.',
    ],
  ])('%s is refused with the app’s text', async (_case, odd, message) => {
    const refused = await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('rule-owner', await certify('01020000020'), odd),
    });
    expect(refused).toMatchObject({ status: 400, message });
  });

  test('an id is taken as sign-in finds it; a valid new one signs up', async () => {
    const taken = await send('GET', '/repair-shop-user/duplication/demo-owner');
    expect(taken.status).toBe(409);
    const signedUp = await send('POST', '/repair-shop-user/representative-signup/password', {
      body: ownerSignUp('rule-owner', await certify('01020000021')),
    });
    expect(signedUp.status).toBe(200);
    const signIn = await send('POST', '/repair-shop-user/signin/password', {
      body: { aId: 'rule-owner', password: 'fresh2580!x' },
    });
    expect(signIn.status).toBe(200);
  });
});
