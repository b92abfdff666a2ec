/**
 * @jest-environment ./devapi/testing/hostTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "Pacific/Kiritimati"}
 */
// The host runs 13 hours ahead of Warsaw (a salon's morning is the host's night, often on another date), so
// any rule that leaned on the host's zone would show here.
import type { SeedBranch, SeedWeekday } from '../seed/branches';
import { freeStarts, planVisit, resolveServices, type ServiceRequest, type SlotSetting } from './slots';
import { isoInZone, parseInstant } from './zonedTime';

const HOUR = 3_600_000;
/**
 * Real hours, not a calendar day: across a clock change it does not land on the same local time.
 */
const DAY = 24 * HOUR;

/**
 * Days run from 1 for Monday to 7 for Sunday. A weekday left out of the list counts as closed.
 */
const open = (day: number, ...hours: [string, string][]): SeedWeekday => ({ day, open: true, hours });

/**
 * Both employees cut but only Ola styles, and Ewa stands first, so she is the one planned whenever
 * both are free. The tests on choosing an employee rest on this order.
 */
const salon = (weekdays: SeedWeekday[], timeZone = 'Europe/Warsaw'): SeedBranch => ({
  id: '1',
  slug: 'test',
  name: 'Test',
  description: '',
  state: 'ACTIVE',
  timeZone,
  city: 'Warszawa',
  streetAndHouseNumber: '',
  postalCode: '',
  latitude: 0,
  longitude: 0,
  phoneNumbers: [],
  categories: [],
  employees: [
    { id: 'ewa', firstName: 'Ewa', lastName: 'A', position: '' },
    { id: 'ola', firstName: 'Ola', lastName: 'B', position: '' },
  ],
  services: [
    {
      id: 's1',
      name: 'Strzyżenie',
      description: '',
      category: 'fryzjer',
      employeeIds: ['ewa', 'ola'],
      variants: [{ id: 'cut', name: 'Strzyżenie', price: '100.00', duration: 60 }],
    },
    {
      id: 's2',
      name: 'Modelowanie',
      description: '',
      category: 'fryzjer',
      employeeIds: ['ola'],
      variants: [{ id: 'style', name: 'Modelowanie', price: '50.00', duration: 30 }],
    },
  ],
  weekdays,
});

type Busy = { employeeId: string; from: string; to: string };

const setting = (branch: SeedBranch, now: string, busy: Busy[] = [], stepMinutes = 15): SlotSetting => ({
  branch,
  now: parseInstant(now)!,
  maxAdvanceMs: 60 * DAY,
  stepMinutes,
  // Both intervals exclude their end, so a visit starting exactly when a busy time ends does not
  // collide with it.
  isBusy: (employeeId, from, to) =>
    busy.some((b) => b.employeeId === employeeId && parseInstant(b.from)! < to && from < parseInstant(b.to)!),
});

/**
 * Throws on an unresolved request, so that a wrong id in a test fails loudly instead of passing as
 * a visit with no starts.
 */
const services = (branch: SeedBranch, requests: ServiceRequest[]) => {
  const resolved = resolveServices(branch, requests);
  if ('failure' in resolved) throw new Error(`unresolved: ${JSON.stringify(resolved.failure)}`);
  return resolved.services;
};

/**
 * Starts come back as text with the salon's offset, so an expectation checks both the instant and
 * the zone.
 */
const starts = (s: SlotSetting, requests: ServiceRequest[], from: string, to: string) =>
  freeStarts(s, services(s.branch, requests), parseInstant(from)!, parseInstant(to)!).map((ms) =>
    isoInZone(ms, s.branch.timeZone),
  );

const CUT = [{ serviceVariantId: 'cut' }];

it('runs on a host whose zone is not the salon’s', () => {
  // getTimezoneOffset counts minutes behind UTC, so a host at UTC+14 gives -840. If the
  // environment above were not applied, the other tests would still run but prove nothing about
  // the host's zone.
  expect(new Date(Date.UTC(2027, 0, 4)).getTimezoneOffset()).toBe(-14 * 60);
});

describe('free starts', () => {
  it.each([
    ['Europe/Warsaw', '+01:00'],
    ['Europe/Vilnius', '+02:00'],
    ['America/Sao_Paulo', '-03:00'],
  ])('follow the hours of a salon in %s, written with its offset', (zone, offset) => {
    // The window asked for is wider than the Monday in all three zones. An hour's cut in 09:00 to
    // 11:00 leaves five starts, the last at 10:00.
    const branch = salon([open(1, ['09:00', '11:00'])], zone);
    expect(
      starts(setting(branch, '2027-01-01T00:00:00Z'), CUT, '2027-01-03T00:00:00Z', '2027-01-06T00:00:00Z'),
    ).toEqual(['09:00', '09:15', '09:30', '09:45', '10:00'].map((time) => `2027-01-04T${time}:00${offset}`));
  });

  it('keep a visit within one range of hours: it ends by closing and does not run over a break', () => {
    // The first range holds exactly one cut. Starts at 09:15 to 09:45 would run into the break,
    // and 11:30 is the last to end by 12:30.
    const branch = salon([open(1, ['09:00', '10:00'], ['11:00', '12:30'])]);
    const found = starts(setting(branch, '2027-01-01T00:00:00Z'), CUT, '2027-01-04T00:00:00Z', '2027-01-05T00:00:00Z');
    expect(found.map((iso) => iso.slice(11, 16))).toEqual(['09:00', '11:00', '11:15', '11:30']);
  });

  it('lie after now and within the salon’s booking range', () => {
    const branch = salon([1, 2, 3, 4, 5, 6, 7].map((day) => open(day, ['09:00', '11:00'])));
    // Now is 09:20 and the range one day, so the first start is 09:30 and the limit falls at 09:20
    // the next day: 09:15 is still in, 09:30 is out.
    const s = { ...setting(branch, '2027-01-04T09:20:00+01:00'), maxAdvanceMs: DAY };
    expect(starts(s, CUT, '2027-01-01T00:00:00Z', '2027-02-01T00:00:00Z')).toEqual([
      '2027-01-04T09:30:00+01:00',
      '2027-01-04T09:45:00+01:00',
      '2027-01-04T10:00:00+01:00',
      '2027-01-05T09:00:00+01:00',
      '2027-01-05T09:15:00+01:00',
    ]);
  });

  it('need an employee free for every service in turn, looking ahead when any employee will do', () => {
    const branch = salon([open(1, ['09:00', '12:00'])]);
    const visit = [{ serviceVariantId: 'cut' }, { serviceVariantId: 'style' }];
    // Ola alone does the styling: she must be free after the cut, whoever cuts.
    const busy = [{ employeeId: 'ola', from: '2027-01-04T10:00:00+01:00', to: '2027-01-04T10:30:00+01:00' }];
    const s = setting(branch, '2027-01-01T00:00:00Z', busy);
    const day = starts(s, visit, '2027-01-04T00:00:00Z', '2027-01-05T00:00:00Z').map((iso) => iso.slice(11, 16));
    // A cut at 09:00 ends at 10:00, just as Ola becomes busy, so nobody can take the styling.
    expect(day).not.toContain('09:00');
    expect(day).toContain('09:30');

    const plan = planVisit(s, services(branch, visit), parseInstant('2027-01-04T09:30:00+01:00')!)!;
    // Ola is busy at 10:00, so only Ewa can cut at 09:30 and leave Ola free for the styling at 10:30.
    expect(plan.items.map((item) => [isoInZone(item.startsAt, 'Europe/Warsaw'), item.employee.id])).toEqual([
      ['2027-01-04T09:30:00+01:00', 'ewa'],
      ['2027-01-04T10:30:00+01:00', 'ola'],
    ]);
    // Ola is missing because her busy half hour falls inside a cut from 09:30 to 10:30.
    expect(plan.items[0].availableEmployees.map((e) => e.id)).toEqual(['ewa']);
  });

  it('are not offered for a chosen employee who is busy, though another employee would be free', () => {
    const branch = salon([open(1, ['09:00', '11:00'])]);
    const busy = [{ employeeId: 'ewa', from: '2027-01-04T09:00:00+01:00', to: '2027-01-04T10:00:00+01:00' }];
    const s = setting(branch, '2027-01-01T00:00:00Z', busy);
    const from = '2027-01-04T00:00:00Z';
    const to = '2027-01-05T00:00:00Z';
    // Ewa is free from 10:00, and a cut then ends exactly at closing, so one start is left.
    expect(starts(s, [{ serviceVariantId: 'cut', employeeId: 'ewa' }], from, to)).toEqual([
      '2027-01-04T10:00:00+01:00',
    ]);
    // With any employee allowed, Ola covers the hour Ewa is busy and all five starts return.
    expect(starts(s, CUT, from, to)).toHaveLength(5);
  });

  it('are refused off the grid, outside the hours and in the past', () => {
    const branch = salon([open(1, ['09:00', '11:00'])]);
    // Now is the opening itself: a start must lie strictly after it, so 09:00 is refused while
    // 09:15 is accepted.
    const s = setting(branch, '2027-01-04T09:00:00+01:00');
    const at = (iso: string) => planVisit(s, services(branch, CUT), parseInstant(iso)!);
    expect(at('2027-01-04T09:15:00+01:00')).not.toBeNull();
    expect(at('2027-01-04T09:05:00+01:00')).toBeNull();
    expect(at('2027-01-04T08:45:00+01:00')).toBeNull();
    expect(at('2027-01-04T10:15:00+01:00')).toBeNull(); // would end after closing
    expect(at('2027-01-04T09:00:00+01:00')).toBeNull(); // now
    // The same local time a week later is accepted, which shows that 09:00 above fails for being
    // now and not for its place on the grid.
    expect(at('2027-01-11T09:00:00+01:00')).not.toBeNull();
  });
});

describe('the days the clocks change in Warsaw', () => {
  // A salon open through the night on Sundays, when the clocks change at 02:00 or 03:00.
  const night = salon([open(7, ['00:00', '06:00'])]);

  it('offers no start in the hour skipped in spring, and the grid runs on in real time', () => {
    // The window runs from noon to noon UTC, so it holds the whole Sunday night on both sides of
    // the change.
    const found = starts(setting(night, '2027-03-20T00:00:00Z'), CUT, '2027-03-27T12:00:00Z', '2027-03-28T12:00:00Z');
    expect(found.filter((iso) => iso.includes('T02:'))).toEqual([]);
    const gap = found.indexOf('2027-03-28T01:45:00+01:00');
    expect(found[gap + 1]).toBe('2027-03-28T03:00:00+02:00');
    // The clock jumps 75 minutes from 01:45 to 03:00, yet the two instants are one step of 15
    // minutes apart.
    expect(parseInstant(found[gap + 1])! - parseInstant(found[gap])!).toBe(15 * 60_000);
    // Five real hours, less the visit's one, at 15 minutes.
    expect(found).toHaveLength(17);
    expect(found.at(-1)).toBe('2027-03-28T05:00:00+02:00');
  });

  it('offers the repeated hour of autumn twice, as two different instants', () => {
    const s = setting(night, '2027-10-20T00:00:00Z');
    const found = starts(s, CUT, '2027-10-30T12:00:00Z', '2027-10-31T12:00:00Z');
    // The same wall time with two offsets: 00:30 UTC in summer time and 01:30 UTC an hour later.
    expect(found).toEqual(expect.arrayContaining(['2027-10-31T02:30:00+02:00', '2027-10-31T02:30:00+01:00']));
    // 00:00 to 06:00 lasts seven real hours this night. Less the visit's one that leaves six, so 6
    // × 4 + 1 = 25 starts, against 17 in spring.
    expect(found).toHaveLength(25);
    expect(found.at(-1)).toBe('2027-10-31T05:00:00+01:00');
  });

  it('books the second 02:30 of autumn without taking the first', () => {
    const second = { from: '2027-10-31T02:30:00+01:00', to: '2027-10-31T03:30:00+01:00' };
    // Both employees are busy, so neither can stand in for the other and a refusal depends on the
    // time alone.
    const busy = ['ewa', 'ola'].map((employeeId) => ({ employeeId, ...second }));
    const s = setting(night, '2027-10-20T00:00:00Z', busy);
    const at = (iso: string) => planVisit(s, services(night, CUT), parseInstant(iso)!);
    expect(at('2027-10-31T02:30:00+01:00')).toBeNull();
    // The first 02:30 ends at 03:30 summer time, which is the second 02:30: touching, not overlapping.
    expect(at('2027-10-31T02:30:00+02:00')).not.toBeNull();
    // This cut runs from 00:45 to 01:45 UTC and the busy time begins at 01:30 UTC, so they overlap
    // by 15 minutes.
    expect(at('2027-10-31T02:45:00+02:00')).toBeNull();
  });
});
