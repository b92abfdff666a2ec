import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export type DatesRange = { from: string; to: string; timeZone: string };

const hourIn = (time: string, zone: string): string => dayjs(time).tz(zone).format('HH:mm');

/** One opening range as the salon's clock shows it, e.g. "09:00 - 17:00". */
export function formatDatesRangeToHoursRange({ from, to, timeZone }: DatesRange): string {
  return `${hourIn(from, timeZone)} - ${hourIn(to, timeZone)}`;
}
