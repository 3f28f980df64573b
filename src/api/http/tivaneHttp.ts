import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/constants/config';
import { AsyncKeys, getDeviceEntry } from '@/constants/asyncKeys';

import { httpUtils } from './httpUtils';
import { joinUrl } from './joinUrl';
import { SessionClosedError, sessionGate } from './sessionGate';

const METHOD_OVERRIDE_HEADER = 'X-HTTP-Method-Override';

async function requestStep(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const headers = AxiosHeaders.from(request.headers);

  // Read on every call, so a token stored or removed takes effect on the next one.
  const stored = await getDeviceEntry(AsyncKeys.AUTH_TOKEN);
  const token = stored === '' ? null : stored;
  if (sessionGate.holdsBack(token)) throw new SessionClosedError();
  if (token !== null) headers.set('Authorization', token, true);
  else headers.delete('Authorization');

  // The server only accepts GET and POST.
  const method = (request.method ?? httpUtils.GET).toLowerCase();
  if (method === httpUtils.PUT || method === httpUtils.DELETE) {
    headers.set(METHOD_OVERRIDE_HEADER, method);
    request.method = httpUtils.POST;
  }

  request.url = joinUrl(request.baseURL ?? '', request.url ?? '');
  request.baseURL = undefined;
  request.headers = headers;
  return request;
}

/** Makes a client with the given configuration and the service's request and response steps. */
export function createHttpInstance(configuration: CreateAxiosDefaults): AxiosInstance {
  const client = axios.create(configuration);
  client.interceptors.request.use(requestStep);
  client.interceptors.response.use(
    (reply: AxiosResponse) => reply,
    (error: unknown) => Promise.reject(error),
  );
  return client;
}

let instance: AxiosInstance | undefined;

/** Holds the app's single HTTP client, made on first use. */
export const tivaneHttp = {
  getInstance(): AxiosInstance {
    instance ??= createHttpInstance({
      ...httpUtils.HTTP_CONFIG_DEFAULT,
      baseURL: config.API_ROOT_URL,
    });
    return instance;
  },
};
