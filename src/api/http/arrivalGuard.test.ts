import { AxiosError } from 'axios';

import { strings } from '@/theme/strings';

import {
  AppliedGuard,
  ArrivalGuard,
  EarlierSendArrivedError,
  forgetUnsettledSends,
  judgeEarlierSend,
  SendArrivalUnknownError,
  SendDidNotArriveError,
  type ArrivalCheck,
} from './arrivalGuard';
import { ApiError } from './errors';

// A server holding records as "key=text"; the check reads them and finds one the first read
// didn't hold, with the sent text. Sends are keyed by what comes before "=".
function fakeServer() {
  const held: string[] = [];
  let readable = true;
  const reads = jest.fn(async () => {
    if (!readable) throw new ApiError(new AxiosError('Network Error', 'ERR_NETWORK'));
    return [...held];
  });
  const check: ArrivalCheck<string, string[], string> = {
    key: (payload) => payload.split('=')[0] ?? '',
    read: reads,
    added: (_payload, before, after) => after.filter((record) => !before.includes(record)),
    holds: (record, payload) => record === payload,
  };
  return {
    held,
    reads,
    guard: new ArrivalGuard(check),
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

describe('an unsettled send, across presses and screens', () => {
  // The first send is stored and its reply lost, and the server can't be asked just then.
  async function unsettled(payload: string) {
    const server = fakeServer();
    const write = jest.fn(async (sent: string) => {
      server.held.push(sent);
      server.setReadable(false);
      throw lostReply();
    });
    await expect(server.guard.send(payload, write)).rejects.toBeInstanceOf(SendArrivalUnknownError);
    server.setReadable(true);
    return { server, write };
  }

  test('the form changed since: the earlier version is said as arrived, and nothing is sent', async () => {
    const { server } = await unsettled('inquiry=first text');
    const again = jest.fn(async (payload: string) => payload);
    const error = await failureOf(server.guard.send('inquiry=edited text', again));
    expect(error).toBeInstanceOf(EarlierSendArrivedError);
    expect((error as EarlierSendArrivedError<string>).record).toBe('inquiry=first text');
    expect(again).not.toHaveBeenCalled();
    // Told once: the changed form is the user's to send, and the next press sends it.
    await expect(server.guard.send('inquiry=edited text', again)).resolves.toBe(
      'inquiry=edited text',
    );
    expect(again).toHaveBeenCalledTimes(1);
  });

  test('a send to another key does not wait for it; one to the same key asks first', async () => {
    const { server, write } = await unsettled('repair1=A');
    const other = jest.fn(async (payload: string) => payload);
    await expect(server.guard.send('repair2=A', other)).resolves.toBe('repair2=A');
    expect(other).toHaveBeenCalledTimes(1);
    expect(server.guard.isUnsettled('repair1=A')).toBe(true);
    await expect(server.guard.send('repair1=A', other)).resolves.toBe('repair1=A');
    expect(other).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('a sign-out forgets it: the next account sends without asking about it', async () => {
    const { server } = await unsettled('repair1=A');
    forgetUnsettledSends();
    expect(server.guard.isUnsettled('repair1=A')).toBe(false);
  });
});

describe('judgeEarlierSend', () => {
  const same = (record: string, payload: string) => record === payload;
  test.each<[string, string | undefined, string, string]>([
    ['nothing found', undefined, 'A', 'none'],
    ['found with what this press sends', 'A', 'A', 'this'],
    ['found with what the form held before', 'A', 'B', 'earlier-version'],
  ])('%s', (_name, found, now, kind) => {
    expect(judgeEarlierSend(same, found, now).kind).toBe(kind);
  });
});

describe('AppliedGuard', () => {
  function fakeState() {
    let applied = false;
    let readable = true;
    const guard = new AppliedGuard<string>({
      key: (payload) => payload,
      applied: async () => {
        if (!readable) throw new ApiError(new AxiosError('Network Error', 'ERR_NETWORK'));
        return applied;
      },
    });
    return {
      guard,
      apply: () => {
        applied = true;
      },
      setReadable: (value: boolean) => {
        readable = value;
      },
    };
  }

  test('applied before the cut: a success, sent once', async () => {
    const state = fakeState();
    const write = jest.fn(async () => {
      state.apply();
      throw lostReply();
    });
    await expect(state.guard.send('cancel', write)).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('not applied: said as not arrived', async () => {
    const state = fakeState();
    await expect(
      state.guard.send('cancel', async () => {
        throw lostReply();
      }),
    ).rejects.toBeInstanceOf(SendDidNotArriveError);
  });

  test('unknown, then asked first on the next press: applied is a success without a resend', async () => {
    const state = fakeState();
    const write = jest.fn(async () => {
      state.apply();
      state.setReadable(false);
      throw lostReply();
    });
    await expect(state.guard.send('refuse', write)).rejects.toBeInstanceOf(SendArrivalUnknownError);
    state.setReadable(true);
    // A second refusal would be answered 404: it must not go out.
    const refusedAgain = jest.fn(async () => {
      throw errorReply();
    });
    await expect(state.guard.send('refuse', refusedAgain)).resolves.toBeUndefined();
    expect(refusedAgain).not.toHaveBeenCalled();
  });
});
