import { createEventLog } from '../shared/eventLog';
import type { ProductAnalytics } from './types';

export type { ProductAnalytics };

// No product-analytics SDK is part of this build: events are kept in memory and sent nowhere.
const productAnalyticsLog = createEventLog();

export const productAnalytics: ProductAnalytics = {
  async init() {},
  track(name, properties) {
    productAnalyticsLog.push({ name, properties });
  },
};
