import type { Page } from '@playwright/test';

import { shown } from './paymentWalk';

// The salon's calendar as the booking tests read it: the browser's own zone may be another one.

/** A day of next week on the salon's calendar (Monday 0), as a date whose fields read that calendar's. */
export function nextWeekDate(offset: number, zone = 'Europe/Warsaw'): Date {
  const today = new Date(new Date().toLocaleString('en-US', { timeZone: zone }));
  const day = new Date(today);
  day.setDate(today.getDate() - ((today.getDay() + 6) % 7) + 7 + offset);
  return day;
}

/** A day from `nextWeekDate` as "YYYY-MM-DD". */
export const dateText = (day: Date) =>
  [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

/** The hours the picker lists for the chosen day, as "HH:mm". */
export const hoursOf = (page: Page) =>
  shown(page, 'hoursList')
    .getByText(/^\d\d:\d\d$/)
    .allTextContents();
