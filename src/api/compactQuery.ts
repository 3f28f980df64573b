import type { QueryParams, QueryValue } from './http';

/** The query without empty fields: undefined, null, '' and empty lists are not sent at all. */
export function compactQuery(fields: QueryParams): QueryParams {
  const kept: QueryParams = {};
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      const list = (value as readonly QueryValue[]).filter(
        (item) => item !== undefined && item !== null && item !== '',
      );
      if (list.length > 0) kept[name] = list;
    } else if (value !== undefined && value !== null && value !== '') {
      kept[name] = value as QueryValue;
    }
  }
  return kept;
}
