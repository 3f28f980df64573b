import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { AppState } from 'react-native';

import type { AppInfo, AppStateValue } from './AppInfo';
import { appStateOf } from './appStateOf';

export type { AppInfo, AppStateValue };

export const appInfo: AppInfo = {
  getInstalledVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getAppState: () => appStateOf(AppState.currentState),
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(appStateOf(state)),
    );
    return () => subscription.remove();
  },
};
