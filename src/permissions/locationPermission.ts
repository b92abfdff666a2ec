import { Platform } from 'react-native';

import { AppPermissions, type AppPermission } from '@/platform/permissions';

/** The permission that gives the device position: location while in use on iOS, fine location elsewhere. */
export function getLocationPermission(): AppPermission {
  return Platform.OS === 'ios' ? AppPermissions.IosLocationWhenInUse : AppPermissions.AndroidFineLocation;
}
