import dayjs from 'dayjs';

/**
 * The payment deadline as the due line writes it, on the device's clock: the hour alone for a deadline later today,
 * with its day for one on another day, where the hour alone would read as today's.
 */
export function dueTimeText(dueDate: string, now: number = Date.now()): string {
  const due = dayjs(dueDate);
  return due.isSame(dayjs(now), 'day') ? due.format('HH:mm') : due.format('D.MM, HH:mm');
}
