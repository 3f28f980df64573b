// The service's reply envelopes: {row}, {rows, count} and {statusCode, message, error}.

export interface RowReply<T> {
  row: T;
}

export interface RowsReply<T> {
  rows: T[];
  count: number;
}

export function row<T>(value: T): RowReply<T> {
  return { row: value };
}

export function rows<T>(list: T[], count: number = list.length): RowsReply<T> {
  return { rows: list, count };
}

const ERROR_NAMES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
};

export interface ErrorReply {
  statusCode: number;
  message: string | string[];
  error: string;
}

/** Thrown by a route; the app's error handler turns it into the error envelope. */
export class HttpFailure extends Error {
  constructor(
    readonly statusCode: number,
    readonly messages: string | string[],
  ) {
    super(Array.isArray(messages) ? messages.join(',') : messages);
    this.name = 'HttpFailure';
  }

  toReply(): ErrorReply {
    return errorReply(this.statusCode, this.messages);
  }
}

export function errorReply(statusCode: number, message: string | string[]): ErrorReply {
  return { statusCode, message, error: ERROR_NAMES[statusCode] ?? 'Error' };
}
