import type {
  LocalNotification,
  NotificationChannel,
  OpenedNotification,
  PushHandler,
  PushMessage,
  PushMessaging,
} from './PushMessaging';

export interface FakePushMessaging extends PushMessaging {
  /** How many times the token was asked for. */
  readonly tokenRequests: number;
  readonly permissionRequests: number;
  readonly channels: readonly NotificationChannel[];
  readonly localNotifications: readonly LocalNotification[];
  setToken(token: string): void;
  /** Makes getPushToken reject with `error` until cleared with `undefined`. */
  failWith(error: Error | undefined): void;
  /** What the permission request answers: granted, refused, or a failure. */
  answerPermission(answer: boolean | Error): void;
  setLaunchNotification(notification: OpenedNotification | null): void;
  /** Delivers a message as if it arrived in the foreground. */
  deliverForeground(message: PushMessage): void;
  /** Delivers a message as if it arrived in the background. */
  deliverBackground(message: PushMessage): void;
  /** Hands a notification back as if the user opened it. */
  open(notification: OpenedNotification): void;
  readonly handlerCount: number;
  reset(): void;
}

export const FAKE_PUSH_TOKEN = 'fake-push-token';

function handlerList<T>() {
  let handlers: PushHandler<T>[] = [];
  return {
    add(handler: PushHandler<T>) {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((entry) => entry !== handler);
      };
    },
    deliver(value: T) {
      handlers.forEach((handler) => handler(value));
    },
    get size() {
      return handlers.length;
    },
    clear() {
      handlers = [];
    },
  };
}

function createFakePushMessaging(): FakePushMessaging {
  let token = FAKE_PUSH_TOKEN;
  let failure: Error | undefined;
  let tokenRequests = 0;
  let permissionRequests = 0;
  let permission: boolean | Error = true;
  let channels: NotificationChannel[] = [];
  let localNotifications: LocalNotification[] = [];
  let launchNotification: OpenedNotification | null = null;
  const foreground = handlerList<PushMessage>();
  const background = handlerList<PushMessage>();
  const opened = handlerList<OpenedNotification>();

  return {
    available: true,
    get tokenRequests() {
      return tokenRequests;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get channels() {
      return channels;
    },
    get localNotifications() {
      return localNotifications;
    },
    get handlerCount() {
      return foreground.size + background.size + opened.size;
    },
    async getPushToken() {
      tokenRequests += 1;
      if (failure) throw failure;
      return token;
    },
    async requestPermission() {
      permissionRequests += 1;
      if (permission instanceof Error) throw permission;
      return permission;
    },
    async createChannel(channel) {
      channels = [...channels, channel];
    },
    onForegroundMessage: (handler) => foreground.add(handler),
    onBackgroundMessage: (handler) => background.add(handler),
    onNotificationOpened: (handler) => opened.add(handler),
    getLaunchNotification: async () => launchNotification,
    async showLocalNotification(notification) {
      localNotifications = [...localNotifications, notification];
    },
    setToken(next) {
      token = next;
    },
    failWith(error) {
      failure = error;
    },
    answerPermission(answer) {
      permission = answer;
    },
    setLaunchNotification(notification) {
      launchNotification = notification;
    },
    deliverForeground: (message) => foreground.deliver(message),
    deliverBackground: (message) => background.deliver(message),
    open: (notification) => opened.deliver(notification),
    reset() {
      token = FAKE_PUSH_TOKEN;
      failure = undefined;
      tokenRequests = 0;
      permissionRequests = 0;
      permission = true;
      channels = [];
      localNotifications = [];
      launchNotification = null;
      foreground.clear();
      background.clear();
      opened.clear();
    },
  };
}

export const fakePushMessaging = createFakePushMessaging();
