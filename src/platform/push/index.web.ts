import type { PushMessaging } from './PushMessaging';

export type { PushMessaging };
export { PushUnavailableError, PUSH_UNAVAILABLE_MESSAGE } from './PushMessaging';

// A browser receives no push messages; the server accepts an empty token.
export const pushMessaging: PushMessaging = {
  getPushToken: () => Promise.resolve(''),
};
