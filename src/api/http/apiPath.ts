export type PathArgument = string | number;

/** Shown as is by a screen that shows a failure's message. */
const INVALID_PATH_SEGMENT_MESSAGE = '요청 정보가 올바르지 않습니다.';

export class InvalidPathSegmentError extends Error {
  constructor(readonly segment: string) {
    super(INVALID_PATH_SEGMENT_MESSAGE);
    this.name = 'InvalidPathSegmentError';
  }
}

/** One path segment from an outside value: percent-encoded whole, never empty, "." or "..". */
export function pathSegment(value: PathArgument): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegmentError(text);
  return encodeURIComponent(text);
}

/**
 * Builds a request path in which every interpolated value is exactly one segment, so a typed or
 * linked value can't reach another endpoint: apiPath`/reservations/${id}`.
 */
export function apiPath(literals: TemplateStringsArray, ...values: PathArgument[]): string {
  return literals.reduce(
    (path, literal, index) =>
      index === 0 ? literal : path + pathSegment(values[index - 1] as PathArgument) + literal,
    '',
  );
}
