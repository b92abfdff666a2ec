/**
 * @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { AppointmentStatus } from '@/api/enums';

import { visitFixture } from './visitFixtures';
import { buildVisitRows, type Visit, type VisitRow, visitStart, withMissingVisits } from './visitRows';

/**
 * Every row has an id, headers included, so one comparison checks both the order and which headers
 * are there.
 */
const ids = (rows: VisitRow[]) => rows.map((row) => row.id);

describe('buildVisitRows', () => {
  it('gives no rows to nobody signed in, nor for no visits', () => {
    // Being signed out outweighs the visits given, and with no visits even the section headers are
    // left out.
    expect(buildVisitRows([visitFixture('a', '2027-02-01T10:00:00Z')], false)).toEqual([]);
    expect(buildVisitRows([], true)).toEqual([]);
  });

  it('puts the reserved visits first, soonest on top, then the history by year from the newest in server order', () => {
    // The input order is what makes this telling: `later` stands before `sooner`, 2025 comes
    // before 2026, and the March visit of 2026 precedes the November one, an order the history has
    // to keep.
    const visits = [
      visitFixture('past-2025', '2025-05-01T10:00:00Z', { status: AppointmentStatus.Completed }),
      visitFixture('later', '2027-03-01T10:00:00Z'),
      visitFixture('past-2026-b', '2026-03-01T10:00:00Z', { status: AppointmentStatus.Canceled }),
      visitFixture('sooner', '2027-02-01T10:00:00Z'),
      visitFixture('past-2026-a', '2026-11-01T10:00:00Z', { status: AppointmentStatus.Missed }),
    ];
    const rows = buildVisitRows(visits, true);
    expect(ids(rows)).toEqual([
      'futureEventsHeader',
      'sooner',
      'later',
      'pastEventsHeader',
      'year2026',
      'past-2026-b',
      'past-2026-a',
      'year2025',
      'past-2025',
    ]);
    // Positions follow the ids above: the two reserved visits sit between the headers at 0 and 3,
    // and the newest year comes right after.
    expect(rows[0]).toEqual({ type: 'header', title: 'Zarezerwowane wizyty', id: 'futureEventsHeader' });
    expect(rows[3]).toEqual({ type: 'header', title: 'Historia rezerwacji', id: 'pastEventsHeader' });
    expect(rows[4]).toEqual({ type: 'yearHeader', title: '2026', id: 'year2026' });
  });

  it('keeps both section headers when one section is empty', () => {
    // With no history there is no year header either, since years come from the visits themselves.
    expect(ids(buildVisitRows([visitFixture('ahead', '2027-02-01T10:00:00Z')], true))).toEqual([
      'futureEventsHeader',
      'ahead',
      'pastEventsHeader',
    ]);
    const past = visitFixture('past', '2026-02-01T10:00:00Z', { status: AppointmentStatus.Completed });
    expect(ids(buildVisitRows([past], true))).toEqual(['futureEventsHeader', 'pastEventsHeader', 'year2026', 'past']);
  });

  // 00:30 on 1 January in Warsaw is still 31 December on this device, an hour behind: the card shows 1.01, so the
  // visit belongs to the new year.
  it('groups the history by the year on the salon calendar, the date its card shows', () => {
    const newYear = visitFixture('new-year', '2026-12-31T23:30:00Z', { status: AppointmentStatus.Completed });
    // 23:30 on 31 December in Warsaw, an hour before the other visit. It is passed in first, yet
    // its year has to come second.
    const eve = visitFixture('eve', '2026-12-31T22:30:00Z', { status: AppointmentStatus.Completed });
    // Checks that the case means something: by the device's calendar both visits fall in 2026, and
    // grouping by that would give a single year.
    expect(new Date(newYear.startsAt).getFullYear()).toBe(2026);
    expect(ids(buildVisitRows([eve, newYear], true))).toEqual([
      'futureEventsHeader',
      'pastEventsHeader',
      'year2027',
      'new-year',
      'year2026',
      'eve',
    ]);
  });

  it('takes the default zone for a salon without one', () => {
    const visit = visitFixture('no-zone', '2026-12-31T23:30:00Z', {
      status: AppointmentStatus.Completed,
      branch: { timeZone: { __typename: 'TimeZone', name: '' } },
    });
    // A start at 23:30 UTC reaches 2027 only in a zone at least half an hour ahead, so falling
    // back to the device's UTC would give 2026 here.
    expect(ids(buildVisitRows([visit], true))).toContain('year2027');
  });
});

// Warsaw changes its clocks at 01:00 UTC. On 29 March 01:30 UTC is just past the change, so two
// hours are added and the card reads 03:30; on 25 October 00:30 UTC is just before it, so summer
// time still gives 02:30. In Tokyo 15:00 plus nine hours is midnight of the next day, and in Los
// Angeles 05:00 less eight is 21:00 the day before.
describe('visitStart', () => {
  // Around the turn of the year, both clock changes and in zones on either side of the device's.
  it.each([
    ['2026-12-31T23:30:00Z', 'Europe/Warsaw', { year: '2027', day: '1.01', weekday: 'piątek', hour: '00:30' }],
    ['2026-03-29T01:30:00Z', 'Europe/Warsaw', { year: '2026', day: '29.03', weekday: 'niedziela', hour: '03:30' }],
    ['2026-10-25T00:30:00Z', 'Europe/Warsaw', { year: '2026', day: '25.10', weekday: 'niedziela', hour: '02:30' }],
    ['2027-01-02T15:00:00Z', 'Asia/Tokyo', { year: '2027', day: '3.01', weekday: 'niedziela', hour: '00:00' }],
    ['2027-01-01T05:00:00Z', 'America/Los_Angeles', { year: '2026', day: '31.12', weekday: 'czwartek', hour: '21:00' }],
    [
      '2027-02-01T10:00:00+01:00',
      'Europe/Warsaw',
      { year: '2027', day: '1.02', weekday: 'poniedziałek', hour: '10:00' },
    ],
  ])("writes %s in %s on the salon's clock", (startsAt, zone, expected) => {
    // The cases share the id `a` but not the object. Starts are cached by object, so no case reads
    // the result of another.
    const visit = visitFixture('a', startsAt, { branch: { timeZone: { __typename: 'TimeZone', name: zone } } });
    expect(visitStart(visit)).toEqual(expected);
  });
});

describe('withMissingVisits', () => {
  const soon = visitFixture('soon', '2027-02-01T10:00:00Z');
  const later = visitFixture('later', '2027-03-01T10:00:00Z');
  // Starts ahead but is no longer reserved, so it counts as history although its date has not
  // come.
  const cancelledAhead = visitFixture('cancelled', '2027-02-10T10:00:00Z', { status: AppointmentStatus.Canceled });
  const past = visitFixture('past', '2026-05-01T10:00:00Z', { status: AppointmentStatus.Completed });

  // The flag is given by hand, as the function does not work it out from the rows. In the first
  // case the history header is the last row, so the history is unknown and the header is cut. In
  // the second a year and a visit follow it, so the section stays.
  it.each<[string, Visit[], boolean, string[]]>([
    [
      'all ahead: above the reserved visits, with no history section called empty',
      [later, soon],
      true,
      ['futureEventsHeader', 'missingVisits', 'soon', 'later'],
    ],
    [
      'all ahead with a cancelled one: the known history stays',
      [later, cancelledAhead, soon],
      true,
      ['futureEventsHeader', 'missingVisits', 'soon', 'later', 'pastEventsHeader', 'year2027', 'cancelled'],
    ],
    [
      'history loaded: older history after the end',
      [soon, past],
      false,
      ['futureEventsHeader', 'soon', 'pastEventsHeader', 'year2026', 'past', 'missingVisits'],
    ],
  ])('%s', (_case, visits, allAhead, expected) => {
    // Rows come from the real builder, so reserved visits listed latest first are already sorted
    // before the missing row is put in.
    expect(ids(withMissingVisits(buildVisitRows(visits, true), allAhead))).toEqual(expected);
  });
});
