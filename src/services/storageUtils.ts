import { getDeviceEntry, setDeviceEntry, type AsyncKey } from '@/constants/asyncKeys';

/** The device entries that may hold a per-user id list (never the session token). */
export type UserIdListKey = Exclude<AsyncKey, 'AUTH_TOKEN'>;

// The entry is the JSON text of an array of user ids, such as [12,31]. A value that is not JSON,
// or JSON that is not an array, fails: the caller decides what that means.
async function readUserIds(key: UserIdListKey): Promise<unknown[]> {
  const stored = await getDeviceEntry(key);
  if (stored === null || stored === '') return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new TypeError(`${key} does not hold a list of user ids.`);
  return parsed;
}

/** Adds the user id to the list under `key`, once: an id already there is not added again. */
export async function addNewUserIdToStorage(key: UserIdListKey, userId: number): Promise<void> {
  const userIds = await readUserIds(key);
  if (userIds.includes(userId)) return;
  await setDeviceEntry(key, JSON.stringify([...userIds, userId]));
}

/** Whether the list under `key` holds the user id; false when nothing was ever written. */
export async function checkUserIdFromStorage(key: UserIdListKey, userId: number): Promise<boolean> {
  return (await readUserIds(key)).includes(userId);
}
