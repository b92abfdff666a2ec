import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { AppState, type NativeEventSubscription } from 'react-native';

import { DEFAULT_TIME_ZONE } from '@/constants/app';
import { isKnownTimeZone } from '@/utils/timeZone';

import { systemTimeZone } from './systemTimeZone';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The device's current time-zone name; the app's home zone when the device names none it knows. */
export function getDeviceTimeZone(): string {
  const zone = systemTimeZone();
  if (zone.known) return zone.name;
  return isKnownTimeZone(zone.name) ? zone.name : DEFAULT_TIME_ZONE;
}

export function handleTimezoneChange(): void {
  dayjs.tz.setDefault(getDeviceTimeZone());
}

let subscription: NativeEventSubscription | undefined;

// The system sends no event when the zone changes, and a user who travels
// changes it while the app sits in the background, so it is read again
// whenever the app comes back to the foreground.
export function setupTimeZoneListener(): void {
  handleTimezoneChange();
  subscription?.remove();
  subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') handleTimezoneChange();
  });
}

export function removeTimeZoneListener(): void {
  subscription?.remove();
  subscription = undefined;
}
