import { AxiosError, isAxiosError } from 'axios';

import { strings } from '@/theme/strings';

import type { ErrorEnvelope, ParsedError } from './types';

export const NETWORK_ERROR_MESSAGE = '통신 상태가 불안정합니다.\n인터넷 연결 상태를 확인해 주세요.';
export const PARSED_NETWORK_ERROR_MESSAGE = '네트워크 연결 상태를 확인해주세요.';
export const UNEXPECTED_ERROR_MESSAGE = 'Unexpected Error';

// A refused connection surfaces as ECONNREFUSED from Node's adapter and as ERR_NETWORK from the
// phone's and browser's; both mean no reply came.
const NETWORK_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED']);

interface ClientErrorView {
  /** The request went out and nothing came back: a failed connection, a reset, a time-out. */
  noReply: boolean;
  body: ErrorEnvelope | undefined;
  status: number | undefined;
  code: string | undefined;
  clientMessage: string | undefined;
}

// Nothing came back, or a success reply broke off before its body was whole (Node's client then
// rejects with the reply's 2xx status; a browser's has no reply at all).
function replyLost(error: AxiosError): boolean {
  const status = error.response?.status;
  if (status === undefined) return error.code !== AxiosError.ERR_CANCELED;
  return status >= 200 && status < 300;
}

function viewOf(error: unknown): ClientErrorView {
  if (isAxiosError(error)) {
    const data: unknown = error.response?.data;
    return {
      noReply: replyLost(error),
      body: typeof data === 'object' && data !== null ? (data as ErrorEnvelope) : undefined,
      status: error.response?.status,
      code: error.code,
      clientMessage: error.message,
    };
  }
  return {
    noReply: false,
    body: undefined,
    status: undefined,
    code: undefined,
    clientMessage: error instanceof Error ? error.message : undefined,
  };
}

function isNetworkFailure({ code, clientMessage }: ClientErrorView): boolean {
  return (code !== undefined && NETWORK_CODES.has(code)) || clientMessage === 'Network Error';
}

function apiErrorMessage(view: ClientErrorView): string {
  const message = view.body?.message;
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return message.map(String).join(',');
  // null is no message at all: it falls through rather than showing "null".
  if (typeof message === 'object' && message !== null) return JSON.stringify(message);
  if (isNetworkFailure(view)) return NETWORK_ERROR_MESSAGE;
  return UNEXPECTED_ERROR_MESSAGE;
}

/** What a failed server operation throws to its caller. */
export class ApiError extends Error {
  /** The error body's statusCode, not the HTTP status. */
  readonly statusCode: number | undefined;

  /**
   * No reply came (a failed connection, a cut reply, a time-out): a write may still have been
   * stored, so it is not simply sent again.
   */
  readonly noReply: boolean;

  /** `message` replaces the text read from the failure, for failures the app itself finds. */
  constructor(clientError: unknown, message?: string) {
    const view = viewOf(clientError);
    super(message ?? apiErrorMessage(view));
    this.name = 'ApiError';
    const statusCode = view.body?.statusCode;
    this.statusCode = typeof statusCode === 'number' ? statusCode : undefined;
    this.noReply = view.noReply;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** A failed call reduced to its HTTP status and first message. */
export function parseError(clientError: unknown): ParsedError {
  const view = viewOf(clientError);
  const message = view.body?.message;
  let text: string;
  if (Array.isArray(message) && message.length > 0) text = String(message[0]);
  else if (typeof message === 'string') text = message;
  else if (isNetworkFailure(view)) text = PARSED_NETWORK_ERROR_MESSAGE;
  else text = UNEXPECTED_ERROR_MESSAGE;
  return { error: { message: text, status: view.status } };
}

/** A failure that carries only the first message of its ParsedError (no status). */
export class ParsedMessageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParsedMessageError';
  }
}

/**
 * The text a failure may show: the server's or the app's own message of a failed operation,
 * never the text of a fault in the code (an English "Cannot read properties..."), which gets
 * the caller's fallback.
 */
export function userMessageOf(
  error: unknown,
  fallback: string = strings.TEMPORARY_ERROR_MESSAGE,
): string {
  const own = error instanceof ApiError || error instanceof ParsedMessageError;
  return own && error.message !== '' ? error.message : fallback;
}
