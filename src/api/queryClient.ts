import { QueryClient } from '@tanstack/react-query';

/** Defaults of every cached query and mutation; callers add handlers and override single entries. */
export const commonQueryOptions = {
  refetchOnWindowFocus: false,
  refetchOnMount: true,
  refetchOnReconnect: false,
  retry: false,
} as const;

export function createQueryClient(): QueryClient {
  const { retry, ...queryDefaults } = commonQueryOptions;
  return new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults, retry },
      mutations: { retry },
    },
  });
}

/** The app's one cache, kept for the life of the process. */
export const queryClient = createQueryClient();
