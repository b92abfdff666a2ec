import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/pl';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

// Booking works on the salon's calendar whatever the device's zone is. Days travel as "YYYY-MM-DD" texts and
// their arithmetic is done on those texts, never by adding hours to an instant: a day the clocks change is 23 or
// 25 hours long, and an instant shifted by a whole day would then land an hour off.

/** A calendar day, "YYYY-MM-DD". */
export type DateText = string;

const LOCALE = 'pl';
const DATE_FORMAT = 'YYYY-MM-DD';

export { salonZone } from '@/utils/timeZone';

/** An instant as the salon's clock shows it. */
export function inZone(instant: string | number | Date | Dayjs, zone: string): Dayjs {
  return dayjs(instant).tz(zone).locale(LOCALE);
}

/** The salon's current instant. */
export function zoneNow(zone: string): Dayjs {
  return inZone(Date.now(), zone);
}

/** The salon-calendar day on which an instant falls. */
export function dateIn(instant: string | number | Date | Dayjs, zone: string): DateText {
  return inZone(instant, zone).format(DATE_FORMAT);
}

// One formatter per zone: dayjs's zone conversion formats twice and copies the instant for every call, which a
// week's worth of free starts, grouped and labelled on each render, makes the reservation view's heaviest work.
const zoneFormatters = new Map<string, Intl.DateTimeFormat>();

function zoneFormatter(zone: string): Intl.DateTimeFormat {
  let formatter = zoneFormatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    zoneFormatters.set(zone, formatter);
  }
  return formatter;
}

/** The salon's calendar day and "HH:mm" at an instant given in milliseconds; null for an instant that is none. */
export function zoneWallClock(instantMs: number, zone: string): { date: DateText; time: string } | null {
  if (!Number.isFinite(instantMs)) return null;
  const parts: Record<string, string> = {};
  for (const part of zoneFormatter(zone).formatToParts(instantMs)) parts[part.type] = part.value;
  // Some engines write midnight as hour 24 even with a 23-hour cycle asked for.
  const hour = parts.hour === '24' ? '00' : parts.hour;
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${hour}:${parts.minute}` };
}

/** The device's own calendar day now. */
export function deviceToday(): DateText {
  return dayjs().format(DATE_FORMAT);
}

/** 00:00 of a day on the salon's clock. */
export function dayStart(date: DateText, zone: string): Dayjs {
  return dayjs.tz(`${date}T00:00:00`, zone).locale(LOCALE);
}

/** A wall-clock time of a day on the salon's clock ("HH:mm:ss"). */
export function atTime(date: DateText, time: string, zone: string): Dayjs {
  return dayjs.tz(`${date}T${time}`, zone).locale(LOCALE);
}

/** An ISO 8601 date-time with seconds and the offset the instant has in the zone. */
export function isoInZone(instant: Dayjs | string, zone: string): string {
  return inZone(instant, zone).format('YYYY-MM-DDTHH:mm:ssZ');
}

export function addDays(date: DateText, days: number): DateText {
  return dayjs.utc(date).add(days, 'day').format(DATE_FORMAT);
}

/** The Monday of the week of a day; weeks begin on Monday. */
export function mondayOf(date: DateText): DateText {
  const day = dayjs.utc(date);
  return day.subtract((day.day() + 6) % 7, 'day').format(DATE_FORMAT);
}

/** The seven days of the week that begins on the given Monday. */
export function weekDays(monday: DateText): DateText[] {
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
}

/** Formats a calendar day with Polish names ("dd", "dddd", "D MMMM" and so on). */
export function formatDate(date: DateText, pattern: string): string {
  return dayjs.utc(date).locale(LOCALE).format(pattern);
}

export function isValidDate(date: unknown): date is DateText {
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) && dayjs.utc(date).format(DATE_FORMAT) === date;
}
