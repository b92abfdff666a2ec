import { DEFAULT_TIME_ZONE } from '@/constants/app';
import { addSentryBreadcrumb, captureSentryException } from '@/reporting/sentry';
import { isKnownTimeZone } from '@/utils/timeZone';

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
    data: { timeZone: shown, fallback: DEFAULT_TIME_ZONE },
  });
  captureSentryException(new Error(`Unknown salon time zone "${shown}"`));
}
