import type { QueryKey } from '@tanstack/react-query';

import { queryClient } from '@/api/queryClient';

/**
 * Pull-to-refresh of a paged list: every cached query under `key` goes back to its initial
 * state, so the ones on screen fetch their first page again and nothing more.
 */
export function onRefreshInfinityQueries(key: string | QueryKey): Promise<void> {
  return queryClient.resetQueries({ queryKey: typeof key === 'string' ? [key] : key });
}
