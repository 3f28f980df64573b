import { ApiError } from '@/api/http';
import { fakeSecureStore } from '@/platform/secureStore/fake';

import {
  markedHeader,
  markedRawQuery,
  withSecretsMarked,
  type RecordedRequest,
} from '../server/core/recorder';
import { mediaFileUrl } from '../server/routes/common';
import type { SeedUser } from '../server/seed/demoShop';
import type { RunningStandIn } from '../server/testing';
import type { StandInHandle } from './standIn';

/** What a request must have looked like on arrival; fields left out are not checked. */
export interface Received {
  /** After the override: GET, POST, PUT, DELETE. */
  method: string;
  path: string;
  /** The raw query text exactly as encoded ("" for none). */
  query?: string;
  /** The parsed JSON body; `undefined` means that no body may arrive. */
  body?: unknown;
  /** A subset of the request headers, names in lower case. */
  headers?: Record<string, string>;
}

export interface OperationCase<R = unknown> {
  name: string;
  /** Runs first, for seeding or injecting faults. */
  arrange?: (server: RunningStandIn) => void | Promise<void>;
  call: () => Promise<R>;
  /** The requests the server must have received, in order. */
  received: Received | Received[];
  /** The value the operation must answer, or a check of it. */
  returns?: R | ((value: R, server: RunningStandIn) => void);
  /** Whether to sign in the representative first (default true). */
  signedIn?: boolean;
}

function expectReceived(actual: RecordedRequest | undefined, expected: Received): void {
  expect(actual).toBeDefined();
  const got = actual as RecordedRequest;
  expect({ method: got.method, path: got.path }).toEqual({
    method: expected.method,
    path: expected.path,
  });
  // The recorder keeps passwords and tokens as marks; what is expected is marked the same way.
  if ('query' in expected) expect(got.rawQuery).toBe(markedRawQuery(expected.query ?? ''));
  if ('body' in expected) expect(got.body).toEqual(withSecretsMarked(expected.body));
  if (got.method === 'PUT' || got.method === 'DELETE') expect(got.wireMethod).toBe('POST');
  for (const [name, value] of Object.entries(expected.headers ?? {})) {
    expect(got.headers[name]).toBe(markedHeader(name, value));
  }
}

/** Signs a seeded user in on the stand-in and stores the token as the app would. */
export async function signInAs(server: RunningStandIn, aId = 'demo-owner'): Promise<string> {
  const user = server.state.userByAId(aId);
  if (!user) throw new Error(`no seeded user ${aId}`);
  const token = server.state.openSession(user.id);
  await fakeSecureStore.setItem('AUTH_TOKEN', token);
  return token;
}

/** A user of the demo shop of its own, signed in, so that a case's writes touch no one else. */
export async function signInFreshUser(
  server: RunningStandIn,
  aId: string,
  extra: Partial<SeedUser> = {},
): Promise<SeedUser> {
  const template = server.state.userByAId('demo-owner') as SeedUser;
  const user: SeedUser = {
    ...structuredClone(template),
    id: server.state.issueId('user', server.state.users.keys()),
    aId,
    ...extra,
  };
  server.state.users.set(user.id, user);
  await signInAs(server, aId);
  return user;
}

/**
 * One table test over server operations: for each case, what the stand-in received and what
 * the operation answered.
 */
export function describeOperations(
  title: string,
  standIn: StandInHandle,
  cases: OperationCase<never>[],
): void {
  describe(title, () => {
    test.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
      const { server } = standIn;
      if (entry.signedIn !== false) await signInAs(server);
      await entry.arrange?.(server);
      server.recorder.clear();
      const value = await entry.call();
      const expected = Array.isArray(entry.received) ? entry.received : [entry.received];
      expect(server.recorder.requests).toHaveLength(expected.length);
      expected.forEach((request, index) =>
        expectReceived(server.recorder.requests[index], request),
      );
      if (typeof entry.returns === 'function')
        (entry.returns as (v: unknown, s: RunningStandIn) => void)(value, server);
      else if ('returns' in entry) expect(value).toEqual(entry.returns);
    });
  });
}

/** Lets a case list hold operations of different result types. */
export function operationCase<R>(entry: OperationCase<R>): OperationCase<never> {
  return entry as unknown as OperationCase<never>;
}

/** The rejection of a call that must fail; a success fails the test. */
export async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

/** A check that a failure is the ApiError with this statusCode (and message, when given). */
export function expectApiError(statusCode: number, message?: string) {
  return (error: unknown) => {
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ statusCode, ...(message ? { message } : {}) });
  };
}

/** A media record as the stand-in serves it. */
export const mediaOf = (server: RunningStandIn, id: number) => ({
  id,
  bufferFullUrl: mediaFileUrl(server.url, id),
});

/** The case, also checking that every request it made carried the stored session token. */
export function withToken<R>(entry: OperationCase<R>): OperationCase<never> {
  return operationCase<R>({
    ...entry,
    returns: (value, server) => {
      const token = fakeSecureStore.snapshot().AUTH_TOKEN;
      expect(token).toBeTruthy();
      for (const request of server.recorder.requests) {
        expect(request.headers.authorization).toBe(markedHeader('authorization', token as string));
      }
      if (typeof entry.returns === 'function') {
        (entry.returns as (v: R, s: RunningStandIn) => void)(value, server);
      } else if ('returns' in entry) expect(value).toEqual(entry.returns);
    },
  });
}

/** Makes a route answer the service's error body with this message, as many times as told. */
export function failWithMessage(
  server: RunningStandIn,
  route: { path: string; method: string },
  message: string,
  { status = 400, times }: { status?: number; times?: number } = {},
): void {
  server.faults.fail({ ...route, status, body: { statusCode: status, message }, times });
}
