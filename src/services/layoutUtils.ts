import { deviceInfo } from '@/platform/deviceInfo';

// Only an iOS status bar shapes the layout; Android (and the browser) count as 0.
const iosStatusBarHeight = deviceInfo.os === 'ios' ? deviceInfo.statusBarHeight : 0;

/** An iOS phone with a notch (status bar taller than 40); fixed when the app starts. */
export const isNotchDesign: boolean = iosStatusBarHeight > 40;

/** The iOS status-bar height, 0 elsewhere; fixed when the app starts. */
export const getSafePadding: number = iosStatusBarHeight;

/** The screen width / 375 on Android, by which scaled texts grow; 1 elsewhere. */
export function getStandardScale(): number {
  return deviceInfo.os === 'android' ? deviceInfo.getScreenWidth() / 375 : 1;
}
