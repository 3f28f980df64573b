import type { PermissionStatus } from './Permissions';

/** The part of the picker library's permission answer the status is read from. */
export interface PermissionAnswer {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Reads the picker library's answer as one of our five statuses. */
export function permissionStatusOf(answer: PermissionAnswer): PermissionStatus {
  if (answer.status === 'granted') {
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // "undetermined" has never been asked, so it can be asked now.
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** The code the native-module layer gives an error when a function has no native side here. */
const UNAVAILABLE_ERROR_CODE = 'ERR_UNAVAILABLE';

export function isUnavailableError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    (error as { code: unknown }).code === UNAVAILABLE_ERROR_CODE
  );
}
