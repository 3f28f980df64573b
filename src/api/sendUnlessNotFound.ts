import type { AxiosResponse } from 'axios';

import { ApiError, apiRequest, parseError, type RequestDescriptor } from './http';

/**
 * Performs the call; an HTTP 404 answers undefined (nothing stored), every other failure is an
 * ApiError. Only for operations where a 404 means "nothing there".
 */
export async function sendUnlessNotFound(
  descriptor: RequestDescriptor,
): Promise<AxiosResponse<unknown> | undefined> {
  try {
    return await apiRequest(descriptor);
  } catch (error) {
    if (parseError(error).error.status === 404) return undefined;
    throw new ApiError(error);
  }
}
