import type { OverTheAirUpdates, UpdateDownloadProgress } from './OverTheAirUpdates';

export type { OverTheAirUpdates, UpdateDownloadProgress };

// A browser loads the current logic with the page; there is never an update to install.
export const updates: OverTheAirUpdates = {
  checkForUpdate: () => Promise.resolve(false),
  downloadUpdate: () => Promise.resolve(false),
  restart: () => Promise.resolve(),
};
