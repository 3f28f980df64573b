import type { AxiosResponse } from 'axios';

import { Commons } from '@/constants/appConstants';

import { ApiError, ParsedMessageError, parseError } from './errors';

import { rowOf, rowsOf, type FieldRules } from './replyShape';
import { apiRequest } from './request';
import type { RequestDescriptor } from './types';

// The building blocks every server operation is written with, so that unwrapping, paging and
// the two failure kinds are the same everywhere. Replies are checked by `replyShape`: a body
// that is not what the operation promises fails as an UnreadableReplyError.

export type FailureKind = 'api' | 'parsed';

function failure(error: unknown, kind: FailureKind): Error {
  if (error instanceof ApiError) return error;
  return kind === 'api'
    ? new ApiError(error)
    : new ParsedMessageError(parseError(error).error.message);
}

/** Performs the call; any failure becomes ApiError (or a ParsedMessageError). */
export async function send(
  descriptor: RequestDescriptor,
  kind: FailureKind = 'api',
): Promise<AxiosResponse<unknown>> {
  try {
    return await apiRequest(descriptor);
  } catch (error) {
    throw failure(error, kind);
  }
}

/** The reply's `row`, a record holding the given fields. */
export async function sendForRow<T>(
  descriptor: RequestDescriptor,
  kind?: FailureKind,
  fields?: FieldRules,
): Promise<T> {
  return rowOf<T>(await send(descriptor, kind), fields);
}

/** The reply's `rows`, a list. */
export async function sendForRows<T>(
  descriptor: RequestDescriptor,
  kind?: FailureKind,
): Promise<T[]> {
  return rowsOf<T>(await send(descriptor, kind)).rows;
}

/** One page of a paged list, under the list's own name. */
export type PageResult<K extends string, T> = { [P in K]: T[] } & {
  nextPage: number;
  isLast: boolean;
};

export function pageOf<K extends string, T>(
  key: K,
  list: T[],
  page: number,
  bound: number = Commons.REQUEST_LIMIT_DEFAULT,
): PageResult<K, T> {
  return { [key]: list, nextPage: page + 1, isLast: list.length < bound } as PageResult<K, T>;
}

export function emptyLastPage<K extends string, T>(key: K, page: number): PageResult<K, T> {
  return { [key]: [] as T[], nextPage: page + 1, isLast: true } as PageResult<K, T>;
}

export interface PageRequest<K extends string> {
  descriptor: RequestDescriptor;
  key: K;
  page: number;
  /** Rows below this mean the last page. */
  bound?: number;
  /** Whether an HTTP 404 is an empty last page rather than a failure. */
  notFoundIsEmpty: boolean;
  kind?: FailureKind;
}

export type PageWithTotal<K extends string, T> = PageResult<K, T> & { totalCount: number };

async function fetchPage<K extends string, T>(
  request: PageRequest<K>,
): Promise<{ page: PageResult<K, T>; totalCount: number }> {
  const { descriptor, key, page, bound, notFoundIsEmpty, kind = 'api' } = request;
  let reply: AxiosResponse<unknown>;
  try {
    reply = await apiRequest(descriptor);
  } catch (error) {
    if (notFoundIsEmpty && parseError(error).error.status === 404) {
      return { page: emptyLastPage<K, T>(key, page), totalCount: 0 };
    }
    throw failure(error, kind);
  }
  const { rows, count } = rowsOf<T>(reply);
  return { page: pageOf(key, rows, page, bound), totalCount: count ?? 0 };
}

/** Fetches one page by the common rule; operations paged another way build on the pieces above. */
export async function sendForPage<K extends string, T>(
  request: PageRequest<K>,
): Promise<PageResult<K, T>> {
  return (await fetchPage<K, T>(request)).page;
}

/** As sendForPage, with the reply's `count` as `totalCount` (0 for an empty 404 page). */
export async function sendForPageWithTotal<K extends string, T>(
  request: PageRequest<K>,
): Promise<PageWithTotal<K, T>> {
  const { page, totalCount } = await fetchPage<K, T>(request);
  return { ...page, totalCount };
}
