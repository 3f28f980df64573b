import { createEventLog } from '../shared/eventLog';
import type { AppAnalytics } from './types';

export type { AppAnalytics };

// No app-analytics SDK is part of this build: events are kept in memory and sent nowhere.
const appAnalyticsLog = createEventLog();

export const appAnalytics: AppAnalytics = {
  async logEvent(name, parameters) {
    appAnalyticsLog.push({ name, properties: parameters });
  },
};
