import type { AppInfo, AppStateValue } from './AppInfo';

export const FAKE_INSTALLED_VERSION = '1.9.3';

export interface FakeAppInfo extends AppInfo {
  setInstalledVersion(version: string): void;
  /** Moves the app to `state` and tells every listener. */
  changeAppState(state: AppStateValue): void;
  readonly listenerCount: number;
  reset(): void;
}

function createFakeAppInfo(): FakeAppInfo {
  let version = FAKE_INSTALLED_VERSION;
  let state: AppStateValue = 'active';
  let listeners: ((next: AppStateValue) => void)[] = [];
  return {
    getInstalledVersion: () => version,
    getAppState: () => state,
    onAppStateChange(listener) {
      listeners = [...listeners, listener];
      return () => {
        listeners = listeners.filter((entry) => entry !== listener);
      };
    },
    setInstalledVersion(next) {
      version = next;
    },
    changeAppState(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.length;
    },
    reset() {
      version = FAKE_INSTALLED_VERSION;
      state = 'active';
      listeners = [];
    },
  };
}

export const fakeAppInfo = createFakeAppInfo();
