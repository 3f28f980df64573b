import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import { fetchIssuedReceipt } from '@/api/receiptApi';
import type { RepairShopUser } from '@/api/records/auth';
import { ReceiptQueryKeys, ReservationQueryKeys } from '@/constants/queryKeys';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePushMessaging } from '@/platform/push/fake';
import { authSlice } from '@/store/authSlice';
import { modalSlice } from '@/store/modalSlice';
import type { AppStore } from '@/store/store';

import { signInAs } from '../../test/operationCases';
import { renderWithProviders } from '../../test/render';
import { withStandIn } from '../../test/standIn';
import { navigationRef } from './navigationRef';
import { PUSH_REFETCH_WAIT_MS, notificationChannelInfo } from './pushRouting';
import { ScreenName } from './ScreenName';
import { usePushNotifications } from './usePushNotifications';

const standIn = withStandIn();

/** What happened, in order: cache refetches and navigations. */
let events: string[] = [];
let navigateSpy: jest.SpyInstance;
let mountedClients: QueryClient[] = [];

function PushProbe({ sessionChecked = true }: { sessionChecked?: boolean }) {
  usePushNotifications(sessionChecked);
  return null;
}

const REPRESENTATIVE = { id: 1, representable: true } as RepairShopUser;
const EMPLOYEE = { id: 2, representable: false } as RepairShopUser;

async function mountPush(
  user: RepairShopUser = REPRESENTATIVE,
): Promise<{ store: AppStore; queryClient: QueryClient }> {
  const view = await renderWithProviders(<PushProbe />, {
    preloadedState: { auth: { user, socialInfo: null, acceptedOptionalTerms: [] } },
  });
  // Set-up runs through a few awaited steps.
  await waitFor(() => expect(fakePushMessaging.handlerCount).toBe(3));
  await act(async () => {});
  mountedClients.push(view.queryClient);
  return view;
}

function openSheet(store: AppStore) {
  store.dispatch(modalSlice.actions.showBottomSheet({ content: <Text>sheet</Text> }));
}

beforeEach(() => {
  events = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(((
    name: string,
    params?: object,
  ) => {
    events.push(`navigate ${name} ${JSON.stringify(params)}`);
  }) as never);
});

afterEach(() => {
  // Cached queries keep collection timers; drop them so the file ends cleanly.
  mountedClients.forEach((client) => client.clear());
  mountedClients = [];
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('set-up', () => {
  test('creates the channel, asks permission, and goes on after a refusal', async () => {
    fakePushMessaging.answerPermission(new Error('denied'));
    await mountPush();
    expect(fakePushMessaging.channels).toEqual([
      { channelId: 'tivane_notification_channel_id', channelName: '기본알림', importance: 4 },
    ]);
    expect(notificationChannelInfo.channelName).toBe('기본알림');
    expect(fakePushMessaging.permissionRequests).toBe(1);
  });

  test('the notification that launched the app waits for the session restored at start', async () => {
    fakePushMessaging.setLaunchNotification({
      userInteraction: true,
      data: { linkTo: 'RepairShopInquiryList' },
    });
    const view = await renderWithProviders(<PushProbe sessionChecked={false} />);
    await waitFor(() => expect(fakePushMessaging.handlerCount).toBe(3));
    await act(async () => {});
    expect(events).toEqual([]);
    // The session check ends with the user restored: now it is routed, once.
    await act(async () => {
      view.store.dispatch(authSlice.actions.setUser({ id: 1 } as never));
      await view.rerender(<PushProbe sessionChecked />);
    });
    await waitFor(() => expect(events).toEqual(['navigate INQUIRY undefined']));
    await act(async () => {
      await view.rerender(<PushProbe sessionChecked />);
    });
    expect(events).toEqual(['navigate INQUIRY undefined']);
  });

  test('a launch that ends with no one signed in drops the notification', async () => {
    fakePushMessaging.setLaunchNotification({
      userInteraction: true,
      data: { linkTo: 'RepairShopInquiryList' },
    });
    const view = await renderWithProviders(<PushProbe sessionChecked={false} />);
    await waitFor(() => expect(fakePushMessaging.handlerCount).toBe(3));
    await act(async () => {
      await view.rerender(<PushProbe sessionChecked />);
    });
    // Signing in later doesn't bring the old notification back.
    await act(async () => {
      view.store.dispatch(authSlice.actions.setUser({ id: 1 } as never));
    });
    await act(async () => {});
    expect(events).toEqual([]);
  });
});

describe('an opened message', () => {
  test('"RepairStatementList" refetches the issued list before opening RECEIPT on it', async () => {
    await signInAs(standIn.server);
    const { queryClient } = await mountPush();
    await queryClient.prefetchQuery({
      queryKey: [ReceiptQueryKeys.FETCH_ISSUED_RECEIPT, 'all'],
      queryFn: async () => {
        const page = await fetchIssuedReceipt({ pageParam: 1 });
        events.push('refetched issued list');
        return page;
      },
    });
    events = [];
    standIn.server.recorder.clear();

    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data: { linkTo: 'RepairStatementList' } });
    });
    await waitFor(() => expect(navigateSpy).toHaveBeenCalled());
    expect(events).toEqual(['refetched issued list', 'navigate RECEIPT {"complete":true}']);
    expect(standIn.server.recorder.find('/repair-shop/repair-statements', 'GET')).toHaveLength(1);
  });

  test.each([
    ['RepairShopEmployeeList', 'navigate EMPLOYEE_MANAGEMENT undefined'],
    ['RepairShopInquiryList', 'navigate INQUIRY undefined'],
    ['RepairList', 'navigate RECEIPT undefined'],
    ['ReservationList', 'navigate RESERVATION_MANAGEMENT undefined'],
  ])('"%s" opens its list', async (linkTo, navigation) => {
    await mountPush();
    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data: { linkTo } });
    });
    await waitFor(() => expect(events).toEqual([navigation]));
  });

  test.each([
    ['an unknown linkTo', { linkTo: 'SomethingElse' }],
    ['a linkTo from the object prototype', { linkTo: 'constructor' }],
    ['no data', undefined],
  ])('%s only closes the first bottom sheet', async (_case, data) => {
    const { store } = await mountPush();
    openSheet(store);
    store.dispatch(modalSlice.actions.showBottomSheetTwo({ content: <Text>second</Text> }));
    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data });
    });
    await act(async () => {});
    expect(store.getState().modal.bottomSheet.visible).toBe(false);
    expect(store.getState().modal.bottomSheetTwo.visible).toBe(true);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test("an employee is not taken to the employee list, which is the representative's", async () => {
    const { store } = await mountPush(EMPLOYEE);
    openSheet(store);
    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data: { linkTo: 'RepairShopEmployeeList' } });
    });
    await act(async () => {});
    expect(store.getState().modal.bottomSheet.visible).toBe(false);
    expect(navigateSpy).not.toHaveBeenCalled();

    // The same employee's other messages still open their lists.
    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data: { linkTo: 'RepairShopInquiryList' } });
    });
    await waitFor(() => expect(events).toEqual(['navigate INQUIRY undefined']));
  });

  test('a notification the user did not open is not routed', async () => {
    const { store } = await mountPush();
    openSheet(store);
    await act(async () => {
      fakePushMessaging.open({ userInteraction: false, data: { linkTo: 'RepairShopInquiryList' } });
    });
    await act(async () => {});
    expect(store.getState().modal.bottomSheet.visible).toBe(true);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test('closes an open bottom sheet, then opens the target', async () => {
    const { store } = await mountPush();
    openSheet(store);
    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data: { linkTo: 'RepairShopEmployeeList' } });
    });
    await waitFor(() => expect(navigateSpy).toHaveBeenCalled());
    expect(store.getState().modal.bottomSheet.visible).toBe(false);
  });

  test('a failing refetch does not keep the list from opening', async () => {
    const { queryClient } = await mountPush();
    await queryClient
      .prefetchQuery({
        queryKey: [ReservationQueryKeys.FETCH_RESERVATION_LIST, '2024-05-01'],
        queryFn: async () => {
          throw new Error('down');
        },
      })
      .catch(() => undefined);
    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data: { linkTo: 'ReservationList' } });
    });
    await waitFor(() => expect(events).toEqual(['navigate RESERVATION_MANAGEMENT undefined']));
  });

  test('a refetch that hangs holds the navigation back only for the bound', async () => {
    const { queryClient } = await mountPush();
    let calls = 0;
    // The first fetch answers; the refetch never does.
    await queryClient.prefetchQuery({
      queryKey: [ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT],
      queryFn: () => {
        calls += 1;
        return calls === 1 ? Promise.resolve([]) : new Promise<never>(() => {});
      },
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      fakePushMessaging.open({ userInteraction: true, data: { linkTo: 'RepairList' } });
    });
    expect(calls).toBe(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PUSH_REFETCH_WAIT_MS - 1);
    });
    expect(navigateSpy).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(events).toEqual(['navigate RECEIPT undefined']);
  });

  test('the iOS notification routes by the linkTo of its nested data', async () => {
    await mountPush();
    await act(async () => {
      fakePushMessaging.open({
        userInteraction: true,
        data: { data: JSON.stringify({ linkTo: 'RepairShopInquiryList' }) },
      });
    });
    await waitFor(() => expect(events).toEqual(['navigate INQUIRY undefined']));
  });
});

describe('messages that arrive', () => {
  const message = {
    messageId: 'm-1',
    data: { linkTo: 'RepairShopInquiryList', data: { linkTo: 'RepairShopInquiryList' } },
    notification: { title: '문의 답변', body: '답변이 등록되었습니다.', iosBadge: 2 },
  };

  test('in the foreground on Android: nothing is shown or routed', async () => {
    fakeDeviceInfo.set({ os: 'android' });
    const { store } = await mountPush();
    openSheet(store);
    await act(async () => {
      fakePushMessaging.deliverForeground(message);
    });
    await act(async () => {});
    expect(fakePushMessaging.localNotifications).toEqual([]);
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(store.getState().modal.bottomSheet.visible).toBe(true);
  });

  test('in the foreground on iOS: shown as a local notification, not routed', async () => {
    fakeDeviceInfo.set({ os: 'ios' });
    await mountPush();
    await act(async () => {
      fakePushMessaging.deliverForeground(message);
    });
    expect(fakePushMessaging.localNotifications).toEqual([
      {
        id: 'm-1',
        title: '문의 답변',
        body: '답변이 등록되었습니다.',
        badge: 2,
        userInfo: { linkTo: 'RepairShopInquiryList' },
      },
    ]);
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  test('in the background: routed at once', async () => {
    await mountPush();
    await act(async () => {
      fakePushMessaging.deliverBackground(message);
    });
    await waitFor(() => expect(events).toEqual(['navigate INQUIRY undefined']));
  });
});

test('routing does nothing while the container is not ready', async () => {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  await mountPush();
  await act(async () => {
    fakePushMessaging.open({ userInteraction: true, data: { linkTo: ScreenName.INQUIRY } });
    fakePushMessaging.open({ userInteraction: true, data: { linkTo: 'RepairShopInquiryList' } });
  });
  await act(async () => {});
  expect(navigateSpy).not.toHaveBeenCalled();
});
