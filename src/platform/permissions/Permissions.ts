/** What the phone may be asked for before the picker opens. */
export type PermissionKind = 'camera' | 'photoLibrary';

/**
 * granted and limited allow use; denied has not been allowed yet but may still be asked;
 * blocked was refused for good (only the system settings can change it); unavailable means the
 * device has no such feature or permission.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The device's runtime-permission service. */
export interface Permissions {
  /** The current status, without asking the user. */
  check(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user through the system dialog where that is still possible; the status after. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
