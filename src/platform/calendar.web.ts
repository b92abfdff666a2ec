import type { CalendarEventConfig, CalendarService } from './calendar.types';

export type { CalendarEventConfig, CalendarService } from './calendar.types';

// A browser has no calendar to write to: the event is offered as an iCalendar file, which every calendar program
// opens.

const FILE_NAME = 'wizyta.ics';
const MAX_LINE_OCTETS = 75;

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

function escapeText(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');
}

/** "2027-01-05T09:00:00.000Z" as the format's UTC date-time, "20270105T090000Z". */
function icsDateTime(isoText: string): string {
  return new Date(isoText)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

// Lines longer than 75 octets continue on the next line after a space; a character is never split.
function fold(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    const limit = parts.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The event as an iCalendar file's text. */
export function calendarFileText(event: CalendarEventConfig, now: Date = new Date()): string {
  const start = icsDateTime(event.startDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tavelo//Wizyty//PL',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${start}-${now.getTime()}@tavelo`,
    `DTSTAMP:${icsDateTime(now.toISOString())}`,
    `DTSTART:${start}`,
    `DTEND:${icsDateTime(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

export const calendar: CalendarService = {
  addEvent: async (event) => {
    const blob = new Blob([calendarFileText(event)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = FILE_NAME;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the time the click returns; the address is freed a moment later all
    // the same, for browsers that read it asynchronously.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  },
};
