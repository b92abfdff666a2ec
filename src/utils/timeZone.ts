import { DEFAULT_TIME_ZONE } from '@/constants/app';

// Building a date formatter to ask is slow next to drawing a list of dates (the salon page asks for every opening
// range); the device's answer for a name does not change while the app runs.
const knownZones = new Map<string, boolean>();

/** Whether the device knows the zone by this name (dayjs and `Intl` throw on one it does not). */
export function isKnownTimeZone(name: string | null | undefined): name is string {
  if (!name) return false;
  let known = knownZones.get(name);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(name, known);
  }
  return known;
}

/** A salon's zone, or the app's home zone when the salon gives none or one the device does not know. */
export function salonZone(name: string | null | undefined): string {
  return isKnownTimeZone(name) ? name : DEFAULT_TIME_ZONE;
}
