/** The data a push message carries; the service's own fields are texts. */
export type PushData = Readonly<Record<string, unknown>>;

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data?: PushData;
  notification?: {
    title?: string;
    body?: string;
    /** iOS only. */
    iosBadge?: number;
  };
}

/** A notification in the tray that the system handed back to the app. */
export interface OpenedNotification {
  /** Set when the user opened it (rather than the system delivering it). */
  userInteraction: boolean;
  data?: PushData;
}

/** A notification the app itself puts up. */
export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  badge?: number;
  userInfo?: PushData;
}

/** An Android notification channel; importance as Android numbers it (4 is high). */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: number;
}

export type PushHandler<T> = (value: T) => void;
export type Unsubscribe = () => void;

/** The device's push messaging and local notifications. */
export interface PushMessaging {
  /** False where the device receives no push messages; every call then does nothing. */
  readonly available: boolean;
  /** The device's current push token, sent with every sign-in. */
  getPushToken(): Promise<string>;
  /** Asks the user's permission for notifications; answers whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Creates or updates a notification channel (Android; elsewhere it does nothing). */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: PushHandler<PushMessage>): Unsubscribe;
  /** Messages that arrive while the app runs in the background. */
  onBackgroundMessage(handler: PushHandler<PushMessage>): Unsubscribe;
  /** Notifications the user opens while the app runs. */
  onNotificationOpened(handler: PushHandler<OpenedNotification>): Unsubscribe;
  /** The notification whose opening launched the app, or null. */
  getLaunchNotification(): Promise<OpenedNotification | null>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}

export const PUSH_UNAVAILABLE_MESSAGE = '이 기기에서 푸시 알림 토큰을 받을 수 없습니다.';

export class PushUnavailableError extends Error {
  constructor() {
    super(PUSH_UNAVAILABLE_MESSAGE);
    this.name = 'PushUnavailableError';
  }
}
