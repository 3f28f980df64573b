import { isApiError, type ApiError } from './errors';

/** A failure whose error body says 404: for the reads where that means nothing is there. */
export function isNotFound(error: unknown): error is ApiError {
  return isApiError(error) && error.statusCode === 404;
}

/** The read's answer, or `nothing` when the server says it has none; other failures pass on. */
export async function unlessNotFound<T, N>(read: Promise<T>, nothing: N): Promise<T | N> {
  try {
    return await read;
  } catch (error) {
    if (isNotFound(error)) return nothing;
    throw error;
  }
}
