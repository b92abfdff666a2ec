import pl from 'dayjs/locale/pl';
import { LocaleConfig } from 'react-native-calendars';

export const CALENDAR_LOCALE = 'pl';

type PolishLocale = {
  months: { s: string[] } | string[];
  weekdays: string[];
  weekdaysMin: string[];
};

const capitalise = (word: string) => word.charAt(0).toLocaleUpperCase('pl') + word.slice(1);

// The locale's month names depend on the grammatical case; a calendar heading stands alone, so it takes the
// nominative list.
function standAloneMonths(months: PolishLocale['months']): string[] {
  return Array.isArray(months) ? months : months.s;
}

/** The month calendar's Polish entry, built from the date library's own Polish names. */
export function polishCalendarLocale(locale: PolishLocale) {
  const monthNames = standAloneMonths(locale.months).map(capitalise);
  return {
    monthNames,
    monthNamesShort: monthNames,
    dayNames: [...locale.weekdays],
    dayNamesShort: [...locale.weekdaysMin],
  };
}

/** The month calendar's Polish names, registered when the calendar widget is first loaded. */
export function installCalendarLocale(): void {
  // The month list is a function with the two case lists on it, which the locale's type does not tell.
  LocaleConfig.locales[CALENDAR_LOCALE] = polishCalendarLocale(pl as unknown as PolishLocale);
}
