/*
 * Checks which message an unpaid visit's notice carries, with the current time passed in as 10:00
 * on 1 June 2026 so that the result does not depend on the day of the run. Only a readable
 * deadline later than that is named in the text.
 */
import { unpaidVisitNotice } from './unpaidVisitNotice';

// Device-clock instants: the deadline is written as the device shows it, as the visits list does.
const NOW = new Date(2026, 5, 1, 10, 0).getTime();
/**
 * Built from local time and written as UTC, so the expected hours hold in any time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2026, 5, day, hour, minute).toISOString();
const general =
  'Nieopłacona wizyta pozostaje zarezerwowana do upływu terminu płatności. Jeśli jej nie opłacisz, zostanie wtedy odwołana.';
const until = (time: string) =>
  `Nieopłacona wizyta pozostaje zarezerwowana do ${time}. Jeśli jej nie opłacisz, zostanie wtedy odwołana.`;

describe('the notice of a visit left unpaid', () => {
  // 09:59 is one minute before NOW, and 'soon' parses to NaN; both end in the general text.
  it.each([
    ['a deadline later today', at(1, 10, 30), until('10:30')],
    ['a deadline on another day', at(2, 9, 5), until('2.06, 09:05')],
    ['a deadline already past', at(1, 9, 59), general],
    ['no deadline', null, general],
    ['an unreadable deadline', 'soon', general],
  ])('with %s says how long the visit stays booked', (_case, dueDate, message) => {
    expect(unpaidVisitNotice(dueDate, NOW)).toEqual({
      title: 'Komunikat',
      message,
      type: 'INFO',
      visible: true,
      time: 8000,
    });
  });
});
