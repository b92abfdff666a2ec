import { Platform } from 'react-native';

import type { DevicePosition } from '@/platform/location';
import { i18n } from '@/translations/i18n';
import {
  AppPermissions,
  checkAndRequestPermission,
  getUserLocation,
  getLocationPermission,
  showMissingPermissionsAlert,
} from '@/permissions';

export type OpenMapPreviewArgs = {
  /** The device position already known, if any. */
  knownPosition: DevicePosition | null;
  storePosition: (position: DevicePosition) => void;
  openMap: () => void;
};

// The maps SDK reads the phone state on Android from API level 11 on, which every supported system has.
const needsPhoneState = (): boolean => Platform.OS === 'android' && Number(Platform.Version) >= 11;

const holdsPosition = (position: DevicePosition | null): position is DevicePosition =>
  position != null && (typeof position.latitude === 'number' || typeof position.longitude === 'number');

/**
 * The map button: the phone-state permission where the map needs it, then the device position (the known one,
 * else a fresh one) before the map opens. Without a position the user may still skip to the map.
 */
export async function openMapPreview({ knownPosition, storePosition, openMap }: OpenMapPreviewArgs): Promise<void> {
  if (needsPhoneState()) {
    const { hasPermissions } = await checkAndRequestPermission(AppPermissions.AndroidPhoneState);
    if (!hasPermissions) {
      showMissingPermissionsAlert({ permissions: AppPermissions.AndroidPhoneState });
      return;
    }
  }

  const position = knownPosition ?? (await getUserLocation()).userCoordinates;
  if (holdsPosition(position)) {
    storePosition(position);
    openMap();
    return;
  }
  showMissingPermissionsAlert({
    permissions: getLocationPermission(),
    description: i18n.t('search.locationRequest'),
    closeButton: { text: i18n.t('intro.skip'), onPress: openMap },
  });
}
