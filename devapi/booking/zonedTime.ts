import type { LocalDate } from '../time';

// Instants and a salon's wall clock. Everything is computed from the zone's offset at an instant, never from the
// host's zone, so the answers are the same on any machine.

const MINUTE = 60_000;
const DAY = 86_400_000;

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

/** The zone's offset from UTC at an instant, in minutes (east positive). */
export function offsetAt(ms: number, timeZone: string): number {
  let format = offsetFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' });
    offsetFormats.set(timeZone, format);
  }
  const name = format.formatToParts(new Date(ms)).find((part) => part.type === 'timeZoneName')?.value ?? '';
  const match = /([+-])(\d{2}):(\d{2})/.exec(name);
  if (!match) return 0; // "GMT" alone
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The wall clock of an instant in a zone. */
export function wallClock(ms: number, timeZone: string) {
  const local = new Date(ms + offsetAt(ms, timeZone) * MINUTE);
  return {
    year: local.getUTCFullYear(),
    month: local.getUTCMonth() + 1,
    day: local.getUTCDate(),
    hour: local.getUTCHours(),
    minute: local.getUTCMinutes(),
    /** ISO weekday: Monday 1 … Sunday 7. */
    weekday: local.getUTCDay() || 7,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

export const dateText = (date: LocalDate) => `${date.year}-${pad(date.month)}-${pad(date.day)}`;

/** An instant as the server writes it: ISO 8601 with seconds and the zone's offset at that instant. */
export function isoInZone(ms: number, timeZone: string): string {
  const offset = offsetAt(ms, timeZone);
  const local = new Date(ms + offset * MINUTE);
  const abs = Math.abs(offset);
  const sign = offset < 0 ? '-' : '+';
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

/**
 * The instant of a wall-clock time on a local date. A time that the clocks skip (spring forward) moves on by the
 * length of the gap; a time that occurs twice (fall back) is its first occurrence.
 */
export function instantOf(date: LocalDate, minutesOfDay: number, timeZone: string): number {
  const wall = Date.UTC(date.year, date.month - 1, date.day) + minutesOfDay * MINUTE;
  const before = offsetAt(wall - DAY, timeZone);
  const after = offsetAt(wall + DAY, timeZone);
  const candidates = [...new Set([before, after])]
    .map((offset) => wall - offset * MINUTE)
    .filter((ms) => wall - offsetAt(ms, timeZone) * MINUTE === ms)
    .sort((a, b) => a - b);
  return candidates[0] ?? wall - before * MINUTE;
}

/** "HH:MM" as minutes after midnight. */
export const minutesOf = (time: string) => {
  const [hour, minute] = time.split(':').map(Number);
  return hour * 60 + minute;
};

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** An ISO 8601 date-time that names its offset; anything else (a bare local time included) is no instant. */
export function parseInstant(value: unknown): number | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}
