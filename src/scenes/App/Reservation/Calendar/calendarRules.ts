import type { Dayjs } from 'dayjs';

import { addDays, type DateText, dateIn, deviceToday, formatDate, mondayOf } from '@/scenes/App/Reservation/salonTime';

/** The marks of one calendar day. */
export type DayMark = {
  /** A day with free starts: a dot in the colour given. */
  dots?: { marked: { color: string } };
  /** One of the seven days of the selected week. */
  selected?: true;
  /** A day that cannot be booked, drawn like a day of another month. */
  extraDay?: true;
};

export type DayMarks = Record<DateText, DayMark>;

const weekListCache = new Map<string, DateText[]>();

/** The n Mondays from the week of the given day onwards, one week apart. */
export function generateWeekdays(day: DateText, count: number): DateText[] {
  const key = `${day}|${count}`;
  let weeks = weekListCache.get(key);
  if (!weeks) {
    const first = mondayOf(day);
    weeks = Array.from({ length: Math.max(0, count) }, (_, index) => addDays(first, index * 7));
    weekListCache.set(key, weeks);
  }
  return weeks;
}

/** How many weeks the strip pages through for N bookable days. */
export function weekCount(maxReservationAdvance: number): number {
  return Math.ceil(Math.max(0, maxReservationAdvance) / 7) + 1;
}

/** The switcher's label: "27 – 2 czerwca"; the month is the Sunday's. */
export function weekLabel(monday: DateText): string {
  return `${formatDate(monday, 'D')} – ${formatDate(addDays(monday, 6), 'D MMMM')}`;
}

/** Whether the week of the selected day ends after the last bookable instant. */
export function isLastWeek(selectedDay: DateText, lastBookable: Dayjs, zone: string): boolean {
  const sunday = addDays(mondayOf(selectedDay), 6);
  return sunday >= dateIn(lastBookable, zone);
}

/** The last day of the month in which the given day lies. */
export function lastDayOfMonth(date: DateText): DateText {
  const firstOfNextMonth = addDays(`${date.slice(0, 7)}-01`, 32).slice(0, 7);
  return addDays(`${firstOfNextMonth}-01`, -1);
}

export type MarkedDatesInput = {
  /** The selected day, on the salon's calendar. */
  calendarDay: DateText;
  /** The dates with free starts. */
  markedDates: readonly DateText[];
  dotColor: string;
  /** The day of the last bookable instant, on the salon's calendar. */
  lastBookableDay: DateText;
  /** Today on the calendar shown: the device's date unless another (a salon's) is given. */
  today?: DateText;
};

function mark(marks: DayMarks, date: DateText, fields: DayMark): void {
  marks[date] = { ...marks[date], ...fields };
}

/**
 * The marks of the month calendar: dots on days with free starts, the selected week, and greyed days from the
 * first of today's month up to yesterday and after the last bookable day to the end of its month.
 */
export function markedDates({
  calendarDay,
  markedDates: freeDays,
  dotColor,
  lastBookableDay,
  today = deviceToday(),
}: MarkedDatesInput): DayMarks {
  const marks: DayMarks = {};
  for (const date of freeDays) mark(marks, date, { dots: { marked: { color: dotColor } } });
  const monday = mondayOf(calendarDay);
  for (let index = 0; index < 7; index += 1) mark(marks, addDays(monday, index), { selected: true });
  for (let date = `${today.slice(0, 7)}-01`; date < today; date = addDays(date, 1)) {
    mark(marks, date, { extraDay: true });
  }
  const monthEnd = lastDayOfMonth(lastBookableDay);
  for (let date = addDays(lastBookableDay, 1); date <= monthEnd; date = addDays(date, 1)) {
    mark(marks, date, { extraDay: true });
  }
  return marks;
}

/** The months the calendar pages through, "YYYY-MM", from today's month (the device's unless given) to the end date's. */
export function calendarMonths(endDate: DateText, today: DateText = deviceToday()): string[] {
  const months: string[] = [];
  for (let month = today.slice(0, 7); month <= endDate.slice(0, 7); month = addDays(`${month}-01`, 32).slice(0, 7)) {
    months.push(month);
  }
  return months.length > 0 ? months : [today.slice(0, 7)];
}
