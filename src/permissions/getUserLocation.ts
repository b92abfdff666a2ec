import { location, type DevicePosition, type PositionError } from '@/platform/location';
import { logQuietly } from '@/reporting/logQuietly';
import { addSentryBreadcrumb } from '@/reporting/sentry';

import { checkAndRequestPermission } from './checkAndRequestPermission';
import { getLocationPermission } from './locationPermission';
import { reverseGeocode } from './reverseGeocode';

export const POSITION_TIMEOUT_MS = 5000;

export type UserLocation = {
  userCoordinates: DevicePosition | null;
  locationQuery: string | null;
};

export type GetUserLocationOptions = {
  /** Also look up the name of the place; off by default. */
  withLocationQuery?: boolean;
};

async function currentPosition(): Promise<DevicePosition | null> {
  try {
    return await location.getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  } catch (error) {
    const { code, message } = error as PositionError;
    logQuietly('location_error', { code, message });
    addSentryBreadcrumb({ message: 'Location error', data: { code, message } });
    return null;
  }
}

/**
 * The device position and, when asked, the name of the place there. Without the location permission, or when the
 * position cannot be had, the answer holds nulls; only errors of the permission service itself reach the caller.
 */
export async function getUserLocation({
  withLocationQuery = false,
}: GetUserLocationOptions = {}): Promise<UserLocation> {
  const { hasPermissions } = await checkAndRequestPermission(getLocationPermission());
  if (!hasPermissions) return { userCoordinates: null, locationQuery: null };

  const userCoordinates = await currentPosition();
  const locationQuery =
    userCoordinates && withLocationQuery
      ? await reverseGeocode(userCoordinates.longitude, userCoordinates.latitude)
      : null;
  return { userCoordinates, locationQuery };
}
