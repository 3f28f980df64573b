import { AxiosError } from 'axios';

import { strings } from '@/theme/strings';

import { ArrivalGuard, SendArrivalUnknownError, SendDidNotArriveError } from './arrivalGuard';
import { ApiError } from './errors';

// A server holding records by id; the check reads them and finds one the first read didn't hold.
function fakeServer() {
  const held: string[] = [];
  let readable = true;
  const reads = jest.fn(async () => {
    if (!readable) throw new ApiError(new AxiosError('Network Error', 'ERR_NETWORK'));
    return [...held];
  });
  const guard = new ArrivalGuard<string, string[], string>({
    read: reads,
    find: (payload, before, after) =>
      after.find((record) => record === payload && !before.includes(record)),
  });
  return {
    held,
    reads,
    guard,
    setReadable: (value: boolean) => {
      readable = value;
    },
  };
}

const lostReply = () => new ApiError(new AxiosError('socket hang up', 'ECONNRESET'));
const errorReply = () =>
  new ApiError(
    new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status: 500,
      statusText: 'Error',
      headers: {},
      config: { headers: {} } as never,
      data: { statusCode: 500, message: '서버 오류' },
    }),
  );

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}

describe('ArrivalGuard', () => {
  test('a stored send whose reply was lost ends as a success, without a second send', async () => {
    const server = fakeServer();
    const write = jest.fn(async (payload: string) => {
      server.held.push(payload);
      throw lostReply();
    });
    await expect(server.guard.send('A', write)).resolves.toBe('A');
    expect(write).toHaveBeenCalledTimes(1);
    expect(server.held).toEqual(['A']);
  });

  test('an earlier record like this one is not taken for it: the send did not arrive', async () => {
    const server = fakeServer();
    server.held.push('A');
    const write = jest.fn(async () => {
      throw lostReply();
    });
    const error = await failureOf(server.guard.send('A', write));
    expect(error).toBeInstanceOf(SendDidNotArriveError);
    expect((error as Error).message).toBe(strings.SEND_DID_NOT_ARRIVE);
    // Known not to have arrived: the next press sends again.
    const stored = jest.fn(async (payload: string) => payload);
    await expect(server.guard.send('A', stored)).resolves.toBe('A');
    expect(stored).toHaveBeenCalledTimes(1);
  });

  test('when the server cannot be asked, the next press asks first and never sends blind', async () => {
    const server = fakeServer();
    const write = jest.fn(async (payload: string) => {
      server.held.push(payload);
      server.setReadable(false);
      throw lostReply();
    });
    const error = await failureOf(server.guard.send('A', write));
    expect(error).toBeInstanceOf(SendArrivalUnknownError);
    expect((error as Error).message).toBe(strings.SEND_ARRIVAL_UNKNOWN);

    // Still unreachable: nothing is sent.
    await expect(server.guard.send('A', write)).rejects.toBeInstanceOf(SendArrivalUnknownError);
    // Reachable again: the first send is found, and nothing more goes out.
    server.setReadable(true);
    await expect(server.guard.send('A', write)).resolves.toBe('A');
    expect(write).toHaveBeenCalledTimes(1);
    expect(server.held).toEqual(['A']);
  });

  test('after an unknown outcome that proves not to have arrived, the press sends once', async () => {
    const server = fakeServer();
    server.setReadable(false);
    const lost = jest.fn(async () => {
      throw lostReply();
    });
    // The first read before the send fails: nothing is sent at all.
    expect(await failureOf(server.guard.send('A', lost))).toBeInstanceOf(ApiError);
    expect(lost).not.toHaveBeenCalled();

    server.setReadable(true);
    const lostThenDown = jest.fn(async () => {
      server.setReadable(false);
      throw lostReply();
    });
    await expect(server.guard.send('A', lostThenDown)).rejects.toBeInstanceOf(
      SendArrivalUnknownError,
    );
    server.setReadable(true);
    const stored = jest.fn(async (payload: string) => {
      server.held.push(payload);
      return payload;
    });
    await expect(server.guard.send('A', stored)).resolves.toBe('A');
    expect(stored).toHaveBeenCalledTimes(1);
    expect(server.held).toEqual(['A']);
  });

  test('an error reply is the answer: it is thrown as it came and nothing is asked after it', async () => {
    const server = fakeServer();
    const refused = errorReply();
    const write = jest.fn(async () => {
      throw refused;
    });
    await expect(server.guard.send('A', write)).rejects.toBe(refused);
    expect(refused.noReply).toBe(false);
    // Only the read before the send.
    expect(server.reads).toHaveBeenCalledTimes(1);
  });
});
