/*
 * Each name goes through both the check and the fallback: a zone the device knows is kept, while
 * an invented, empty, null or undefined name ends up as Europe/Warsaw.
 */
import { isKnownTimeZone, salonZone } from './timeZone';

describe('time-zone names', () => {
  it.each([
    ['Europe/Warsaw', true, 'Europe/Warsaw'],
    ['America/New_York', true, 'America/New_York'],
    ['Mars/Olympus_Mons', false, 'Europe/Warsaw'],
    ['', false, 'Europe/Warsaw'],
    [null, false, 'Europe/Warsaw'],
    [undefined, false, 'Europe/Warsaw'],
  ])('%s: known %s, a salon in it keeps %s', (name, known, zone) => {
    expect(isKnownTimeZone(name)).toBe(known);
    // Asked twice: the remembered answer is the same.
    expect(isKnownTimeZone(name)).toBe(known);
    expect(salonZone(name)).toBe(zone);
  });
});
