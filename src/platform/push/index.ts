import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  NotificationChannel,
  OpenedNotification,
  PushData,
  PushMessage,
  PushMessaging,
} from './PushMessaging';

export type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushData,
  PushMessage,
  PushMessaging,
} from './PushMessaging';
export { PushUnavailableError, PUSH_UNAVAILABLE_MESSAGE } from './PushMessaging';

// Android's importance numbers as the library names them.
const ANDROID_IMPORTANCE = new Map<number, Notifications.AndroidImportance>([
  [0, Notifications.AndroidImportance.NONE],
  [1, Notifications.AndroidImportance.MIN],
  [2, Notifications.AndroidImportance.LOW],
  [3, Notifications.AndroidImportance.DEFAULT],
  [4, Notifications.AndroidImportance.HIGH],
  [5, Notifications.AndroidImportance.MAX],
]);

const isRemote = (notification: Notifications.Notification) =>
  notification.request.trigger !== null &&
  typeof notification.request.trigger === 'object' &&
  'type' in notification.request.trigger &&
  notification.request.trigger.type === 'push';

function dataOf(notification: Notifications.Notification): PushData | undefined {
  const data: unknown = notification.request.content.data;
  return typeof data === 'object' && data !== null ? (data as PushData) : undefined;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    data: dataOf(notification),
    notification: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      iosBadge: content.badge ?? undefined,
    },
  };
}

function openedOf(response: Notifications.NotificationResponse): OpenedNotification {
  // The library hands back only notifications the user acted on.
  return { userInteraction: true, data: dataOf(response.notification) };
}

// A push message in the foreground is never put up by the system: the app decides (iOS shows
// it again as a local notification, Android not at all). Notifications the app puts up itself
// are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: show,
    };
  },
});

export const pushMessaging: PushMessaging = {
  available: true,
  async getPushToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  async requestPermission() {
    const status = await Notifications.requestPermissionsAsync();
    return status.granted;
  },
  async createChannel({ channelId, channelName, importance }: NotificationChannel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: ANDROID_IMPORTANCE.get(importance) ?? Notifications.AndroidImportance.DEFAULT,
    });
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) handler(messageOf(notification));
    });
    return () => subscription.remove();
  },
  onBackgroundMessage() {
    // Delivering messages to the logic while in the background needs a background task
    // (expo-task-manager), which this build does not include; the system shows them in the tray
    // and opening one routes it.
    return () => {};
  },
  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(openedOf(response)),
    );
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? openedOf(response) : null;
  },
  async showLocalNotification({ id, title, body, badge, userInfo }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id === '' ? undefined : id,
      content: { title, body, badge, data: userInfo ? { ...userInfo } : undefined },
      trigger: null,
    });
  },
};
