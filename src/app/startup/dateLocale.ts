import dayjs from 'dayjs';
import 'dayjs/locale/pl';

/** Dates in Polish everywhere; the time-zone form of the date library shares the same locale. */
export function setupDateLocales(): void {
  dayjs.locale('pl');
}
