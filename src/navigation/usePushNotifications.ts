import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging } from '@/platform/push';
import type { OpenedNotification, PushMessage } from '@/platform/push/PushMessaging';
import { useAuthState } from '@/store/authSlice';
import { useModalActions } from '@/store/modalSlice';

import { nestedDataOf, notificationChannelInfo, routePushData } from './pushRouting';

async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // One step failing must not keep the others from being set up.
  }
}

/**
 * Push set-up, once per launch: the notification channel, the message handlers and the
 * permission request; an opened message is routed to its list after that list is refetched.
 */
export function usePushNotifications(sessionChecked = true): void {
  const { dismissBottomSheet } = useModalActions();
  const { user } = useAuthState();
  // The notification that launched the app waits for the session restored at start: routed
  // once a user is signed in, dropped when the launch ends without one.
  const pendingLaunch = useRef<OpenedNotification | null>(null);
  const [launchRead, setLaunchRead] = useState(false);
  const queryClient = useQueryClient();
  const representative = useRef(false);
  const deps = useRef({
    dismissBottomSheet,
    queryClient,
    isRepresentative: () => representative.current,
  });
  useEffect(() => {
    representative.current = user?.representable === true;
    deps.current = { ...deps.current, dismissBottomSheet, queryClient };
  });

  useEffect(() => {
    let active = true;
    const route = (data: PushMessage['data']) => {
      if (active) void routePushData(data, deps.current);
    };

    const onOpened = (notification: OpenedNotification) => {
      if (notification.userInteraction) route(notification.data);
    };

    const onForeground = (message: PushMessage) => {
      // Android leaves a message that arrives in the foreground unshown and unrouted.
      if (deviceInfo.os !== 'ios') return;
      void quietly(() =>
        pushMessaging.showLocalNotification({
          id: message.messageId ?? '',
          title: message.notification?.title,
          body: message.notification?.body,
          badge: message.notification?.iosBadge,
          // Opening it routes by this record's linkTo; without one, by the message's own data.
          userInfo: nestedDataOf(message.data) ?? message.data,
        }),
      );
    };

    const unsubscribers: (() => void)[] = [];
    const subscribe = (add: () => () => void) => {
      try {
        unsubscribers.push(add());
      } catch {
        // The service could not take the handler; the others still go in.
      }
    };

    void (async () => {
      await quietly(() => pushMessaging.createChannel(notificationChannelInfo));
      if (!active) return;
      subscribe(() => pushMessaging.onNotificationOpened(onOpened));
      subscribe(() => pushMessaging.onForegroundMessage(onForeground));
      subscribe(() => pushMessaging.onBackgroundMessage((message) => route(message.data)));
      // A refusal only means the system shows nothing.
      await quietly(() => pushMessaging.requestPermission());
      if (!active) return;
      // The notification that launched the app is routed once set-up is done.
      await quietly(async () => {
        pendingLaunch.current = await pushMessaging.getLaunchNotification();
      });
      if (active) setLaunchRead(true);
    })();

    return () => {
      active = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  useEffect(() => {
    const launch = pendingLaunch.current;
    if (!launchRead || !sessionChecked || !launch) return;
    pendingLaunch.current = null;
    if (user && launch.userInteraction) void routePushData(launch.data, deps.current);
  }, [launchRead, sessionChecked, user]);
}
