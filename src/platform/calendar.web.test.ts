/**
 * @jest-environment jsdom
 */
import { TextEncoder } from 'node:util';

import { calendar, calendarFileText } from './calendar.web';

// The URL global that expo installs under jest needs a text encoder, which jsdom does not give.
Object.assign(globalThis, { TextEncoder });

/**
 * The title holds a comma and the location a semicolon and commas, so both texts pass through the
 * escaping.
 */
const event = {
  title: 'Strzyżenie męskie, Trymowanie brody',
  startDate: '2027-01-05T09:00:00.000Z',
  endDate: '2027-01-05T10:30:00.000Z',
  location: 'Barber; Centrum, Marszałkowska 10, 00-001, Warszawa',
};

describe('web calendar stand-in', () => {
  it('writes the event as an iCalendar file in UTC, with the separators of its texts escaped', () => {
    // A fixed "now" makes DTSTAMP predictable; left out, the current time would be used.
    const text = calendarFileText(event, new Date('2027-01-01T12:00:00.000Z'));

    expect(text.endsWith('\r\n')).toBe(true);
    const lines = text.split('\r\n');
    // Order and further lines are not checked here, so the calendar header and the UID stay free
    // to differ.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTAMP:20270101T120000Z',
        'DTSTART:20270105T090000Z',
        'DTEND:20270105T103000Z',
        'SUMMARY:Strzyżenie męskie\\, Trymowanie brody',
        'LOCATION:Barber\\; Centrum\\, Marszałkowska 10\\, 00-001\\, Warszawa',
        'END:VEVENT',
      ]),
    );
  });

  it('folds a long line at 75 octets without splitting a letter, and leaves out an empty location', () => {
    const title = 'Żółć '.repeat(30);
    const text = calendarFileText({ ...event, title, location: '' });

    const lines = text.split('\r\n');
    expect(lines.every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
    // A line close to the limit shows that folding waits until the space is used up; a two-octet
    // letter may have to move on one octet early.
    expect(lines.some((line) => Buffer.byteLength(line, 'utf8') >= 73)).toBe(true);
    // Removing each line break with exactly one space after it undoes the fold, so the title's own
    // spaces must survive.
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded).toContain(`SUMMARY:${title}`);
    expect(unfolded).not.toContain('LOCATION');
  });

  it('offers the file as a download and frees its address afterwards', async () => {
    // Fake timers hold back the delayed release of the address until the test runs it.
    jest.useFakeTimers();
    const createObjectURL = jest.fn((_blob: Blob) => 'blob:visit');
    const revokeObjectURL = jest.fn();
    Object.assign(URL, { createObjectURL, revokeObjectURL });
    const clicked: { href: string; download: string; attached: boolean }[] = [];
    // The link is removed right after the click, so its state has to be recorded during the click
    // itself.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
    });

    await calendar.addEvent(event);

    expect(clicked).toEqual([{ href: 'blob:visit', download: 'wizyta.ics', attached: true }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    const blob = createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe('text/calendar;charset=utf-8');
    expect(revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:visit');
    click.mockRestore();
    jest.useRealTimers();
  });
});
