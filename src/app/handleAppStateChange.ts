import type { RepairShopUser } from '@/api/records/auth';
import type { RepairShop } from '@/api/records/repairShop';
import { getRepairShopDetailInfo } from '@/api/repairShopApi';
import { AsyncKeys, getDeviceEntry, removeDeviceEntry } from '@/constants/asyncKeys';
import type { AppStateValue } from '@/platform/appInfo/AppInfo';

/** What a return to the foreground starts, side by side; none is awaited by the others. */
export interface ForegroundSteps {
  recheckVersion(): Promise<void>;
  recheckUpdate(): Promise<void>;
  refreshSession(): Promise<void>;
}

export interface SessionRefreshActions {
  /** Reads the signed-in user again (`recheckSignedInSession`). */
  recheckSession(): Promise<RepairShopUser>;
  setUser(user: RepairShopUser): void;
  setRepairShop(shop: RepairShop): void;
  /** Reads the unread reservation count into the cache. */
  readUnreadReservationCount(): Promise<unknown>;
}

/** A change from the background or inactive state to active. */
export function returnsToForeground(previous: AppStateValue, next: AppStateValue): boolean {
  return previous !== 'active' && next === 'active';
}

/**
 * Handles one change of the app state: on a return to the foreground it starts the version
 * check, the update check and the session refresh, without waiting for them (each deals with
 * its own failures). Answers whether it started them.
 */
export function handleAppStateChange(
  previous: AppStateValue,
  next: AppStateValue,
  steps: ForegroundSteps,
): boolean {
  if (!returnsToForeground(previous, next)) return false;
  for (const step of [steps.recheckVersion, steps.recheckUpdate, steps.refreshSession]) {
    step().catch(() => undefined);
  }
  return true;
}

/**
 * The session refresh of a return to the foreground, each step after the one before. A failing
 * step ends it silently (the session guard may still react to a reply it handles); a session
 * check that got no reply keeps the token and the user.
 */
export async function refreshSession(actions: SessionRefreshActions): Promise<void> {
  try {
    await removeDeviceEntry(AsyncKeys.SIGN_IN_PASS);
    const token = await getDeviceEntry(AsyncKeys.AUTH_TOKEN);
    if (token === null || token === '') return;
    // An answer is applied only while the session it was asked for is still the stored one, so
    // a sign-out or another sign-in meanwhile can't be overwritten by a late reply.
    const stillCurrent = async () => (await getDeviceEntry(AsyncKeys.AUTH_TOKEN)) === token;
    const user = await actions.recheckSession();
    if (!(await stillCurrent())) return;
    actions.setUser(user);
    const shop = await getRepairShopDetailInfo();
    if (!(await stillCurrent())) return;
    actions.setRepairShop(shop);
    // Ending a session empties the cache, so a count read for it can't reach the next account.
    await actions.readUnreadReservationCount();
  } catch {
    // Nothing to show here.
  }
}
