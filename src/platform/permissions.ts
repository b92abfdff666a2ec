/*
 * Passes permission checks, requests and the opening of the settings page straight to
 * react-native-permissions, returning its promises unchanged.
 */
import { check, openSettings, request } from 'react-native-permissions';

import type { PermissionService } from './permissions.types';

export { AppPermissions, type AppPermission, type PermissionStatus } from './permissions.types';

export const permissions: PermissionService = {
  check: (permission) => check(permission),
  request: (permission) => request(permission),
  openSettings: () => openSettings(),
};
