import { ActionSheetIOS, Platform } from 'react-native';

import type { Position } from '@/formatters/distance';
import { i18n } from '@/translations/i18n';
import { openUrl } from '@/links/openUrl';

export type OpenMapsAppArgs = {
  branchCoordinates?: Position | null;
  userCoordinates?: Position | null;
  streetAndHouseNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
};

const APPLE_MAPS_ORIGIN = 'https://maps.apple.com';
const GOOGLE_MAPS_ORIGIN = 'https://www.google.com';

const APPLE_MAPS_INDEX = 0;
const GOOGLE_MAPS_INDEX = 1;
const CANCEL_INDEX = 2;

export function appleMapsLink({ userCoordinates, city, streetAndHouseNumber, postalCode }: OpenMapsAppArgs): string {
  const destination = [city, streetAndHouseNumber, postalCode].filter(Boolean).join(' ');
  const query = new URLSearchParams();
  // A zero coordinate is what an unset position looks like, so it gives no start point.
  if (userCoordinates?.latitude && userCoordinates.longitude) {
    query.set('saddr', `${userCoordinates.latitude},${userCoordinates.longitude}`);
  }
  query.set('daddr', destination);
  return `${APPLE_MAPS_ORIGIN}/?${query.toString()}`;
}

export function googleMapsLink(branchCoordinates: Position): string {
  const query = new URLSearchParams({ daddr: `${branchCoordinates.latitude},${branchCoordinates.longitude}` });
  return `${GOOGLE_MAPS_ORIGIN}/maps?${query.toString()}`;
}

/** Directions to the salon: on iOS the user picks the maps app, elsewhere Google Maps opens at once. */
export function openMapsApp(args: OpenMapsAppArgs): void {
  const { branchCoordinates } = args;
  if (Platform.OS !== 'ios') {
    if (branchCoordinates) void openUrl(googleMapsLink(branchCoordinates));
    return;
  }
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: i18n.t('branch.details.navigateTo'),
      options: [
        i18n.t('branch.details.openInAppleMaps'),
        i18n.t('branch.details.openInGoogleMaps'),
        i18n.t('common.cancel'),
      ],
      cancelButtonIndex: CANCEL_INDEX,
    },
    (index) => {
      if (index === APPLE_MAPS_INDEX) void openUrl(appleMapsLink(args));
      // Without the salon's position there is no destination for Google Maps; every caller passes one.
      if (index === GOOGLE_MAPS_INDEX && branchCoordinates) void openUrl(googleMapsLink(branchCoordinates));
    },
  );
}
