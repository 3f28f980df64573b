/*
 * Tests the phone's permission service against a mocked picker library. The real module is loaded
 * over that mock, so each test sets what a library function answers and then checks the status or
 * error that comes out. Both kinds run through the same three tests, and a last one covers limited
 * library access.
 */
import * as ImagePicker from 'expo-image-picker';

import type * as PhonePermissions from './index';
import type { PermissionKind } from './Permissions';

// Jest's Babel transform lifts this above the imports, so they already receive the mock.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

// The Jest setup puts the fake in place of this module; here the phone implementation is tested.
const { permissions } = jest.requireActual<typeof PhonePermissions>('./index');
const picker = jest.mocked(ImagePicker);

/**
 * Pairs each kind with the library functions it must reach; a swapped mapping in the service would
 * fail the tests.
 */
const libraryCalls: Record<PermissionKind, { check: jest.Mock; request: jest.Mock }> = {
  camera: {
    check: picker.getCameraPermissionsAsync as jest.Mock,
    request: picker.requestCameraPermissionsAsync as jest.Mock,
  },
  photoLibrary: {
    check: picker.getMediaLibraryPermissionsAsync as jest.Mock,
    request: picker.requestMediaLibraryPermissionsAsync as jest.Mock,
  },
};

describe.each<PermissionKind>(['camera', 'photoLibrary'])('the %s permission', (kind) => {
  const { check, request } = libraryCalls[kind];

  test('check reads the status without asking; request asks', async () => {
    // Undetermined reads as denied, since the user can still be asked; a refusal that can't be
    // asked again reads as blocked.
    check.mockResolvedValue({ status: 'undetermined', canAskAgain: true, granted: false });
    request.mockResolvedValue({ status: 'denied', canAskAgain: false, granted: false });
    expect(await permissions.check(kind)).toBe('denied');
    expect(request).not.toHaveBeenCalled();
    expect(await permissions.request(kind)).toBe('blocked');
  });

  test('a build without the native side has no such permission', async () => {
    // The service recognises this error by its `code`, not its message.
    check.mockRejectedValue(Object.assign(new Error('missing'), { code: 'ERR_UNAVAILABLE' }));
    expect(await permissions.check(kind)).toBe('unavailable');
  });

  test('any other failure reaches the caller', async () => {
    request.mockRejectedValue(new Error('activity gone'));
    await expect(permissions.request(kind)).rejects.toThrow('activity gone');
  });
});

test('the photo library is asked for reading, not for writing only', async () => {
  libraryCalls.photoLibrary.check.mockResolvedValue({
    status: 'granted',
    canAskAgain: true,
    accessPrivileges: 'limited',
  });
  expect(await permissions.check('photoLibrary')).toBe('limited');
  // The argument is the library's write-only flag, so false asks for read access as well.
  expect(libraryCalls.photoLibrary.check).toHaveBeenLastCalledWith(false);
});
