import { config } from '@/constants/config';
import { backHandler } from '@/platform/backHandler';
import { deviceInfo, type DeviceOs } from '@/platform/deviceInfo';
import { links } from '@/platform/links';
import { permissions, type PermissionKind } from '@/platform/permissions';

// Only a status the user may still answer leads to the system dialog. Everything else counts as
// allowed: the picker opened next reports a refusal itself.
async function askIfStillAskable(kind: PermissionKind): Promise<boolean> {
  if ((await permissions.check(kind)) !== 'denied') return true;
  return (await permissions.request(kind)) !== 'denied';
}

/** Completes with true when the camera may be used; asks the user where still possible. */
export function requestCameraPermission(): Promise<boolean> {
  return askIfStillAskable('camera');
}

/** Completes with true when the photo library may be read; asks the user where still possible. */
export function requestPhotoLibraryPermission(): Promise<boolean> {
  return askIfStillAskable('photoLibrary');
}

/** Swallows every press of the hardware back button; the returned function ends that. */
export function preventBackButtonPressed(): () => void {
  return backHandler.addBackPressHandler(() => true);
}

export interface StoreListing {
  androidPackageId: string;
  iosAppStoreId: string;
}

/**
 * The app's store page: the App Store on iOS, else the Play store (a browser too can show it).
 * Undefined when the iOS listing id is not set, since the page would not exist.
 */
export function storeListingUrl(os: DeviceOs, listing: StoreListing): string | undefined {
  if (os === 'ios') {
    if (listing.iosAppStoreId === '') return undefined;
    return `https://apps.apple.com/kr/app/keynote/id${encodeURIComponent(listing.iosAppStoreId)}?mt=8`;
  }
  if (listing.androidPackageId === '') return undefined;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(listing.androidPackageId)}`;
}

/** Opens the app's store listing; a failure to open it is ignored. */
export async function navigateToAppStore(): Promise<void> {
  const url = storeListingUrl(deviceInfo.os, {
    androidPackageId: config.ANDROID_PACKAGE_ID,
    iosAppStoreId: config.IOS_APP_STORE_ID,
  });
  if (url === undefined) return;
  try {
    await links.openUrl(url);
  } catch {
    // Nothing to show: the user stays where they were.
  }
}
