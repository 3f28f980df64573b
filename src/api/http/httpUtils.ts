import type { CreateAxiosDefaults } from 'axios';

import { Commons } from '@/constants/appConstants';

import { encodeQueryParams } from './encodeQueryParams';

export const httpUtils = {
  GET: 'get',
  POST: 'post',
  PUT: 'put',
  DELETE: 'delete',
  HTTP_CONFIG_DEFAULT: {
    timeout: Commons.TIMEOUT_LIMIT,
    // Cookies the platform holds for the server go with every call.
    withCredentials: true,
    paramsSerializer: { serialize: encodeQueryParams },
  } satisfies CreateAxiosDefaults,
} as const;

export type HttpMethod = (typeof httpUtils)['GET' | 'POST' | 'PUT' | 'DELETE'];
