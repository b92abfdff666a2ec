// Wall-clock times in a salon's zone, written as ISO 8601 with that zone's offset, as the real server writes them.

const partsIn = (ms: number, timeZone: string) => {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    weekday: 'short',
  }).formatToParts(new Date(ms));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return {
    year: Number(get('year')),
    month: Number(get('month')),
    day: Number(get('day')),
    hour: Number(get('hour')),
    minute: Number(get('minute')),
    second: Number(get('second')),
    weekday: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(get('weekday')) + 1,
  };
};

const offsetMinutes = (ms: number, timeZone: string) => {
  const p = partsIn(ms, timeZone);
  return Math.round((Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) - ms) / 60000);
};

const pad = (n: number) => String(n).padStart(2, '0');

export type LocalDate = { year: number; month: number; day: number };

/** The local date and ISO weekday (Monday 1) of an instant in a zone. */
export const localDateOf = (ms: number, timeZone: string): LocalDate & { weekday: number } => {
  const { year, month, day, weekday } = partsIn(ms, timeZone);
  return { year, month, day, weekday };
};

export const addDays = (date: LocalDate, days: number): LocalDate => {
  const d = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};

/** "HH:MM" on a local date in a zone, as an ISO date-time with the zone's offset at that moment. */
export const zonedDateTime = (date: LocalDate, time: string, timeZone: string): string => {
  const [hour, minute] = time.split(':').map(Number);
  const wall = Date.UTC(date.year, date.month - 1, date.day, hour, minute);
  const offset = offsetMinutes(wall - offsetMinutes(wall, timeZone) * 60000, timeZone);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  return `${date.year}-${pad(date.month)}-${pad(date.day)}T${pad(hour)}:${pad(minute)}:00${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
};
