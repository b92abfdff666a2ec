/*
 * Checks how the browser picks between the zone from Temporal and the one from the localisation
 * module, with a small scope object passed in place of globalThis.
 */
import { getCalendars } from 'expo-localization';

import { systemTimeZone } from './systemTimeZone.web';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(() => [{ timeZone: 'Europe/Warsaw' }]) }));

describe('the browser time zone', () => {
  it('is the engine zone when Temporal names one, without asking the localisation module', () => {
    expect(systemTimeZone({ Temporal: { Now: { timeZoneId: () => 'America/New_York' } } })).toEqual({
      name: 'America/New_York',
      known: true,
    });
    // Relies on this case running before the fallback ones, which do call the mock.
    expect(getCalendars).not.toHaveBeenCalled();
  });

  // Whichever way Temporal fails, known must be false, so that the caller still checks the name.
  it.each([
    ['no Temporal', {}],
    ['an empty answer', { Temporal: { Now: { timeZoneId: () => '' } } }],
    [
      'a throwing Temporal',
      {
        Temporal: {
          Now: {
            timeZoneId: () => {
              throw new Error('not built');
            },
          },
        },
      },
    ],
  ])('falls back to the localisation module with %s, to be checked as before', (_, scope) => {
    expect(systemTimeZone(scope)).toEqual({ name: 'Europe/Warsaw', known: false });
  });
});
