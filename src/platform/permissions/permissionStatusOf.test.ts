/*
 * Pins down how the picker library's answers turn into the app's statuses, and which error counts
 * as unavailable.
 */
import {
  isUnavailableError,
  permissionStatusOf,
  type PermissionAnswer,
} from './permissionStatusOf';
import type { PermissionStatus } from './Permissions';

// Limited access matters only once granted. For a refusal, `canAskAgain` decides: true gives
// denied, false gives blocked, whatever the access privileges say.
test.each<[PermissionAnswer, PermissionStatus]>([
  [{ status: 'granted', canAskAgain: true }, 'granted'],
  [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
  [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
  [{ status: 'undetermined', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: true }, 'denied'],
  [{ status: 'denied', canAskAgain: false }, 'blocked'],
  [{ status: 'denied', canAskAgain: false, accessPrivileges: 'none' }, 'blocked'],
])('the answer %j reads as %s', (answer, status) => {
  expect(permissionStatusOf(answer)).toBe(status);
});

test('only the missing-native-side error means unavailable', () => {
  expect(isUnavailableError(Object.assign(new Error('x'), { code: 'ERR_UNAVAILABLE' }))).toBe(true);
  // The text alone doesn't count: this error has no `code` property.
  expect(isUnavailableError(new Error('ERR_UNAVAILABLE'))).toBe(false);
  expect(isUnavailableError(null)).toBe(false);
});
