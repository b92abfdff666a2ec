import { AppPermissions, type AppPermission, type PermissionService, type PermissionStatus } from './permissions.types';

export { AppPermissions, type AppPermission, type PermissionStatus } from './permissions.types';

// A browser asks for the position itself when a page first reads it, so location counts as still requestable
// and a request passes it on to that prompt. The calendar stand-in hands the event over as a file download, which
// needs no permission; phone state and tracking do not exist there.
function isLocation(permission: AppPermission): boolean {
  return permission.includes('LOCATION');
}

function isCalendar(permission: AppPermission): boolean {
  return permission === AppPermissions.IosCalendars || permission === AppPermissions.AndroidWriteCalendar;
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
}

function status(permission: AppPermission, whenAvailable: PermissionStatus): PermissionStatus {
  if (isCalendar(permission)) return 'granted';
  return isLocation(permission) && hasGeolocation() ? whenAvailable : 'unavailable';
}

export const permissions: PermissionService = {
  check: async (permission) => status(permission, 'denied'),
  request: async (permission) => status(permission, 'granted'),
  openSettings: async () => {},
};
