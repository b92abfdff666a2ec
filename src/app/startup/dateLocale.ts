import dayjs from 'dayjs';
import pl from 'dayjs/locale/pl';

/** Dates in Polish everywhere; the time-zone form of the date library shares the same locale. */
export function setupDateLocales(): void {
  // The locale is handed over as a value: the web build's tree shaking drops an import kept only for its side
  // effect, and every date then came out in English until some screen imported the locale by value.
  dayjs.locale(pl);
}
