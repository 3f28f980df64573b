import type { RepairShopUser } from '@/api/records/auth';
import type { RepairShop } from '@/api/records/repairShop';
import { config } from '@/constants/config';
import type { AnalyzeEventName } from '@/constants/analyticsEvents';
import { appAnalytics } from '@/platform/appAnalytics';
import { productAnalytics } from '@/platform/productAnalytics';

const NO_ACTION = '액션 없음';
const NO_USER = '회원 정보 없음';
const NO_SHOP = '정비소 정보 없음';
const NO_SHOP_TEL = '매장 전화번호 정보 없음';
const NO_SHOP_CODE = '정비소 코드 정보 없음';

/** How long a sender waits for the app-analytics service before going on regardless. */
export const APP_ANALYTICS_WAIT_MS = 1000;

export interface AnalyticsEventProperties {
  actionName: string;
  userId: number | string;
  userName: string;
  userPhoneNumber: string;
  repairShopName: string;
  repairShopTel: string;
  isRepresentative?: boolean;
  repairShopCode: string;
  [extra: string]: unknown;
}

export type ExtraProperties = Record<string, unknown>;

type AnalyticsUser = Pick<RepairShopUser, 'id' | 'repairShopUserName' | 'phone' | 'representable'>;
type AnalyticsShop = Pick<RepairShop, 'repairShopName' | 'tel' | 'repairShopCode'>;

function present<T>(value: T | null | undefined | '', fallback: T): T {
  return value === null || value === undefined || value === '' ? fallback : value;
}

/** Who did what: every event is stamped with the signed-in user and shop, or placeholders. */
export function buildEventProperties(
  user: AnalyticsUser | null,
  shop: AnalyticsShop | null,
  actionName?: string,
  extra?: ExtraProperties,
): AnalyticsEventProperties {
  const properties: AnalyticsEventProperties = {
    actionName: present(actionName, NO_ACTION),
    userId: present<number | string>(user?.id, NO_USER),
    userName: present(user?.repairShopUserName, NO_USER),
    userPhoneNumber: present(user?.phone, NO_USER),
    repairShopName: present(shop?.repairShopName, NO_SHOP),
    repairShopTel: present(shop?.tel, NO_SHOP_TEL),
    repairShopCode: present(shop?.repairShopCode, NO_SHOP_CODE),
  };
  if (user) properties.isRepresentative = user.representable;
  // Events carry their properties in one order, whoever sends them: isRepresentative before
  // repairShopCode.
  const { repairShopCode, ...head } = properties;
  return { ...head, repairShopCode, ...extra };
}

// The client starts once, when this module loads; a failed start is ignored.
void productAnalytics.init(config.PRODUCT_ANALYTICS_TOKEN).catch(() => undefined);

/** Hands the event to the product-analytics service; never throws, never waits. */
export function sendProductEvent(
  name: AnalyzeEventName,
  properties: AnalyticsEventProperties,
): void {
  try {
    productAnalytics.track(name, properties);
  } catch {
    // Analytics must not break what the user is doing.
  }
}

/** Logs the event with the app-analytics service; waits at most APP_ANALYTICS_WAIT_MS, never throws. */
export async function sendAppEvent(
  name: AnalyzeEventName,
  properties: AnalyticsEventProperties,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, APP_ANALYTICS_WAIT_MS);
  });
  try {
    const accepted = Promise.resolve()
      .then(() => appAnalytics.logEvent(name, properties))
      .catch(() => undefined);
    await Promise.race([accepted, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}
