import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { modalSlice } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { tivaneHttp } from './http/tivaneHttp';
import { forgetSession } from './sessionEnd';
import { installSessionGuard, type SessionGuardActions } from './sessionGuard';

interface GuardedApp {
  store: AppStore;
  queryClient: QueryClient;
}

let guarded: GuardedApp | undefined;

function actionsOn({ store, queryClient }: GuardedApp): SessionGuardActions {
  const dismissAlert = () => store.dispatch(modalSlice.actions.dismissAlert());
  return {
    endSession: () => forgetSession({ dispatch: store.dispatch, queryClient }),
    dismissAlert,
    showConfirmAlert: (message) =>
      store.dispatch(
        modalSlice.actions.showAlert({
          message,
          actions: [{ label: strings.CONFIRM, onPress: dismissAlert }],
        }),
      ),
  };
}

/**
 * Puts the session guard on the app's client. It is installed while this provider is first
 * drawn, before any child can send a call from an effect; it acts on the store and the cache of
 * the provider drawn last.
 */
export function AuthInterceptorProvider({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const queryClient = useQueryClient();
  useState(() => {
    const app = { store, queryClient };
    guarded = app;
    installSessionGuard(tivaneHttp.getInstance(), () => actionsOn(guarded ?? app));
    return true;
  });
  return <>{children}</>;
}
