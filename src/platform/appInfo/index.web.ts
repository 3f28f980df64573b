import Constants from 'expo-constants';
import { AppState } from 'react-native';

import type { AppInfo, AppStateValue } from './AppInfo';
import { appStateOf } from './appStateOf';

export type { AppInfo, AppStateValue };

// A browser has no installed package: the version is the one the build was made with. The
// toolkit reports the tab's visibility as the app state.
export const appInfo: AppInfo = {
  getInstalledVersion: () => Constants.expoConfig?.version ?? '',
  getAppState: () => appStateOf(AppState.currentState),
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(appStateOf(state)),
    );
    return () => subscription.remove();
  },
};
