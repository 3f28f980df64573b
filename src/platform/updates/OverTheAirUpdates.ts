/** How far an update download has come. */
export interface UpdateDownloadProgress {
  /** Share downloaded, from 0 to 1. */
  fraction: number;
  /** Bytes, where the update service reports them (it may report only the share). */
  receivedBytes?: number;
  totalBytes?: number;
}

/** The over-the-air update service for the app's logic, checked only when asked. */
export interface OverTheAirUpdates {
  /** True when a newer logic bundle than the running one is waiting on the update server. */
  checkForUpdate(): Promise<boolean>;
  /**
   * Downloads the waiting update and installs it for the next start, reporting progress.
   * Answers false when the service had nothing new to install after all.
   */
  downloadUpdate(onProgress: (progress: UpdateDownloadProgress) => void): Promise<boolean>;
  /** Restarts the app into the installed update. */
  restart(): Promise<void>;
}
