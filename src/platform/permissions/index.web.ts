import type { PermissionKind, Permissions, PermissionStatus } from './Permissions';

export type { PermissionKind, Permissions, PermissionStatus };

// A browser picks photos through its own file chooser, which asks for the camera itself; there is
// nothing for the app to ask first.
export const permissions: Permissions = {
  check: async () => 'granted',
  request: async () => 'granted',
};
