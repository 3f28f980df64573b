import dayjs from 'dayjs';

import { AsyncKeys, getDeviceEntry, setDeviceEntry } from '@/constants/asyncKeys';

// Who closed today's information boxes on this device. The entry carries its day, so the boxes
// come back the next day: {"day":"2027-01-01","userIds":[12,57]}. Anything else stored there
// (an older plain list, a broken text) counts as nobody today.

interface ClosedToday {
  day: string;
  userIds: number[];
}

const dayOf = (now: Date) => dayjs(now).format('YYYY-MM-DD');

function closedTodayOf(stored: string | null, today: string): number[] {
  if (stored === null) return [];
  try {
    const parsed = JSON.parse(stored) as Partial<ClosedToday> | null;
    if (parsed?.day !== today || !Array.isArray(parsed.userIds)) return [];
    return parsed.userIds.filter((id): id is number => typeof id === 'number');
  } catch {
    return [];
  }
}

export async function hasClosedInfoBoxesToday(userId: number, now: Date): Promise<boolean> {
  const stored = await getDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED);
  return closedTodayOf(stored, dayOf(now)).includes(userId);
}

export async function closeInfoBoxesToday(userId: number, now: Date): Promise<void> {
  const day = dayOf(now);
  const stored = await getDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED);
  const userIds = closedTodayOf(stored, day);
  if (userIds.includes(userId)) return;
  const entry: ClosedToday = { day, userIds: [...userIds, userId] };
  await setDeviceEntry(AsyncKeys.TODAY_RESERVATION_INFO_CHECKED, JSON.stringify(entry));
}
