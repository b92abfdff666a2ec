/** The runtime permissions the app asks for, named as the system's permission service names them. */
export const AppPermissions = {
  AndroidFineLocation: 'android.permission.ACCESS_FINE_LOCATION',
  AndroidCoarseLocation: 'android.permission.ACCESS_COARSE_LOCATION',
  AndroidPhoneState: 'android.permission.READ_PHONE_STATE',
  AndroidWriteCalendar: 'android.permission.WRITE_CALENDAR',
  IosLocationWhenInUse: 'ios.permission.LOCATION_WHEN_IN_USE',
  IosCalendars: 'ios.permission.CALENDARS',
  IosAppTrackingTransparency: 'ios.permission.APP_TRACKING_TRANSPARENCY',
} as const;

export type AppPermission = (typeof AppPermissions)[keyof typeof AppPermissions];

/**
 * A permission's state: "denied" is not granted but may still be asked for, "blocked" may not be asked for any
 * more, "unavailable" means the device has no such feature.
 */
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export type PermissionService = {
  check: (permission: AppPermission) => Promise<PermissionStatus>;
  /** Shows the system dialog; resolves with the user's answer. */
  request: (permission: AppPermission) => Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openSettings: () => Promise<void>;
};
