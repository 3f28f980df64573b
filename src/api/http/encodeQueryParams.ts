import qs from 'qs';

/**
 * Query text as the server reads it: lists as name[]=value per element, absent values left out,
 * null written as an empty value, names and values (brackets too) percent-encoded.
 */
export function encodeQueryParams(params: Record<string, unknown>): string {
  return qs.stringify(params, { arrayFormat: 'brackets' });
}
