import { useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { authSlice } from '@/store/authSlice';
import { modalSlice } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';
import { strings } from '@/theme/strings';

import { tivaneHttp } from './http/tivaneHttp';
import { installSessionGuard, type SessionGuardActions } from './sessionGuard';

let guardedStore: AppStore | undefined;

function actionsOn(store: AppStore): SessionGuardActions {
  const dismissAlert = () => store.dispatch(modalSlice.actions.dismissAlert());
  return {
    clearUser: () => store.dispatch(authSlice.actions.clearUser()),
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
 * drawn, before any child can send a call from an effect.
 */
export function AuthInterceptorProvider({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  useState(() => {
    guardedStore = store;
    installSessionGuard(tivaneHttp.getInstance(), () => actionsOn(guardedStore ?? store));
    return true;
  });
  return <>{children}</>;
}
