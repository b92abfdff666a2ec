import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';

/** The zone of the salons the app serves, used when a salon's own zone is missing or unknown to the device. */
export const FALLBACK_TIME_ZONE = 'Europe/Warsaw';

// Building a date formatter to ask is slow next to the rest of drawing the salon page, which asks for every opening
// range; the device's answer for a name does not change while the app runs.
const knownZones = new Map<string, boolean>();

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

/** The salon's zone when the device knows it, else the fallback: the hours are shown either way. */
export function salonTimeZone(name: string | null | undefined): string {
  return isKnownTimeZone(name) ? name : FALLBACK_TIME_ZONE;
}

const reported = new Set<string>();

/** Tells the crash reports, once per name and run, that a salon's zone had to be replaced. */
export function reportUnknownTimeZone(name: string | null | undefined): void {
  const shown = name ?? '';
  if (isKnownTimeZone(name) || reported.has(shown)) return;
  reported.add(shown);
  addSentryBreadcrumb({
    category: 'openingHours',
    level: 'warning',
    message: 'Salon time zone replaced by the fallback',
    data: { timeZone: shown, fallback: FALLBACK_TIME_ZONE },
  });
  captureSentryException(new Error(`Unknown salon time zone "${shown}"`));
}
