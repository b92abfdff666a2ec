export { checkAndRequestPermission, type PermissionCheckResult } from './checkAndRequestPermission';
export {
  permissionName,
  showMissingPermissionsAlert,
  type MissingPermissionsAlertOptions,
} from './showMissingPermissionsAlert';
export {
  getUserLocation,
  POSITION_TIMEOUT_MS,
  type GetUserLocationOptions,
  type UserLocation,
} from './getUserLocation';
export { getCalendarPermission } from './calendarPermission';
export { getLocationPermission } from './locationPermission';
export { reverseGeocode } from './reverseGeocode';
export { AppPermissions, type AppPermission, type PermissionStatus } from '@/platform/permissions';
