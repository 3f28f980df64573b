import { QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/api/queryClient';
import { createAppStore, type AppStore, type RootState } from '@/store/store';

export interface ProviderOptions {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
}

function providersFor(options: ProviderOptions) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const queryClient = createQueryClient();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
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
