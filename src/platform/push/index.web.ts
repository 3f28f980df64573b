import type { PushMessaging } from './PushMessaging';

export type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushData,
  PushMessage,
  PushMessaging,
} from './PushMessaging';
export { PushUnavailableError, PUSH_UNAVAILABLE_MESSAGE } from './PushMessaging';

const noSubscription = () => () => {};

// A browser receives no push messages; the server accepts an empty token.
export const pushMessaging: PushMessaging = {
  available: false,
  getPushToken: () => Promise.resolve(''),
  requestPermission: () => Promise.resolve(false),
  createChannel: () => Promise.resolve(),
  onForegroundMessage: noSubscription,
  onBackgroundMessage: noSubscription,
  onNotificationOpened: noSubscription,
  getLaunchNotification: () => Promise.resolve(null),
  showLocalNotification: () => Promise.resolve(),
};
