import { AxiosError, type AxiosResponse } from 'axios';

import { apiFailure } from '../../../test/apiFailures';
import { ApiError } from './errors';
import { isNotFound, unlessNotFound } from './notFound';

// The error body decides, not the HTTP status, as everywhere the app reads ApiError.statusCode.
const bodySays404 = new ApiError(
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    data: { statusCode: 404, message: '없음' },
  } as AxiosResponse),
);
const httpSays404Only = new ApiError(
  new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 404,
    data: 'Not Found',
  } as AxiosResponse),
);

describe('a 404 means nothing there', () => {
  test.each<[string, unknown, boolean]>([
    ['the service answering 404', apiFailure(404, '없음'), true],
    ['a 404 in the error body', bodySays404, true],
    ['an HTTP 404 without the service body', httpSays404Only, false],
    ['another refusal', apiFailure(400, '잘못된 요청'), false],
    ['a lost connection', new ApiError(new AxiosError('Network Error', 'ERR_NETWORK')), false],
    ['a failure that is no server answer', new Error('404'), false],
  ])('%s', async (_case, failure, nothingThere) => {
    expect(isNotFound(failure)).toBe(nothingThere);
    const read = unlessNotFound(Promise.reject(failure), null);
    if (nothingThere) await expect(read).resolves.toBeNull();
    else await expect(read).rejects.toBe(failure);
  });

  test('an answer passes through as it came', async () => {
    const rows = [{ id: 1 }];
    await expect(unlessNotFound(Promise.resolve(rows), [])).resolves.toBe(rows);
  });
});
