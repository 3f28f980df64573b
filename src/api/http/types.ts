import type { HttpMethod } from './httpUtils';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** One server call as an operation describes it. */
export interface RequestDescriptor {
  method: HttpMethod;
  url: string;
  queryParams?: QueryParams;
  /** Sent for POST and PUT only. */
  requestBody?: object | FormData;
  headers?: Record<string, string>;
}

/** Reply bodies of the server. */
export interface RowEnvelope<T> {
  row: T;
}

export interface RowsEnvelope<T> {
  rows: T;
  count?: number;
}

export interface ErrorEnvelope {
  statusCode?: number;
  message?: unknown;
  error?: string;
}

export type ResponseEnvelope<T> = RowEnvelope<T> | RowsEnvelope<T> | ErrorEnvelope;

/** What parseError reduces a failed call to. */
export interface ParsedError {
  error: {
    message: string;
    status?: number;
  };
}
