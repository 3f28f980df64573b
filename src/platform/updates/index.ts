import * as Updates from 'expo-updates';

import type { OverTheAirUpdates, UpdateDownloadProgress } from './OverTheAirUpdates';

export type { OverTheAirUpdates, UpdateDownloadProgress };

// The build is configured for manual checks (app.config.ts): the service looks for an update
// only when start-up asks, and accepts only updates signed with the build's certificate.
export const updates: OverTheAirUpdates = {
  async checkForUpdate() {
    // A development build has no update service; there is nothing to look for.
    if (!Updates.isEnabled) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async downloadUpdate(onProgress) {
    // The library reports the share downloaded, not bytes.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) onProgress({ fraction: context.downloadProgress });
    });
    try {
      const result = await Updates.fetchUpdateAsync();
      return result.isNew;
    } finally {
      subscription.remove();
    }
  },
  async restart() {
    await Updates.reloadAsync();
  },
};
