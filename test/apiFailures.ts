import { AxiosError, type AxiosResponse } from 'axios';

import { ApiError } from '@/api/http';

/** The ApiError an operation throws for the service's error body with this status and message. */
export function apiFailure(statusCode: number, message: string): ApiError {
  return new ApiError(
    new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: statusCode,
      data: { statusCode, message },
    } as AxiosResponse),
  );
}
