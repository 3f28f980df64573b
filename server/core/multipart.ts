import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import type { MultipartFileSummary } from './recorder';

type Part = MultipartFile | MultipartValue;

function isPart(value: unknown): value is Part {
  return typeof value === 'object' && value !== null && 'type' in value && 'fieldname' in value;
}

export function isFilePart(value: unknown): value is MultipartFile {
  return isPart(value) && value.type === 'file';
}

export function fieldText(value: unknown): string | undefined {
  if (isPart(value) && value.type === 'field' && typeof value.value === 'string')
    return value.value;
  return undefined;
}

/** A multipart body as the recorder keeps it: texts, and files by name, type and size. */
export function summariseMultipart(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const entries = Object.entries(body as Record<string, unknown>);
  if (!entries.some(([, value]) => isPart(value))) return body;
  return Object.fromEntries(
    entries.map(([name, value]): [string, string | MultipartFileSummary | unknown] => {
      if (isFilePart(value)) {
        const buffer = (value as MultipartFile & { _buf?: Buffer })._buf;
        return [
          name,
          { filename: value.filename, mimetype: value.mimetype, size: buffer?.length ?? 0 },
        ];
      }
      return [name, fieldText(value) ?? value];
    }),
  );
}

export const MALFORMED_MULTIPART_MESSAGE = 'multipart body is malformed';

const bodiesRead = new WeakSet<object>();

/** Told once the body of a request has been read whole (its parts parsed, if multipart). */
export function bodyRead(request: FastifyRequest): void {
  bodiesRead.add(request.raw);
}

/** A failure of a multipart request that came before its body was read: the body's own fault. */
export function isMultipartBodyFailure(request: FastifyRequest): boolean {
  return request.isMultipart() && !bodiesRead.has(request.raw);
}
