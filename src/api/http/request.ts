import type { AxiosInstance, AxiosResponse } from 'axios';

import { httpUtils } from './httpUtils';
import { SessionClosedError, sessionGate } from './sessionGate';
import { tivaneHttp } from './tivaneHttp';
import type { QueryParams, RequestDescriptor } from './types';

export class InvalidHttpMethodError extends Error {
  constructor() {
    super('Invalid HttpMethod');
    this.name = 'InvalidHttpMethodError';
  }
}

/** Method dispatch: GET and DELETE never carry a body. */
export function request(
  client: AxiosInstance,
  method: string,
  url: string,
  queryParams?: QueryParams,
  requestBody?: RequestDescriptor['requestBody'],
  headers?: Record<string, string>,
): Promise<AxiosResponse<unknown>> {
  // Checked at the call: the client reaches its own steps only a while later, when the screens
  // of an ended session may be gone and the gate open again.
  if (sessionGate.isClosing()) return Promise.reject(new SessionClosedError());
  const options = { params: queryParams, headers };
  switch (method) {
    case httpUtils.GET:
      return client.get(url, options);
    case httpUtils.POST:
      return client.post(url, requestBody, options);
    case httpUtils.PUT:
      return client.put(url, requestBody, options);
    case httpUtils.DELETE:
      return client.delete(url, options);
    default:
      return Promise.reject(new InvalidHttpMethodError());
  }
}

/** Performs one server call on the app's client. */
export function apiRequest(descriptor: RequestDescriptor): Promise<AxiosResponse<unknown>> {
  const { method, url, queryParams, requestBody, headers } = descriptor;
  return request(tivaneHttp.getInstance(), method, url, queryParams, requestBody, headers);
}
