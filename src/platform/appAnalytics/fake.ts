import { createEventLog } from '../shared/eventLog';
import type { AppAnalytics } from './types';

export const fakeAppAnalyticsLog = createEventLog();

type Behaviour = 'accept' | 'fail' | 'hang';
let behaviour: Behaviour = 'accept';

export const fakeAppAnalytics: AppAnalytics & { behave(next: Behaviour): void; reset(): void } = {
  logEvent(name, parameters) {
    fakeAppAnalyticsLog.push({ name, properties: parameters });
    if (behaviour === 'fail') return Promise.reject(new Error('analytics unavailable'));
    if (behaviour === 'hang') return new Promise<void>(() => undefined);
    return Promise.resolve();
  },
  behave(next) {
    behaviour = next;
  },
  reset() {
    behaviour = 'accept';
    fakeAppAnalyticsLog.clear();
  },
};
