/*
 * Records tracked events in a log tests can read. A set failure makes init reject and track throw
 * before anything is logged; reset clears both failure and log.
 */
import { createEventLog } from '../shared/eventLog';
import type { ProductAnalytics } from './types';

export const fakeProductAnalyticsLog = createEventLog();

let failure: Error | undefined;

export const fakeProductAnalytics: ProductAnalytics & {
  failWith(error: Error | undefined): void;
  reset(): void;
} = {
  async init() {
    if (failure) throw failure;
  },
  track(name, properties) {
    if (failure) throw failure;
    fakeProductAnalyticsLog.push({ name, properties });
  },
  failWith(error) {
    failure = error;
  },
  reset() {
    failure = undefined;
    fakeProductAnalyticsLog.clear();
  },
};
