import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

/**
 * Pull-to-refresh of a paged list: every cached query under `key` goes back to its initial
 * state, so the ones on screen fetch their first page again and nothing more. A screen passes
 * the cache it reads through (`useQueryClient`); the app's one cache otherwise.
 */
export function onRefreshInfinityQueries(
  key: string | QueryKey,
  client: QueryClient = queryClient,
): Promise<void> {
  return client.resetQueries({ queryKey: typeof key === 'string' ? [key] : key });
}
