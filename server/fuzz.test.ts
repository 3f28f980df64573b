// Every route of the stand-in met with odd input: it never fails on its own (no 500), and a
// request it refuses changes no stored record.

import axios from 'axios';
import qs from 'qs';

import type { ServerState } from './state';
import { startStandIn, type RunningStandIn } from './testing';

let server: RunningStandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

// Field names the routes read; each odd shape below gives every one of them the same value.
const FIELDS = [
  'id',
  'repairId',
  'aId',
  'password',
  'newPassword',
  'phone',
  'key',
  'token',
  'type',
  'authTokenId',
  'accessToken',
  'title',
  'body',
  'category',
  'service',
  'statementType',
  'repairWorks',
  'repairStatementMediaIds',
  'repairObservations',
  'ownerSignatureMediaId',
  'profileMediaId',
  'signatureMediaId',
  'repairShopProfileMediaIds',
  'businessMediaId',
  'maintenanceBusinessMediaId',
  'agencyId',
  'agencyCode',
  'deliveryMethod',
  'orderPartsAmItems',
  'addPartsToCartList',
  'totalPrice',
  'paymentChannel',
  'paymentChannelUniqueKey',
  'amount',
  'price',
  'name',
  'merchant_uid',
  'checkout',
  'outcome',
  'reservationDate',
  'reservationAcceptHours',
  'vehicleNo',
  'vinNo',
  'vinNoImageId',
  'keyword',
  'page',
  'pageSize',
  'payload',
  'flyers',
  'flyersStatus',
  'pushReceivable',
  'messageReceivable',
  'isAcceptReservation',
  'productId',
  'optionId',
  'orderNo',
  'orderItemNos',
  'cancelReason',
  'repairShopCode',
  'repairShopUserName',
  'repairShopName',
  'zipCode',
  'street',
  'detail',
  'customerId',
  'repairChannel',
  'repairState',
  'quantity',
];

const ODD_VALUES: readonly unknown[] = [
  [],
  {},
  [null],
  -1,
  1e308,
  Number.MAX_SAFE_INTEGER + 2,
  null,
  'x'.repeat(15_000),
];

const everyField = (value: unknown) => Object.fromEntries(FIELDS.map((name) => [name, value]));

const ODD_BODIES: readonly string[] = [
  ...ODD_VALUES.map((value) => JSON.stringify(everyField(value))),
  JSON.stringify('text'),
  JSON.stringify({ payload: 'x'.repeat(1_000_000) }),
  '{"__proto__": {"admin": true}, "aId": "demo-owner"}',
  '{"constructor": {"prototype": {"admin": true}}}',
  '{not json',
];

const ODD_QUERIES: readonly string[] = [
  qs.stringify(everyField(['1', '2'])),
  qs.stringify(everyField({ a: '1' })),
  qs.stringify(everyField('-1')),
  qs.stringify(everyField('1e309')),
  qs.stringify(everyField('x'.repeat(200))),
  '__proto__[admin]=1&constructor[prototype][admin]=1',
];

const ODD_PATH_IDS = ['-1', '9007199254740993'];

/** The stored records, every map as its entries and every file by its size. */
function snapshot(state: ServerState): string {
  const { accounts: _accounts, ...records } = state as unknown as Record<string, unknown>;
  return JSON.stringify(records, (_key, value: unknown) => {
    if (value instanceof Map) return [...value.entries()];
    if (value instanceof Set) return [...value.values()];
    if (Buffer.isBuffer(value)) return value.length;
    if (
      typeof value === 'object' &&
      value !== null &&
      (value as { type?: unknown }).type === 'Buffer'
    )
      return 'buffer';
    return value;
  });
}

interface Attempt {
  method: string;
  path: string;
  query?: string;
  body?: string;
}

function attemptsOf(method: string, url: string): readonly Attempt[] {
  const paths = url.includes(':')
    ? ODD_PATH_IDS.map((id) => url.replace(/:[A-Za-z]+/g, id))
    : [url];
  return paths.flatMap((path): Attempt[] =>
    method === 'GET'
      ? ODD_QUERIES.map((query) => ({ method, path, query }))
      : ODD_BODIES.map((body) => ({ method, path, body })),
  );
}

async function sendAttempt(attempt: Attempt, token: string) {
  const wire = attempt.method === 'GET' ? 'GET' : 'POST';
  const reply = await axios.request({
    url: `${server.url}${attempt.path}${attempt.query ? `?${attempt.query}` : ''}`,
    method: wire,
    headers: {
      authorization: token,
      ...(wire !== attempt.method ? { 'x-http-method-override': attempt.method } : {}),
      ...(attempt.body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    data: attempt.body,
    adapter: 'http',
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });
  return reply.status;
}

test('every route: odd input answers no 500, and a refused request changes no record', async () => {
  // Withdrawal ends the account whatever the body says; its refusals are probed elsewhere.
  const routes = server.routes.filter(
    (route) =>
      !route.url.startsWith('/payment-gateway/font') &&
      route.url !== '/repair-shop-user/withdrawal',
  );
  expect(routes.length).toBeGreaterThan(50);
  const failures: string[] = [];
  // A sign-out of an earlier attempt leaves the next one signed in.
  let token = server.state.openSession(1);
  let held = snapshot(server.state);
  for (const route of routes) {
    for (const attempt of attemptsOf(route.method, route.url)) {
      const status = await sendAttempt(attempt, token);
      const label = `${attempt.method} ${attempt.path} ${(attempt.query ?? attempt.body ?? '').slice(0, 60)}`;
      if (status >= 500) failures.push(`${status} ${label}`);
      const now = snapshot(server.state);
      if (status >= 400 && now !== held) failures.push(`changed on ${status}: ${label}`);
      held = now;
      if (attempt.path === '/repair-shop-user/signout' && status < 400) {
        token = server.state.openSession(1);
        held = snapshot(server.state);
      }
    }
  }
  expect(failures).toEqual([]);
}, 60_000);
