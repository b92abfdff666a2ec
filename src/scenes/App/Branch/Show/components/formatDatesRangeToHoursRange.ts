import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { salonZone } from '@/utils/timeZone';

dayjs.extend(utc);
dayjs.extend(timezone);

export type DatesRange = { from: string; to: string; timeZone: string };

const hourIn = (time: string, zone: string): string => dayjs(time).tz(zone).format('HH:mm');

/**
 * One opening range as the salon's clock shows it, e.g. "09:00 - 17:00". A zone that the device does not know
 * (or none) would throw in the date library; the fallback zone stands in for it.
 */
export function formatDatesRangeToHoursRange({ from, to, timeZone }: DatesRange): string {
  const zone = salonZone(timeZone);
  return `${hourIn(from, zone)} - ${hourIn(to, zone)}`;
}
