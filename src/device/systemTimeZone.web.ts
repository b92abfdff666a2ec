import { getCalendars } from 'expo-localization';

import type { SystemTimeZone } from './systemTimeZone';

export type { SystemTimeZone } from './systemTimeZone';

type TemporalScope = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * Browsers with `Temporal` name their zone without building a date formatter, whose first use loads the locale data
 * and costs the page's start tens of milliseconds; the name comes from the engine's own zone list, so the formatters
 * take it. Other browsers answer through the localisation module.
 */
export function systemTimeZone(scope: TemporalScope = globalThis as TemporalScope): SystemTimeZone {
  try {
    const name = scope.Temporal?.Now?.timeZoneId?.();
    if (name) return { name, known: true };
  } catch {
    // A half-built Temporal is treated as none.
  }
  return { name: getCalendars()[0]?.timeZone, known: false };
}
