/*
 * Checks the Polish entry in the calendar library's locale table. Importing from the folder's
 * index is what registers it, so no case has to install it first.
 */
import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALE } from '.';

describe('the calendar widget', () => {
  it('gives the calendar capitalised nominative month names as both full and short names', () => {
    const entry = LocaleConfig.locales[CALENDAR_LOCALE];
    expect(entry.monthNames).toEqual([
      'Styczeń',
      'Luty',
      'Marzec',
      'Kwiecień',
      'Maj',
      'Czerwiec',
      'Lipiec',
      'Sierpień',
      'Wrzesień',
      'Październik',
      'Listopad',
      'Grudzień',
    ]);
    expect(entry.monthNamesShort).toEqual(entry.monthNames);
  });

  it('gives the calendar Polish day names from Sunday, and the shortest ones as short names', () => {
    const entry = LocaleConfig.locales[CALENDAR_LOCALE];
    // Day names keep the date library's lower case, as only months are capitalised; index 0 is
    // Sunday.
    expect(entry.dayNames).toEqual(['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota']);
    expect(entry.dayNamesShort).toEqual(['Nd', 'Pn', 'Wt', 'Śr', 'Cz', 'Pt', 'So']);
  });
});
