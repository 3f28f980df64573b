import { createHmac, randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

/** Fields whose values sign someone in or prove a phone: kept only as a mark. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'password',
  'newPassword',
  'accessToken',
  'oauthAccessToken',
  'token',
]);
const SECRET_HEADERS: ReadonlySet<string> = new Set(['authorization']);
/** Requests kept, the latest; older ones give way. */
export const RECORDED_REQUESTS_KEPT = 1000;
/** A longer text is kept cut to this many characters, with its length. */
export const RECORDED_TEXT_CHARACTERS = 64 * 1024;

const MARK_KEY = randomBytes(32);

/**
 * What the recorder keeps of a secret: the same text gives the same mark in this process, so a
 * test can tell which value came, but the value can't be read back.
 */
export function secretMark(value: string): string {
  return `secret:${createHmac('sha256', MARK_KEY).update(value).digest('hex').slice(0, 16)}`;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

function kept(value: unknown, secret: boolean): unknown {
  if (typeof value === 'string') {
    if (secret) return secretMark(value);
    return value.length > RECORDED_TEXT_CHARACTERS
      ? `${value.slice(0, RECORDED_TEXT_CHARACTERS)}…(${value.length} characters)`
      : value;
  }
  if (Array.isArray(value)) return value.map((entry) => kept(entry, secret));
  if (isPlainObject(value))
    return Object.fromEntries(
      Object.entries(value).map(([name, entry]) => [name, kept(entry, SECRET_FIELDS.has(name))]),
    );
  return value;
}

/** A body or query as the recorder keeps it; a test passes what it expects through it too. */
export function withSecretsMarked<T>(value: T): T {
  return kept(value, false) as T;
}

/** A header value as the recorder keeps it. */
export function markedHeader(name: string, value: string): string {
  return SECRET_HEADERS.has(name.toLowerCase()) ? secretMark(value) : value;
}

/** A raw query text with its secret values marked, the rest as encoded. */
export function markedRawQuery(rawQuery: string): string {
  if (rawQuery === '') return rawQuery;
  return rawQuery
    .split('&')
    .map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      if (rest.length === 0 || !SECRET_FIELDS.has(safeDecode(name))) return pair;
      return `${name}=${encodeURIComponent(secretMark(safeDecode(rest.join('='))))}`;
    })
    .join('&');
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * One request as the stand-in received it, after the method override was applied; passwords,
 * tokens and codes only as their marks.
 */
export interface RecordedRequest {
  /** The method the route saw: the override when one was sent. */
  method: string;
  /** The method on the wire. */
  wireMethod: string;
  methodOverride: string | undefined;
  path: string;
  /** The raw query text, as encoded by the client. */
  rawQuery: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, or a summary of a multipart form; undefined when no body came. */
  body: unknown;
  contentType: string | undefined;
}

export interface MultipartFileSummary {
  filename: string;
  mimetype: string;
  size: number;
}

export class RequestRecorder {
  private list: RecordedRequest[] = [];

  get requests(): readonly RecordedRequest[] {
    return this.list;
  }

  last(): RecordedRequest | undefined {
    return this.list[this.list.length - 1];
  }

  /** Requests to a path (without query), optionally of one method after override. */
  find(path: string, method?: string): RecordedRequest[] {
    return this.list.filter(
      (entry) =>
        entry.path === path && (method === undefined || entry.method === method.toUpperCase()),
    );
  }

  clear(): void {
    this.list = [];
  }

  record(request: FastifyRequest, wireMethod: string, body: unknown): void {
    const [path = '', rawQuery = ''] = request.url.split('?', 2);
    const override = request.headers['x-http-method-override'];
    const headers = Object.fromEntries(
      Object.entries(request.headers).map(([name, value]) => [
        name,
        typeof value === 'string' ? markedHeader(name, value) : value,
      ]),
    );
    this.list.push({
      method: request.method,
      wireMethod,
      methodOverride: typeof override === 'string' ? override : undefined,
      path: withSecretsMarked(path),
      rawQuery: withSecretsMarked(markedRawQuery(rawQuery)),
      // A copy: the route's schema turns query texts into numbers in place.
      query: withSecretsMarked(structuredClone(request.query)),
      headers,
      body: withSecretsMarked(body),
      contentType: request.headers['content-type'],
    });
    if (this.list.length > RECORDED_REQUESTS_KEPT)
      this.list.splice(0, this.list.length - RECORDED_REQUESTS_KEPT);
  }
}
