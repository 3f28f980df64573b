import { PushUnavailableError, type PushMessaging } from './PushMessaging';

export type { PushMessaging };
export { PushUnavailableError, PUSH_UNAVAILABLE_MESSAGE } from './PushMessaging';

// The phone's push library is not wired yet. Until it is, asking for the token fails plainly
// rather than handing the server a made-up one.
export const pushMessaging: PushMessaging = {
  getPushToken: () => Promise.reject(new PushUnavailableError()),
};
