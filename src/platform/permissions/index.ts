import * as ImagePicker from 'expo-image-picker';

import type { PermissionKind, Permissions, PermissionStatus } from './Permissions';
import {
  isUnavailableError,
  permissionStatusOf,
  type PermissionAnswer,
} from './permissionStatusOf';

export type { PermissionKind, Permissions, PermissionStatus };

// The picker library asks for exactly what the picker needs: the camera, and read access to the
// photo library (external storage or the media permissions on Android, photos on iOS).
const readers: Record<PermissionKind, () => Promise<PermissionAnswer>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  photoLibrary: () => ImagePicker.getMediaLibraryPermissionsAsync(false),
};

const askers: Record<PermissionKind, () => Promise<PermissionAnswer>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photoLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(false),
};

async function statusFrom(call: () => Promise<PermissionAnswer>): Promise<PermissionStatus> {
  try {
    return permissionStatusOf(await call());
  } catch (error) {
    // A build without the native side has no such permission; anything else goes to the caller.
    if (isUnavailableError(error)) return 'unavailable';
    throw error;
  }
}

export const permissions: Permissions = {
  check: (kind) => statusFrom(readers[kind]),
  request: (kind) => statusFrom(askers[kind]),
};
