import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createQueryClient } from '@/api/queryClient';
import { KitProvider } from '@/components/layout/KitProvider';
import { createAppStore, type AppStore, type RootState } from '@/store/store';
import { styledTheme } from '@/theme/styledTheme';

/** A 375 by 812 phone with a 44 top and 34 bottom inset, so inset strips have a known height. */
export const TEST_SAFE_AREA_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, right: 0, bottom: 34, left: 0 },
};

export interface ProviderOptions {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

// Caches made for a test are emptied after it, so no cache timer keeps Jest from exiting.
const openClients = new Set<ReturnType<typeof createQueryClient>>();
afterEach(() => {
  for (const client of openClients) client.clear();
  openClients.clear();
});

function providersFor(options: ProviderOptions) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const queryClient = createQueryClient();
  openClients.add(queryClient);
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
            <ThemeProvider theme={styledTheme}>
              <KitProvider>{children}</KitProvider>
            </ThemeProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  }
  return { store, queryClient, Providers };
}

/** Mounts a tree inside the app's providers, with a fresh store and cache unless given. */
export async function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store, queryClient, Providers } = providersFor(options);
  const result = await render(ui, { wrapper: Providers });
  return { ...result, store, queryClient };
}

export async function renderHookWithProviders<T>(hook: () => T, options: ProviderOptions = {}) {
  const { store, queryClient, Providers } = providersFor(options);
  const result = await renderHook(hook, { wrapper: Providers });
  return { ...result, store, queryClient };
}
