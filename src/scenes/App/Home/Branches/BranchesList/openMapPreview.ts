import { Platform } from 'react-native';

import type { DevicePosition } from '@/platform/location';
import { i18n } from '@/translations/i18n';
import { getUserLocation, getLocationPermission, showMissingPermissionsAlert } from '@/permissions';

export type OpenMapPreviewArgs = {
  /** The device position already known, if any. */
  knownPosition: DevicePosition | null;
  storePosition: (position: DevicePosition) => void;
  openMap: () => void;
};

const holdsPosition = (position: DevicePosition | null): position is DevicePosition =>
  position != null && (typeof position.latitude === 'number' || typeof position.longitude === 'number');

/**
 * The map button: the device position (the known one, else a fresh one) before the map opens. Without a
 * position the user may still skip to the map. A page cannot open the browser's settings, and its map needs no
 * position, so in the browser the map opens at once instead of offering a settings button that does nothing. No
 * phone-state permission is asked: the map does not need it, and
 * the app does not declare it, so Android would refuse it without a dialog and the map would never open.
 */
export async function openMapPreview({ knownPosition, storePosition, openMap }: OpenMapPreviewArgs): Promise<void> {
  const position = knownPosition ?? (await getUserLocation()).userCoordinates;
  if (holdsPosition(position)) {
    storePosition(position);
    openMap();
    return;
  }
  if (Platform.OS === 'web') {
    openMap();
    return;
  }
  showMissingPermissionsAlert({
    permissions: getLocationPermission(),
    description: i18n.t('search.locationRequest'),
    closeButton: { text: i18n.t('intro.skip'), onPress: openMap },
  });
}
