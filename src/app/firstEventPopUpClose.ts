import dayjs from 'dayjs';

import { AsyncKeys, setDeviceEntry } from '@/constants/asyncKeys';

/** When the event pop-up may show again after "7일 동안 열지않음": a week on, same time of day. */
export function firstPopUpAvailableDate(now: Date): string {
  return dayjs(now).add(7, 'day').toISOString();
}

export interface FirstEventPopUpCloseDeps {
  isVisible: boolean;
  hide(): void;
  now?: () => Date;
}

/**
 * Closes the event pop-up; with its week box ticked it also stores when it may show again. A
 * failed write only means it may show again on the next start.
 */
export async function closeFirstEventPopUp(
  weekBoxTicked: boolean,
  { isVisible, hide, now = () => new Date() }: FirstEventPopUpCloseDeps,
): Promise<void> {
  if (!isVisible) return;
  hide();
  if (!weekBoxTicked) return;
  try {
    await setDeviceEntry(AsyncKeys.FIRST_POP_UP_AVAILABLE_DATE, firstPopUpAvailableDate(now()));
  } catch {
    // Closed regardless.
  }
}
