/**
 * @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
// The device runs six hours behind Warsaw: a salon's late evening is the device's afternoon and its first hour
// after midnight still the device's previous day, so a rule that leaned on the device's zone would show here.
import { ANY_EMPLOYEE, type ReservationServiceItem } from '@/store/slices/reservation';
import {
  calendarMonths,
  generateWeekdays,
  isLastWeek,
  markedDates,
  weekCount,
  weekLabel,
} from '@/scenes/App/Reservation/Calendar/calendarRules';
import { dayStart, inZone } from '@/scenes/App/Reservation/salonTime';

import {
  autoSelectedDay,
  bookableRange,
  freeSlotDays,
  groupSlotsByDay,
  searchableAllocatedSlots,
  servicesConfig,
  slotTime,
  startFromSlot,
  weekDateOf,
} from './freeSlotRules';

/**
 * A named zone rather than a fixed offset, because the cases below need both its winter +01:00 and
 * its summer +02:00.
 */
const WARSAW = 'Europe/Warsaw';

/**
 * The id doubles as key and name, as the rules tested here read only the variant's id and the
 * employee.
 */
const item = (variantId: string, employee: ReservationServiceItem['employee']): ReservationServiceItem => ({
  key: variantId,
  serviceVariant: { id: variantId, name: variantId },
  employee,
});

it('runs with the device in New York', () => {
  // getTimezoneOffset counts the minutes by which the device is behind UTC: New York in summer is
  // at -04:00, hence 240. Without this check, a test environment that ignored the zone option
  // could go unnoticed.
  expect(new Date('2026-06-01T12:00:00Z').getTimezoneOffset()).toBe(240);
});

describe('free starts on the salon clock', () => {
  it('groups the starts by the salon day, not the device day, and shows them as the salon clock reads', () => {
    const slots = [
      '2026-06-01T23:30:00+02:00', // Monday 23:30 in Warsaw, Monday 17:30 on the device
      '2026-06-02T00:30:00+02:00', // Tuesday 00:30 in Warsaw, still Monday 18:30 on the device
      '2026-06-02T10:30:00+02:00',
    ];
    const byDay = groupSlotsByDay(slots, WARSAW);
    expect(byDay).toEqual({
      '2026-06-01': ['2026-06-01T23:30:00+02:00'],
      '2026-06-02': ['2026-06-02T00:30:00+02:00', '2026-06-02T10:30:00+02:00'],
    });
    expect(byDay['2026-06-02'].map((slot) => slotTime(slot, WARSAW))).toEqual(['00:30', '10:30']);
  });

  it('reads a start sent in UTC on the salon clock too, and keeps the salon offset when it is stored', () => {
    // 08:30 UTC plus the two summer hours of Warsaw is 10:30.
    expect(slotTime('2026-06-02T08:30:00Z', WARSAW)).toBe('10:30');
    expect(startFromSlot('2026-06-02T08:30:00Z', WARSAW)).toBe('2026-06-02T10:30:00+02:00');
    // The instant stays the same and only its writing changes: 10:30+02:00 is 08:30 UTC, which
    // Vilnius reads as 11:30+03:00.
    expect(startFromSlot('2026-06-02T10:30:00+02:00', 'Europe/Vilnius')).toBe('2026-06-02T11:30:00+03:00');
  });

  it('keeps each of the two half past two starts of the night the clocks go back as its own instant', () => {
    // These are 00:30 and 01:30 UTC. Only the offset tells them apart, as both read 02:30 on the
    // salon's clock.
    const first = '2026-10-25T02:30:00+02:00';
    const second = '2026-10-25T02:30:00+01:00';
    const byDay = groupSlotsByDay([first, second], WARSAW);
    expect(byDay['2026-10-25'].map((slot) => slotTime(slot, WARSAW))).toEqual(['02:30', '02:30']);
    // Rebuilt from the day and "02:30", both would become the first one; the stored start is the slot's own.
    expect(startFromSlot(second, WARSAW)).toBe(second);
    expect(startFromSlot(first, WARSAW)).toBe(first);
    // Comparing the instants shows that the two stored starts remain a full hour apart.
    expect(new Date(startFromSlot(second, WARSAW)).getTime() - new Date(startFromSlot(first, WARSAW)).getTime()).toBe(
      3_600_000,
    );
  });

  it('drops entries that are not start texts instead of failing on them', () => {
    // The number and the null fall out because they are not texts; "not a date" is a text but
    // yields no readable clock time.
    expect(groupSlotsByDay(['not a date', 42, null, '2026-06-02T10:30:00+02:00'], WARSAW)).toEqual({
      '2026-06-02': ['2026-06-02T10:30:00+02:00'],
    });
    expect(groupSlotsByDay(null, WARSAW)).toEqual({});
    // "2026-13-40" has the shape of a date but names no real day, so checking the shape alone
    // would let it through.
    expect(freeSlotDays(['2026-06-03', 'soon', 7, '2026-13-40'])).toEqual(['2026-06-03']);
  });
});

describe('the variables of the free-slot queries', () => {
  it('asks for a week from 00:00 of its Monday on the salon clock, with the offset of that Monday', () => {
    // Warsaw's clocks go forward on Sunday 2026-03-29, between these two Mondays, so each has to
    // carry its own offset.
    expect(weekDateOf('2026-03-23', WARSAW)).toBe('2026-03-23T00:00:00+01:00');
    expect(weekDateOf('2026-03-30', WARSAW)).toBe('2026-03-30T00:00:00+02:00');
    expect(weekDateOf('2026-03-30', 'America/New_York')).toBe('2026-03-30T00:00:00-04:00');
  });

  it('bounds the range by the same salon time of day N days on, across a change of the clocks', () => {
    // 09:15 UTC is 10:15 in Warsaw before the change. Seven calendar days later it is 10:15 again,
    // though only 167 hours have passed; adding 7 × 24 hours would give 11:15.
    const start = inZone('2026-03-25T09:15:00Z', WARSAW);
    expect(bookableRange(start, 7, WARSAW)).toEqual({
      startWeekDate: '2026-03-25T10:15:00+01:00',
      endWeekDate: '2026-04-01T10:15:00+02:00',
    });
  });

  it('sends "any employee" as the variant alone and the visit being changed as a free slot', () => {
    const items = [item('1', ANY_EMPLOYEE), item('2', { id: '7', name: 'Ola' })];
    expect(servicesConfig(items)).toEqual([{ serviceVariantId: '1' }, { serviceVariantId: '2', employeeId: '7' }]);
    expect(searchableAllocatedSlots('AB12')).toEqual([{ appointmentId: 'AB12' }]);
    expect(searchableAllocatedSlots(null)).toEqual([]);
  });
});

describe('the day an answer selects', () => {
  // The shown week in these cases, 1 to 7 June 2026.
  const monday = '2026-06-01';
  it.each([
    [
      'the selected day while it still has starts',
      { '2026-06-03': ['a'], '2026-06-05': ['b'] },
      '2026-06-05',
      '2026-06-05',
    ],
    ['the first day of the week with starts', { '2026-06-03': ['a'], '2026-06-05': ['b'] }, '2026-06-02', '2026-06-03'],
    ['the week Monday when the week has none', {}, '2026-06-04', monday],
    ['the week Monday when only empty lists came', { '2026-06-02': [] }, '2026-06-02', monday],
    ['a day of this week for a selected day of another week', { '2026-06-06': ['a'] }, '2026-05-27', '2026-06-06'],
  ])('picks %s', (_case, slots, selected, expected) => {
    // Today is set before the shown week, which keeps the fallback to today out of these cases: a
    // week without starts gives its Monday.
    expect(autoSelectedDay(slots, monday, selected, '2026-05-30')).toBe(expected);
  });

  it('picks today rather than a past Monday when this week has no free day', () => {
    // The Monday is past and today lies in the same week, so today takes its place.
    expect(autoSelectedDay({}, monday, '2026-06-03', '2026-06-03')).toBe('2026-06-03');
    // A day with starts is looked for before the fallback applies, so 2 June is chosen although
    // today is the 3rd.
    expect(autoSelectedDay({ '2026-06-02': ['a'] }, monday, '2026-06-03', '2026-06-03')).toBe('2026-06-02');
  });
});

describe('weeks and the month calendar', () => {
  it('pages through ceil(N / 7) + 1 weeks from the week of the first day', () => {
    // 30 / 7 rounds up to 5, and one more page makes 6. The extra page covers a range that begins
    // late in its week: from a Sunday, 30 days reach into a sixth week.
    expect(weekCount(30)).toBe(6);
    expect(weekCount(0)).toBe(1);
    const weeks = generateWeekdays('2026-06-01', weekCount(30));
    expect(weeks).toEqual(['2026-06-01', '2026-06-08', '2026-06-15', '2026-06-22', '2026-06-29', '2026-07-06']);
    // 7 June 2026 is a Sunday and still belongs to the week that began on 1 June.
    expect(generateWeekdays('2026-06-07', 2)).toEqual(['2026-06-01', '2026-06-08']);
  });

  it('labels a week across two months with the first number alone and the Sunday in the genitive', () => {
    expect(weekLabel('2024-05-27')).toBe('27 – 2 czerwca');
    expect(weekLabel('2026-06-08')).toBe('8 – 14 czerwca');
  });

  it('finds the last week by the day of the last bookable instant on the salon clock', () => {
    // 23:00 on 10 June in Warsaw. The week of 9 June ends on the 14th and so reaches that day,
    // while the week of 5 June ends on the 7th and does not.
    const lastBookable = dayStart('2026-06-10', WARSAW).add(23, 'hour');
    expect(isLastWeek('2026-06-09', lastBookable, WARSAW)).toBe(true);
    expect(isLastWeek('2026-06-05', lastBookable, WARSAW)).toBe(false);
    // A week whose Sunday is itself the last bookable day counts as the last one.
    expect(isLastWeek('2026-06-05', dayStart('2026-06-07', WARSAW), WARSAW)).toBe(true);
  });

  it('marks free days, the selected week and the days that cannot be booked', () => {
    // The selected Tuesday, 23 June, marks 22 to 28 June. Today, the 20th, greys 1 to 19 June, and
    // the last bookable day greys 21 to 31 July.
    const marks = markedDates({
      calendarDay: '2026-06-23',
      markedDates: ['2026-06-20', '2026-06-23', '2026-07-02'],
      dotColor: 'blue',
      lastBookableDay: '2026-07-20',
      today: '2026-06-20',
    });
    const dot = { marked: { color: 'blue' } };
    expect(marks['2026-06-01']).toEqual({ extraDay: true });
    expect(marks['2026-06-19']).toEqual({ extraDay: true });
    expect(marks['2026-06-20']).toEqual({ dots: dot });
    expect(marks['2026-06-22']).toEqual({ selected: true });
    // Marks for the same date are merged, so the selection does not remove the dot.
    expect(marks['2026-06-23']).toEqual({ dots: dot, selected: true });
    expect(marks['2026-06-28']).toEqual({ selected: true });
    expect(marks['2026-07-02']).toEqual({ dots: dot });
    // The last bookable day can still be booked and therefore gets no grey mark; greying starts on
    // the day after.
    expect(marks['2026-07-20']).toBeUndefined();
    expect(marks['2026-07-21']).toEqual({ extraDay: true });
    expect(marks['2026-07-31']).toEqual({ extraDay: true });
    // Greying stops with the month of the last bookable day, so August gets no entries.
    expect(marks['2026-08-01']).toBeUndefined();
    // Both the month of today and the month of the end date are included.
    expect(calendarMonths('2026-07-31', '2026-06-20')).toEqual(['2026-06', '2026-07']);
  });
});
