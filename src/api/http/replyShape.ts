import type { AxiosResponse } from 'axios';

import { strings } from '@/theme/strings';

import { ApiError } from './errors';

// A 200 reply is only as good as its body: a proxy's HTML page, an empty body or a record of
// another shape must fail like any other failed call, not reach a screen as `undefined`.

/** A reply that came with a success status but not in the shape the operation promises. */
export class UnreadableReplyError extends ApiError {
  constructor() {
    super(undefined, strings.UNREADABLE_SERVER_REPLY);
    this.name = 'UnreadableReplyError';
  }
}

export type JsonRecord = Record<string, unknown>;

/** What a field must hold: one kind, or one of several. */
export type FieldKind = 'string' | 'number' | 'boolean' | 'record' | 'list';
export type FieldRules = Readonly<Record<string, FieldKind | readonly FieldKind[]>>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKind(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    default:
      return typeof value === kind;
  }
}

/** The value as a record holding every field of the rules, or an UnreadableReplyError. */
export function recordOf<T>(value: unknown, fields: FieldRules = {}): T {
  if (!isRecord(value)) throw new UnreadableReplyError();
  for (const [name, kinds] of Object.entries(fields)) {
    const allowed: readonly FieldKind[] = typeof kinds === 'string' ? [kinds] : kinds;
    if (!allowed.some((kind) => hasKind(value[name], kind))) throw new UnreadableReplyError();
  }
  return value as T;
}

/** As recordOf, where an absent or null value means "none". */
export function optionalRecordOf<T>(value: unknown, fields?: FieldRules): T | undefined {
  return value === undefined || value === null ? undefined : recordOf<T>(value, fields);
}

/** The value as a list, or an UnreadableReplyError. */
export function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new UnreadableReplyError();
  return value as T[];
}

/** The reply's body as a JSON record: an empty body, a text or a list is unreadable. */
export function bodyOf(reply: AxiosResponse<unknown>): JsonRecord {
  return recordOf<JsonRecord>(reply.data);
}

/** The reply's `row`, which must be a record holding the given fields. */
export function rowOf<T>(reply: AxiosResponse<unknown>, fields?: FieldRules): T {
  return recordOf<T>(bodyOf(reply).row, fields);
}

/** The whole body, for operations that answer it, with its `row` checked as rowOf does. */
export function rowBodyOf<T>(
  reply: AxiosResponse<unknown>,
  fields?: FieldRules,
): JsonRecord & { row: T } {
  const body = bodyOf(reply);
  return { ...body, row: recordOf<T>(body.row, fields) };
}

/** The reply's `row` where the operation answers "nothing" for an absent or null row. */
export function optionalRowOf<T>(
  reply: AxiosResponse<unknown>,
  fields?: FieldRules,
): T | undefined {
  return optionalRecordOf<T>(bodyOf(reply).row, fields);
}

/** The reply's `row` where the server sends a list there. */
export function rowListOf<T>(reply: AxiosResponse<unknown>): T[] {
  return listOf<T>(bodyOf(reply).row);
}

/** The reply's `row` where the server sends a text there (an HTML page). */
export function rowTextOf(reply: AxiosResponse<unknown>): string {
  const { row } = bodyOf(reply);
  if (typeof row !== 'string') throw new UnreadableReplyError();
  return row;
}

/** The reply's `rows`, which must be a list, and its `count` when it gives a number. */
export function rowsOf<T>(reply: AxiosResponse<unknown>): { rows: T[]; count: number | undefined } {
  const { rows, count } = bodyOf(reply);
  return { rows: listOf<T>(rows), count: hasKind(count, 'number') ? (count as number) : undefined };
}

/** The entries of `rows` that a few lists send as a record of entries instead of a list. */
export function rowValuesOf(reply: AxiosResponse<unknown>): unknown[] {
  const { rows } = bodyOf(reply);
  if (Array.isArray(rows)) return rows;
  if (isRecord(rows)) return Object.values(rows);
  throw new UnreadableReplyError();
}
