/**
 * @jest-environment ./src/test/deviceTimeZoneEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { expiryDay, lastCalendarDay, serverToday, summaryExpiryText } from './giftCardRules';

// A device in New York: the card's day is still the one the server matches, in Warsaw.
describe('the expiry day on a device abroad', () => {
  it.each([
    // Half past midnight in Warsaw is still the evening before in New York.
    ['2027-07-25T22:30:00.000Z', '26-07-2027'],
    ['2027-01-06T10:00:00.000Z', '06-01-2027'],
    ['not a time', null],
    ['', null],
    [null, null],
  ])('%p is the day %p', (time, day) => {
    expect(expiryDay(time, 'DD-MM-YYYY')).toBe(day);
  });

  it("starts the calendar on Warsaw's today", () => {
    const justAfterMidnightInWarsaw = Date.parse('2027-01-01T23:30:00.000Z');
    expect(new Date(justAfterMidnightInWarsaw).getDate()).toBe(1);
    expect(serverToday(justAfterMidnightInWarsaw).format('YYYY-MM-DD')).toBe('2027-01-02');
    expect(lastCalendarDay(serverToday(justAfterMidnightInWarsaw))).toBe('2028-01-31');
  });

  it('says nothing of an expiry it cannot read, and names the Warsaw day of one it can', () => {
    const now = Date.parse('2027-07-20T12:00:00.000Z');
    expect(summaryExpiryText('garbage', now)).toBeNull();
    expect(summaryExpiryText('2027-07-25T22:30:00.000Z', now)).toBe('6 dni, do dnia 26.07.2027');
  });
});
