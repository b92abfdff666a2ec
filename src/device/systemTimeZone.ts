import { getCalendars } from 'expo-localization';

/** The zone the system names, and whether the date formatting is already known to accept that name. */
export type SystemTimeZone = { name: string; known: true } | { name: string | null | undefined; known: false };

export function systemTimeZone(): SystemTimeZone {
  return { name: getCalendars()[0]?.timeZone, known: false };
}
