import { fakeBackHandler } from '@/platform/backHandler/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions';

import {
  navigateToAppStore,
  preventBackButtonPressed,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  storeListingUrl,
} from './deviceUtils';

beforeEach(() => {
  fakePermissions.reset();
  fakeDeviceInfo.reset();
  fakeLinks.reset();
  fakeBackHandler.reset();
});

const routines: [PermissionKind, () => Promise<boolean>][] = [
  ['camera', requestCameraPermission],
  ['photoLibrary', requestPhotoLibraryPermission],
];

describe.each(routines)('the %s permission', (kind, routine) => {
  test.each<PermissionStatus>(['granted', 'limited', 'blocked', 'unavailable'])(
    'a status of %s allows at once, without asking',
    async (status) => {
      fakePermissions.setStatus(kind, status);
      expect(await routine()).toBe(true);
      expect(fakePermissions.calls).toEqual([{ op: 'check', kind }]);
    },
  );

  test.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['blocked', true],
    ['unavailable', true],
    ['denied', false],
  ])('a denied status asks the user; an answer of %s gives %p', async (answer, allowed) => {
    fakePermissions.setStatus(kind, 'denied');
    fakePermissions.setAnswer(kind, answer);
    expect(await routine()).toBe(allowed);
    expect(fakePermissions.calls).toEqual([
      { op: 'check', kind },
      { op: 'request', kind },
    ]);
  });

  test('a failing permission service reaches the caller', async () => {
    fakePermissions.failWith(new Error('permission service down'));
    await expect(routine()).rejects.toThrow('permission service down');
  });
});

describe('preventBackButtonPressed', () => {
  test('swallows every press until removed, and removes only its own handler', () => {
    const screenHandler = jest.fn(() => false);
    fakeBackHandler.addBackPressHandler(screenHandler);
    expect(fakeBackHandler.press()).toBe(false);

    const release = preventBackButtonPressed();
    expect(fakeBackHandler.press()).toBe(true);
    expect(fakeBackHandler.press()).toBe(true);
    expect(screenHandler).toHaveBeenCalledTimes(1);

    release();
    release();
    expect(fakeBackHandler.handlerCount).toBe(1);
    expect(fakeBackHandler.press()).toBe(false);
    expect(screenHandler).toHaveBeenCalledTimes(2);
  });
});

describe('store listing', () => {
  test.each([
    [
      'android',
      { androidPackageId: 'com.tivane.partner', iosAppStoreId: '' },
      'https://play.google.com/store/apps/details?id=com.tivane.partner',
    ],
    [
      'web',
      { androidPackageId: 'com.tivane.partner', iosAppStoreId: '' },
      'https://play.google.com/store/apps/details?id=com.tivane.partner',
    ],
    [
      'ios',
      { androidPackageId: 'com.tivane.partner', iosAppStoreId: '1234567890' },
      'https://apps.apple.com/kr/app/keynote/id1234567890?mt=8',
    ],
    ['ios', { androidPackageId: 'com.tivane.partner', iosAppStoreId: '' }, undefined],
    [
      'android',
      { androidPackageId: 'a b&c', iosAppStoreId: '' },
      'https://play.google.com/store/apps/details?id=a%20b%26c',
    ],
  ] as const)('on %s with %j the page is %p', (os, listing, expected) => {
    expect(storeListingUrl(os, listing)).toBe(expected);
  });

  test('opens the listing of the configured package', async () => {
    await navigateToAppStore();
    expect(fakeLinks.openedUrls).toEqual([
      'https://play.google.com/store/apps/details?id=com.tivane.partner',
    ]);
  });

  test('a failure to open it is ignored', async () => {
    fakeLinks.failWith(new Error('no store app'));
    await expect(navigateToAppStore()).resolves.toBeUndefined();
    expect(fakeLinks.openedUrls).toHaveLength(1);
  });

  test('without an iOS listing id nothing is opened on iOS', async () => {
    fakeDeviceInfo.set({ os: 'ios' });
    await navigateToAppStore();
    expect(fakeLinks.openedUrls).toEqual([]);
  });
});
