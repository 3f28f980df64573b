import type { QueryClient } from '@tanstack/react-query';

import { ReceiptQueryKeys, ReservationQueryKeys } from '@/constants/queryKeys';
import type { NotificationChannel, PushData } from '@/platform/push/PushMessaging';

import { navigate } from './navigationRef';
import type { RootRouteName, RootStackParamList } from './routeParams';
import { ScreenName } from './ScreenName';

/** The Android channel every notification goes to; created at every launch. */
export const notificationChannelInfo: NotificationChannel = Object.freeze({
  channelId: 'tivane_notification_channel_id',
  channelName: '기본알림',
  importance: 4,
});

/** How long an opened message waits for its list to refetch before navigating anyway. */
export const PUSH_REFETCH_WAIT_MS = 5000;

interface PushTarget {
  /** Refetched, and waited for, before navigating. */
  refetchKey?: string;
  route: RootRouteName;
  params?: RootStackParamList[RootRouteName];
  /** Only the shop's representative is taken there. */
  representativeOnly?: boolean;
}

// The targets a message's linkTo may name. A Map, so that a linkTo such as "constructor" finds
// nothing.
const pushTargets: ReadonlyMap<string, PushTarget> = new Map<string, PushTarget>([
  ['RepairShopEmployeeList', { route: ScreenName.EMPLOYEE_MANAGEMENT, representativeOnly: true }],
  ['RepairShopInquiryList', { route: ScreenName.INQUIRY }],
  [
    'RepairList',
    { refetchKey: ReceiptQueryKeys.FETCH_ISSUANCE_ABLE_RECEIPT, route: ScreenName.RECEIPT },
  ],
  [
    'RepairStatementList',
    {
      refetchKey: ReceiptQueryKeys.FETCH_ISSUED_RECEIPT,
      route: ScreenName.RECEIPT,
      params: { complete: true },
    },
  ],
  [
    'ReservationList',
    {
      refetchKey: ReservationQueryKeys.FETCH_RESERVATION_LIST,
      route: ScreenName.RESERVATION_MANAGEMENT,
    },
  ],
]);

const isRecord = (value: unknown): value is PushData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record nested under the data's entry named data, which the service fills for the iOS
 * notification; it may come as a record or as JSON text.
 */
export function nestedDataOf(data: PushData | undefined): PushData | undefined {
  const nested = data?.data;
  if (isRecord(nested)) return nested;
  if (typeof nested !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(nested);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The message's target: its own linkTo, or that of the nested data. */
function linkToOf(data: PushData | undefined): string | undefined {
  if (typeof data?.linkTo === 'string') return data.linkTo;
  const nested = nestedDataOf(data)?.linkTo;
  return typeof nested === 'string' ? nested : undefined;
}

export interface PushRoutingDeps {
  dismissBottomSheet(): void;
  queryClient: QueryClient;
  /** Whether the signed-in user is the shop's representative, when the message is routed. */
  isRepresentative(): boolean;
}

function waitAtMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([work.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

/**
 * Routes a message or opened notification: closes the first bottom sheet, then, for a known
 * linkTo, refetches that list's cached data and navigates there. A failing or slow refetch does
 * not hold the navigation back, and nothing here is ever shown to the user or thrown.
 */
export async function routePushData(
  data: PushData | undefined,
  { dismissBottomSheet, queryClient, isRepresentative }: PushRoutingDeps,
): Promise<void> {
  try {
    dismissBottomSheet();
  } catch {
    // Routing goes on regardless.
  }
  const linkTo = linkToOf(data);
  const target = linkTo === undefined ? undefined : pushTargets.get(linkTo);
  if (!target || (target.representativeOnly && !isRepresentative())) return;
  if (target.refetchKey !== undefined) {
    const refetch = Promise.resolve()
      .then(() => queryClient.refetchQueries({ queryKey: [target.refetchKey] }))
      .catch(() => undefined);
    await waitAtMost(refetch, PUSH_REFETCH_WAIT_MS);
  }
  try {
    (navigate as (name: RootRouteName, params?: object) => boolean)(target.route, target.params);
  } catch {
    // A target the current stack doesn't hold (signed out): nothing opens.
  }
}
