import dayjs from 'dayjs';
import pl from 'dayjs/locale/pl';

/**
 * Dates in Polish everywhere; the time-zone form of the date library shares the same locale. The locale is handed
 * over as its record: the web build drops a bare `import 'dayjs/locale/pl'` as an import without use, and dates
 * would then come out in English.
 */
export function setupDateLocales(): void {
  dayjs.locale(pl);
}
