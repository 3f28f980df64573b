export type AppStateValue = 'active' | 'inactive' | 'background';

/** The installed app and whether it is in the foreground. */
export interface AppInfo {
  /** The installed version name ("1.9.3"); the empty text when unknown. */
  getInstalledVersion(): string;
  /** The state the app is in now. */
  getAppState(): AppStateValue;
  /** Calls `listener` with each new state; the returned function ends that. */
  onAppStateChange(listener: (state: AppStateValue) => void): () => void;
}
