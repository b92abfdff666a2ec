import dayjs from 'dayjs';

import { inZone, zoneWallClock } from './salonTime';

describe("the salon's wall clock at an instant", () => {
  // Each instant read in zones on both sides of UTC, with half-hour offsets, on and around the nights the clocks
  // change, and at midnight, where an engine may write the hour as 24.
  const instants = [
    '2026-03-29T00:59:59Z',
    '2026-03-29T01:00:00Z',
    '2026-10-25T00:30:00Z',
    '2026-10-25T01:30:00Z',
    '2026-06-01T22:00:00Z',
    '2026-06-01T23:00:00Z',
    '2026-12-31T23:30:00Z',
    '2027-01-01T00:00:00Z',
  ];
  const zones = ['Europe/Warsaw', 'Europe/Vilnius', 'America/New_York', 'Asia/Kolkata', 'America/St_Johns', 'UTC'];

  it.each(zones)('agrees with the zone conversion of dayjs in %s', (zone) => {
    for (const instant of instants) {
      const expected = inZone(instant, zone);
      expect([instant, zoneWallClock(Date.parse(instant), zone)]).toEqual([
        instant,
        { date: expected.format('YYYY-MM-DD'), time: expected.format('HH:mm') },
      ]);
    }
  });

  it('reads midnight as 00:00 of the new day', () => {
    expect(zoneWallClock(Date.parse('2026-06-01T22:00:00Z'), 'Europe/Warsaw')).toEqual({
      date: '2026-06-02',
      time: '00:00',
    });
  });

  it('has no clock for an instant that is none', () => {
    expect(zoneWallClock(dayjs('not a date').valueOf(), 'Europe/Warsaw')).toBeNull();
    expect(zoneWallClock(Number.POSITIVE_INFINITY, 'Europe/Warsaw')).toBeNull();
  });
});
